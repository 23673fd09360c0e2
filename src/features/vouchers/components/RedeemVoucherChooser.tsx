/*
 * Lists the user's vouchers that can still be redeemed and hands the pressed one to the caller.
 * One state value drives the body: mounting sends the request, the answer is filtered by
 * redeemableVouchers, and a failure offers a retry that runs the same request. The header with its
 * close button stays on screen in all three states. Nothing is redeemed here; the whole record
 * goes to onChoose.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useAppDispatch } from '@/store/hooks';
import { CloseHeader } from '@/widgets/CloseHeader.forward';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { Text } from '@/widgets/Text';
import { getCurrentMyVoucher } from '../actions/promoZoneActions.forward';
import {
  brandNameOf,
  isAvailableVoucher,
  isExpiredVoucher,
  promoOfVoucher,
  textField,
  type MyVoucherRecord,
} from '../logic/promoRecords';
import { voucherOfParam } from '../logic/redeemLogic';
import { PromoLoading } from './PromoLoading';

/**
 * The vouchers exist only in the done state, so the body cannot read a list before an answer came.
 * An empty list is still done, not failed.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; vouchers: MyVoucherRecord[] };

/** The vouchers that can still be redeemed: available, not expired, and named by an id. */
export const redeemableVouchers = (records: readonly MyVoucherRecord[], today?: Dayjs) =>
  records.filter(
    (record) =>
      voucherOfParam(record) !== null && isAvailableVoucher(record) && !isExpiredVoucher(record, today),
  );

/** A page opened without a voucher (a link) asks which of the user's vouchers to redeem. */
export function RedeemVoucherChooser({
  onChoose,
  onClose,
}: {
  readonly onChoose: (voucher: MyVoucherRecord) => void;
  readonly onClose: () => void;
}) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // Serves both the opening load and the retry. Going back to loading first makes a retry replace
  // the failure message at once.
  const ask = useCallback(async () => {
    setLoad({ state: 'loading' });
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    const outcome = await dispatch(getCurrentMyVoucher(1, mobileNumber, Constants.PROMOTYPE.CURRENTVOUCHER));
    // The filter runs once, when the answer arrives. If five vouchers come and two have expired,
    // three are listed; if all five have expired, the empty message shows rather than the failure.
    setLoad(
      outcome.ok ? { state: 'done', vouchers: redeemableVouchers(outcome.vouchers) } : { state: 'failed' },
    );
  }, [dispatch]);

  useEffect(() => {
    // The zero timer moves the first state change out of the effect itself. Unmounting before it
    // fires cancels the request; once it has fired, the cleanup no longer stops anything.
    const first = setTimeout(() => void ask(), 0);
    return () => clearTimeout(first);
  }, [ask]);

  const body = () => {
    if (load.state === 'loading') return <PromoLoading />;
    if (load.state === 'failed')
      return <LoadFailed testID="redeem-choose-failed" onRetry={() => void ask()} />;
    // The two returns above narrow the type, which is what makes load.vouchers readable here.
    return (
      <FlatList
        data={load.vouchers}
        keyExtractor={keyExtractor}
        testID="redeem-choose-list"
        ListEmptyComponent={
          <Text style={styles.empty} testID="redeem-choose-empty">
            {`${verbatim('Oops, ')}${t('YouDontHaveVoucher')}`}
          </Text>
        }
        renderItem={({ item }) => {
          // The texts come from the promo inside the voucher, but the press and the test id use
          // the voucher record itself.
          const promo = promoOfVoucher(item);
          return (
            <Pressable
              style={styles.row}
              onPress={() => onChoose(item)}
              role="button"
              testID={`redeem-choose-${String(item.id)}`}
            >
              <Text style={styles.brand}>{brandNameOf(promo)}</Text>
              <Text style={styles.title}>{textField(promo, 'promo_validation')}</Text>
            </Pressable>
          );
        }}
      />
    );
  };

  return (
    <View style={styles.page}>
      <CloseHeader title={t('ChooseVoucherToRedeem')} onClose={onClose} closeTestID="redeem-choose-close" />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.VERY_LIGHT_GREY,
  },
  brand: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  title: { fontSize: 15, fontFamily: Fonts.RalewayBold, color: Colors.BLACK, marginTop: 2 },
  empty: { padding: 32, textAlign: 'center', color: Colors.GREY, fontSize: 14 },
});
