/*
 * Collects what a wallet payment needs and hands it to PayPinScreen. Route params and the last
 * scanned code are frozen into params at mount, openingForm turns them into the editable form, and
 * useCashMerchantLoads receives setForm to change it as well. Rendering goes through early exits
 * in a fixed order: nothing to pay, load failed, still preparing, merchant not found, then the
 * form. Pressing pay runs merchantFormChecks over params, form and balance, adds a number check
 * for deals, and navigates when both let it through.
 */
import { LeadBack } from '@/widgets/LeadBack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Constants, COUPON_TYPE } from '@/core/config/Constants';
import { formatSeparator, formatterPhoneNumber } from '@/core/format/CommonUtils';
import { dateLocaleOf, t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceHeight } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import {
  MerchantAmountField,
  MerchantBanner,
  MerchantFormField,
  MerchantFormPreparing,
  merchantFormStyles,
  useInvalidMerchantAlert,
} from '@/widgets/MerchantPaymentForm';
import { merchantPicturesOf } from '@/features/spots';
import { dealItemNumberPasses } from '../actions/dealItemActions';
import {
  checksRefuse,
  isBattleForm,
  isDealForm,
  isDonationForm,
  merchantFormChecks,
  merchantFormParamsOf,
  openingForm,
  pinPageParamsOf,
  merchantFormNothingToPay,
  recordBalance,
  type MerchantForm,
} from '../logic/merchantPaymentLogic';
import {
  amountOfShown,
  amountRefusalText,
  onTypedAmount,
  type TypedAmountRefusal,
} from '@/core/format/rupiah';
import { eventOfPayment } from '@/features/campaigns';
import { useCashMerchantLoads } from '../hooks/useCashMerchantLoads';

/**
 * Numbers become their digits, so 3001 gives '3001'; other types, null included, give an empty
 * string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The older wallet's payment form: payee, amount and note, checked, then the PIN page pays it. */
