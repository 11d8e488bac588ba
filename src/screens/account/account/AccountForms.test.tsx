/*
 * Works the whole account screen through taps and typing, with the back-end faked: the profile
 * form, the password form and the picture change. A test usually sets the answer with
 * `fakeBackend`, opens the screen with `openAccount`, and acts through helpers that let the forms'
 * checks finish. Outcomes are read from the requests sent, the store's auth state, the recorded
 * toasts and the screen itself. The last group holds an answer back while the customer changes, to
 * show that it no longer has any effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { AuthUser, CustomerProfile } from '@/api/records/account';
import { pickSquarePicture } from '@/platform/photoLibrary';
import { setUser, updateUser } from '@/state/authSlice';
import { changeCustomer } from '@/state/endSession';
import { fakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { heldAnswer } from '../accountTestKit';
import { AccountScreen } from './AccountScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/platform/photoLibrary', () => ({ pickSquarePicture: jest.fn() }));
// The factory loads React Native itself because jest lifts the mock above the imports. The plain
// view keeps the props it is given, so a test can read the picker's `value` and fire its
// `valueChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="date-picker" {...props} /> };
});

const pick = jest.mocked(pickSquarePicture);

/**
 * Passes the profile form's rules as it stands, so a test that changes one field sees the effect
 * of that field alone.
 */
const ada: CustomerProfile = {
  first_name: 'Ada',
  last_name: 'Okafor',
  email: 'ada@brivano.test',
  phone: '08031234567',
  gender: 'female',
  dob: '17/04/1992',
  loyalty_points: 120,
};
const adaUser: AuthUser = { customer_id: 101, user: ada };

function openAccount(customer: AuthUser = adaUser) {
  return renderWithProviders(<AccountScreen />, {
    state: stateWith({ auth: { isAuth: true, user: customer } }),
  });
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
// The forms check their rules asynchronously: each event lets that check end inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Changes the text without leaving the field. A rule broken this way stays silent until `leave`
 * sends the blur, so tests about messages need the two apart.
 */
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(input(placeholder), text);
  await settle();
};
const leave = async (placeholder: string) => {
  fireEvent(input(placeholder), 'blur');
  await settle();
};
/**
 * Waits for one timer turn, meant for the form's check. Whatever depends on the back-end's answer
 * is awaited separately with `waitFor`.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

let toasts: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy records calls and still runs the real `show`. It is made anew for each test because
  // `restoreAllMocks` removes it afterwards.
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces every toast to the parts the tests compare. Since the whole list is returned, a second,
 * unexpected toast fails a test as well. `topOffset` appears only where a caller set it.
 */
const toastsShown = () =>
  toasts.mock.calls.map(([options]) => ({
    type: options.type,
    text1: options.text1,
    ...(options.topOffset !== undefined && { topOffset: options.topOffset }),
  }));

