/*
 * Shows one wallet transaction in a sheet and, for money spent, what it paid for. The text, amount
 * and dates come straight from the selected row, so they are there at once; a detail request then
 * yields the service id. That id leads to the products of an order, or to the download of a gift
 * card. A detail that failed or has no usable id ends in a short message in place of either, so
 * nothing keeps waiting for an id that will not come.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { PizzaSliceSvg } from '@/_components/OrderingIcons/OrderingIcons';
import { RoundBackButton } from '@/_components/RoundBackButton/RoundBackButton';
import { SkeletonComponents } from '@/_components/SkeletonComponents/SkeletonComponents';
import { SheetRestStep } from '@/_components/SheetStep/SheetStep';
import { useOrderById } from '@/api/queries/orders';
import { useTransactionDetail } from '@/api/queries/wallet';
import type { Id } from '@/api/records/menu';
import {
  isDebit,
  isGiftcardPurchase,
  serviceIdOf,
  type WalletTransaction,
} from '@/api/records/wallet';
import { OrderItemCard } from '@/screens/ordering/orders/OrderItemCard';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { longDate, shortTime } from '@/utils/dates';

import { DirectionBadge } from './DirectionBadge';
import { downloadGiftcard } from './giftcardDownload';
import { walletStyles } from './walletStyles';

export const DETAIL_FAILED_MESSAGE = 'We could not load the details of this transaction.';
export const NO_DETAIL_MESSAGE = 'There are no further details for this transaction.';
/**
 * One skeleton row is drawn for each entry, and the entry is its key; three show however many
 * products follow.
 */
const PRODUCT_PLACEHOLDERS = [0, 1, 2];
const BUTTON_WAITING = '#BDB8B0';

/** The text of one transaction: a debit says what it paid for, a credit where it came from. */
export function transactionText(transaction: WalletTransaction): string {
  // A "refund" counts as a credit here and takes meta.body. Without meta, or without the field,
  // the result is an empty string.
  return (isDebit(transaction) ? transaction.meta?.title : transaction.meta?.body) ?? '';
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={walletStyles.strong}>{label}</Text>
      <Text style={walletStyles.subtle}>{value}</Text>
    </View>
  );
}

/**
 * The id is undefined while the detail is awaited. Once a detail is in, these components are drawn
 * only if it gave an id, since the parent shows a message otherwise.
 */
type ServiceProps = { serviceId: Id | undefined; waiting: boolean };

function GiftcardButton({ serviceId, waiting }: ServiceProps) {
  // No request goes out before the detail has said which gift card this is.
  const downLoadGiftcard = () => {
    // The press handler does not wait for the download, so void marks the promise as dropped on
    // purpose.
    if (serviceId !== undefined) void downloadGiftcard(serviceId);
  };
  return (
    <Pressable
      role="button"
      aria-label="Download Giftcard"
      aria-busy={waiting}
      disabled={waiting}
      onPress={downLoadGiftcard}
      style={[styles.download, waiting && styles.downloadWaiting]}
    >
      {waiting ? (
        <ActivityIndicator size="small" color="#fff" testID="giftcard-waiting" />
      ) : (
        <Text style={styles.downloadText}>Download Giftcard</Text>
      )}
    </Pressable>
  );
}

function OrderedProducts({ serviceId, waiting }: ServiceProps) {
  // The hook has to run on every render, so it is also called with undefined before the detail is
  // in; no order request goes out then.
  const { order: answer, isPending } = useOrderById(serviceId);
  const items = answer?.order_items ?? [];
  // Covers both waits in a row, first for the detail and then for the order, so the placeholders
  // stay without a gap between them.
  const loading = waiting || isPending;
  // Reached by an order without items and by a failed lookup alike: in both cases nothing is
  // pending and the list is empty, so the heading goes too.
  if (!loading && items.length === 0) return null;
  return (
    <View style={styles.products} testID="ordered-products">
      {items.length > 0 && <Text style={walletStyles.heading}>Products ordered</Text>}
      {answer &&
        items.map((item, index) => (
          <OrderItemCard
            key={index}
            item={item}
            order={answer}
            picture={<PizzaSliceSvg size={44} />}
          />
        ))}
      {loading && PRODUCT_PLACEHOLDERS.map((row) => <SkeletonComponents key={row} />)}
    </View>
  );
}

