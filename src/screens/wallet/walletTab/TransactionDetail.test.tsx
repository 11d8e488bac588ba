/*
 * Mounts the whole WalletScreen over a fake backend, opens the detail sheet by pressing a history
 * row, and checks what the sheet shows and which requests went out. The first group covers texts,
 * ordered products, placeholders and failures; the second covers the gift-card download. Saving
 * the file is mocked, so the tests can read the bytes and name handed over or make the save fail.
 * Answers given as open promises hold a request back, so that the waiting state can be checked
 * before it ends.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { saveGiftcardFile } from '@/platform/giftcardFile';
import type { Answer, SentRequest } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { GIFTCARD_NOT_SAVED_MESSAGE, GIFTCARD_SAVED_MESSAGE } from './giftcardDownload';
import { DETAIL_FAILED_MESSAGE, NO_DETAIL_MESSAGE } from './TransactionDetail';
import { WalletScreen } from './WalletScreen';
import { giftcardPurchase, orderPayment, page, transaction, walletBackend } from './walletTestKit';

// Jest hoists this call above the imports, so the download code gets the mock too. By default it
// resolves, which stands for a file that was saved.
jest.mock('@/platform/giftcardFile', () => ({ saveGiftcardFile: jest.fn(async () => undefined) }));
const saved = jest.mocked(saveGiftcardFile);
/**
 * Without a replacement the spy still calls through to present, so the presses act as usual while
 * the calls are counted.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

/**
 * Sent as the download answer and later compared byte by byte with what reached the save function.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]);
/**
 * The service id is typed unknown so that tests can also send null, 0 or an empty string. The
 * detail's own id stays 1 whichever row was opened; the tests do not depend on it.
 */
const detailOf = (service_id: unknown): Answer => ({ data: { data: { id: 1, service_id } } });
const anOrder = (order_items: unknown[]): Answer => ({
  data: {
    data: { id: 40, type: 'PICKUP', store: { store_name: 'Brivano Yaba' }, order_items },
  },
});
const product = (name: string, grand_total: number) => ({ product: { name }, grand_total });

/**
 * Answers the requests a test cares about; undefined means it has no answer for that request.
 */
type Other = (request: SentRequest) => Answer | Promise<Answer> | undefined;

/**
 * Shows the wallet signed in with a single history row and presses it. The row must be the only
 * one, because findByTestId fails on several matches. The result keeps the backend's fields, such
 * as the sent requests, and adds detail as a function, so each call looks the sheet up in the
 * current tree and not in one from before a redraw.
 */
async function openDetail(row: ReturnType<typeof transaction>, other: Other) {
  const backend = walletBackend({ transactions: page([row]), other });
  renderWithProviders(<WalletScreen />, { state: stateWith({ auth: { isAuth: true } }) });
  fireEvent.press(await screen.findByTestId('transaction-row'));
  return { ...backend, detail: () => within(screen.getByTestId('transaction-detail')) };
}

/**
 * Picks the answer by path alone, so method and query play no part. A path that is not listed
 * yields undefined, which the first test below sees as a 404.
 */
const answers =
  (routes: Record<string, Answer | Promise<Answer>>): Other =>
  (request) =>
    routes[request.path];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the counts start at zero in each
  // test and the mocked save still resolves.
  jest.clearAllMocks();
});

