import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BACKDROP_COLOR } from '@/theme/tokens';

import { DialogToastHost } from '../ToastHost/ToastHost';

export type DialogFrameProps = {
  visible: boolean;
  /** The dialog's card, drawn by the caller. */
  children: ReactNode;
  /** The space left and right of the card. */
  inset: number;
  /** The dim layer's colour; the app's backdrop unless told. */
  dim?: string;
  /** The phone's back button and, on the web, Escape; without it the dialog stays. */
  onRequestClose?: () => void;
  /** A press anywhere on the layer, the card included; without it a press on the dim does nothing. */
  onPress?: () => void;
  /** Toasts raised while it shows are drawn in it, above the dim layer. */
  holdsToasts?: boolean;
  /** The dim layer's test id. */
  testID?: string;
  /** Centres the card across as well as down, for a card narrower than the screen. */
  centreAcross?: boolean;
};

/** The frame of every centred dialog: a dim layer sliding in over the whole screen, the card centred on it. */
export function DialogFrame({
  visible,
  children,
  inset,
  dim = BACKDROP_COLOR,
  onRequestClose,
  onPress,
  holdsToasts = false,
  testID,
  centreAcross = false,
}: DialogFrameProps) {
  const layer = [
    styles.layer,
    centreAcross && styles.centreAcross,
    { paddingHorizontal: inset, backgroundColor: dim },
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {onPress ? (
        <Pressable
          testID={testID}
          role="button"
          accessibilityHint="Closes the message"
          onPress={onPress}
          style={layer}
        >
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={layer}>
          {children}
        </View>
      )}
      {holdsToasts && <DialogToastHost open={visible} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  centreAcross: { alignItems: 'center' },
});
