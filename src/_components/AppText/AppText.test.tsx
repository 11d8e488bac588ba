/*
 * Checks how the text component turns its flags into a style and what it does with a press and
 * with children. Most checks compare flattened styles between two drawings, so they hold whatever
 * exact sizes the flags stand for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FONT_FACES } from '@/utils/useFontLoad';

import { AppText, type AppTextProps } from './AppText';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so styles
 * compare by their final values. Each call removes its own drawing, so one test can call it
 * several times.
 */
function styleOf(props: AppTextProps) {
  const { unmount } = render(<AppText title="Hi" {...props} />);
  const style = StyleSheet.flatten(screen.getByText('Hi').props.style) ?? {};
  unmount();
  return style;
}

describe('AppText', () => {
  it.each<{ name: string; props: AppTextProps }>([
    { name: 'h1', props: { h1: true } },
    { name: 'h2', props: { h2: true } },
    { name: 'h3', props: { h3: true } },
    { name: 'h5', props: { h5: true } },
    { name: 'h6', props: { h6: true } },
    { name: 'p', props: { p: true } },
  ])('draws $name in one of the app faces, at a readable size', ({ props }) => {
    const style = styleOf(props);
    // The family must be a key of the font table, so a misspelt face name fails here.
    expect(Object.keys(FONT_FACES)).toContain(style.fontFamily);
    expect(style.fontSize).toBeGreaterThanOrEqual(14);
  });

  it.each<{ name: string; props: AppTextProps; same: AppTextProps }>([
    { name: 'the later of two flags', props: { h1: true, p: true }, same: { p: true } },
    { name: 'h6 over h2', props: { h2: true, h6: true }, same: { h6: true } },
  ])('draws $name as that flag alone', ({ props, same }) => {
    // The whole style is compared, so nothing of the losing flag may show through: h1 with p must
    // equal p alone.
    expect(styleOf(props)).toEqual(styleOf(same));
  });

  it("keeps the flag's face under a caller's size and colour", () => {
    // Only size and colour may differ from the plain h3; the face and the rest must survive.
    expect(styleOf({ h3: true, style: { fontSize: 30, color: 'red' } })).toEqual({
      ...styleOf({ h3: true }),
      fontSize: 30,
      color: 'red',
    });
  });

  it('answers a press and shows only its title, never inner content', () => {
    const onPress = jest.fn();
    render(
      <AppText title="Hi" onPress={onPress}>
        <Text>inner</Text>
      </AppText>,
    );
    fireEvent.press(screen.getByText('Hi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Children are accepted as a prop but must not be drawn.
    expect(screen.queryByText('inner')).toBeNull();
  });
});
