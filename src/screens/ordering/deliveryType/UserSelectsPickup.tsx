/*
 * Lets the customer pick between pick up and delivery, then moves on to the nearest pizzerias. The
 * choice starts from the store but lives in local state while cards are tapped. "Continue" writes
 * it back and forwards the route parameters.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/_components/Button/Button';
import { HouseSvg, MotorbikeSvg } from '@/_components/OrderingIcons/OrderingIcons';
import { PickupCard } from '@/_components/PickupCard/PickupCard';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setOrderType, type OrderType } from '@/state/locationSlice';
import { Color, StyleVariable } from '@/theme/tokens';
import { screens } from '@/utils/screens';

// A restored state may hold anything: only the two known choices count.
function storedChoice(value: unknown): OrderType {
  // 'pickup' stays 'pickup'; undefined or an unknown word becomes '', which ticks neither card.
  return value === 'pickup' || value === 'delivery' ? value : '';
}

export function UserSelectsPickup() {
  const dispatch = useAppDispatch();
  // Forwarded unchanged: this screen reads none of them.
  const params = useLocalSearchParams();
  const stored = useAppSelector((state) => state.location.orderType);
  // The initializer runs on the first render only, so a later change in the store does not replace
  // what the customer has tapped.
  const [choice, setChoice] = useState<OrderType>(() => storedChoice(stored));

  const next = () => {
    // The empty string is falsy, so nothing is stored and no navigation starts without a choice,
    // whatever the button does when disabled.
    if (!choice) return;
    // Dispatched before the push, so the next screen already finds the new order type in the
    // store.
    dispatch(setOrderType(choice));
    router.push({ pathname: screens.NEARESTPIZZERIASSCREEN, params });
  };

  return (
    <ScreenFrame logo contentStyle={styles.content}>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  title: {
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    color: Color.textTextBold,
    textAlign: 'center',
  },
  continue: { borderRadius: StyleVariable.radRd },
});
