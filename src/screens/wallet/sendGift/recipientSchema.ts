import * as yup from 'yup';

export const NAME_REQUIRED_MESSAGE = 'This name is required';
export const EMAIL_REQUIRED_MESSAGE = 'This email is required';

/** The recipient step's rules; each field shows one fixed text for any of its failures. */
export const recipientSchema = yup.object({
  name: yup.string().required(NAME_REQUIRED_MESSAGE).min(5, NAME_REQUIRED_MESSAGE),
  email: yup.string().required(EMAIL_REQUIRED_MESSAGE).email(EMAIL_REQUIRED_MESSAGE),
  message: yup.string().optional(),
});

export type RecipientForm = yup.InferType<typeof recipientSchema>;
