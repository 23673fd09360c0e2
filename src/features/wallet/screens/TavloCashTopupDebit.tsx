/*
 * Collects an amount and a bank, then asks for a payment page and opens it in CheckoutTopUpCoupon.
 * The amount is either one of the preset chips or a typed figure, with optionTopup deciding which
 * of the two counts. The bank comes from a modal fed by the store's bank list, which is requested
 * on mount. Pressing pay checks the bank, the minimum and the ceiling in that order before the
 * checkout request is sent. Problems with the input and a failed checkout are kept in separate
 * state, so each shows in its own place.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { Constants } from '@/core/config/Constants';
import { t, type TextKey, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { CloseHeader } from '@/widgets/CloseHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { requestBankList } from '../actions/tavloCashActions.forward';
import { debitTopUpCheckout } from '../actions/walletOnboardingActions';
import { ceilingExceeded, dotted, MIN_DEBIT_TOP_UP, typedAmount } from '../logic/walletOnboardingLogic';

/**
 * The first entry is also the initial selection, so 25000 is what gets paid if the user touches
 * neither the chips nor the typed option.
 */
const AMOUNTS = [25000, 50000, 100000, 200000] as const;
/**
 * FIXED and TYPED are the two values optionTopup takes; they drive the radio icons, which input is
 * shown, and where onPayment gets its amount.
 */
const FIXED = Constants.TAVLO_CASH_TOPUP_OPTION.BNI;
const TYPED = Constants.TAVLO_CASH_TOPUP_OPTION.DEBIT;
/**
 * Only strings pass. A pg_code of any other type would become '', which onPayment reads as no bank
 * chosen, so the codes have to arrive as strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A wallet top-up paid through the payment gateway by bank. */
