import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

function styleOf(props: AppTextProps) {
  render(<AppText title="Hi" {...props} />);
  return StyleSheet.flatten(screen.getByText('Hi').props.style) ?? {};
}

describe('AppText', () => {
  it.each<[string, AppTextProps, object]>([
    ['h1', { h1: true }, { fontSize: 26, fontFamily: 'GilroyBlack' }],
    [
      'h2 with h6 (the later flag wins)',
      { h2: true, h6: true },
      { fontSize: 16, fontFamily: 'GilroyLight' },
    ],
    ['h1 with p', { h1: true, p: true }, { fontSize: 15, fontFamily: 'GilroyLight' }],
    [
      'a caller style over a flag',
      { h3: true, style: { fontSize: 30, color: 'red' } },
      { fontSize: 30, color: 'red', fontFamily: 'GilroyBold' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('ignores h4, bold and italic and passes other props through', () => {
    const onPress = jest.fn();
    expect(styleOf({ h4: true, bold: true, italic: true, onPress })).toEqual({});
    expect(screen.getByText('Hi').props).not.toHaveProperty('bold');
  });

  it('shows only its title, never inner content', () => {
    render(
      <AppText>
        <Text>inner</Text>
      </AppText>,
    );
    expect(screen.queryByText('inner')).toBeNull();
  });
});
