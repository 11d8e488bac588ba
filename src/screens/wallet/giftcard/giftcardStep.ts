import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';

import { walletBottomsSheetActions, type WalletSheetStep } from '@/utils/walletBottomsSheetActions';

export type GiftcardStepProps = { setCurrentBottomItem: (step: WalletSheetStep) => void };

/** The tab already shows both entries, so going back from a step closes the sheet. */
export function useBackToGiftActions(
  setCurrentBottomItem: GiftcardStepProps['setCurrentBottomItem'],
) {
  const sheet = useSheetControls();
  return () => {
    setCurrentBottomItem(walletBottomsSheetActions.GIFTACTIONS);
    sheet.close();
  };
}
