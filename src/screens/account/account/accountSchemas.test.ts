/*
 * Checks the rules of the profile and password forms through the same yup resolver the forms use,
 * so the messages compared are those a customer would see. Each case starts from a set of values
 * that passes, changes one or two fields, and compares the message of a single field. An expected
 * `undefined` means that field has no error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { passwordChangeSchema, profileSchema } from './accountSchemas';

/** The message the form shows under `field`: that of its first broken rule. */
async function shownMessage(schema: AnyObjectSchema, values: object, field: string) {
  // The resolver is called directly, without a mounted form: no context, no registered fields and
  // no native validation.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Values that pass give an empty `errors` object, so the lookup ends in `undefined` rather than
  // throwing.
  return (result.errors as Record<string, { message?: string }>)[field]?.message;
}

const profile = {
  first_name: 'Ada',
  last_name: 'Okafor',
  phone: '08031234567',
  gender: 'female',
  dob: '17/04/1992',
};
/**
 * The new password has exactly 7 characters, the shortest allowed. The old one is far shorter and
 * still passes, as it only has to be present.
 */
const passwords = {
  old_password: 'old',
  new_password: 'Abc#123',
  new_password_confirmation: 'Abc#123',
};

describe('the Account tab forms’ rules', () => {
  it.each<[string, object, string, string | undefined]>([
    ['a complete profile', {}, 'phone', undefined],
    ['no first name', { first_name: '' }, 'first_name', 'First name required'],
    ['no last name', { last_name: '' }, 'last_name', 'Last name required'],
    ['a phone of 9 characters', { phone: '080312345' }, 'phone', 'Phone number too short'],
    ['no phone (the length rule comes first)', { phone: '' }, 'phone', 'Phone number too short'],
    ['no phone at all', { phone: undefined }, 'phone', ' phone Required'],
    ['no gender', { gender: '' }, 'gender', 'Gender required'],
    ['no birthday', { dob: '' }, 'dob', 'Date of birth required'],
  ])('profile: %s', async (_case, change, field, message) => {
    // `change` is spread last, so it replaces the valid value, even with `undefined`. That is how
    // the missing phone differs from the empty one: the length rule skips `undefined`, and the
    // required message shows instead.
    expect(await shownMessage(profileSchema, { ...profile, ...change }, field)).toBe(message);
  });

  it.each<[string, object, string, string | undefined]>([
    ['7 characters with a special one, a digit and a capital', {}, 'new_password', undefined],
    ['no old password', { old_password: '' }, 'old_password', 'Old password required'],
    [
      'a short new one',
      { new_password: 'A#1' },
      'new_password',
      'Password should be of minimum 7 characters length',
    ],
    [
      '20 characters, the most a sign-in takes',
      { new_password: 'Abcdefghijklmno#1234', new_password_confirmation: 'Abcdefghijklmno#1234' },
      'new_password',
      undefined,
    ],
    [
      '21 characters, which could never sign in',
      { new_password: 'Abcdefghijklmnop#1234' },
      'new_password',
      'Password should be of maximum 20 characters length',
    ],
    [
      'eight letters and digits with a capital',
      { new_password: 'Abcdefg1' },
      'new_password',
      'Password should contain at least one special character',
    ],
    ...[' ', '@', '\\', '"', '`', '|', '~'].map((special): [string, object, string, undefined] => [
      `the special character ${JSON.stringify(special)}`,
      { new_password: `Abcdef1${special}`, new_password_confirmation: `Abcdef1${special}` },
      'new_password',
      undefined,
    ]),
    [
      'no digit',
      { new_password: 'Abcdef#' },
      'new_password',
      'Password should contain at least one digit',
    ],
    [
      'no capital',
      { new_password: 'abcde#1' },
      'new_password',
      'Password should contain at least one uppercase character',
    ],
    [
      'no repeat',
      { new_password_confirmation: '' },
      'new_password_confirmation',
      'Please confirm your password',
    ],
    [
      'another repeat',
      { new_password_confirmation: 'Abc#124' },
      'new_password_confirmation',
      'Passwords do not match',
    ],
  ])('password: %s', async (_case, change, field, message) => {
    // A case that changes only `new_password` leaves the repeat at 'Abc#123', which then no longer
    // matches. That error falls on the other field, so it does not disturb the one compared here.
    expect(await shownMessage(passwordChangeSchema, { ...passwords, ...change }, field)).toBe(
      message,
    );
  });
});
