/*
 * Holds a part's code back behind a promise that the test resolves by hand, to see the placeholder
 * before the code arrives and the part after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './LazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazy part', () => {
  it('shows the loading state until its code is there, then the part with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // `arrive` becomes the promise's resolver only when the loader runs, so the part has to be
    // rendered before `arrive` is called.
    const Part = lazyPart(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Part name="Ada" />);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });
});
