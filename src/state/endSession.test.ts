/*
 * Tests what survives when the customer changes, by driving changeCustomer through sign-in,
 * log-out, expiry and registration. Each case sets up a session in the shared store, device
 * storage and query cache, makes one or more changes, and reads all of them back. What decides the
 * outcome is who was there before, who comes next and how the session ended. The last case covers
 * inSession, which ties a request's callbacks to the session that started it.
 */
import { QueryObserver } from '@tanstack/react-query';

import { queryClient, queryPersister } from '@/api/queryClient';
import { inSession, readStoredUser, readToken, saveSession, sessionKey } from '@/api/session';

import { initialAuthState, setUser } from './authSlice';
import { addToCart } from './cartSlice';
import { changeCustomer } from './endSession';
import { setNearestStore } from './locationSlice';
import { store } from './store';

const ada = { customer_id: 101, user: { first_name: 'Ada' } };
const tunde = { customer_id: 102, user: { first_name: 'Tunde' } };
const yaba = { id: 1, slug: 'yaba', name: 'Yaba' };
/**
 * Only some of a cart line's fields, hence the casts below; both amounts must be readable or
 * addToCart would refuse it.
 */
const line = { product_id: 5, quantity: 1, sub_total: 10, grand_total: 10, name: 'x' };

/** A query on screen whose answer is the token its request would carry. */
function watchedToken() {
  const observer = new QueryObserver(queryClient, {
    queryKey: ['balance'],
    // Reads the token at fetch time, so the data reveals which session the query last ran in.
    queryFn: () => readToken(),
    staleTime: Infinity,
  });
  // Subscribing makes the query active, which starts the first fetch; the caller must call stop
  // when done.
  const stop = observer.subscribe(() => undefined);
  return { observer, stop };
}

/**
 * Writes the token and the state directly, so the setup does not lean on changeCustomer, the
 * function under test.
 */
