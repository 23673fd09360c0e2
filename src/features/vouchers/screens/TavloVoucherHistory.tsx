/*
 * Shows the voucher balance's transactions and asks for a fresh balance when the screen mounts.
 * The request's own result is not read here: the balance handed to the list comes from the store,
 * so the list is drawn at once with what the store holds and drawn again if that balance changes.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { getVoucherBalance } from '../actions/voucherBalanceActions.forward';
import { TransactionHistoryList } from '../components/TransactionHistoryList';

/** The voucher balance's transactions, in and out. */
export function TavloVoucherHistory({ navigation }: ScreenProps<'TavloVoucherHistory'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((s) => s.tavloVoucher.voucherBalance.balance);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    void (async () => {
      const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
      // Null means no subscriber id is cached: no request goes out and the list keeps the balance
      // the store already has.
      if (subscriberId !== null) await dispatch(getVoucherBalance(subscriberId));
    })();
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="screen-TavloVoucherHistory">
      <ConnectedScreenHeader title="TrxHistory" onPressLeft={() => navigation.goBack()} />
      <TransactionHistoryList historyType={Constants.HISTORY_TYPE.VOUCHER} balance={balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
