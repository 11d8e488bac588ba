/*
 * Builds the root of the app: the server cache, store, gesture, sheet and safe-area providers wrap
 * the route stack. The font gate encloses only that stack, so the update components and the toast
 * host sit beside it and do not depend on it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontGate } from '@/_components/FontGate/FontGate';
import { ForceUpdate } from '@/_components/ForceUpdate/ForceUpdate';
import { OtaUpdater } from '@/_components/OtaUpdater/OtaUpdater';
import { ServerCacheProvider } from '@/_components/ServerCacheProvider/ServerCacheProvider';
import { StoreProvider } from '@/_components/StoreProvider/StoreProvider';
import { ToastHost } from '@/_components/ToastHost/ToastHost';

import { HeaderlessStack } from './HeaderlessStack';
import { startUp } from './startUp';

// Runs once when the module loads, before the layout is first drawn.
startUp();

export function HomeLayout() {
  // The gesture root has to enclose the sheet provider, because the sheets are dragged through its
  // gesture handling.
  return (
    <ServerCacheProvider>
      <StoreProvider>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <SafeAreaProvider>
              <StatusBar style="light" />
              <FontGate>
                <HeaderlessStack />
              </FontGate>
            </SafeAreaProvider>
            {Platform.OS !== 'web' && <OtaUpdater />}
            <ForceUpdate />
            <ToastHost />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </StoreProvider>
    </ServerCacheProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
