/*
 * Mounts a small two-field form with a yup schema and drives FormInput through it, as a user would
 * by typing, submitting and pressing the eye. Typed text runs from the input through the form's
 * control to the resolver, and the broken rules come back as the errorMessage of each field. No
 * message is expected until a submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { FormInput } from './FormInput';

/**
 * The email rules keep yup's own messages, which begin with the field name, while the password's
 * required rule brings its own text. The expected strings below depend on that difference.
 */
const schema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().required('This field is required').min(5),
});
type Fields = yup.InferType<typeof schema>;

function Form({ onValid }: { onValid: (fields: Fields) => void }) {
  // With no mode given, react-hook-form validates first on submit, so the fields stay without
  // messages until then.
  const { control, handleSubmit, formState } = useForm<Fields>({ resolver: yupResolver(schema) });
  const { errors } = formState;
  return (
    <>
      <FormInput
        name="email"
        control={control}
        placeholder="Email"
        errorMessage={errors.email?.message}
      />
      <FormInput
        name="password"
        control={control}
        placeholder="Password"
        passwordInput
        errorMessage={errors.password?.message}
      />
      <Pressable onPress={handleSubmit(onValid)}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('FormInput', () => {
  it('shows no message before a rule is broken', () => {
    render(<Form onValid={jest.fn()} />);
    expect(screen.queryByText(/required|must/)).toBeNull();
  });

  // The first row breaks the required rules; an empty password is also shorter than 5, yet the
  // required message is the one shown. In the second row "ada" is present but no email, and "abcd"
  // has 4 characters where 5 are needed.
  it.each([
    ['', '', 'email is a required field', 'This field is required'],
    ['ada', 'abcd', 'email must be a valid email', 'password must be at least 5 characters'],
  ])(
    'shows the first broken rule of each field in red (email "%s", password "%s")',
    async (email, password, emailMessage, passwordMessage) => {
      const onValid = jest.fn();
      render(<Form onValid={onValid} />);
      fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
      fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
      submit();
      // Validation is asynchronous, so the first message has to be awaited; the second can then be
      // read at once, as both errors arrive in the same form state.
      expect(await screen.findByText(emailMessage)).toHaveStyle({ color: '#dc0000' });
      expect(screen.getByText(passwordMessage)).toBeTruthy();
      expect(onValid).not.toHaveBeenCalled();
    },
  );

  it('writes what is typed into the form', async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@brivano.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    submit();
    // handleSubmit calls its callback with the fields and then the event; this press carries no
    // event, hence the undefined.
    await waitFor(() =>
      expect(onValid).toHaveBeenCalledWith(
        { email: 'ada@brivano.test', password: 'secret' },
        undefined,
      ),
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@brivano.test');
  });

  it('starts a password hidden; the eye shows it and hides it again', () => {
    render(<Form onValid={jest.fn()} />);
    // Functions rather than stored elements, so that every expectation queries the tree as it is
    // after the latest press.
    const field = () => screen.getByPlaceholderText('Password');
    const eye = () => screen.getByTestId('password-eye');
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toHaveTextContent('eye-off');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toHaveTextContent('eye');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    // Pressing the eye must not touch the other field, which has no passwordInput and so is never
    // hidden.
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });
});
