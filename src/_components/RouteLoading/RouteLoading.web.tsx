import { StyleSheet, Text, View } from 'react-native';

import { LOGO_DOTS, LOGO_PATHS, LOGO_VIEWBOX } from '../Icons/logoShapes';
import { LOADING_BACKGROUND, LOADING_LOGO, loadingStyles } from '../LoadingScreen/loadingStyles';

/**
 * What the web build draws while a route's code is still on its way: the router's own
 * placeholder is empty in production (see metro.config.js). It looks like the loading screen but
 * draws the logo as plain page markup, so the start script carries no drawing library for it.
 */
export function SuspenseFallback() {
  return (
    <View style={[styles.page, loadingStyles.centre]} testID="loading-screen">
      <svg
        width={LOADING_LOGO.width}
        height={LOADING_LOGO.height}
        viewBox={`0 0 ${LOGO_VIEWBOX.width} ${LOGO_VIEWBOX.height}`}
        aria-hidden
      >
        {LOGO_PATHS.slice(0, 2).map((shape) => (
          <path key={shape.d} {...shape} />
        ))}
        {LOGO_DOTS.map((dot) => (
          <circle key={`${dot.cx}:${dot.cy}`} {...dot} />
        ))}
        <path {...LOGO_PATHS[2]} />
      </svg>
      <Text style={loadingStyles.title}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: LOADING_BACKGROUND },
});
