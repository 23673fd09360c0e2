/*
 * Loads the payment channels, then leads the user through one modal from amount to confirmation to
 * checkout. Two flags steer the modal, one for its visibility and one for which of the two
 * contents it shows. The amount is kept as text and turned into a number on each render for the
 * limits, the price and the request body. A mounted ref and a list of timers keep late answers and
 * timeouts from touching an unmounted screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatSeparator, keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { couponCheckout, requestCouponChannels, type PaymentChannel } from '../actions/couponActions.forward';
import { MAX_TOP_UP, MIN_TOP_UP, couponCheckoutBody, nextCouponValue } from '../logic/couponTopUp';
import { Constants } from '@/core/config/Constants';

/** Buying coupons through the payment gateway: a channel, the amount, a confirmation, then the gateway page. */
export function TopUpMyCouponScreen({ navigation }: ScreenProps<'TopUpMyCouponScreen'>) {
  const { fullName, email } = useAppSelector((s) => s.profile.subscriberBean);
  // Subscribes without using the value, so the translated texts are redrawn when the language
  // changes.
  useAppSelector((s) => s.lang.language);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [bankList, setBankList] = useState<PaymentChannel[]>([]);
  const [pgCodeSelected, setPgCodeSelected] = useState('');
  // Held as text for the input, with '0' standing for an empty amount.
  const [couponValue, setCouponValue] = useState('0');
  // showForm controls the modal itself, whichever content is inside; showConfirmation only picks
  // the content. Setting showConfirmation alone therefore shows nothing.
  const [showForm, setShowForm] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [messageError, setMessageError] = useState('');
  const [loadingCheckout, setLoadingCheckout] = useState(false);
  const mounted = useRef(true);
  // One checkout from SEND until its answer.
  const checkout = useActOnce();
  // Collects the ids of the timeouts set by PAY so they can be cancelled on unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component.
    mounted.current = true;
    void requestCouponChannels().then((channels) => {
      if (!mounted.current) return;
      setLoading(false);
      // Only null means failure and shows the blank view. An empty array is a valid answer and
      // gives an empty list.
      setError(channels === null);
      if (channels) setBankList(channels);
    });
    // The array is filled in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Text that does not parse as a number counts as 0 and so fails the minimum check.
  const coupons = Number(couponValue) || 0;

  // Clears both flags, so the next opening starts at the amount form. The amount and the chosen
  // channel are kept.
  const closeDialog = () => {
    setShowForm(false);
    setShowConfirmation(false);
  };

  const onPressPay = () => {
    // Both limits are inclusive. An accepted amount of 300 closes the dialog and switches its
    // content to the confirmation.
    if (coupons >= MIN_TOP_UP && coupons <= MAX_TOP_UP) {
      setShowForm(false);
      setShowConfirmation(true);
      // Reopening after 300 ms makes the confirmation slide in as a new sheet instead of replacing
      // the form in place.
      timers.current.push(setTimeout(() => mounted.current && setShowForm(true), 300));
    } else if (coupons < MIN_TOP_UP) {
      // The dialog stays open so the amount can be corrected, and the message disappears after
      // three seconds.
      setMessageError('minimum coupon 200');
      timers.current.push(setTimeout(() => mounted.current && setMessageError(''), 3000));
    }
  };

  // Runs through the act-once guard. The two storage reads come before the spinner is shown, so
  // SEND is still pressable during them and the loading flag alone would not stop a second
  // checkout.
  const onPressSend = async () => {
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    const subscriberId = await CacheStore.get<string>(CacheKeys.userSubscriberId);
    const body = couponCheckoutBody(coupons, pgCodeSelected, { subscriberId, mobileNumber, fullName, email });
    setLoadingCheckout(true);
    const checkout = await couponCheckout(body);
    // The request may outlast the screen, so the state is touched only while it is mounted.
    if (mounted.current) setLoadingCheckout(false);
    // With no result, showConfirmation is still true, so the confirmation returns once the spinner
    // goes and SEND can be pressed again.
    if (!checkout) return;
    // The modal is closed before navigating so that it does not stay open over the gateway page.
    closeDialog();
    navigation.navigate('CheckoutTopUpCoupon', { redirectUrl: checkout.redirect_url });
  };

  // The input shows the amount with separators, so the edited text comes back formatted too.
  // nextCouponValue works out the new amount from that text and the previous value, and an empty
  // result is stored as '0'. The length limit of 6 counts the separators as well.
  const form = (
    <View testID="topup-form">
      <Text style={styles.title}>{t('TopUpMyCoupons')}</Text>
      <Text style={styles.line}>{t('MinTopUp200Coupon')}</Text>
      <Text style={styles.line}>{t('MaxTopUp20000Coupon')}</Text>
      <Text style={styles.caption}>{t('CouponAmount')}</Text>
      <TextInput
        style={styles.input}
        keyboardType="numeric"
        maxLength={6}
        value={String(formatSeparator(couponValue))}
        onChangeText={(text) => setCouponValue((previous) => nextCouponValue(text, previous) || '0')}
        testID="topup-amount"
      />
      <Text style={styles.line}>{t('Coupons200For50IDR')}</Text>
      <Text style={styles.error} testID="topup-error">
        {messageError}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity style={styles.button} onPress={closeDialog} testID="topup-cancel">
          <Text style={styles.buttonText}>{t('CANCEL')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onPressPay} testID="topup-pay">
          <Text style={styles.buttonText}>{t('PAY')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // While the checkout is pending the spinner replaces the whole block, buttons included. The IDR
  // figure is the coupon count times Constants.PROGRESS.totalPoint. CANCEL here clears only
  // showConfirmation, so the user goes back to the amount form rather than out of the dialog.
  const confirmation = loadingCheckout ? (
    <ActivityIndicator size="large" color={Colors.NOBEL} testID="topup-sending" />
  ) : (
    <View testID="topup-confirmation">
      <Text style={styles.title}>{t('TopUpConfirmation')}</Text>
      <Text style={styles.line}>
        {`${t('AreYouSureWantToTopUp')}${formatSeparator(coupons)}${t('CouponWithSpace')}(IDR ${formatSeparator(
          Constants.PROGRESS.totalPoint * coupons,
        )})${t('ToYourAccount')}`}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setShowConfirmation(false)}
          testID="topup-back"
        >
          <Text style={styles.buttonText}>{t('CANCEL')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => checkout.run(onPressSend)} testID="topup-send">
          <Text style={styles.buttonText}>{t('SEND')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // Exactly one of spinner, blank view and channel list is shown, with loading taking precedence
  // over error. The modal sits outside that choice, and the system's close request is handled like
  // CANCEL in the form.
  return (
    <View style={styles.screen} testID="screen-TopUpMyCouponScreen">
      <ConnectedScreenHeader title="Top Up My Coupon" onPressLeft={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator size="large" color={Colors.NOBEL} style={styles.spinner} testID="topup-loading" />
      ) : error ? (
        <View style={styles.screen} testID="topup-empty" />
      ) : (
        <FlatList
          data={bankList}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.channel}
              onPress={() => {
                // The code is stored before the form opens, because SEND later puts it in the
                // request body. Picking another channel overwrites it.
                setPgCodeSelected(item.pg_code);
                setShowForm(true);
              }}
              testID={`topup-channel-${item.pg_code}`}
            >
              <Text style={styles.channelText}>{item.pg_name}</Text>
              <Text style={styles.channelText}>›</Text>
            </TouchableOpacity>
          )}
        />
      )}
      <Modal visible={showForm} transparent animationType="slide" onRequestClose={closeDialog}>
        <View style={styles.veil}>
          <View style={styles.sheet}>{showConfirmation ? confirmation : form}</View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The error text has a minimum height, so the form does not jump when the message appears and
 * disappears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { marginTop: 40 },
  channel: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  channelText: { fontSize: 15, color: Colors.BLACK },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.WHITE, padding: 20, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 8 },
  line: { fontSize: 13, color: Colors.BLACK, marginVertical: 3 },
  caption: { fontSize: 12, color: Colors.NOBEL, marginTop: 10 },
  input: { borderBottomWidth: 1, borderColor: Colors.NOBEL, fontSize: 16, paddingVertical: 6 },
  error: { color: Colors.TAVLO_RED, fontSize: 12, minHeight: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    backgroundColor: Colors.CINNABAR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
});
