import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/_components/Button/Button';
import { LogoSvg } from '@/_components/Icons/Icons';
import { HouseSvg, MotorbikeSvg } from '@/_components/OrderingIcons/OrderingIcons';
import { PickupCard } from '@/_components/PickupCard/PickupCard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setOrderType, type OrderType } from '@/state/locationSlice';
import { Color, StyleVariable } from '@/theme/tokens';
import { screens } from '@/utils/screens';

// A restored state may hold anything: only the two known choices count.
function storedChoice(value: unknown): OrderType {
  return value === 'pickup' || value === 'delivery' ? value : '';
}

export function UserSelectsPickup() {
  const dispatch = useAppDispatch();
  // Forwarded unchanged: this screen reads none of them.
  const params = useLocalSearchParams();
  const stored = useAppSelector((state) => state.location.orderType);
  const [choice, setChoice] = useState<OrderType>(() => storedChoice(stored));

  const next = () => {
    if (!choice) return;
    dispatch(setOrderType(choice));
    router.push({ pathname: screens.NEARESTPIZZERIASSCREEN, params });
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <View style={styles.logo}>
          <LogoSvg />
        </View>
        <Text style={styles.title}>How do you want your Pizza?</Text>
        <PickupCard
          title="Pick up"
          desc="Take your Pizza at a restaurant"
          imgPath={<HouseSvg />}
          isChecked={choice === 'pickup'}
          onPress={() => setChoice('pickup')}
        />
        <PickupCard
          title="Delivery"
          desc=" Receive Pizza at your doorstep"
          imgPath={<MotorbikeSvg />}
          isChecked={choice === 'delivery'}
          onPress={() => setChoice('delivery')}
        />
        <Button
          buttonTitle="Continue"
          isDisable={!choice}
          onPress={next}
          buttonContainerStyle={styles.continue}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.surfaceSurface3 },
  content: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  logo: { alignSelf: 'center' },
  title: {
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    color: Color.textTextBold,
    textAlign: 'center',
  },
  continue: { borderRadius: StyleVariable.radRd },
});
