/*
 * Shows a signed-in customer two entries, sending and redeeming, and opens one bottom sheet for
 * whichever was pressed. The chosen step lives in this component's state: an entry sets it and
 * presents the sheet, and the sheet renders the step that matches. Each step also receives the
 * setter, so it can change the state from inside the sheet. A signed-out customer gets the sign-in
 * prompt instead of the entries.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import { ComponentWrapper } from '@/_components/ComponentWrapper/ComponentWrapper';
import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { GiftcardPictureSvg } from '@/_components/GiftIcons/GiftIcons';
import { Unauthentication } from '@/_components/Unauthentication/Unauthentication';
import { useAppSelector } from '@/state/hooks';
import { textStyles } from '@/theme/textStyles';
import { Color, StyleVariable } from '@/theme/tokens';

import { walletBottomsSheetActions, type WalletSheetStep } from '@/utils/walletBottomsSheetActions';
import { RedeemGiftCard } from './RedeemGiftCard';
import { SendGiftCard } from './SendGiftCard';

/**
 * Two stops for the sheet, lowest first: a fixed height of 364, then 85 percent.
 */
const SNAP_POINTS = [364, '85%'];

/**
 * The title doubles as the accessible name, so a screen reader announces the entry by its title,
 * and the tests find it the same way.
 */
function Entry({ title, line, onPress }: { title: string; line: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.entry}>
      <Text style={styles.entryTitle}>{title}</Text>
      <Text style={styles.entryLine}>{line}</Text>
    </Pressable>
  );
}

/** The Giftcard tab: the two ways in, sending and redeeming, each in the tab's one sheet. */
export function Giftcard() {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const sheet = useRef<SheetHandle>(null);
  // The initial value matches neither branch in the sheet, so the sheet has no content until an
  // entry is pressed.
  const [step, setCurrentBottomItem] = useState<WalletSheetStep>(
    walletBottomsSheetActions.ENTERAMOUNT,
  );
  // Sets the step before presenting, so the sheet comes up with the right content. With the sheet
  // already open, a press on the other entry swaps the content: after "Redeem a giftcard",
  // pressing "Send a giftcard" removes the code field.
  const open = (next: WalletSheetStep) => {
    setCurrentBottomItem(next);
    // The ref is null until the sheet has mounted; in that case the step changes but nothing is
    // presented.
    sheet.current?.present();
  };

  // The sheet sits outside the signed-in branch, so it stays mounted when the sign-in state
  // changes. Only the entries call open, and they exist for a signed-in customer alone.
  return (
    <CutoutBrand isShowBottom={false}>
      {isAuth ? (
        <ComponentWrapper>
          <View style={styles.body}>
            <GiftcardPictureSvg />
            <Text style={[textStyles.heading, styles.title]} role="heading">
              Giftcards
            </Text>
            <Entry
              title="Send a giftcard"
              line="Share a giftcard with someone"
              onPress={() => open(walletBottomsSheetActions.SENDGIFTCARD)}
            />
            <Entry
              title="Redeem a giftcard"
              line="Redeem a giftcard with a code"
              onPress={() => open(walletBottomsSheetActions.REDEEMGIFTCARD)}
            />
          </View>
        </ComponentWrapper>
      ) : (
        <Unauthentication />
      )}
      <AppButtonSheetModal bottomSheetRef={sheet} snapPoints={SNAP_POINTS}>
        {step === walletBottomsSheetActions.SENDGIFTCARD && (
          <SendGiftCard setCurrentBottomItem={setCurrentBottomItem} />
        )}
        {step === walletBottomsSheetActions.REDEEMGIFTCARD && (
          <RedeemGiftCard setCurrentBottomItem={setCurrentBottomItem} />
        )}
      </AppButtonSheetModal>
    </CutoutBrand>
  );
}

/**
 * The body centres its children, which would shrink an entry to the width of its text; alignSelf
 * 'stretch' gives it the full row.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 32, gap: StyleVariable.distLg },
  title: { marginBottom: 8 },
  entry: {
    alignSelf: 'stretch',
    backgroundColor: Color.listSurfaceRest,
    borderRadius: StyleVariable.radLg,
    paddingVertical: 16,
    paddingHorizontal: 16,
    gap: 4,
  },
  entryTitle: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    fontFamily: 'GilroyBold',
    color: Color.textTextBold,
  },
  entryLine: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
  },
});
