/*
 * Renders the checkout state held by usePaymentSummary and sends each edit back through that
 * hook's setters; the only state kept here is the phone placeholder. It shows one of three views,
 * tested in order: nothing to pay, still preparing, or the form itself. The route's origin flags
 * and the kind of item choose the payee block, the note block and the extra deal fields. Pressing
 * pay hands over to the hook's onPay, and results that need a message come back through its popup.
 */
import { LeadBack } from '@/widgets/LeadBack';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants, COUPON_TYPE } from '@/core/config/Constants';
import { formatSeparator, formatterPhoneNumber } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppButton } from '@/widgets/AppButton.forward';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { FloatingLabelInput } from '@/widgets/FloatingLabelInput.forward';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { CheckBoxIcon } from '../components/CheckBoxIcon';
import { AMOUNT_FIELD_LENGTH, amountOfShown, amountRefusalText } from '@/core/format/rupiah';
import { isDealItem, isDonation, isBattleFeeSummary } from '../logic/paymentSummaryLogic';
import { usePaymentSummary } from '../hooks/usePaymentSummary';

/**
 * The fallback replaces an empty or otherwise falsy formatting result with 0, so a balance line
 * never shows the currency sign alone.
 */
const money = (amount: number) => `${t('Currency')}${formatSeparator(amount) || 0}`;

