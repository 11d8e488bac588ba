import type { AnyObjectSchema } from 'yup';

import { passwordChangeSchema, profileSchema } from './account/accountSchemas';
import { codeSchema } from './formRules';
import { newPasswordSchema, resetEmailSchema } from './forgotPassword/resetSchemas';
import { signInSchema } from './signIn/signInSchema';
import { PHONE_PATTERN, signupSchema } from './signup/signupSchema';

/** The first broken rule's text of each field, as the form shows it. */
async function messages(schema: AnyObjectSchema, values: object) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const { path, message } of (error as { inner: { path: string; message: string }[] }).inner)
      shown[path] ??= message;
    return shown;
  }
}

const signup = {
  first_name: 'Femi',
  last_name: 'Ade',
  email: 'femi@example.com',
  phone: '08012345678',
  password: 'secret12',
  password_confirmation: 'secret12',
};

describe('account form rules', () => {
  it.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    [
      'sign-in, empty',
      signInSchema,
      { email: '', password: '' },
      { email: 'email is a required field', password: 'password is a required field' },
    ],
    [
      'sign-in, malformed',
      signInSchema,
      { email: 'ada@', password: '1234' },
      { email: 'email must be a valid email', password: 'password must be at least 5 characters' },
    ],
    [
      'sign-in, password of 21',
      signInSchema,
      { email: 'ada@brivano.test', password: 'x'.repeat(21) },
      { password: 'password must be at most 20 characters' },
    ],
    ['sign-in, 5 characters', signInSchema, { email: 'a@b.co', password: '12345' }, {}],
    ['sign-in, 20 characters', signInSchema, { email: 'a@b.co', password: 'x'.repeat(20) }, {}],
    [
      'sign-up, empty',
      signupSchema,
      {},
      {
        first_name: 'This field is required',
        last_name: 'This field is required',
        email: 'This field is required',
        phone: 'Phone number is required',
        password: 'This field is required',
        password_confirmation: 'Passwords must match',
      },
    ],
    [
      'sign-up, malformed',
      signupSchema,
      {
        ...signup,
        email: 'femi',
        phone: '0612345678',
        password: '1234',
        password_confirmation: '',
      },
      {
        email: 'email must be a valid email',
        phone: 'Invalid phone number',
        password: 'password must be at least 5 characters',
        password_confirmation: 'Passwords must match',
      },
    ],
    [
      'sign-up, a repeat that differs',
      signupSchema,
      { ...signup, password_confirmation: 'secret13' },
      { password_confirmation: 'Passwords must match' },
    ],
    ['sign-up, all good', signupSchema, signup, {}],
    ['reset e-mail, empty', resetEmailSchema, { email: '' }, { email: 'This field is required' }],
    [
      'reset e-mail, malformed',
      resetEmailSchema,
      { email: 'ada.brivano.test' },
      { email: 'Please supply a valid email address' },
    ],
    ['code, empty', codeSchema, { code: '' }, { code: 'This field is required' }],
    [
      'new password, too long and no repeat',
      newPasswordSchema,
      { password: 'x'.repeat(21), password_confirmation: '' },
      {
        password: 'password must be at most 20 characters',
        password_confirmation: 'Passwords must match',
      },
    ],
    [
      'new password, both empty',
      newPasswordSchema,
      { password: '', password_confirmation: '' },
      { password: 'This field is required', password_confirmation: 'Passwords must match' },
    ],
    [
      'profile, empty',
      profileSchema,
      { first_name: '', last_name: '', phone: '', gender: '', dob: '' },
      {
        first_name: 'First name required',
        last_name: 'Last name required',
        phone: 'Phone number too short',
        gender: 'Gender required',
        dob: 'Date of birth required',
      },
    ],
    [
      'profile, a 9-character phone',
      profileSchema,
      { first_name: 'Ada', last_name: 'O', phone: '080123456', gender: 'male', dob: '01/02/1990' },
      { phone: 'Phone number too short' },
    ],
    [
      'password change, 7 characters with a special one, a digit and an upper-case letter',
      passwordChangeSchema,
      { old_password: 'old', new_password: 'Abcde1!', new_password_confirmation: 'Abcde1!' },
      {},
    ],
    [
      'password change, letters and digits only',
      passwordChangeSchema,
      { old_password: 'old', new_password: 'Abcdefg1', new_password_confirmation: 'Abcdefg1' },
      { new_password: 'Password should contain at least one special character' },
    ],
    [
      'password change, a space counts as special but no digit',
      passwordChangeSchema,
      { old_password: 'old', new_password: 'Abc defg', new_password_confirmation: 'Abc defx' },
      {
        new_password: 'Password should contain at least one digit',
        new_password_confirmation: 'Passwords do not match',
      },
    ],
    [
      'password change, empty',
      passwordChangeSchema,
      { old_password: '', new_password: '', new_password_confirmation: '' },
      {
        old_password: 'Old password required',
        new_password: 'Password should be of minimum 7 characters length',
        new_password_confirmation: 'Please confirm your password',
      },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });

  it.each([
    ['08012345678', true],
    ['08112345678', true],
    ['07012345678', true],
    ['07112345678', true],
    ['09012345678', true],
    ['09112345678', true],
    ['2348012345678', true],
    ['+2348012345678', true],
    ['+4328012345678', true],
    ['0801234567', false],
    ['06012345678', false],
    ['08212345678', false],
    ['080123456789', false],
    ['+08012345678', false],
    ['2358012345678', false],
    ['0801 234 5678', false],
    ['0801-234-5678', false],
    ['(0)8012345678', false],
  ])('the phone %s passes the pattern: %s', (phone, passes) => {
    expect(PHONE_PATTERN.test(phone)).toBe(passes);
  });
});
