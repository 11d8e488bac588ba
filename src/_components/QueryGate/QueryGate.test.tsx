/*
 * Covers which one of three views the gate draws for each mix of data and failure, and that rows
 * and retry reach the right place. The table runs through a helper that renders once and lists the
 * views found on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QueryGate } from './QueryGate';

const drawn = (data: string[] | undefined, failed: boolean, onRetry = jest.fn()) => {
  renderWithProviders(
    <QueryGate
      data={data}
      failed={failed}
      failedMessage="We could not load the list."
      onRetry={onRetry}
      skeletons={<Text>Placeholders</Text>}
    >
      {(rows) => <Text>{`Rows: ${rows.join(', ')}`}</Text>}
    </QueryGate>,
  );
  // Returns every match rather than the first, so a gate drawing two views at once would fail the
  // one-element comparison. Jest compares regular expressions by source and flags, so the separate
  // /^Rows:/ literals count as equal.
  return ['We could not load the list.', 'Placeholders', /^Rows:/].filter(
    (text) => screen.queryByText(text) !== null,
  );
};

describe('the query gate of a list', () => {
  it.each([
    {
      name: 'no answer yet: the placeholders',
      data: undefined,
      failed: false,
      shows: 'Placeholders',
    },
    {
      name: 'a failure with nothing held: the error',
      data: undefined,
      failed: true,
      shows: 'We could not load the list.',
    },
    { name: 'an answer: the list', data: ['a', 'b'], failed: false, shows: /^Rows:/ },
    {
      name: 'an empty answer: the list, to draw its own empty state',
      data: [],
      failed: false,
      shows: /^Rows:/,
    },
    { name: 'a failed refresh: the list already held', data: ['a'], failed: true, shows: /^Rows:/ },
  ])('$name', ({ data, failed, shows }) => {
    expect(drawn(data, failed)).toEqual([shows]);
  });

  it('hands the rows to the list and the retry to "Try again"', () => {
    const onRetry = jest.fn();
    drawn(undefined, true, onRetry);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The helper renders a new tree on each call; the error view is taken down first so that two
    // gates are not mounted together.
    screen.unmount();
    drawn(['Margherita', 'Chapman'], false);
    expect(screen.getByText('Rows: Margherita, Chapman')).toBeOnTheScreen();
  });
});
