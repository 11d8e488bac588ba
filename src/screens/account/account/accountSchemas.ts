import * as yup from 'yup';

// Each rule's message comes before the next; the form shows a field's first broken one.

const SPECIAL_CHARACTER = /[ !#$%^&*()_+\-=[\]{};:',.<>/?~|@\\"`]/;
const DIGIT = /[0-9]/;
const UPPERCASE = /[A-Z]/;

export const profileSchema = yup.object({
  first_name: yup.string().required('First name required'),
  last_name: yup.string().required('Last name required'),
  phone: yup.string().min(10, 'Phone number too short').required(' phone Required'),
  gender: yup.string().required('Gender required'),
  dob: yup.string().required('Date of birth required'),
});
export type ProfileForm = yup.InferType<typeof profileSchema>;

export const passwordChangeSchema = yup.object({
  old_password: yup.string().required('Old password required'),
  new_password: yup
    .string()
    .min(7, 'Password should be of minimum 7 characters length')
    // Sign-in takes at most 20 characters: a longer password could never be used to sign in.
    .max(20, 'Password should be of maximum 20 characters length')
    .matches(SPECIAL_CHARACTER, 'Password should contain at least one special character')
    .matches(DIGIT, 'Password should contain at least one digit')
    .matches(UPPERCASE, 'Password should contain at least one uppercase character')
    .required('Password is required'),
  new_password_confirmation: yup
    .string()
    .required('Please confirm your password')
    // A test rather than oneOf: yup checks oneOf before every rule, which would hide the first.
    .test(
      'matches-new-password',
      'Passwords do not match',
      (value, context) => !value || value === context.parent.new_password,
    ),
});
export type PasswordChangeForm = yup.InferType<typeof passwordChangeSchema>;