describe('the profile form', () => {
  it('starts from the profile and saves the edit into the stored profile', async () => {
    const saved = { ...ada, first_name: 'Adaeze' };
    const sent = fakeBackend(() => ({ data: { message: 'Profile updated', data: saved } }));
    const { store } = openAccount();
    expect(input('Enter full name').props.value).toBe('Ada');
    expect(screen.getByDisplayValue('17/04/1992')).toBeOnTheScreen();

    await type('Enter full name', 'Adaeze');
    await press('Save changes');
    await waitFor(() => expect(store.getState().auth.user?.user).toEqual(saved));

    // The e-mail and the loyalty points are in the profile but not in the body: only the five
    // editable fields go out. Comparing the whole list also proves that one press sends one
    // request.
    expect(sent).toEqual<SentRequest[]>([
      {
        client: 'v1',
        method: 'POST',
        path: '/customers/101/edit',
        body: {
          first_name: 'Adaeze',
          last_name: 'Okafor',
          phone: '08031234567',
          gender: 'female',
          dob: '17/04/1992',
        },
      },
    ]);
    expect(toastsShown()).toEqual([
      { type: 'success', text1: 'Update successful', topOffset: 100 },
    ]);
    expect(screen.getByText('Adaeze Okafor')).toBeOnTheScreen();
    // The answer carries no customer id, so the save must replace the profile inside the user and
    // leave the id beside it. The id is part of the path of later requests.
    expect(store.getState().auth.user?.customer_id).toBe(101);
  });

  const unreadableSave = 'Request failed: The answer for the profile save could not be read';
  // Each row gives the answer, the toast's text and the warning expected in the log. The first
  // three rows have no failure status but hold no usable profile. They must count as failures, or
  // the store would take up a missing, null or mistyped profile.
  it.each<[string, Answer, string, string]>([
    [
      'an answer without a profile',
      { data: { message: 'Profile updated' } },
      'error',
      unreadableSave,
    ],
    ['an answer with a null profile', { data: { data: null } }, 'error', unreadableSave],
    [
      'a profile of mistyped fields',
      { data: { data: { first_name: 0, phone: [] } } },
      'error',
      unreadableSave,
    ],
    [
      'a refusal',
      { status: 422, data: { message: 'The phone is taken' } },
      'The phone is taken',
      'POST customers/101/edit failed (422): The phone is taken',
    ],
    [
      'a failure without a message',
      { status: 500, data: {} },
      'error',
      'POST customers/101/edit failed (500): Something went wrong. Please try again.',
    ],
  ])(
    '%s keeps the stored profile and the typed values, and says so',
    async (_what, answer, text, warning) => {
      expectWarning(warning);
      fakeBackend(() => answer);
      const { store } = openAccount();
      await type('Enter full name', 'Adaeze');
      await press('Save changes');
      await waitFor(() => expect(toasts).toHaveBeenCalled());
      expect(toastsShown()).toEqual([{ type: 'danger', text1: text }]);
      expect(store.getState().auth.user).toEqual(adaUser);
      // The typed name stays in the field after a failure, so the customer can correct the form
      // and send it again.
      expect(input('Enter full name').props.value).toBe('Adaeze');
    },
  );

  it('refuses a broken rule on the device; a typed field speaks once left, a picked one at once', async () => {
    const sent = fakeBackend(() => ({ data: { data: ada } }));
    openAccount({ customer_id: 101, user: { ...ada, gender: 'other' } });
    await type('Enter phone number', '080312345');
    await settle();
    // The nine digits typed already break the rule, but the message waits until the field is left.
    expect(screen.queryByText('Phone number too short')).toBeNull();
    // The profile's gender is none the picker offers: the whole form's check finds it missing.
    expect(screen.getByText('Gender required')).toBeOnTheScreen();
    await leave('Enter phone number');
    expect(await screen.findByText('Phone number too short')).toBeOnTheScreen();

    await type('Enter full name', '');
    await press('Save changes');
    expect(await screen.findByText('First name required')).toBeOnTheScreen();
    // The form's own check stops the press on "Save changes" before any request is made.
    expect(sent).toEqual([]);
  });

  it('shows " dd/mm/yyyy" without a birthday; a dismissed picker keeps it, a picked date goes day first', async () => {
    // The explicit `undefined` overrides the birthday spread in from the profile.
    openAccount({ customer_id: 101, user: { ...ada, dob: undefined } });
    expect(screen.getByDisplayValue(' dd/mm/yyyy')).toBeOnTheScreen();

    await press('Birthday');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByDisplayValue(' dd/mm/yyyy')).toBeOnTheScreen();
    // Typing a name checks the whole form, which brings out the message for the birthday although
    // the picker was only opened and dismissed.
    await type('Enter full name', 'Adaeze');
    expect(await screen.findByText('Date of birth required')).toBeOnTheScreen();

    await press('Birthday');
    // Months count from zero in `Date`, so month 4 is May: the 7th of May 1990 must read
    // 07/05/1990. With a day and month that differ, swapped parts would show.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(1990, 4, 7));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByDisplayValue('07/05/1990')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Date of birth required')).toBeNull();

    // The picker opens again at the date last picked.
    await press('Birthday');
    expect(screen.getByTestId('date-picker').props.value).toEqual(new Date(1990, 4, 7));
  });

  // With nobody signed in the form is not drawn at all, so its starting values have to come from
  // the customer who arrives later.
  it('fills in when the customer signs in while the tab is open', () => {
    const { store } = renderWithProviders(<AccountScreen />, { state: stateWith() });
    expect(screen.queryByPlaceholderText('Enter full name')).toBeNull();
    act(() => {
      store.dispatch(setUser(adaUser));
    });
    expect(input('Enter full name').props.value).toBe('Ada');
    expect(screen.getByDisplayValue('17/04/1992')).toBeOnTheScreen();
  });

  it('takes up another customer, but keeps typed edits over an update of the same one', async () => {
    const { store } = openAccount();
    await type('Enter full name', 'Adaeze');
    act(() => {
      // The same customer's profile gains only a picture address, as after an upload. Resetting
      // the form on every profile change would throw away the typed name here.
      store.dispatch(updateUser({ ...ada, profile_url: 'http://x/media/uploads/101-a.png' }));
    });
    expect(input('Enter full name').props.value).toBe('Adaeze');

    act(() => {
      store.dispatch(
        setUser({ customer_id: 102, user: { first_name: 'Tunde', last_name: 'Bakare' } }),
      );
    });
    expect(input('Enter full name').props.value).toBe('Tunde');
    // The new customer has no phone number. The field must turn empty rather than keep the number
    // of the customer before.
    expect(input('Enter phone number').props.value).toBe('');
  });
});