/** The wallet checkout: payee, amount, note and method, the checks, then the provider's payment page. */
export function PaymentSummary({ navigation, route }: ScreenProps<'PaymentSummary'>) {
  // Amount, note, phone number, method and popup all live in this hook. They therefore survive
  // when the form below is swapped for the preparing view and its inputs unmount.
  const summary = usePaymentSummary(navigation, route.params);
  // Further down, the screen reads these params from the hook and not route.params, so display and
  // payment logic work from the same object.
  const { params, form } = summary;
  // Non-empty only while the phone field has focus: onFocus sets it and onBlur clears it.
  const [phonePlaceholder, setPhonePlaceholder] = useState('');

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // From the scanner, back leads past it to the first screen of the stack.
  const back = () => (params.fromScanner ? navigation.popToTop() : navigation.goBack());
  // Built before the early returns because all three views use it; the way back must work even
  // when there is nothing to pay or preparation is still going on.
  const header = <ConnectedScreenHeader merchantTitle={params.merchantName} onPressLeft={back} />;

  // Tested before overlay, so a screen with nothing to pay offers the way back and never a
  // spinner. Both early returns stand after the hooks, which must run in the same order on each
  // render.
  if (summary.missing) {
    return (
      <View style={styles.screen} testID="screen-PaymentSummary">
        {header}
        <LeadBack navigation={navigation} testID="payment-summary-nothing" />
      </View>
    );
  }

  // The spinner takes the place of the form instead of covering it, so no field can be edited and
  // pay cannot be pressed until preparation ends.
  if (summary.overlay) {
    return (
      <View style={styles.screen} testID="screen-PaymentSummary">
        {header}
        <View style={styles.overlay} testID="payment-summary-preparing">
          <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
          <Text style={styles.wait}>{t('PleaseWait')}</Text>
        </View>
      </View>
    );
  }

  const merchant = summary.merchantInfo;
  // The order of the tests matters: insurance wins over the page flags, and the merchant block is
  // what remains. Among page payments, only a battle fee shows a name; others show a picture
  // alone. In the merchant block the name uses ||, so an empty merchantName falls through to the
  // one in params and then to the fixed text. The address uses ??, so an empty address stays empty
  // and only null or undefined brings in the fixed text. The logo likewise falls back when the
  // first image URL is absent or empty.
  const payeeBlock = params.fromInsurance ? (
    <View style={styles.payee}>
      <Image source={Images.icZidov} style={styles.payeeImage} />
      <Text style={styles.payeeName}>{verbatim('Zidov ProCare')}</Text>
    </View>
  ) : params.fromPage || params.fromPages ? (
    <View style={styles.payee}>
      <Image
        source={isBattleFeeSummary(params) ? Images.icPaymentPromo : Images.icRumahZakat}
        style={styles.payeeImage}
      />
      {isBattleFeeSummary(params) ? (
        <Text style={styles.payeeName} testID="payment-summary-campaign">
          {/* The Lentara step pays its own campaign merchant; the team battles are "Radu Dizu". */}
          {params.badgeId ? params.merchantName || verbatim('Radu Dizu') : verbatim('Radu Dizu')}
        </Text>
      ) : null}
    </View>
  ) : (
    <View style={styles.payee} testID="payment-summary-merchant">
      <Image
        source={{ uri: merchant.imageURLs?.[0] || Constants.IMAGE.PAYMENTLOGO }}
        style={styles.payeeImage}
      />
      <View style={styles.payeeText}>
        <Text style={styles.payeeName} testID="payment-summary-merchant-name">
          {merchant.merchantName || params.merchantName || verbatim('Building Name')}
        </Text>
        <Text style={styles.payeeAddress}>{merchant.address ?? verbatim('Building Address')}</Text>
      </View>
    </View>
  );

  // For a donation the note field carries the donor's name, as its placeholder asks, and the
  // anonymous choice sits beside it. The box and its label both call toggleAnonymous, so a tap on
  // either has the same effect. Both variants write to form.notes through setNotes, so the rest of
  // the checkout need not know which was drawn. Only the ordinary note is locked by form.disabled.
  const noteBlock = isDonation(params) ? (
    <View>
      <Text style={styles.label}>{t('Donation')}</Text>
      <TextInput
        style={styles.input}
        value={form.notes}
        placeholder={t('FullName')}
        onChangeText={summary.setNotes}
        testID="payment-summary-note"
      />
      <View style={styles.row}>
        <CheckBoxIcon
          checked={summary.checked}
          onPress={summary.toggleAnonymous}
          size={18}
          testID="payment-summary-anonymous"
        />
        <TouchableOpacity onPress={summary.toggleAnonymous}>
          <Text style={styles.checkLabel}>{t('CheckboxName')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  ) : (
    <View>
      <Text style={styles.label}>{t('Note')}</Text>
      <TextInput
        style={styles.input}
        value={form.notes}
        editable={!form.disabled}
        onChangeText={summary.setNotes}
        testID="payment-summary-note"
      />
    </View>
  );

  // The item code counts only when the params describe a deal item; for other payments it is
  // ignored. Below, a data package adds the phone field and a PLN item adds the token field, each
  // under the read-only item name.
  const dealKind = isDealItem(params) ? summary.itemCode : '';
  // A refusal from the payment checks takes precedence over an unreadable price, so one message
  // shows at a time. With no payment error and priceRefused true, the result is 'PriceUnreadable'.
  // The value is a message code, turned into text by amountRefusalText when drawn.
  const amountMessage = summary.paymentErrorMessage || (form.priceRefused ? 'PriceUnreadable' : '');
  // Draws the red line under the amount row, on the same condition as the message beneath it, so
  // the two appear and vanish together.
  const amountInError = amountMessage !== '';

  // Focusing the amount clears a lone '0', so that typed digits do not land beside it. The pay
  // button tests !(amount > 0) and not amount <= 0, because a NaN amount fails both comparisons
  // and must disable it too. While paying, the button is disabled but keeps its active colour,
  // since the colour depends on the amount alone; isLoading tells the two states apart. In the
  // popup, a request to close runs the same handler as OK, so whatever that handler does cannot be
  // skipped by dismissing the popup another way.
  return (
    <View style={styles.screen} testID="screen-PaymentSummary">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {payeeBlock}
        {noteBlock}
        {summary.noteError ? (
          <Text style={styles.error} testID="payment-summary-note-error">
            {summary.noteError}
          </Text>
        ) : null}
        <Text style={styles.label}>{params.fromPage ? t('TotalDonation') : t('TotalPrice')}</Text>
        <View style={[styles.row, styles.amountRow, amountInError ? styles.inError : null]}>
          <Text style={styles.currency}>{t('Currency')}</Text>
          <TextInput
            style={[styles.input, styles.amount]}
            value={form.payment}
            keyboardType="number-pad"
            // One more than the largest amount takes, so that a key too many is said, not swallowed.
            maxLength={AMOUNT_FIELD_LENGTH + 1}
            editable={!form.disabled}
            onFocus={() => form.payment === '0' && summary.setPayment('')}
            onChangeText={summary.setPayment}
            testID="payment-summary-amount"
          />
        </View>
        {amountMessage !== '' ? (
          <Text style={styles.error} testID="payment-summary-amount-error">
            {amountRefusalText(amountMessage)}
          </Text>
        ) : null}
        {dealKind === COUPON_TYPE.DATA_PACKAGE || dealKind === COUPON_TYPE.PLN ? (
          <View>
            <FloatingLabelInput
              labels={verbatim('TavloExclusive Item')}
              value={params.itemDealName}
              editable={false}
            />
            {dealKind === COUPON_TYPE.DATA_PACKAGE ? (
              <View>
                <Text style={styles.label}>{t('PhoneNumber')}</Text>
                <TextInput
                  style={styles.input}
                  value={form.phoneNumber ? formatterPhoneNumber(form.phoneNumber) : ''}
                  keyboardType="numeric"
                  maxLength={15}
                  placeholder={phonePlaceholder}
                  onFocus={() => {
                    // Starts an empty field with the country code and leaves a number already
                    // present untouched. The field displays the formatted number, so what
                    // setPhoneNumber gets on each edit is the formatted text with the change
                    // applied, not bare digits.
                    if (!form.phoneNumber) summary.setPhoneNumber('+62');
                    // A placeholder is visible only in an empty field, so the sample appears when
                    // the user deletes the prefix and stays in the field. Leaving and returning
                    // puts the prefix back.
                    setPhonePlaceholder(`eg:${formatterPhoneNumber('081234567890')}`);
                  }}
                  onBlur={() => setPhonePlaceholder('')}
                  onChangeText={summary.setPhoneNumber}
                  testID="payment-summary-phone"
                />
              </View>
            ) : (
              <View>
                <Text style={styles.label}>{t('InputToken')}</Text>
                <TextInput
                  style={styles.input}
                  value={summary.noToken}
                  keyboardType="numeric"
                  onChangeText={summary.setNoToken}
                  testID="payment-summary-token"
                />
              </View>
            )}
          </View>
        ) : null}
        <Text style={styles.label}>{t('PayWith')}</Text>
        <View style={[styles.row, styles.method]}>
          <View style={styles.methodText}>
            <Text style={styles.caption}>
              {summary.paymentMethod === 'tavloCash' ? t('TavloCashBalance') : t('VoucherBalance')}
            </Text>
            <Text style={styles.balance} testID="payment-summary-balance">
              {summary.paymentMethod === 'tavloCash'
                ? money(summary.walletBalance)
                : String(formatSeparator(summary.voucherBalance) || 0)}
            </Text>
          </View>
          <TouchableOpacity onPress={() => summary.setMethodSheet(true)} testID="payment-summary-change">
            <Text style={styles.change}>{t('Change')}</Text>
          </TouchableOpacity>
        </View>
        {isDealItem(params) && summary.supplier === Constants.SUPPLIER.CODE ? (
          <View testID="payment-summary-disclaimer">
            <Text style={styles.label}>{t('Disclaimer')}</Text>
            {(
              ['TextInfoExclusivepulsa', 'TextInfoDataPackage', 'TextInfoPLN', 'InfoWrongInput'] as const
            ).map((key) => (
              <View key={key} style={styles.row}>
                <Image source={Images.icInfo} style={styles.info} />
                <Text style={styles.disclaimer}>{t(key)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <AppButton
          title={t('PAY')}
          onPress={summary.onPay}
          disabled={!(amountOfShown(form.payment) > 0) || summary.paying}
          isLoading={summary.paying}
          style={[styles.pay, amountOfShown(form.payment) > 0 ? styles.payActive : styles.payInactive]}
          buttonFont={styles.payText}
          testID="payment-summary-pay"
        />
      </ScrollView>
      <BottomSheet
        visible={summary.methodSheet}
        onClose={() => summary.setMethodSheet(false)}
        swipeToClose
        testID="payment-summary-methods"
      >
        <Text style={styles.sheetTitle}>{t('Payment')}</Text>
        <View style={[styles.row, styles.method]}>
          <TouchableOpacity
            style={styles.methodText}
            onPress={() => summary.choosePaymentMethod('tavloCash')}
            testID="payment-method-tavloCash"
          >
            <Text style={styles.methodName}>{verbatim('TavloCash')}</Text>
            <Text style={styles.balance}>{money(summary.walletBalance)}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={summary.openTopUp} testID="payment-method-topup">
            <Text style={styles.change}>{verbatim('Top Up')}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.method}
          onPress={() => summary.choosePaymentMethod('tavloVoucher')}
          testID="payment-method-tavloVoucher"
        >
          <Text style={styles.methodName}>{verbatim('TavloVoucher')}</Text>
          <Text style={styles.balance}>{String(formatSeparator(summary.voucherBalance) || 0)}</Text>
        </TouchableOpacity>
      </BottomSheet>
      <MessagePopup
        visible={summary.popup.visible}
        type={summary.popup.type}
        titleHeader={summary.popup.titleHeader}
        contentPopup={summary.popup.contentPopUp}
        titleButtonOk={summary.popup.titleButtonOk}
        onPressOk={summary.popup.onPressOk}
        onRequestCloseModal={summary.popup.onPressOk}
        testID="payment-summary-popup"
      />
    </View>
  );
}

/**
 * Later entries in a style array win, which several styles here rely on: amount raises the font
 * size of input from 16 to 20, and payActive or payInactive adds only the background to pay. The
 * flex in input lets the amount field fill the row beside the currency sign. The method style only
 * spreads its children apart; it needs row next to it to lay them side by side, and the voucher
 * entry in the sheet uses it alone, so its name and balance are stacked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { marginTop: 10, color: Colors.DARK_GRAY },
  content: { padding: 16, paddingBottom: 40 },
  payee: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  payeeImage: { width: 56, height: 56, borderRadius: 6, backgroundColor: Colors.WHITE },
  payeeText: { flex: 1, marginLeft: 12 },
  payeeName: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, marginLeft: 4 },
  payeeAddress: { fontSize: 12, color: Colors.DARK_GRAY, marginLeft: 4 },
  label: { fontSize: 12, color: Colors.DARK_GRAY, marginTop: 16 },
  input: { borderBottomWidth: 1, borderColor: Colors.NOBEL, fontSize: 16, paddingVertical: 6, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  amountRow: { marginTop: 4 },
  inError: { borderBottomWidth: 1, borderColor: Colors.TAVLO_RED },
  currency: { fontSize: 16, color: Colors.BLACK, marginRight: 4 },
  amount: { fontSize: 20 },
  error: { color: Colors.TAVLO_RED, fontSize: 12, marginTop: 4 },
  checkLabel: { marginLeft: 8, fontSize: 13, color: Colors.BLACK },
  method: { justifyContent: 'space-between', paddingVertical: 10 },
  methodText: { flex: 1 },
  methodName: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  caption: { fontSize: 12, color: Colors.DARK_GRAY },
  balance: { fontSize: 15, color: Colors.BLACK },
  change: { color: Colors.CINNABAR, fontWeight: 'bold', paddingHorizontal: 8 },
  info: { width: 14, height: 14, marginRight: 6 },
  disclaimer: { flex: 1, fontSize: 12, color: Colors.BLACK, marginVertical: 3 },
  pay: { marginTop: 28, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  payText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  payActive: { backgroundColor: Colors.TAVLO_RED },
  payInactive: { backgroundColor: Colors.NOBEL },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 8 },
});
