import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import type { NotificationRecord } from '@/api/records/notifications';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import NotificationsRoute from '../../../../routes/(notification)/notifications/index';

import { NOTIFICATIONS_FAILED_MESSAGE } from './NotificationScreen';

const note = (id: number | string, read_at: string | null = null): NotificationRecord => ({
  id,
  read_at,
  created: `${id} hr ago`,
  data: { title: `Title ${id}`, body: `Body ${id}` },
});
const listOf = (...notes: unknown[]): Answer => ({
  data: { message: 'Notifications', data: notes },
});

const routes = {
  'notifications/index': NotificationsRoute,
  signin: () => <Text>Sign-in page</Text>,
};

/** Answers the list with whatever `list` holds when each request arrives. */
function backend(first: Answer | Promise<Answer>, marking: Answer = { data: { message: 'ok' } }) {
  let list = first;
  const sent = fakeBackend((request) => {
    if (request.method === 'GET' && request.path === '/notifications') return list;
    if (request.method === 'POST' && request.path.startsWith('/notifications/')) return marking;
    return undefined;
  });
  return {
    lists: () => sent.filter((request) => request.method === 'GET').length,
    markings: () => sent.filter((request) => request.method === 'POST').map((r) => r.path),
    answerWith: (next: Answer | Promise<Answer>) => {
      list = next;
    },
  };
}

function open({ isAuth = true } = {}) {
  return renderRouterWithProviders(routes, {
    initialUrl: '/notifications',
    state: stateWith({
      auth: { isAuth, user: isAuth ? { customer_id: 42, user: { customer_id: 42 } } : null },
    }),
  });
}

const rowIds = () =>
  [...screen.queryAllByTestId(/^notification-(un)?read$/)].map((row) => row.props.testID);
const background = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).backgroundColor;
const refresher = () => screen.UNSAFE_getByType(RefreshControl);

describe('the notifications screen', () => {
  it('lists the messages in the answer order, unread ones tinted, read ones white', async () => {
    backend(listOf(note(1), note(2, '2026-12-31T10:00:00Z'), note(3)));
    open();
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['notification-unread', 'notification-read', 'notification-unread']);
    expect(screen.getByText('Body 2')).toBeOnTheScreen();
    expect(screen.getByText('3 hr ago')).toBeOnTheScreen();
    expect(background('notification-unread')).toBe('#f38c251c');
    expect(background('notification-read')).toBe('#ffffff');
  });

  it('marks a tapped unread row with one POST, then shows the list fetched again', async () => {
    // The marking answer's own body is never taken for the list.
    const server = backend(listOf(note('a/b'), note(2)), { data: { message: 'ok', data: 'junk' } });
    open();
    fireEvent.press(await screen.findByText('Title a/b'));
    server.answerWith(listOf(note('a/b', '2027-01-01T13:00:00Z'), note(2)));
    await waitFor(() => expect(rowIds()).toEqual(['notification-read', 'notification-unread']));
    expect(server.markings()).toEqual(['/notifications/42/a%2Fb']);
    expect(server.lists()).toBe(2);
  });

  it('ignores taps on a read row', async () => {
    const server = backend(listOf(note(1, '2026-12-31T10:00:00Z')));
    open();
    fireEvent.press(await screen.findByText('Title 1'));
    await act(async () => undefined);
    expect(server.markings()).toEqual([]);
  });

  it('leaves the list as it was when the marking fails', async () => {
    expectWarning('Server down');
    const server = backend(listOf(note(1)), { status: 500, data: { message: 'Server down' } });
    open();
    fireEvent.press(await screen.findByText('Title 1'));
    await waitFor(() => expect(server.markings()).toHaveLength(1));
    await act(async () => undefined);
    expect(rowIds()).toEqual(['notification-unread']);
    expect(server.lists()).toBe(1);
  });

  it('shows only the sign-in placeholder when signed out, though the list is asked for', async () => {
    expectWarning('GET notifications failed (401): Unauthenticated.');
    const server = backend({ status: 401, data: { message: 'Unauthenticated.' } });
    open({ isAuth: false });
    expect(await screen.findByText('You are not signed in.')).toBeOnTheScreen();
    await waitFor(() => expect(server.lists()).toBe(1));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
  });

  it('shows no rows and no text for an empty list', async () => {
    backend(listOf());
    open();
    expect(await screen.findByTestId('notifications-list')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'a failed',
      { status: 500, data: { message: 'Server down' } },
      'GET notifications failed (500): Server down',
    ],
    [
      'a malformed',
      { data: { message: 'Notifications', data: { rows: [] } } },
      'Request failed: The answer for the notifications could not be read',
    ],
  ])('offers "Try again" after %s list, which asks again', async (_name, answer, warning) => {
    expectWarning(warning);
    const server = backend(answer);
    open();
    expect(await screen.findByText(NOTIFICATIONS_FAILED_MESSAGE)).toBeOnTheScreen();
    server.answerWith(listOf(note(1)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    expect(server.lists()).toBe(2);
  });

  it('keeps the pull-to-refresh indicator until a slow request ends, then shows its list', async () => {
    const server = backend(listOf(note(1)));
    open();
    await screen.findByText('Title 1');
    let answer!: (value: Answer) => void;
    server.answerWith(new Promise<Answer>((resolve) => (answer = resolve)));
    await act(async () => refresher().props.onRefresh());
    expect(refresher().props.refreshing).toBe(true);
    await act(async () => answer(listOf(note(5))));
    await waitFor(() => expect(refresher().props.refreshing).toBe(false));
    expect(await screen.findByText('Title 5')).toBeOnTheScreen();
    expect(screen.queryByText('Title 1')).toBeNull();
  });

  it('keeps the list shown and hides the indicator when a refresh fails', async () => {
    expectWarning('GET notifications failed (500): Server down');
    const server = backend(listOf(note(1)));
    open();
    await screen.findByText('Title 1');
    server.answerWith({ status: 500, data: { message: 'Server down' } });
    await act(async () => refresher().props.onRefresh());
    await waitFor(() => expect(refresher().props.refreshing).toBe(false));
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
