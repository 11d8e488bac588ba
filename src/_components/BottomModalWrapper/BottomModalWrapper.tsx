import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DialogToastHost } from '@/_components/ToastHost/ToastHost';
import { BACKDROP_COLOR } from '@/theme/tokens';
import { touchArea } from '@/utils/touchArea';

// Escape in the browser asks as the dim layer does; the phone's back button leaves it open.
const escapeCloses = Platform.OS === 'web';

const backPicture = require('../../../assets/img/icons/flip-backward.png');

export type BottomModalWrapperProps = {
  isVisible: boolean;
  /** Asked for by the back button and by a tap on the dim layer; the caller decides. */
  handleVisible: () => void;
  title?: string;
  children?: ReactNode;
};

/** A card dialog risen from the bottom; the system back button leaves it open. */
export function BottomModalWrapper({
  isVisible,
  handleVisible,
  title = '',
  children,
}: BottomModalWrapperProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={escapeCloses ? handleVisible : undefined}
    >
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* A sibling behind the card, so a tap on the card never reaches it. */}
        <Pressable
          testID="bottom-modal-dim"
          aria-label="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => handleVisible()}
        />
        <View testID="bottom-modal-card" style={styles.card}>
          <View style={styles.header}>
            <Pressable
              role="button"
              aria-label="Back"
              onPress={() => handleVisible()}
              hitSlop={touchArea(40)}
              style={styles.back}
            >
              <Image source={backPicture} style={styles.backPicture} />
            </Pressable>
            <Text style={styles.title}>{title}</Text>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
      <DialogToastHost open={isVisible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  card: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: 'rgba(245, 243, 241, 1)',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.12)',
  },
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: 20, height: 20 },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 40,
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    // Centred across the whole row; taps fall through to the back button.
    pointerEvents: 'none',
  },
});
