import * as yup from 'yup';

import { newPassword, passwordRepeat, REQUIRED } from '../formRules';

export const resetEmailSchema = yup.object({
  email: yup.string().required(REQUIRED).email('Please supply a valid email address'),
});
export type ResetEmailForm = yup.InferType<typeof resetEmailSchema>;

export const newPasswordSchema = yup.object({
  password: newPassword(),
  password_confirmation: passwordRepeat(),
});
export type NewPasswordForm = yup.InferType<typeof newPasswordSchema>;