describe('the password form', () => {
  // Opens the Password tab first, as its fields are not on the screen until then. The new password
  // and its repeat match, so the form's check lets the submit through.
  const fillPasswords = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Password' }));
    await type('Enter old password', 'Brivano#2024');
    await type('Enter new password', 'N3w-pass!');
    await type('confirm password', 'N3w-pass!');
  };
  const passwordValues = () =>
    ['Enter old password', 'Enter new password', 'confirm password'].map(
      (placeholder) => input(placeholder).props.value,
    );

  // The last column is the warning expected in the log; a successful change expects none.
  it.each<[string, Answer, { type: string; text1: string }, string | undefined]>([
    [
      'a change',
      { data: { message: 'Password updated' } },
      { type: 'success', text1: 'Password updated' },
      undefined,
    ],
    [
      'a refusal',
      { status: 400, data: { message: 'Your old password is incorrect' } },
      { type: 'danger', text1: 'Your old password is incorrect' },
      'POST customers/update-password failed (400): Your old password is incorrect',
    ],
  ])(
    'after %s the three fields are empty again, with no message',
    async (_what, answer, toast, warning) => {
      if (warning) expectWarning(warning);
      const sent = fakeBackend(() => answer);
      openAccount();
      await fillPasswords();
      await press('Save new password');
      await waitFor(() => expect(toasts).toHaveBeenCalled());
      // The repeat is sent along as `new_password_confirmation`, so the back-end receives both
      // entries.
      expect(sent.map(({ path, body }) => ({ path, body }))).toEqual([
        {
          path: '/customers/update-password',
          body: {
            old_password: 'Brivano#2024',
            new_password: 'N3w-pass!',
            new_password_confirmation: 'N3w-pass!',
          },
        },
      ]);
      expect(toastsShown()).toEqual([toast]);
      await waitFor(() => expect(passwordValues()).toEqual(['', '', '']));
      // Emptying required fields could itself raise their messages. The pattern looks for those,
      // so the reset must leave the form unchecked.
      expect(screen.queryByText(/required|Please confirm/)).toBeNull();
    },
  );

  it('keeps the profile form’s edits while the password form is shown', async () => {
    openAccount();
    await type('Enter full name', 'Adaeze');
    fireEvent.press(screen.getByRole('tab', { name: 'Password' }));
    // The profile form's fields cannot be found while the other tab shows, yet the edit has to be
    // there on return.
    expect(screen.queryByPlaceholderText('Enter full name')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(input('Enter full name').props.value).toBe('Adaeze');
  });

  it('shows or hides each password on its own eye', async () => {
    openAccount();
    await fillPasswords();
    // Refers to `passwordFields` before its declaration, which works because the function is first
    // called after both exist. It looks the inputs up again on each call, so it reads the current
    // props.
    const hidden = () => passwordFields().map((field) => field.props.secureTextEntry);
    const passwordFields = () =>
      ['Enter old password', 'Enter new password', 'confirm password'].map(input);
    expect(hidden()).toEqual([true, true, true]);
    // Index 1 is the second of the three eyes, the one for the new password; the fields on either
    // side must stay masked.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(hidden()).toEqual([true, false, true]);
  });
});

describe('the picture change', () => {
  const uploaded = { ...ada, profile_url: 'http://x/media/uploads/101-a.png' };

  it('uploads the picked picture under a cover and shows it at once', async () => {
    pick.mockResolvedValue({ uri: 'file:///cache/me.jpg' });
    // The answer stays pending until `release`, which gives the test time to see the cover while
    // the upload is under way.
    const { answer, release } = heldAnswer();
    const sent = fakeBackend(() => answer);
    const { store } = openAccount();
    await press('Change picture');
    expect(screen.getByTestId('upload-cover')).toBeOnTheScreen();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].path).toBe('/customers/101/update-profile-image');

    // The upload's profile sits one level deeper than the save's: under `data.data` in the body,
    // where the save has it under `data`.
    await act(async () =>
      release({ data: { message: 'Image updated', data: { data: uploaded } } }),
    );
    await waitFor(() => expect(screen.queryByTestId('upload-cover')).toBeNull());
    expect(store.getState().auth.user?.user).toEqual(uploaded);
    // The picture shown comes from the address in the stored profile, not from the local file that
    // was picked.
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: uploaded.profile_url,
    });
    expect(toastsShown()).toEqual([{ type: 'success', text1: 'Image updated' }]);
  });

  it('a refused permission or a cancel sends and shows nothing', async () => {
    pick.mockResolvedValue(null);
    const sent = fakeBackend(() => ({ data: {} }));
    openAccount();
    // Fired directly instead of through `press`, whose wait would let the picker's null arrive and
    // remove the cover before it could be seen.
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    expect(screen.getByTestId('upload-cover')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('upload-cover')).toBeNull();
    expect(sent).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, string, string]>([
    [
      'an answer without the profile',
      { data: { message: 'Image updated', data: {} } },
      'error',
      'Request failed: The answer for the picture upload could not be read',
    ],
    [
      'a refusal',
      { status: 400, data: { message: 'The image must be a picture' } },
      'The image must be a picture',
      'POST customers/101/update-profile-image failed (400): The image must be a picture',
    ],
  ])(
    '%s keeps the stored profile and shows an "error" toast',
    async (_what, answer, text, warning) => {
      expectWarning(warning);
      pick.mockResolvedValue({ uri: 'file:///cache/me.jpg' });
      fakeBackend(() => answer);
      const { store } = openAccount();
      await press('Change picture');
      await waitFor(() => expect(toasts).toHaveBeenCalled());
      // A failed picture change uses the toast type `error`, while the two forms use `danger`;
      // comparing the type keeps them apart.
      expect(toastsShown()).toEqual([{ type: 'error', text1: text }]);
      expect(store.getState().auth.user).toEqual(adaUser);
      expect(screen.queryByTestId('upload-cover')).toBeNull();
    },
  );
});

