/*
 * Draws the two dialogs of a redeem: one confirms a phone number or token entry, the other shows
 * progress and then the outcome. Both are fully controlled: visibility, values and handlers arrive
 * as props whose types come from the redeem hook, and each press or edit goes straight back
 * through those handlers. The outcome dialog looks its texts and testID up by the result, while
 * `waiting` has a body of its own without a button.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { DialogFrame } from '@/widgets/DialogFrame.forward';
import { Text, TextInput } from '@/widgets/Text';
import type { RedeemResult } from '../logic/scanOutcome';
import type { ReloadInputState, RedeemResultState } from '../hooks/useRedeemFlow';

/**
 * The label is printed as passed, without translation. With flex 1 in the button style, two of
 * these in a row share its width equally.
 */
function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Where the reload of a data package (the own number) or an electricity token is confirmed. */
export function ReloadInputDialog({ visible, isPln, value, onChangeText, onOk, onCancel }: ReloadInputState) {
  // `isPln` picks the wording and also whether the field can be edited: otherwise the number is
  // read-only and OK confirms what the caller supplied. A close request from the frame counts as
  // CANCEL.
  return (
    <DialogFrame visible={visible} onRequestClose={onCancel} boxStyle={styles.card} testID="reload-input">
      <Text style={styles.title}>{isPln ? t('RedeemModalTokenTitle') : t('PleaseEnterThePhoneNumber')}</Text>
      <Text style={styles.text}>{isPln ? t('RedeemModalTokenDescription') : t('ToActivateTheDataPlan')}</Text>
      <TextInput
        style={styles.input}
        testID="reload-input-field"
        value={value}
        editable={isPln}
        keyboardType="phone-pad"
        onChangeText={onChangeText}
      />
      <View style={styles.row}>
        <DialogButton label="CANCEL" onPress={onCancel} testID="reload-cancel" />
        <DialogButton label="OK" onPress={onOk} testID="reload-ok" />
      </View>
    </DialogFrame>
  );
}

/**
 * The entries are functions so that `t` runs on each render and follows the current language,
 * where plain strings would be fixed when the module loads. The Record type makes the compiler
 * demand an entry for each result except `waiting`.
 */
const RESULT_TEXTS: Record<Exclude<RedeemResult, 'waiting'>, () => { title: string; text: string }> = {
  rejected: () => ({ title: `${t('Redeem Rejected')}!`, text: t('RedeemRejectedMessage') }),
  failed: () => ({
    title: `${t('Redeem Failed')}!`,
    text: `${t('RedeemFailed')}. ${t('RedeemFailedTryAgain')}.`,
  }),
  // The full stops are added here, so a translation that ends in its own would show two.
  success: () => ({
    title: `${t('Redeem Success')}!`,
    text: `${t('RedeemSuccess')}. ${t('RedeemSuccessCheckInbox')}.`,
  }),
  tokenSent: () => ({ title: `${t('Redeem Success')}!`, text: `${t('RedeemSuccessToken')}.` }),
};

/**
 * `tokenSent` shares its id with `success`, so the two can be told apart on screen only by their
 * text.
 */
const RESULT_IDS: Record<Exclude<RedeemResult, 'waiting'>, string> = {
  rejected: 'redeem-rejected',
  failed: 'redeem-failed',
  success: 'redeem-success',
  tokenSent: 'redeem-success',
};

/** The outcome of a redeem: a spinner while it runs, then its title, text and OK. */
export function RedeemResultDialog({ visible, result, onOk, onBack }: RedeemResultState) {
  let body;
  // Handling `waiting` first narrows `result` to the keys of both tables, which is what lets the
  // lookups below compile without a fallback.
  if (result === 'waiting') {
    body = (
      <View style={styles.center} testID="redeem-waiting">
        <ActivityIndicator size="large" color={Colors.PERSIAN_GREEN} />
        <Text style={styles.text}>{`${t('PleaseWait')}.. ${t('WeAreProcessingYourRedeem')}`}</Text>
      </View>
    );
  } else {
    const { title, text } = RESULT_TEXTS[result]();
    body = (
      <View testID={RESULT_IDS[result]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <DialogButton label="OK" onPress={onOk} testID="redeem-result-ok" />
      </View>
    );
  }
  // A close request goes to `onBack`, in the waiting state too, and is kept apart from `onOk`, so
  // the owner can treat leaving and acknowledging differently.
  return (
    <DialogFrame visible={visible} onRequestClose={onBack} boxStyle={styles.card}>
      {body}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 6, padding: 20 },
  center: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 10, textAlign: 'center' },
  text: { fontSize: 14, color: Colors.BLACK, marginVertical: 8, textAlign: 'center' },
  input: {
    borderBottomWidth: 1,
    borderColor: Colors.NOBEL,
    fontSize: 16,
    paddingVertical: 6,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 4,
    marginTop: 10,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.PERSIAN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
});
