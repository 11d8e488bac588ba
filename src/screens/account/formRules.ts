import * as yup from 'yup';

// Rules that more than one account form shares; each screen's schema lives beside the screen.

export const REQUIRED = 'This field is required';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** A new password: 5 to 20 characters, with the form library's own texts for the lengths. */
export const newPassword = () => yup.string().required(REQUIRED).min(5).max(20);

/** The repeat must equal the password; an empty repeat never does. */
export const passwordRepeat = () =>
  yup
    .string()
    .default('')
    .test('matches-password', PASSWORDS_MUST_MATCH, (value, context) =>
      Boolean(value) && value === context.parent.password,
    );

/** An e-mailed code as typed. */
export const codeSchema = yup.object({ code: yup.string().required(REQUIRED) });
export type CodeForm = yup.InferType<typeof codeSchema>;
