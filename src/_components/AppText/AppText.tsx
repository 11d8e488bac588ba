/*
 * Renders one text element whose size and font are picked by heading flags. The flags select
 * entries of a single style sheet, the caller's style is laid over them, and the remaining text
 * props go straight to the element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type AppTextProps = Omit<TextProps, 'children' | 'style'> & {
  title?: string | number;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h5?: boolean;
  h6?: boolean;
  p?: boolean;
  // Accepted for callers' convenience; they change nothing.
  h4?: boolean;
  bold?: boolean;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text whose only content is `title`; later flags and the caller's style win. */
export function AppText({
  title,
  h1,
  h2,
  h3,
  h5,
  h6,
  p,
  h4: _h4,
  bold: _bold,
  italic: _italic,
  style,
  children: _children,
  ...rest
}: AppTextProps) {
  return (
    <Text
      style={[
        h1 && styles.h1,
        h2 && styles.h2,
        h3 && styles.h3,
        h5 && styles.h5,
        h6 && styles.h6,
        p && styles.p,
        style,
      ]}
      {...rest}
    >
      {title}
    </Text>
  );
}

/**
 * Each entry sets both size and font, so a later flag replaces an earlier one whole: with h1 and p
 * together the text is 15 in GilroyLight.
 */
const styles = StyleSheet.create({
  h1: { fontSize: 26, fontFamily: 'GilroyBlack' },
  h2: { fontSize: 20, fontFamily: 'GilroyBlack' },
  h3: { fontSize: 18, fontFamily: 'GilroyBold' },
  h5: { fontSize: 17, fontFamily: 'GilroyLight' },
  h6: { fontSize: 16, fontFamily: 'GilroyLight' },
  p: { fontSize: 15, fontFamily: 'GilroyLight' },
});