export type TransactionDetailProps = { selected: WalletTransaction };

/** One transaction in the Wallet tab's sheet: its sign, text, amount, date and what it bought. */
export function TransactionDetail({ selected }: TransactionDetailProps) {
  const sheet = useSheetControls();
  // Asked for whichever transaction is open, credits included, since a hook cannot be skipped; a
  // credit just leaves the answer unused.
  const { detail, isPending: waiting, failed } = useTransactionDetail(selected.id);
  // Undefined before the detail arrives, and also for a detail whose service id is null, 0 or
  // empty.
  const serviceId = serviceIdOf(detail);
  // An answer in hand counts, even when a later refetch failed.
  const problem = detail
    ? serviceId === undefined
      ? NO_DETAIL_MESSAGE
      : undefined
    : failed
      ? DETAIL_FAILED_MESSAGE
      : undefined;

  // At most one of these is set: service joins the content below the date and time, while action
  // goes into the sheet's footer.
  let service = null;
  let action = null;
  // The gift-card test comes first within, so a purchase that is also a debit gets the download
  // button and not a product list. A plain credit gets neither, and no message even when its
  // detail failed.
  if (isGiftcardPurchase(selected) || isDebit(selected)) {
    if (problem) service = <Text style={[walletStyles.subtle, styles.problem]}>{problem}</Text>;
    else if (isGiftcardPurchase(selected))
      action = <GiftcardButton serviceId={serviceId} waiting={waiting} />;
    else service = <OrderedProducts serviceId={serviceId} waiting={waiting} />;
  }

  return (
    <SheetRestStep
      testID="transaction-detail"
      contentContainerStyle={styles.surface}
      footer={action && <View style={styles.footer}>{action}</View>}
    >
      <View style={styles.header}>
        <RoundBackButton onPress={sheet.close} />
        <DirectionBadge transaction={selected} size={40} />
        <View style={styles.headerBalance} />
      </View>
      <Text style={styles.text}>{transactionText(selected)}</Text>
      <Text style={styles.amount}>{currencyFormatter(selected.amount)}</Text>
      <View style={styles.rows}>
        <InfoRow label="Date" value={longDate(selected.created_at)} />
        <InfoRow label="Time" value={shortTime(selected.created_at)} />
      </View>
      {service}
    </SheetRestStep>
  );
}

const styles = StyleSheet.create({
  surface: {
    gap: StyleVariable.distLg,
    paddingHorizontal: StyleVariable.padLg,
    paddingBottom: StyleVariable.pad3xl,
    borderTopLeftRadius: StyleVariable.radLg,
    borderTopRightRadius: StyleVariable.radLg,
    backgroundColor: Color.surfaceSurface3,
  },
  footer: {
    paddingHorizontal: StyleVariable.padLg,
    paddingBottom: StyleVariable.padLg,
    backgroundColor: Color.surfaceSurface3,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Keeps the badge in the middle, across from the back button.
  headerBalance: { width: 40 },
  text: {
    fontSize: 16,
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextBold,
    textAlign: 'center',
  },
  amount: {
    fontSize: 36,
    fontFamily: FontFamily.bodyBold,
    color: Color.textTextBold,
    textAlign: 'center',
  },
  rows: { gap: StyleVariable.distMd },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: StyleVariable.radMd,
    paddingHorizontal: StyleVariable.padLg,
    paddingVertical: StyleVariable.padMd + 2,
  },
  download: {
    height: 48,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.brandPrimaryRest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadWaiting: { backgroundColor: BUTTON_WAITING },
  downloadText: { fontSize: 14, fontFamily: FontFamily.bodyBold, color: Color.textTextInverse },
  products: {
    gap: StyleVariable.distMd,
    backgroundColor: '#fff',
    borderRadius: StyleVariable.radMd,
    padding: StyleVariable.padMd,
  },
  problem: { textAlign: 'center' },
});
