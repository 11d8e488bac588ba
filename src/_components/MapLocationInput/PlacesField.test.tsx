/*
 * Drives the address field through the places control it wraps, with the global request object
 * replaced so that suggestions and place details are answered by hand. `suggest` goes from typing
 * to pressing a suggestion and returns the details request still unanswered; a test then answers
 * it and checks what reached `select` and the stored house number. Fake timers stand in for the
 * typing delay, and the real request object is put back after each test.
 */
import { appConfig } from '@/config/appConfig';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { PlacesField } from './PlacesField';

/** Stands in for the browser request object the places control uses; answers are given by hand. */
class FakeRequest {
  /**
   * Every request in the order it was sent, shared by all instances, so it has to be emptied
   * before each test.
   */
  static sent: FakeRequest[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  send() {
    FakeRequest.sent.push(this);
  }
  abort() {}
  setRequestHeader() {}
  /**
   * Plays a finished request: 4 is the "done" state. State, status and text are set before the
   * handler is called, because the handler reads them from this object.
   */
  answer(body: unknown) {
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify(body);
    this.onreadystatechange?.();
  }
}

const suggestion = { description: '7/9 Awolowo Road, Ikoyi, Lagos, Nigeria', place_id: 'awolowo' };
/**
 * Two street numbers, so that a test can tell the last one, '9', from the first.
 */
const place = {
  geometry: { location: { lat: 6.4479, lng: 3.4246 } },
  address_components: [
    { long_name: '7', types: ['street_number'] },
    { long_name: '9', types: ['street_number'] },
  ],
};

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter address here'), text);
}

/**
 * Seven characters are past the field's minimum of five, and 500 ms is its whole typing delay, so
 * the suggestions request is out when the clock stops.
 */
async function suggest() {
  type('Awolowo');
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () =>
    FakeRequest.sent.at(-1)!.answer({ status: 'OK', predictions: [suggestion] }),
  );
  fireEvent.press(screen.getByText(suggestion.description));
  // The newest request is now the one for the place's details, which the press sent; before the
  // press it was the one for suggestions.
  return FakeRequest.sent.at(-1)!;
}

describe('places field', () => {
  const realRequest = global.XMLHttpRequest;
  beforeEach(() => {
    jest.useFakeTimers();
    FakeRequest.sent = [];
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    global.XMLHttpRequest = realRequest;
    jest.useRealTimers();
  });

  // 'Awol' has four characters and sends nothing even after a full second. 'Awolo' has five:
  // nothing is sent at 499 ms, and one more millisecond sends it.
  it('asks for Nigerian suggestions from the fifth character, 500 ms after the last keystroke', async () => {
    renderWithProviders(<PlacesField select={jest.fn()} />);
    type('Awol');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(FakeRequest.sent).toHaveLength(0);
    type('Awolo');
    await act(async () => jest.advanceTimersByTime(499));
    expect(FakeRequest.sent).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    const url = new URL(FakeRequest.sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${appConfig.googleMapsHost}/maps/api/place/autocomplete/json`,
    );
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      input: 'Awolo',
      language: 'en',
      components: 'country:ng',
    });
    expect(url.searchParams.has('key')).toBe(true);
  });

  it('stores the last house number of a picked place before handing over the pick', async () => {
    const select = jest.fn();
    const { store } = renderWithProviders(<PlacesField select={select} />);
    // The check runs inside the callback, so it sees the store at the moment of the pick; if the
    // number were stored after `select`, it would still read '0' here.
    select.mockImplementation(() => expect(store.getState().location.houseNo).toBe('9'));
    const details = await suggest();
    expect(new URL(details.url).searchParams.get('placeid')).toBe('awolowo');
    await act(async () => details.answer({ status: 'OK', result: place }));
    expect(select).toHaveBeenCalledWith(expect.objectContaining(suggestion), place);
  });

  it("hands over a pick without touching the customer's house number when told not to store it", async () => {
    const select = jest.fn();
    const { store } = renderWithProviders(<PlacesField select={select} storeHouseNo={false} />);
    const details = await suggest();
    await act(async () => details.answer({ status: 'OK', result: place }));
    expect(select).toHaveBeenCalledWith(expect.objectContaining(suggestion), place);
    // The house number still has its starting value, although the place carries '7' and '9'.
    expect(store.getState().location.houseNo).toBe('0');
  });

  const noPosition = 'The picked place came without a position';
  // The refusal comes with a warning in other words than the field's own. The other two answers
  // reach the field's press handler, whose check of the details returns before it stores or hands
  // over anything.
  it.each([
    ['a refusal', { status: 'NOT_FOUND' }, 'google places autocomplete: NOT_FOUND'],
    ['an OK without a result', { status: 'OK' }, noPosition],
    [
      'a result without a position',
      { status: 'OK', result: { address_components: [] } },
      noPosition,
    ],
  ])('ignores a pick whose details are %s', async (_name, body, warning) => {
    expectWarning(warning);
    const select = jest.fn();
    const { store } = renderWithProviders(<PlacesField select={select} />);
    const details = await suggest();
    await act(async () => details.answer(body));
    expect(select).not.toHaveBeenCalled();
    expect(store.getState().location.houseNo).toBe('0');
  });
});
