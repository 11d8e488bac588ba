import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePageTakenOver } from '@/state/pageStart';
import { Color } from '@/theme/tokens';

/** What a lazy part shows while its code arrives. */
export function PartLoading() {
  return (
    <View style={styles.loading} testID="part-loading">
      <ActivityIndicator color={Color.brandPrimaryRest} />
    </View>
  );
}

/**
 * A screen part whose code is fetched the first time it draws: on the web a chunk of its own,
 * on phones the same bundle. A part that does not arrive throws to the route's error boundary.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  function LazyPart(props: P) {
    // The build's render cannot fetch a part's code: its page, and the take-over of that page,
    // draw the placeholder, and the part loads right after.
    if (!usePageTakenOver()) return <PartLoading />;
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