export function TavloCashTopupDebit({ navigation }: ScreenProps<'TavloCashTopupDebit'>) {
  const dispatch = useAppDispatch();
  const subscriberBean = useAppSelector((s) => s.profile.subscriberBean);
  const bankList = useAppSelector((s) => s.tavloCash.bankList);
  // Derived from the store's latest action status, not kept locally, so the retry row disappears
  // as soon as that status changes to something else.
  const bankListFailed = useAppSelector((s) => s.tavloCash.actionStatus === ActionTypes.BANK_LIST_FAILED);
  const balance = useAppSelector((s) => s.tavloCash.balance);
  const [optionTopup, setOptionTopup] = useState<number>(FIXED);
  // Kept while the typed option is selected, so switching back finds the same chip highlighted.
  const [active, setActive] = useState<number>(AMOUNTS[0]);
  // The typed amount as a string without the 'Rp. ' shown in the field; '' stands for nothing
  // typed and is displayed as zero.
  const [nominalInput, setNominalInput] = useState('');
  // An empty pg_code means that no bank has been chosen yet. The name is only for display; the
  // code is what the checkout receives as its channel.
  const [selectedBank, setSelectedBank] = useState({ pg_code: '', pg_name: '' });
  // Holds a text key rather than the translated message, so translation happens at render; ''
  // hides the line.
  const [errorBank, setErrorBank] = useState<TextKey | ''>('');
  const [errorNominalInput, setErrorNominalInput] = useState<TextKey | ''>('');
  const [showModalBank, setShowModalBank] = useState(false);
  // Set when the checkout request yields no page. It is separate from bankListFailed, whose row
  // can be pressed to reload the banks.
  const [failure, setFailure] = useState(false);
  const { run, busy } = useActOnce();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    void dispatch(requestBankList());
  }, [dispatch]);

  // Returns true when the amount may go ahead. Otherwise it tells the user the ceiling and the
  // room left under it, and returns false so that onPayment stops.
  const checkMaximumTopup = (amount: number) => {
    const over = ceilingExceeded(balance, amount);
    if (!over) return true;
    // The label is trimmed because the message below puts its own spaces around it.
    const rp = t('Currency').trim();
    showAlert(
      t('Warning'),
      `${t('MaximumTopup1')} ${rp} ${dotted(over.ceiling)}.  ${t('MaximumTopup2')} ${rp} ${dotted(over.room)}`,
      [{ text: 'OK' }],
    );
    return false;
  };

  // Each failed check returns at once, so the user sees one problem at a time: with neither a bank
  // nor a valid amount, only the bank error appears on the first press.
  const onPayment = () => {
    if (selectedBank.pg_code === '') {
      setErrorBank('ChooseBankRequired');
      return;
    }
    // A preset stays a number and a typed amount stays a string; debitTopUpCheckout receives
    // whichever it is, and Number is applied only for the comparisons.
    let amount: number | string = active;
    if (optionTopup === TYPED) {
      // An empty field counts as 0. Presets skip this test, so an amount added to AMOUNTS must
      // itself respect the minimum.
      if (Number(nominalInput || '0') < MIN_DEBIT_TOP_UP) {
        setErrorNominalInput('TavloCashTopupMinimum');
        return;
      }
      amount = nominalInput;
    }
    // Applies to presets and typed amounts alike, since a small top-up can still exceed the room
    // that the current balance leaves.
    if (!checkMaximumTopup(Number(amount))) return;
    // Clears the message of an earlier attempt, so it is not on screen while the new one is
    // running.
    setFailure(false);
    // Started through useActOnce, whose busy flag puts the pay button into its loading state.
    run(async () => {
      // A truthy result is the address of the payment page and is passed on as redirectUrl; any
      // falsy one keeps the user here, with bank and amount intact for another try.
      const page = await dispatch(
        debitTopUpCheckout({
          amount,
          channel: selectedBank.pg_code,
          fullName: subscriberBean.fullName,
          email: subscriberBean.email,
        }),
      );
      if (page) navigation.navigate('CheckoutTopUpCoupon', { fromTavloCash: true, redirectUrl: page });
      else setFailure(true);
    });
  };

  // The pay button sits outside the ScrollView and so stays visible while the form scrolls. With
  // taps persisted as 'handled', a press on a form control works at once even while the keyboard
  // is open.
  return (
    <View style={styles.screen} testID="screen-TavloCashTopupDebit">
      <CloseHeader
        title={t('TopupDebit')}
        onClose={() => navigation.goBack()}
        closeTestID="topup-debit-close"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.radioRow}
          onPress={() => setOptionTopup(FIXED)}
          testID="topup-debit-fixed"
        >
          <Image
            source={optionTopup === FIXED ? Images.icRadioButtonOn : Images.icRadioButtonOff}
            style={styles.radio}
          />
          <Text style={styles.label}>{t('ChooseTopupNominal')}</Text>
        </TouchableOpacity>
        {optionTopup === FIXED ? (
          <View style={styles.chips}>
            {AMOUNTS.map((code) => (
              <TouchableOpacity
                key={code}
                style={[styles.chip, code === active ? styles.chipOn : null]}
                onPress={() => setActive(code)}
                testID={`topup-debit-amount-${code}`}
              >
                <Text style={code === active ? styles.chipTextOn : styles.chipText}>{dotted(code)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.underline} />
        <TouchableOpacity
          style={styles.radioRow}
          onPress={() => {
            // Choosing this option replaces the chips with the text field; a figure typed earlier
            // is still in nominalInput and shows again.
            setOptionTopup(TYPED);
            setErrorNominalInput('');
          }}
          testID="topup-debit-typed"
        >
          <Image
            source={optionTopup === TYPED ? Images.icRadioButtonOn : Images.icRadioButtonOff}
            style={styles.radio}
          />
          <Text style={styles.label}>{t('InputTopupNominal')}</Text>
        </TouchableOpacity>
        {optionTopup === TYPED ? (
          <View>
            <TextInput
              value={`Rp. ${dotted(Number(nominalInput || '0'))}`}
              onChangeText={(typed) => {
                // The callback gets the whole field text, 'Rp. ' and separators included, so
                // typedAmount has to reduce it before Number can read it on the next render. The
                // prefix also uses 4 of the 13 characters allowed, leaving 9 for the formatted
                // amount.
                setNominalInput(typedAmount(typed));
                setErrorNominalInput('');
              }}
              keyboardType="numeric"
              maxLength={13}
              returnKeyType="done"
              style={styles.input}
              testID="topup-debit-input"
            />
            <Text style={styles.hint}>{verbatim('Minimal Rp 10.000')}</Text>
          </View>
        ) : null}
        {errorNominalInput ? (
          <Text style={styles.error} testID="topup-debit-amount-error">
            {t(errorNominalInput)}
          </Text>
        ) : null}
        <TouchableOpacity
          style={styles.picker}
          onPress={() => {
            // Opening the list already answers the complaint about a missing bank, so the error
            // goes; it returns if pay is pressed with none chosen.
            setErrorBank('');
            setShowModalBank(true);
          }}
          testID="topup-debit-bank"
        >
          <Text style={styles.pickerLabel}>{t('ChooseBank')}</Text>
          <Text numberOfLines={1} style={styles.label}>
            {selectedBank.pg_name}
          </Text>
        </TouchableOpacity>
        {errorBank ? (
          <Text style={styles.error} testID="topup-debit-bank-error">
            {t(errorBank)}
          </Text>
        ) : null}
        {bankListFailed ? (
          <TouchableOpacity onPress={() => void dispatch(requestBankList())} testID="topup-debit-banks-retry">
            <Text style={styles.error}>{t('ErrorOccurred')}</Text>
          </TouchableOpacity>
        ) : null}
        {failure ? (
          <Text style={styles.error} testID="topup-debit-failed">
            {t('ErrorOccurred')}
          </Text>
        ) : null}
      </ScrollView>
      <AppButton
        title={t('TopupPayment')}
        onPress={onPayment}
        isLoading={busy}
        style={styles.pay}
        buttonFont={styles.payText}
        testID="topup-debit-pay"
      />
      <Modal
        visible={showModalBank}
        transparent
        animationType="fade"
        onRequestClose={() => setShowModalBank(false)}
      >
        <View style={styles.dim}>
          <View style={styles.box} testID="topup-debit-banks">
            <Text style={styles.boxTitle}>{t('ChooseBank')}</Text>
            {bankList.map((bank) => {
              // The code serves as row key, test id and selection value, so it must differ between
              // banks. A tap on a row stores the bank right away, and the modal stays open until
              // it is closed separately.
              const code = text(bank.pg_code);
              return (
                <TouchableOpacity
                  key={code}
                  style={styles.radioRow}
                  onPress={() => setSelectedBank({ pg_code: code, pg_name: text(bank.pg_name) })}
                  testID={`topup-debit-bank-${code}`}
                >
                  <Image
                    source={code === selectedBank.pg_code ? Images.icRadioButtonOn : Images.icRadioButtonOff}
                    style={styles.radio}
                  />
                  <Text style={styles.label}>{text(bank.pg_name)}</Text>
                </TouchableOpacity>
              );
            })}
            <View style={styles.boxButtons}>
              <TouchableOpacity onPress={() => setShowModalBank(false)}>
                <Text style={styles.boxButton}>{t('CANCEL')}</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={() => setShowModalBank(false)} testID="topup-debit-banks-ok">
                <Text style={styles.boxButton}>{t('OkButton')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Chips are 48% wide in a wrapping row: two take 96% and space-between puts the remaining 4%
 * between them, so the four amounts form two rows of two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, marginRight: 10 },
  label: { fontSize: 14, color: Colors.BLACK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
  },
  chipOn: { borderColor: Colors.CINNABAR },
  chipText: { color: Colors.BLACK },
  chipTextOn: { color: Colors.CINNABAR },
  underline: { height: 1, backgroundColor: Colors.LIGHT_GREY, marginVertical: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GREY, fontSize: 16, paddingVertical: 8 },
  hint: { fontSize: 12, color: Colors.DARK_GRAY, marginTop: 4 },
  error: { marginTop: 6, fontSize: 12, color: Colors.CINNABAR },
  picker: { marginTop: 20, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GREY, paddingBottom: 8 },
  pickerLabel: { fontSize: 12, color: Colors.NOBEL, marginBottom: 4 },
  pay: {
    margin: 16,
    height: 46,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16 },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 8 },
  boxButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  boxButton: { marginLeft: 24, fontSize: 14, fontWeight: 'bold', color: Colors.CINNABAR },
});