describe('an answer that arrives after the customer has gone', () => {
  const passwords = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Password' }));
    await type('Enter old password', 'Brivano#2024');
    await type('Enter new password', 'N3w-pass!');
    await type('confirm password', 'N3w-pass!');
    await press('Save new password');
  };
  // Each `start` leaves one request waiting, and `answer` is what arrives once the customer has
  // gone. The rows cover successes that would write to the store or show a toast, and a refusal
  // that would show its message.
  it.each([
    {
      name: 'a profile save',
      start: async () => {
        await type('Enter full name', 'Adaeze');
        await press('Save changes');
      },
      answer: { data: { message: 'Profile updated', data: { ...ada, first_name: 'Adaeze' } } },
    },
    {
      name: 'a picture upload',
      start: async () => {
        pick.mockResolvedValue({ uri: 'file:///cache/me.jpg' });
        await press('Change picture');
      },
      answer: { data: { data: { data: { ...ada, profile_url: 'http://x/media/me.jpg' } } } },
    },
    {
      name: 'a password change',
      start: passwords,
      answer: { data: { message: 'Password updated' } },
    },
    {
      name: 'a refusal',
      start: async () => {
        await type('Enter full name', 'Adaeze');
        await press('Save changes');
      },
      answer: { status: 400, data: { message: 'The phone is taken' } },
    },
  ])('$name writes nothing back and tells nothing', async ({ start, answer }) => {
    const held = heldAnswer();
    const sent = fakeBackend(() => held.answer);
    const { store, queryClient } = openAccount();
    await start();
    // The request must be out before the customer changes; otherwise there would be no late answer
    // to test.
    await waitFor(() => expect(sent).toHaveLength(1));

    await act(() => changeCustomer(null, 'log-out', { store, queryClient }));
    await act(async () => held.release(answer as Answer));
    // Gives the released answer time to do harm. Without this wait the checks for no toast and no
    // stored user could pass too early.
    await settle();

    expect(store.getState().auth).toMatchObject({ user: null, isAuth: false });
    expect(toastsShown()).toEqual([]);
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-cover')).toBeNull();
  });

  // The held answer is never released, so the first customer's upload is still waiting when the
  // second customer starts one.
  it('the next customer gets empty forms, and a held upload does not hold their picture change', async () => {
    const held = heldAnswer();
    pick.mockResolvedValue({ uri: 'file:///cache/me.jpg' });
    const sent = fakeBackend(() => held.answer);
    const { store, queryClient } = openAccount();
    fireEvent.press(screen.getByRole('tab', { name: 'Password' }));
    await type('Enter old password', 'Brivano#2024');
    await press('Change picture');

    const tunde: AuthUser = {
      customer_id: 102,
      user: { first_name: 'Tunde', last_name: 'Bakare' },
    };
    // Goes from one customer straight to the next, with no signed-out state set in between, so the
    // forms must be renewed by the change of customer itself.
    await act(() =>
      changeCustomer({ user: tunde, token: 'tok-tunde' }, 'log-out', { store, queryClient }),
    );

    // Found without pressing the Account tab, although Password was open before: the new customer
    // starts on the profile form.
    expect(input('Enter full name').props.value).toBe('Tunde');
    fireEvent.press(screen.getByRole('tab', { name: 'Password' }));
    expect(input('Enter old password').props.value).toBe('');
    expect(screen.queryByTestId('upload-cover')).toBeNull();
    await press('Change picture');
    // A second request proves that the first upload, still unanswered, does not block this one;
    // its path must carry the new customer's id.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].path).toBe('/customers/102/update-profile-image');
  });
});