describe('the transaction detail', () => {
  // The "refund" case shows that the choice is debit or not debit: an unknown type gets the body
  // text and the credit badge.
  it.each([
    ['a debit', 'debit', 'Order BRV-7'],
    ['a credit', 'credit', 'Funded by card 7'],
    ['a transaction of another type', 'refund', 'Funded by card 7'],
  ])('shows for %s its text, amount, and the date and time it was made', async (_n, type, text) => {
    expectWarning('GET /customers/transactions/7 failed (404): Not found');
    // The two dates differ on purpose. The sheet must show created_at, June 10 at 12:15 PM, while
    // the history row shows updated_at, July 1.
    const row = transaction(7, {
      type,
      meta: { title: 'Order BRV-7', body: 'Funded by card 7' },
      created_at: '2025-06-10T12:15:00',
      updated_at: '2025-07-01T18:00:00',
    });
    const { detail } = await openDetail(row, answers({}));
    expect(detail().getByText(text)).toBeOnTheScreen();
    // A non-breaking space stands between the currency sign and the number, so a plain space here
    // would not match.
    expect(detail().getByText('₦\u00A02,500')).toBeOnTheScreen();
    expect(detail().getByText('June 10, 2025')).toBeOnTheScreen();
    expect(detail().getByText('12:15 PM')).toBeOnTheScreen();
    expect(
      detail().getByTestId(type === 'debit' ? 'badge-debit' : 'badge-credit'),
    ).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it("lists a debit's ordered products in order, each with the order's type and store", async () => {
    const { sent, detail } = await openDetail(
      orderPayment(2),
      answers({
        '/customers/transactions/2': detailOf(40),
        '/customers/orders/40': anOrder([
          product('Margherita', 11000),
          product('Chapman', 1500),
          product('Wings', 3000),
        ]),
      }),
    );
    // The cards need two requests in turn: the detail gives service id 40, and only then can order
    // 40 be asked for.
    await waitFor(() => expect(detail().getAllByTestId('order-item')).toHaveLength(3));
    expect(detail().getByText('Products ordered')).toBeOnTheScreen();
    // The pattern matches a text with at least one character, so each card becomes the list of its
    // texts in the order they are drawn.
    const cards = detail()
      .getAllByTestId('order-item')
      .map((card) =>
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children),
      );
    expect(cards[0]).toEqual(['Margherita', '₦\u00A011,000', 'PICKUP', 'Brivano Yaba']);
    expect(cards.map((card) => card[0])).toEqual(['Margherita', 'Chapman', 'Wings']);
    expect(detail().queryByTestId('skeleton-row')).toBeNull();
    expect(detail().queryByRole('button', { name: 'Download Giftcard' })).toBeNull();
    // Exactly one order request: none goes out before the id is known, and drawing the sheet again
    // does not repeat it.
    expect(sent.filter((r) => r.path.startsWith('/customers/orders'))).toHaveLength(1);
  });

  it('shows three placeholder rows while the order is looked up, and nothing for an order without items', async () => {
    // The promise executor runs at once, so answer is set as soon as the routes are built, well
    // before the test calls it.
    let answer!: (value: Answer) => void;
    const { detail } = await openDetail(
      orderPayment(2),
      answers({
        '/customers/transactions/2': detailOf(40),
        '/customers/orders/40': new Promise((resolve) => (answer = resolve)),
      }),
    );
    // The detail has no say in this number: three placeholders show both while the service id is
    // awaited and while the order is.
    await waitFor(() => expect(detail().getAllByTestId('skeleton-row')).toHaveLength(3));
    await act(async () => answer(anOrder([])));
    await waitFor(() => expect(screen.queryByTestId('skeleton-row')).toBeNull());
    expect(screen.queryByTestId('ordered-products')).toBeNull();
    expect(screen.queryByText('Products ordered')).toBeNull();
  });

  it('a failed order lookup leaves neither heading, cards nor placeholders', async () => {
    expectWarning('GET /customers/orders/40 failed (500): Down');
    const { detail } = await openDetail(
      orderPayment(2),
      answers({
        '/customers/transactions/2': detailOf(40),
        '/customers/orders/40': { status: 500, data: { message: 'Down' } },
      }),
    );
    // After the failure the order is no longer pending and has no items, so the products block
    // draws nothing; the transaction's own text stays.
    await waitFor(() => expect(screen.queryByTestId('skeleton-row')).toBeNull());
    expect(screen.queryByTestId('ordered-products')).toBeNull();
    expect(detail().getByText('Order BRV-100231')).toBeOnTheScreen();
  });

  // Two outcomes are told apart: a detail that failed or could not be read, and one that was read
  // but holds no usable service id. Null, 0 and an empty string all count as no id.
  it.each([
    {
      name: 'the detail fails',
      detailAnswer: { status: 500, data: { message: 'Down' } },
      message: DETAIL_FAILED_MESSAGE,
      warning: 'GET /customers/transactions/2 failed (500): Down',
    },
    {
      name: 'the answer is not a detail',
      detailAnswer: { data: { data: [1, 2] } },
      message: DETAIL_FAILED_MESSAGE,
      warning: 'Request failed: The answer for a transaction could not be read',
    },
    {
      name: 'the detail has no service id',
      detailAnswer: detailOf(null),
      message: NO_DETAIL_MESSAGE,
    },
    { name: 'the service id is zero', detailAnswer: detailOf(0), message: NO_DETAIL_MESSAGE },
    { name: 'the service id is empty', detailAnswer: detailOf(''), message: NO_DETAIL_MESSAGE },
  ])(
    'when $name, the order and the gift card show a short message and never wait',
    async ({
      detailAnswer,
      message,
      warning,
    }: {
      detailAnswer: Answer;
      message: string;
      warning?: string;
    }) => {
      if (warning) expectWarning(warning);
      // An order payment and a gift-card purchase take different branches in the sheet, yet both
      // must end in the same message.
      for (const row of [orderPayment(2), giftcardPurchase(2)]) {
        const { sent, detail } = await openDetail(
          row,
          answers({ '/customers/transactions/2': detailAnswer }),
        );
        expect(await detail().findByText(message)).toBeOnTheScreen();
        expect(detail().queryByTestId('skeleton-row')).toBeNull();
        expect(detail().queryByTestId('giftcard-waiting')).toBeNull();
        expect(sent.map((r) => r.path)).not.toContain('/customers/orders/0');
        // Without a usable id neither an order nor a gift card may be asked for, whatever the id
        // in the path would have been.
        expect(sent.filter((r) => /orders\/|giftcard/.test(r.path))).toEqual([]);
        // Takes the first screen down, so the next round finds a single row and a single sheet.
        screen.unmount();
      }
    },
  );

  it('a credit shows no products and no download, and asks for no order', async () => {
    const { sent } = await openDetail(
      transaction(2),
      answers({ '/customers/transactions/2': detailOf(9001) }),
    );
    // The detail is requested for a credit as well, although nothing in the sheet uses its service
    // id 9001.
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/customers/transactions/2'));
    // Lets pending promises settle first; otherwise the checks below could pass merely because an
    // order request had not gone out yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('ordered-products')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Giftcard' })).toBeNull();
    expect(sent.filter((r) => r.path.startsWith('/customers/orders/'))).toEqual([]);
  });

  it('two taps on different rows open the sheet on the second one', async () => {
    walletBackend({
      transactions: page([orderPayment(1), transaction(2)]),
      // Both rows get a detail without a service id, so no order lookup follows and only the
      // selection is tested.
      other: () => detailOf(null),
    });
    renderWithProviders(<WalletScreen />, { state: stateWith({ auth: { isAuth: true } }) });
    const rows = await screen.findAllByTestId('transaction-row');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    // Each press presents the sheet, and the second selection replaces the first in it.
    expect(present).toHaveBeenCalledTimes(2);
    const detail = within(screen.getByTestId('transaction-detail'));
    expect(detail.getByText('Funded by card 2')).toBeOnTheScreen();
    expect(detail.queryByText('Order BRV-100231')).toBeNull();
  });
});

describe('the gift-card download', () => {
  it('waits for the detail, disabled with a spinner, then sends one request for that gift card', async () => {
    let answer!: (value: Answer) => void;
    const { sent, detail } = await openDetail(
      giftcardPurchase(3),
      answers({
        '/customers/transactions/3': new Promise((resolve) => (answer = resolve)),
        '/giftcard/501/download': { data: PDF.buffer },
      }),
    );
    // Found by its aria-label, since the visible text gives way to the spinner while waiting.
    const button = detail().getByRole('button', { name: 'Download Giftcard' });
    expect(detail().getByTestId('giftcard-waiting')).toBeOnTheScreen();
    expect(button).toBeDisabled();
    // Pressed before the detail is in: nothing goes out, never ".../undefined/download".
    fireEvent.press(button);
    expect(sent.filter((r) => r.path.includes('giftcard'))).toEqual([]);

    await act(async () => answer(detailOf(501)));
    // Looks for the visible text and not the label, so it is found only once the spinner has gone
    // and the button can be pressed.
    expect(await detail().findByText('Download Giftcard')).toBeOnTheScreen();
    expect(detail().queryByText('Products ordered')).toBeNull();
    expect(sent.filter((r) => r.path.startsWith('/customers/orders'))).toEqual([]);

    fireEvent.press(detail().getByRole('button', { name: 'Download Giftcard' }));
    expect(await screen.findByText(GIFTCARD_SAVED_MESSAGE)).toBeOnTheScreen();
    // The id in the path is the service id 501 from the detail, not the transaction's id 3.
    expect(sent.filter((r) => r.path.includes('giftcard'))).toEqual([
      expect.objectContaining({ client: 'v2', method: 'GET', path: '/giftcard/501/download' }),
    ]);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved.mock.calls[0][1]).toBe('giftcard_147.pdf');
    // Both sides are turned into plain arrays, so only the bytes are compared and not the kind of
    // buffer that holds them.
    expect(Array.from(saved.mock.calls[0][0])).toEqual(Array.from(PDF));
  });

  // A refusal shows the server's own message. An answer with status 200 in the second case still
  // counts as a failure, because its content is HTML and not a PDF.
  it.each([
    [
      'a refusal',
      { status: 404, data: { message: 'Gift card not found' } },
      'Gift card not found',
      'Error downloading gift card: GET /giftcard/501/download failed (404): Gift card not found',
    ],
    [
      'an answer that is no PDF',
      { data: new TextEncoder().encode('<html>Maintenance</html>').buffer },
      'The server sent an answer the app could not read. Please try again.',
      'Error downloading gift card: Request failed: The answer for the gift card file could not be read',
    ],
  ])('tells of %s and saves nothing', async (_n, download, message, warning) => {
    expectWarning(warning);
    const { detail } = await openDetail(
      giftcardPurchase(3),
      answers({ '/customers/transactions/3': detailOf(501), '/giftcard/501/download': download }),
    );
    // The text appears only after the detail has arrived, so the press meets an enabled button; it
    // travels up from the Text to the Pressable around it.
    fireEvent.press(await detail().findByText('Download Giftcard'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saved).not.toHaveBeenCalled();
    expect(screen.queryByText(GIFTCARD_SAVED_MESSAGE)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Error downloading gift card:', expect.any(String));
  });

  it('tells of a file that could not be saved or shared, without the success toast', async () => {
    expectWarning('Error downloading gift card: Disk full');
    // Only the next save fails. The download itself succeeds, so this reaches the message for a
    // file that could not be saved and not the one for a failed request.
    saved.mockRejectedValueOnce(new Error('Disk full'));
    const { detail } = await openDetail(
      giftcardPurchase(3),
      answers({
        '/customers/transactions/3': detailOf(501),
        '/giftcard/501/download': { data: PDF.buffer },
      }),
    );
    fireEvent.press(await detail().findByText('Download Giftcard'));
    expect(await screen.findByText(GIFTCARD_NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(GIFTCARD_SAVED_MESSAGE)).toBeNull();
  });
});
