/*
 * Lays out a modal card with a title, a basket picture, a text and two buttons, one for the
 * caller's action and one to close. It keeps no state, so the caller owns the visibility and must
 * change it in response to the handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme/tokens';

import { Button } from '../Button/Button';
import { CustomModal } from '../CustomModal/CustomModal';

function OrderBasketSvg() {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" testID="icon-order-basket">
      <Path d="M3 12h26l-3.5 17h-19Z" fill="#F8981D" />
      <Path
        d="M3 12h26l-3.5 17h-19ZM10 12l4-8M22 12l-4-8M11 17v7M16 17v7M21 17v7"
        stroke="#C16E00"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type NoticeCardProps = {
  isVisible: boolean;
  title: string;
  /**
   * Caps the card's height for each dialog; a short text still gives a smaller card.
   */
  maxHeight: number;
  /**
   * Rendered inside a Text, so it should be a string or inline text elements.
   */
  children: ReactNode;
  /**
   * Pressing the action runs this handler alone. A dialog that should also disappear has to close
   * itself in it.
   */
  action: { title: string; onPress: () => void };
  onClose: () => void;
};

/** The payment step's dialogs: a title, the basket, a text, its action and a light "Close". */
export function NoticeCard({
  isVisible,
  title,
  maxHeight,
  children,
  action,
  onClose,
}: NoticeCardProps) {
  // The system's close request and the "Close" button share one handler, so leaving either way has
  // the same effect.
  return (
    <CustomModal visible={isVisible} onRequestClose={onClose}>
      <View style={[styles.card, { maxHeight }]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.picture}>
          <OrderBasketSvg />
        </View>
        <Text style={styles.text}>{children}</Text>
        <Button buttonTitle={action.title} onPress={action.onPress} />
        <Button
          buttonTitle="Close"
          onPress={onClose}
          buttonContainerStyle={styles.close}
          buttonTextStyle={styles.closeText}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, gap: 12 },
  title: { fontSize: 20, textAlign: 'center', fontFamily: 'GilroyBold', color: Color.textTextBold },
  picture: { alignItems: 'center' },
  text: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
  },
  close: { backgroundColor: '#d1fae5' },
  closeText: { color: '#000' },
});
