import { router } from 'expo-router';

import { NoticeCard } from '../OrderStatus/NoticeCard';

export type SigninBeforePaymentModalProps = { isVisible: boolean; onClose: () => void };

/** A signed-out customer at "Place Order"; the sheet stays as it is behind the sign-in page. */
export function SigninBeforePaymentModal({ isVisible, onClose }: SigninBeforePaymentModalProps) {
  return (
    <NoticeCard
      isVisible={isVisible}
      title="Sign in first"
      maxHeight={300}
      action={{ title: 'Sign In', onPress: () => router.push('/signin') }}
      onClose={onClose}
    >
      {
        'Sign in to complete your purchase.\n This makes your purchase secure and \n helps you track the orders you make.'
      }
    </NoticeCard>
  );
}
