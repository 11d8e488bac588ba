/*
 * Draws the logo above a line of text, centred in a screen frame whose background and layout come
 * from the shared loading styles.
 */
import { Text } from 'react-native';

import { LogoSvg } from '../Icons/Icons';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

import { LOADING_BACKGROUND, LOADING_LOGO, loadingStyles } from './loadingStyles';

export function LoadingScreen({ title = 'Loading...' }: { title?: string }) {
  return (
    <ScreenFrame
      background={LOADING_BACKGROUND}
      contentStyle={loadingStyles.centre}
      testID="loading-screen"
    >
      <LogoSvg {...LOADING_LOGO} />
      <Text style={loadingStyles.title}>{title}</Text>
    </ScreenFrame>
  );
}
