import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Color } from '@/theme/tokens';

const pattern = require('../../../assets/img/icons/Cutout-brand-pattern.png');
// The band's own proportions (1170 by 120 pixels) at any screen width; the web would
// otherwise size the picture by its pixels.
const PATTERN_ASPECT = 1170 / 120;

export type CutoutBrandProps = {
  children?: ReactNode;
  isShowBottom?: boolean;
};

/** A full screen framed by the brand band at the top and, unless turned off, at the bottom. */
export function CutoutBrand({ children, isShowBottom = true }: CutoutBrandProps) {
  return (
    <View style={styles.frame}>
      <View testID="brand-band-top" style={styles.band}>
        <Image source={pattern} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.body}>{children}</View>
      {isShowBottom && (
        <View testID="brand-band-bottom" style={styles.band}>
          <Image source={pattern} style={styles.picture} resizeMode="cover" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.surfaceSurface3 },
  band: { width: '100%', aspectRatio: PATTERN_ASPECT },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1 },
});
