/*
 * Draws the wallet tab: the balance card and the transactions when signed in, Unauthentication in
 * their place when not. Two sheets hang below that choice, each driven its own way. Adding money
 * is plain state: the card's button turns the flag on, and FundWallet turns it off and asks for
 * both queries again. The detail sheet is driven through a ref: a picked transaction travels up
 * from TransactionsArea, is stored with its step, and the sheet is then presented.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import { ComponentWrapper } from '@/_components/ComponentWrapper/ComponentWrapper';
import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { FundWallet } from '@/_components/FundWallet/FundWallet';
import { Unauthentication } from '@/_components/Unauthentication/Unauthentication';
import { SheetStepFrame } from '@/_components/SheetStep/SheetStep';
import { useTransactions, useWalletBalance } from '@/api/queries/wallet';
import type { WalletTransaction } from '@/api/records/wallet';
import { useAppSelector } from '@/state/hooks';
import { StyleVariable } from '@/theme/tokens';
import { useSessionKey } from '@/api/useSessionKey';
import { walletBottomsSheetActions, type WalletSheetStep } from '@/utils/walletBottomsSheetActions';

import { BalanceCard } from './BalanceCard';
import { TransactionDetail } from './TransactionDetail';
import { TransactionsArea } from './TransactionsArea';
import { walletStyles } from './walletStyles';

export const WALLET_SNAP_POINTS = [238, 280, 364, '85%'];

/** The Wallet tab; every customer gets it afresh (the amount and account of add money too). */
export function WalletScreen() {
  // Used as a React key, so a changed value unmounts the old WalletTab and mounts a new one, which
  // resets the state and refs inside it.
  const session = useSessionKey();
  return <WalletTab key={session} />;
}

/** The balance, the way to add money and the latest transactions. */
function WalletTab() {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // Both queries run signed in or not; only what shows depends on the customer.
  const { balance, failed: balanceFailed, refetch: refetchBalance } = useWalletBalance();
  const history = useTransactions();

  const sheetRef = useRef<SheetHandle>(null);
  // The detail sheet renders nothing for this first step; it has content only once the step is
  // TRANSACTIONDETAIL and a transaction is selected.
  const [step, setStep] = useState<WalletSheetStep>(walletBottomsSheetActions.ENTERAMOUNT);
  const [selected, setSelectedTransaction] = useState<WalletTransaction>();
  // Undefined counts as hidden: it is both the starting value and what closing sets, so it goes
  // through Boolean() before reaching the sheet.
  const [addMoneyVisible, handleAddMoneyVisible] = useState<boolean>();

  // The step is not set back afterwards; a later pick just replaces the transaction, and the id
  // used as key below gives TransactionDetail fresh state for it.
  const setSelected = useCallback((transaction: WalletTransaction) => {
    setSelectedTransaction(transaction);
    setStep(walletBottomsSheetActions.TRANSACTIONDETAIL);
    sheetRef.current?.present();
  }, []);

  // Taken out of the result so that the callback below depends on the function alone, not on the
  // whole history object.
  const { refetch: refetchHistory } = history;
  /** After money is added: the balance first, then, without waiting for it, the history. */
  const onRetchingBalanceAndHistory = useCallback(() => {
    void refetchBalance();
    void refetchHistory();
  }, [refetchBalance, refetchHistory]);

  // What the add-money sheet is given: it shows while `isVisible` and closes itself through
  // `handleVisible()`; `onRefetch` runs after a completed funding.
  const addMoney = {
    isVisible: Boolean(addMoneyVisible),
    handleVisible: handleAddMoneyVisible,
    onRefetch: onRetchingBalanceAndHistory,
  };

  // Both sheets stand outside the signed-in branch, so a change of isAuth swaps the content
  // without unmounting them.
  return (
    <CutoutBrand isShowBottom={false}>
      {isAuth ? (
        <ComponentWrapper>
          <View style={styles.content}>
            <BalanceCard
              balance={balance}
              onAddMoney={() => addMoney.handleVisible(true)}
              failed={balanceFailed}
              onRetry={() => void refetchBalance()}
            />
            <Text style={walletStyles.heading} role="heading">
              Transactions
            </Text>
            <View style={styles.area}>
              <TransactionsArea history={history} setSelected={setSelected} />
            </View>
          </View>
        </ComponentWrapper>
      ) : (
        <Unauthentication />
      )}
      <FundWallet
        isVisible={addMoney.isVisible}
        handleVisible={() => addMoney.handleVisible(undefined)}
        onRefetch={onRetchingBalanceAndHistory}
      />
      <AppButtonSheetModal
        bottomSheetRef={sheetRef}
        snapPoints={WALLET_SNAP_POINTS}
        WrapperComponent={SheetStepFrame}
      >
        {step === walletBottomsSheetActions.TRANSACTIONDETAIL && selected && (
          <TransactionDetail key={`${selected.id}`} selected={selected} />
        )}
      </AppButtonSheetModal>
    </CutoutBrand>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: StyleVariable.distLg, paddingTop: StyleVariable.distLg },
  area: { flex: 1 },
});
