/*
 * Draws one selectable row, a picture, two texts and a tick, that behaves as a radio button. It
 * keeps no state: the parent owns `isChecked` and has to change it in answer to `onPress`, or a
 * tap leaves the card looking the same. With no props at all it renders as the unchecked pick-up
 * choice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { LogoSvg } from '../Icons/Icons';
import { TickSvg } from '../OrderingIcons/OrderingIcons';

export type PickupCardProps = {
  isChecked?: boolean;
  onPress?: () => void;
  /** The picture at the left, 40 by 33. */
  imgPath?: ReactNode;
  title?: string;
  desc?: string;
};

export function PickupCard({
  isChecked = false,
  onPress,
  imgPath = <LogoSvg width={40} height={33} />,
  title = 'Pick up',
  desc = ' Take your Pizza at a restaurant',
}: PickupCardProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isChecked}
      onPress={onPress}
      style={[styles.card, isChecked && styles.checked]}
    >
      <View style={styles.picture}>{imgPath}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <TickSvg checked={isChecked} />
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states, so checking the card changes only its colour and nothing
 * shifts. `checked` must follow `card` in the style array for its colour to win.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Color.borderBorderBold,
    backgroundColor: Color.surfaceSurface4,
  },
  checked: { borderColor: Color.buttonBrandPrimaryRest },
  picture: { width: 40, height: 33 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontFamily: 'GilroyBold', color: Color.textTextBold },
  desc: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
});
