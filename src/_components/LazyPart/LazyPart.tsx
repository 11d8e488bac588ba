import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/theme/tokens';

/** What a lazy part shows while its code arrives. */
export function PartLoading() {
  return (
    <View style={styles.loading} testID="part-loading">
      <ActivityIndicator color={Color.brandPrimaryRest} />
    </View>
  );
}

const noSubscription = () => () => undefined;

/**
 * False while the page the web build rendered is being taken over, true from then on and in
 * every other draw: the build's render cannot fetch a part's code, so its HTML and the take-over
 * both draw the part's placeholder, and only then does the part load.
 */
function usePartsCanLoad(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}

/**
 * A screen part whose code is fetched the first time it draws: on the web a chunk of its own,
 * on phones the same bundle. A part that does not arrive throws to the route's error boundary.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  function LazyPart(props: P) {
    const canLoad = usePartsCanLoad();
    if (!canLoad) return <PartLoading />;
    return (
      <Suspense fallback={<PartLoading />}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  loading: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
