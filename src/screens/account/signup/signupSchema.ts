/*
 * Holds the rules for the typed sign-up fields and derives the form's type from them, so the two
 * cannot drift apart.
 */
import * as yup from 'yup';

import { newPassword, passwordRepeat, REQUIRED } from '../formRules';

/** 0 or (+)234-style prefix, then ten digits starting 70, 71, 80, 81, 90 or 91; nothing else. */
export const PHONE_PATTERN = /^(?:0|\+?[234]{3})[789][01]\d{8}$/;

/**
 * The birthday has no rule here: it is picked outside the form and checked after these rules pass.
 */
export const signupSchema = yup.object({
  first_name: yup.string().required(REQUIRED),
  last_name: yup.string().required(REQUIRED),
  email: yup.string().required(REQUIRED).email(),
  phone: yup
    .string()
    .required('Phone number is required')
    .matches(PHONE_PATTERN, 'Invalid phone number'),
  password: newPassword(),
  password_confirmation: passwordRepeat(),
});

export type SignupForm = yup.InferType<typeof signupSchema>;