export function TavloCashMerchantScreen({ navigation, route }: ScreenProps<'TavloCashMerchantScreen'>) {
  const dispatch = useAppDispatch();
  const lastScanned = useAppSelector((s) => s.barcode.barcode);
  // The lazy initialiser runs once, so a later scan, which changes lastScanned in the store,
  // cannot swap the payee under a half-filled form.
  const [params] = useState(() => merchantFormParamsOf(route.params, lastScanned));
  const balanceRecord = useAppSelector((s) => s.tavloCash.balance);
  const merchantInfo = useAppSelector((s) => s.merchant.merchantInfo);
  const merchantStatus = useAppSelector((s) => s.merchant.actionStatus);
  const itemCode = useAppSelector((s) => s.coupon.itemCode ?? '');
  const supplier = useAppSelector((s) => s.coupon.supplier ?? '');
  const item = useAppSelector((s) => s.item);
  const taskPayment = useAppSelector((s) => s.statusEventRewards.paramTransactionEvent);
  // The task's event goes only with the payment the task opened, never with a later one.
  const eventUrlWob = eventOfPayment(params.fromPages, taskPayment);
  const language = useAppSelector((s) => s.lang.language);

  const [form, setForm] = useState<MerchantForm>(() => openingForm(params, t('Payment'), ''));
  const [noToken, setNoToken] = useState('');
  const [paymentErrorMessage, setPaymentErrorMessage] = useState<
    'MinimumTransaction' | TypedAmountRefusal | ''
  >('');
  // Fixed when the screen opens: the shown time does not tick, and a language change does not
  // reformat it.
  const [dateNow] = useState(() =>
    dayjs().locale(dateLocaleOf(language)).format(Constants.DATE_FORMAT.DATE_TIME),
  );
  // Pictures and the nothing-to-pay verdict both use merchantInfo as it stands at mount. onPay, by
  // contrast, takes the merchant's name and id from the store's current value, so a record that
  // arrives later reaches the PIN page without changing these two.
  const [pictures] = useState(() => merchantPicturesOf(merchantInfo));
  const [nothingToPay] = useState(() =>
    merchantFormNothingToPay(params, Boolean(merchantInfo.merchantId || merchantInfo.merchantName)),
  );
  const [phonePlaceholder, setPhonePlaceholder] = useState('');
  const press = useActOnce();
  // This component reads the ref but does not write to it. The ref itself goes to
  // useCashMerchantLoads, since passing mounted.current would hand over a fixed copy of the value.
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Placed, like the other hooks, above the early returns, because React needs the same hooks in
  // the same order at each render.
  const { loadFailed, overlay, retryLoad } = useCashMerchantLoads(navigation, params, {
    nothingToPay,
    setForm,
    mountedRef: mounted,
  });

  // A merchant that could not be found: nothing to pay, back to where the user started.
  const merchantMissing = merchantStatus === ActionTypes.REQUEST_MERCHANT_BY_QR_FAILED;
  useInvalidMerchantAlert(merchantMissing, overlay, navigation);

  // onTypedAmount gets the new text, the current amount and two setters, so an accepted amount and
  // a refusal have separate ways out. The functional update keeps changes made to other form
  // fields in the same batch.
  const setPayment = (typed: string) =>
    onTypedAmount(
      typed,
      form.payment,
      // An emptied field reads 0.
      (payment) => setForm((previous) => ({ ...previous, payment: payment || '0' })),
      setPaymentErrorMessage,
    );

  const onPay = () =>
    press.run(async () => {
      // The form, params and balance used here belong to the render in which pay was pressed. An
      // edit made while the deal check is pending does not reach the PIN page; what was checked is
      // what is sent.
      const balance = recordBalance(balanceRecord);
      const checks = merchantFormChecks(params, form, { balance, itemCode, noToken });
      // Set on each attempt, also with an empty value, so a complaint from an earlier attempt goes
      // away once the amount passes.
      setPaymentErrorMessage(checks.amountError);
      if (checks.shortBalance)
        showAlert(
          '',
          t('InsufficientBalance'),
          [{ text: 'OK', onPress: () => navigation.popToTop() }],
          false,
        );
      // Outside a deal the left side is true and nothing is dispatched. For a deal the number
      // check is awaited even when the other checks already refuse, so the condition below has to
      // test both results.
      const numberPasses =
        !isDealForm(params) || (await dispatch(dealItemNumberPasses(checks, text(item.itemPromoCode))));
      // The mounted test comes after the await because a deal's answer may arrive when the user
      // has gone elsewhere.
      if (!checksRefuse(checks) && numberPasses && mounted.current) {
        navigation.navigate(
          'PayPinScreen',
          pinPageParamsOf(params, form, {
            noToken,
            itemPromoCode: item.itemPromoCode,
            merchantName: text(merchantInfo.merchantName),
            merchantId: merchantInfo.merchantId,
            eventUrlWob,
          }),
        );
      }
      // Stands outside the condition, so refused attempts are reported too: the event counts
      // presses, not PIN pages opened.
      void trackAnalyticsEvent('TavloPelmo_Payment_Bayar', {});
    });

  const header = (
    <ConnectedScreenHeader merchantTitle={params.merchantName} onPressLeft={() => navigation.goBack()} />
  );

  // Tested before the load states, so a form with nothing to pay offers the way back and not a
  // spinner or a retry that could not help.
  if (nothingToPay) {
    return (
      <View style={styles.screen} testID="screen-TavloCashMerchantScreen">
        {header}
        <LeadBack navigation={navigation} testID="cash-merchant-nothing" />
      </View>
    );
  }
  // Ahead of the overlay test, so the retry shows even if the preparing flag is still up.
  if (loadFailed) {
    return (
      <View style={styles.screen} testID="screen-TavloCashMerchantScreen">
        {header}
        <LoadFailed onRetry={retryLoad} testID="cash-merchant-failed" />
      </View>
    );
  }
  if (overlay) {
    return (
      <MerchantFormPreparing
        screenTestID="screen-TavloCashMerchantScreen"
        testID="cash-merchant-preparing"
        header={header}
        style={styles.preparing}
      />
    );
  }
  // Leaves an empty page for the invalid-merchant alert; drawing the form would offer a pay button
  // for a payee that was not found.
  if (merchantMissing) return <View style={styles.screen} testID="screen-TavloCashMerchantScreen" />;

  const battle = isBattleForm(params);
  const donation = isDonationForm(params);
  // The first match wins: a battle form gets the flash banner even when the merchant has a picture
  // of its own, and that picture counts only if the form is neither battle nor donation.
  const banner = battle
    ? Images.merchantBannerFlash
    : donation
      ? Images.merchantBannerSocial
      : pictures.banner
        ? { uri: pictures.banner }
        : Images.merchantBannerDefault;
  const logo = pictures.logo ? { uri: pictures.logo } : Images.merchantLogoDefault;
  // The item code lives in the coupon store, apart from this form, so it counts only when params
  // describe a deal. With a PLN code in the store and a plain payment, neither the phone nor the
  // token field appears.
  const dealKind = isDealForm(params) ? itemCode : '';
  // Drives both the pay button's colour and its disabled state, while press.busy only disables it:
  // a running attempt keeps the active colour.
  const payable = amountOfShown(form.payment) > 0;
  const balance = recordBalance(balanceRecord);

  // The "handled" setting lets a tap on Top Up act at once while the keyboard is open, instead of
  // being spent on closing it. Focusing the amount empties a lone 0, so typing 5 gives 5 and not
  // 05.
  return (
    <View style={styles.screen} testID="screen-TavloCashMerchantScreen">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MerchantBanner
          banner={banner}
          logo={battle || donation ? null : logo}
          testIDPrefix="cash-merchant"
        />
        <View style={styles.form}>
          <MerchantAmountField
            label={t('TotalPrice')}
            currency={t('Currency')}
            value={form.payment}
            editable={!form.disabled}
            onFocus={() => form.payment === '0' && setForm((f) => ({ ...f, payment: '' }))}
            onChangeText={setPayment}
            error={paymentErrorMessage !== '' ? amountRefusalText(paymentErrorMessage) : null}
            testID="cash-merchant-amount"
          />
          {dealKind === COUPON_TYPE.DATA_PACKAGE || dealKind === COUPON_TYPE.PLN ? (
            <View>
              <Text style={styles.label}>{verbatim('TavloExclusive Item')}</Text>
              <TextInput style={[styles.input, styles.fill]} value={params.itemDealName} editable={false} />
              {dealKind === COUPON_TYPE.DATA_PACKAGE ? (
                <View>
                  <Text style={styles.label}>{t('PhoneNumber')}</Text>
                  <TextInput
                    style={[styles.input, styles.fill]}
                    value={form.phoneNumber ? formatterPhoneNumber(form.phoneNumber) : ''}
                    keyboardType="numeric"
                    maxLength={15}
                    placeholder={phonePlaceholder}
                    onFocus={() => {
                      // An empty number starts from the +62 prefix; one already present is left
                      // alone, so coming back to the field loses nothing.
                      if (!form.phoneNumber) setForm((f) => ({ ...f, phoneNumber: '+62' }));
                      setPhonePlaceholder(`eg:${formatterPhoneNumber('081234567890')}`);
                    }}
                    onBlur={() => setPhonePlaceholder('')}
                    onChangeText={(phoneNumber) => setForm((f) => ({ ...f, phoneNumber }))}
                    testID="cash-merchant-phone"
                  />
                </View>
              ) : (
                <View>
                  <Text style={styles.label}>{t('InputToken')}</Text>
                  <TextInput
                    style={[styles.input, styles.fill]}
                    value={noToken}
                    keyboardType="numeric"
                    onChangeText={setNoToken}
                    testID="cash-merchant-token"
                  />
                </View>
              )}
            </View>
          ) : null}
          <MerchantFormField
            label={t('Note')}
            value={form.notes}
            editable={!form.disabled}
            onChangeText={(notes) => setForm((f) => ({ ...f, notes }))}
            inputStyle={styles.fill}
            testID="cash-merchant-note"
          />
          <MerchantFormField
            label={t('DateAndTime')}
            value={dateNow}
            inputStyle={styles.fill}
            testID="cash-merchant-date"
          />
          <Text style={styles.label}>{t('TavloCashBalance')}</Text>
          <View style={[styles.row, styles.underline]}>
            <Text style={styles.currency}>{t('Currency')}</Text>
            <TextInput
              style={[styles.input, styles.fill]}
              value={balance === null ? '-' : String(formatSeparator(balance))}
              editable={false}
              testID="cash-merchant-balance"
            />
            <TouchableOpacity
              onPress={() => {
                void trackAnalyticsEvent('TavloPelmo_Payment_TopUpr', {});
                navigation.navigate('TavloCashTopup');
              }}
              testID="cash-merchant-topup"
            >
              <Text style={styles.topUp}>{verbatim('Top Up')}</Text>
            </TouchableOpacity>
          </View>
          {isDealForm(params) && supplier === Constants.SUPPLIER.CODE ? (
            <View style={styles.disclaimer} testID="cash-merchant-disclaimer">
              <Text style={styles.disclaimerTitle}>{t('Disclaimer')}</Text>
              {(
                ['TextInfoExclusivepulsa', 'TextInfoDataPackage', 'TextInfoPLN', 'InfoWrongInput'] as const
              ).map((key) => (
                <Text key={key} style={styles.disclaimerLine}>{`\u2022 ${t(key)}`}</Text>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <AppButton
        title={t('PAY')}
        onPress={onPay}
        disabled={!payable || press.busy}
        style={[styles.pay, payable ? styles.payActive : styles.payInactive]}
        buttonFont={styles.payText}
        testID="cash-merchant-pay"
      />
    </View>
  );
}

/**
 * The shared form styles are spread first, so a key repeated below wins over the shared one.
 * Styles such as screen, content and pay come from that spread.
 */
const styles = StyleSheet.create({
  ...merchantFormStyles,
  preparing: { minHeight: deviceHeight / 2 },
  fill: { flex: 1 },
  topUp: { color: Colors.CINNABAR, fontWeight: 'bold', paddingHorizontal: 8 },
  disclaimer: { backgroundColor: Colors.VERY_LIGHT_GREY, borderRadius: 6, padding: 12, marginTop: 16 },
  disclaimerTitle: { fontWeight: 'bold', color: Colors.BLACK, marginBottom: 4 },
  disclaimerLine: { fontSize: 12, color: Colors.BLACK, marginVertical: 2 },
});
