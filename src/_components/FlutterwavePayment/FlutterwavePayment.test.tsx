import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { appConfig } from '@/config/appConfig';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';

import { FlutterwavePayment, type FlutterwaveHandle } from './FlutterwavePayment';

const CHECKOUT = `${appConfig.baseUrl}/v1/checkout`;
const LINK = 'http://127.0.0.1:8080/pay/flw_tx_ref_A';
const linkAnswer: Answer = { data: { status: 'success', data: { data: { link: LINK } } } };
const ada = {
  customer_id: 7,
  user: { first_name: 'Ada', last_name: 'Okafor', email: 'ada@x.test', phone: '0803' },
};

function show(answer: Answer = linkAnswer) {
  const sent = fakeBackend(() => answer);
  const onPaymentVerify = jest.fn(async () => {});
  const onClose = jest.fn();
  const handle = createRef<FlutterwaveHandle>();
  const utils = renderWithProviders(
    <FlutterwavePayment ref={handle} onPaymentVerify={onPaymentVerify} onClose={onClose} />,
    { state: stateWith({ auth: { user: ada, isAuth: true } }) },
  );
  return { ...utils, sent, onPaymentVerify, onClose, handle };
}

/** Reports addresses as the web view does, all before the overlay can close. */
const navigate = (...urls: string[]) =>
  act(async () => {
    const view = screen.getByTestId('checkout-view');
    urls.forEach((url) => fireEvent(view, 'navigationStateChange', { url }));
  });

async function open(handle: ReturnType<typeof show>['handle'], amount: number | string = 1500) {
  let opened: boolean | undefined;
  await act(async () => {
    opened = await handle.current!.generatePaymentLink(amount);
  });
  return opened;
}

describe('FlutterwavePayment', () => {
  it('selects the card payment type from its row', () => {
    const { store } = show();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with Flutterwave' }));
    expect(store.getState().payment.selectedPaymentType).toBe('FLUTTERWAVE');
  });

  it('opens the hosted page behind its loading cover with a generated reference', async () => {
    const { sent, handle } = show();
    expect(await open(handle, '1500')).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      client: 'v2',
      method: 'POST',
      path: '/flutterwave/initialize',
    });
    expect(sent[0].body).toMatchObject({ amount: '1500', customer: { name: 'Ada' } });
    expect((sent[0].body as { tx_ref: string }).tx_ref).toMatch(/^flw_tx_ref_[A-Za-z0-9]{10}$/);
    expect(screen.getByTestId('checkout-view').props.source).toEqual({ uri: LINK });
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('checkout-view'), 'loadEnd');
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
  });

  it('tells a refused checkout with the server message and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handle } = show({ status: 400, data: { message: 'Duplicate transaction' } });
    expect(await open(handle)).toBe(false);
    expect(await screen.findByText('Duplicate transaction')).toBeTruthy();
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    warn.mockRestore();
  });

  it('completes once when the web view reports one paid redirect twice', async () => {
    const { handle, onPaymentVerify } = show();
    await open(handle);
    await navigate('http://127.0.0.1:8080/pay/flw_tx_ref_A/card');
    expect(onPaymentVerify).not.toHaveBeenCalled();
    const paid = `${CHECKOUT}?status=successful&tx_ref=flw_tx_ref_A`;
    await navigate(paid, paid);
    await waitFor(() => expect(screen.queryByTestId('checkout-overlay')).toBeNull());
    expect(onPaymentVerify).toHaveBeenCalledTimes(1);
    expect(onPaymentVerify).toHaveBeenCalledWith('flw_tx_ref_A');
  });

  it.each([`${CHECKOUT}?status=cancelled&tx_ref=flw_tx_ref_A`, CHECKOUT])(
    'tells "Payment failed" for %s and calls nothing',
    async (address) => {
      const { handle, onPaymentVerify } = show();
      await open(handle);
      await navigate(address);
      expect(await screen.findByText('Payment failed')).toBeTruthy();
      expect(screen.queryByTestId('checkout-overlay')).toBeNull();
      expect(onPaymentVerify).not.toHaveBeenCalled();
    },
  );

  it('ignores a gateway page that carries the checkout address in its query', async () => {
    const { handle, onPaymentVerify } = show();
    await open(handle);
    await navigate(`http://127.0.0.1:8080/pay/x?back=${CHECKOUT}?status=successful&tx_ref=r`);
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
    expect(onPaymentVerify).not.toHaveBeenCalled();
  });

  it('closes as cancelled from its close control, without "Payment failed"', async () => {
    const { handle, onPaymentVerify } = show();
    await open(handle);
    fireEvent.press(screen.getByRole('button', { name: 'Close payment page' }));
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(onPaymentVerify).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'paid: not refused',
      leave: () => navigate(`${CHECKOUT}?status=successful&tx_ref=flw_tx_ref_A`),
      refused: false,
    },
    {
      name: 'refused by the redirect',
      leave: () => navigate(`${CHECKOUT}?status=cancelled`),
      refused: true,
    },
    {
      name: 'closed by its control: not refused, the host asks',
      leave: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Close payment page' }));
      },
      refused: false,
    },
  ])('tells its host once the page goes, $name', async ({ leave, refused }) => {
    const { handle, onClose } = show();
    await open(handle);
    expect(onClose).not.toHaveBeenCalled();
    await leave();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledWith(refused);
  });

  it('closes with a failure toast on a checkout link that is not a web page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handle } = show({ data: { data: { data: { link: 'javascript:alert(1)' } } } });
    expect(await open(handle)).toBe(false);
    expect(
      await screen.findByText(
        'The server sent an answer the app could not read. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    warn.mockRestore();
  });
});
