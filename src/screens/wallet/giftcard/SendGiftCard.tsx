/*
 * Explains what sending a gift card means and leads a signed-in customer on to the send-gift
 * route. It is shown inside the tab's sheet, so leaving takes two actions: closing the sheet and
 * pushing the route. Going back resets the tab's step and closes the sheet through the shared
 * hook, without navigating.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { Button } from '@/_components/Button/Button';
import { GiftBoxSvg } from '@/_components/GiftIcons/GiftIcons';
import { NavbarWithBackIcon } from '@/_components/NavbarWithBackIcon/NavbarWithBackIcon';
import { Unauthentication } from '@/_components/Unauthentication/Unauthentication';
import { useAppSelector } from '@/state/hooks';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';

import type { GiftcardStepProps } from './giftcardStep';
import { useBackToGiftActions } from './giftcardStep';

/** The send step: what sending is, and the way on to the send-gift screen. */
export function SendGiftCard({ setCurrentBottomItem }: GiftcardStepProps) {
  // Read from the store here as well as in the tab, so a session that ends while the sheet is open
  // replaces the step with the sign-in prompt.
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const sheet = useSheetControls();
  const back = useBackToGiftActions(setCurrentBottomItem);
  return (
    <View style={styles.step}>
      <NavbarWithBackIcon title="" onPress={back} />
      {isAuth ? (
        <View style={styles.body}>
          <GiftBoxSvg />
          <Text style={textStyles.heading}>Send someone a gift</Text>
          <Text style={styles.text}>
            Share a promo code with a friend to give them discounts on their next order.
          </Text>
          <View style={styles.continue}>
            <Button
              buttonTitle="Continue"
              onPress={() => {
                // The sheet floats above every route: left open it would cover the next screen.
                sheet.close();
                // Pushed rather than replaced, so going back from the send-gift screen returns to
                // the wallet.
                router.push('/send-gift');
              }}
              buttonContainerStyle={styles.pill}
            />
          </View>
        </View>
      ) : (
        <Unauthentication />
      )}
    </View>
  );
}

/**
 * The negative top margin draws the body 16 up towards the navigation bar, whose title is empty in
 * this step. The continue wrapper stretches because the body centres its children and would
 * otherwise narrow the button to its content.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 24 },
  body: { alignItems: 'center', gap: 8, marginTop: -16 },
  text: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
    textAlign: 'center',
  },
  continue: { alignSelf: 'stretch', marginTop: 4 },
  pill: { height: 56 },
});
