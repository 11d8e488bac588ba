import type { CustomerProfile, Gender, ProfileEditRequest } from '@/api/records/account';

import type { ProfileForm } from './accountSchemas';

export const GENDER_OPTIONS: readonly { label: string; value: Gender }[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

const isGender = (value: unknown): value is Gender => value === 'male' || value === 'female';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's start from the profile; a gender the picker does not offer counts as none. */
export function profileDefaults(profile: CustomerProfile | undefined): ProfileForm {
  return {
    first_name: text(profile?.first_name),
    last_name: text(profile?.last_name),
    phone: text(profile?.phone),
    gender: isGender(profile?.gender) ? profile.gender : '',
    dob: text(profile?.dob),
  };
}

/** The checked form as it is sent; its rules have passed, so the gender is one the picker offers. */
export function profileEditRequest(values: ProfileForm): ProfileEditRequest {
  return { ...values, gender: values.gender as Gender };
}

/** Day first (DD/MM/YYYY), in the phone's local time. */
export function formatDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
