import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Color } from '@/theme/tokens';

import { CIRCLE_BUTTON_SIZE } from '../CircleButton/CircleButton';
import { LogoSvg } from '../Icons/Icons';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';

type Edge = 'top' | 'bottom';

export type ScreenFrameProps = {
  children: ReactNode;
  /** The centred logo on top of the content; with `onBack`, a back button at its left. */
  logo?: boolean;
  onBack?: () => void;
  /** Scrolls the content; taps on lists still land while the keyboard is up. */
  scroll?: boolean;
  /** Drawn over the frame, outside the content's padding: the page's sheets and dialogs. */
  overlay?: ReactNode;
  background?: string;
  /** The screen edges kept clear of the notch and the home indicator. */
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOTH_EDGES: readonly Edge[] = ['top', 'bottom'];

function FrameHeader({ onBack }: { onBack?: () => void }) {
  if (!onBack)
    return (
      <View style={styles.centredLogo}>
        <LogoSvg />
      </View>
    );
  return (
    <View style={styles.bar}>
      <RoundBackButton onPress={onBack} />
      <LogoSvg />
      <View style={styles.barEnd} />
    </View>
  );
}

/** The page every full-screen route draws: safe-area padding, background, content padding, top logo. */
export function ScreenFrame({
  children,
  logo = false,
  onBack,
  scroll = false,
  overlay,
  background = Color.surfaceSurface3,
  edges = BOTH_EDGES,
  contentStyle,
  testID,
}: ScreenFrameProps) {
  // Outside a safe-area host (the restore gate's loading page) there is nothing to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  const frame: ViewStyle = {
    backgroundColor: background,
    paddingTop: edges.includes('top') ? (insets?.top ?? 0) : 0,
    paddingBottom: edges.includes('bottom') ? (insets?.bottom ?? 0) : 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
  const header = logo ? <FrameHeader onBack={onBack} /> : null;
  return (
    <View testID={testID} style={[styles.fill, frame]}>
      {scroll ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={[styles.content, styles.grow, contentStyle]}
            keyboardShouldPersistTaps="handled"
          >
            {header}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.fill, styles.content, contentStyle]}>
          {header}
          {children}
        </View>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { padding: 16, gap: 16 },
  centredLogo: { alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barEnd: { width: CIRCLE_BUTTON_SIZE, height: CIRCLE_BUTTON_SIZE },
});
