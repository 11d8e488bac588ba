import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Navbar } from '@/_components/Navbar/Navbar';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { useAppSelector } from '@/state/hooks';
import { StyleVariable } from '@/theme/tokens';

import { menuStoreFrom, type MenuStoreParams } from './menuStore';
import { StoreMenu } from './StoreMenu';

/** The store menu, of the store in the route or else of the chosen store. */
export function HomeScreen() {
  const params = useLocalSearchParams<MenuStoreParams>();
  const chosen = useAppSelector((state) => state.location.nearestStore);
  const store = menuStoreFrom(params, chosen);
  return (
    <ScreenFrame edges={['top']} contentStyle={styles.content}>
      <Navbar />
      {/* Another store starts its menu afresh: no category or product of the last one stays. */}
      <StoreMenu key={store ? `${store.id}/${store.slug}` : ''} store={store} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: StyleVariable.margin,
    paddingBottom: 0,
    gap: StyleVariable.distLg,
  },
});
