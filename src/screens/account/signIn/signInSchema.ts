import * as yup from 'yup';

// Sign-in shows the form library's own texts ("email is a required field", …).
export const signInSchema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().required().min(5).max(20),
});

export type SignInForm = yup.InferType<typeof signInSchema>;