async function signedInAsAda() {
  await saveSession('tok-ada', { token: 'tok-ada' });
  store.dispatch(setUser(ada));
  store.dispatch(setNearestStore(yaba));
  store.dispatch(addToCart(line as never));
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a started fetch
 * deliver its answer.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the session boundary', () => {
  // The store and query client are shared by all the cases, so a session or cached answer left
  // behind would leak into the next one.
  afterEach(async () => {
    await changeCustomer(null);
    queryClient.clear();
  });

  it('ends the previous customer before a different one is stored, then asks again with the new token', async () => {
    await signedInAsAda();
    const { observer, stop } = watchedToken();
    await settled();
    expect(observer.getCurrentResult().data).toBe('tok-ada');
    const endSession = jest.spyOn(queryPersister, 'endSession');
    const key = sessionKey();

    await changeCustomer({ user: tunde, token: 'tok-tunde' });

    expect(endSession).toHaveBeenCalled();
    expect(sessionKey()).not.toBe(key);
    const { auth, location, cart } = store.getState();
    expect(auth).toMatchObject({ user: tunde, isAuth: true });
    // Ada's log-out: her chosen store and cart go with her.
    expect(location.nearestStore).toBeNull();
    expect(cart.cart).toEqual([]);
    // Tunde's sign-in passes a token but no record to store, so undefined here shows that Ada's
    // stored record was removed.
    expect(await readStoredUser()).toBeUndefined();
    await settled();
    // The same observer, never resubscribed. Its staleTime is infinite, so the new answer comes
    // from the change of customer, not from ageing.
    expect(observer.getCurrentResult().data).toBe('tok-tunde');
    stop();
  });

  it('keeps everything when the same customer signs in again', async () => {
    await signedInAsAda();
    queryClient.setQueryData(['orders'], { data: [{ id: 1 }] });
    const key = sessionKey();

    // The same customer_id with a new token: only the token is replaced, and the session key
    // stays.
    await changeCustomer({ user: ada, token: 'tok-ada-2' });

    expect(sessionKey()).toBe(key);
    expect(await readToken()).toBe('tok-ada-2');
    expect(queryClient.getQueryData(['orders'])).toEqual({ data: [{ id: 1 }] });
    expect(store.getState().location.nearestStore).toEqual(yaba);
  });

  it('keeps a signed-out visitor’s cart and store through a sign-in, but not their cached answers', async () => {
    store.dispatch(setNearestStore(yaba));
    store.dispatch(addToCart(line as never));
    // An answer given to a signed-out visitor; kept in the cache, it would be shown to the
    // customer who signs in.
    queryClient.setQueryData(['orders'], { message: 'Unauthenticated.' });

    await changeCustomer({ user: ada, token: 'tok-ada' });

    expect(store.getState().location.nearestStore).toEqual(yaba);
    expect(store.getState().cart.cart).toHaveLength(1);
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    expect(await readToken()).toBe('tok-ada');
  });

  it.each([
    { name: 'a log-out forgets the cart and the store', leaving: 'log-out' as const, kept: false },
    {
      name: 'an expired session keeps the cart and the store',
      leaving: 'expired' as const,
      kept: true,
    },
  ])('$name, and both forget the customer and the token', async ({ leaving, kept }) => {
    await signedInAsAda();
    await changeCustomer(null, leaving);
    expect(store.getState().auth).toMatchObject({ user: null, isAuth: false });
    // No token reads as an empty string, whereas a missing stored user reads as undefined.
    expect(await readToken()).toBe('');
    expect(store.getState().location.nearestStore !== null).toBe(kept);
    expect(store.getState().cart.cart.length > 0).toBe(kept);
  });

  // Expiry keeps the cart for customer 101 alone: Ada returns with that id, while Tunde's 102 does
  // not match and the cart goes.
  it.each([
    { name: 'Ada finds her cart again', next: ada, kept: true },
    { name: 'Tunde starts with none of it', next: tunde, kept: false },
  ])('after Ada’s session expired, a sign-in: $name', async ({ next, kept }) => {
    await signedInAsAda();
    await changeCustomer(null, 'expired');
    await changeCustomer({ user: next, token: 'tok-next' });
    // Signing in also clears the remembered customer, which setUser does for whoever comes.
    expect(store.getState().auth).toMatchObject({ user: next, isAuth: true, expiredCustomer: '' });
    expect(store.getState().cart.cart.length > 0).toBe(kept);
    expect(store.getState().location.nearestStore !== null).toBe(kept);
  });

  it('a registration over a signed-in customer logs them out before its token is stored', async () => {
    await signedInAsAda();
    const answer = { token: 'tok-new', data: { customer_id: 103 } };

    await changeCustomer({
      user: null,
      token: 'tok-new',
      registration: { answer, tempUser: answer.data },
    });

    // A registration stores a token without signing anyone in: isAuth stays false and the newcomer
    // waits in tempUser.
    expect(store.getState().auth).toEqual({ ...initialAuthState, tempUser: answer.data });
    expect(store.getState().cart.cart).toEqual([]);
    expect(await readToken()).toBe('tok-new');
    expect(await readStoredUser()).toEqual(answer);

    // The activation signs in with the registration's own token.
    await changeCustomer({ user: { customer_id: 103, user: {} } });
    expect(store.getState().auth.isAuth).toBe(true);
    // The activation call carries no token, so this must be the one stored at registration.
    expect(await readToken()).toBe('tok-new');
  });

  it('drops an answer, or a failure, that arrives after its session ended', async () => {
    await signedInAsAda();
    // Assigned inside the promises below, so that the test can settle each request after the
    // session has changed.
    let answer!: (value: string) => void;
    let fail!: (error: Error) => void;
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    const answered = inSession(
      () => new Promise<string>((resolve) => (answer = resolve)),
      onAnswer,
      onFailure,
    );
    const failed = inSession(
      () => new Promise<string>((_resolve, reject) => (fail = reject)),
      onAnswer,
      onFailure,
    );

    await changeCustomer({ user: tunde, token: 'tok-tunde' });
    answer('late');
    fail(new Error('late'));
    // Both promises must resolve: a late failure is swallowed, not thrown at the caller.
    await Promise.all([answered, failed]);

    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();

    // The same callbacks in the current session do get their answer, so the silence above came
    // from the change of customer.
    await inSession(() => Promise.resolve('now'), onAnswer, onFailure);
    expect(onAnswer).toHaveBeenCalledWith('now');
  });
});
