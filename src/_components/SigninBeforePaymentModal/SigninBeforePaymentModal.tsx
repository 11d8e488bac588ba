import { router } from 'expo-router';

import { useSheetControls } from '../AppButtonSheetModal/sheetControls';
import { NoticeCard } from '../OrderStatus/NoticeCard';

export type SigninBeforePaymentModalProps = { isVisible: boolean; onClose: () => void };

/** A signed-out customer at "Place Order"; the modal and the sheet go so the form can be used. */
export function SigninBeforePaymentModal({ isVisible, onClose }: SigninBeforePaymentModalProps) {
  const sheet = useSheetControls();
  const signIn = () => {
    onClose();
    sheet.close();
    router.push('/signin');
  };
  return (
    <NoticeCard
      isVisible={isVisible}
      title="Sign in first"
      maxHeight={300}
      action={{ title: 'Sign In', onPress: signIn }}
      onClose={onClose}
    >
      {
        'Sign in to complete your purchase.\n This makes your purchase secure and \n helps you track the orders you make.'
      }
    </NoticeCard>
  );
}
