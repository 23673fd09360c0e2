/*
 * Shows a modal dialog that asks for a phone number, then shows it again for confirmation, or
 * simply frames the host's own content. The host moves between the steps through its flags, while
 * the dialog keeps the number, the error line and its own hidden state. Pressing the right-hand
 * button hands the number to the host in both steps, so the host must know which step it is in.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatterPhoneNumber } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { useAppSelector } from '@/store/hooks';
import { Text, TextInput } from '@/widgets/Text';

export interface GiftModalProps {
  readonly visible: boolean;
  readonly onPressButton?: (phone: string) => void;
  readonly onRequestClose?: () => void;
  /**
   * If both flags are set, the inquiry step wins. `children` are drawn only when neither is set.
   */
  readonly isInquiryGift?: boolean;
  readonly isConfirmGift?: boolean;
  readonly children?: ReactNode;
}

/** The two steps of giving a completed coupon to a friend, or a plain frame for the host's content. */
export function GiftModal({
  visible,
  onPressButton,
  onRequestClose,
  isInquiryGift,
  isConfirmGift,
  children,
}: GiftModalProps) {
  useAppSelector((s) => s.lang.language);
  // Kept when the step changes, so the confirm step shows the number typed in the inquiry. The
  // reset below leaves it alone too, so it is still there when a mounted dialog opens again.
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  const [hidden, setHidden] = useState(false);
  // The error line starts empty each time the host opens the dialog again.
  const [lastInputs, setLastInputs] = useState({ visible, isInquiryGift, isConfirmGift });
  // State is set during render here, which React allows for a component's own state and answers
  // with an immediate new render. The comparison is what stops the loop: once the new inputs are
  // stored, the next pass finds no difference.
  if (
    lastInputs.visible !== visible ||
    lastInputs.isInquiryGift !== isInquiryGift ||
    lastInputs.isConfirmGift !== isConfirmGift
  ) {
    setLastInputs({ visible, isInquiryGift, isConfirmGift });
    setError('');
    // Brings a dialog back that was closed with the back button, as soon as the host changes one
    // of the three inputs.
    setHidden(false);
  }

  const send = () => {
    // Only an empty number is refused; its length and digits are not checked here. The error then
    // stays until one of the host's inputs changes.
    if (!phone) {
      setError('Phone number is required!');
      return;
    }
    onPressButton?.(phone);
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and the phone field would be remounted and lose its focus while
  // typing. The confirm step uses the same field, but not editable.
  const step = (first: boolean) => (
    <View style={styles.card} testID={first ? 'gift-inquiry' : 'gift-confirm'}>
      <Text style={styles.title}>{first ? t('GiftModalShare') : t('GiftModalSuccess')}</Text>
      <Text style={styles.text}>
        {first ? `${t('GiftModalShareContent')}!,` : `${t('GiftModalSuccessContent')}.`}
      </Text>
      <Text style={styles.label}>{t('PhoneNumber')}</Text>
      <TextInput
        style={styles.input}
        keyboardType="numeric"
        maxLength={16}
        editable={first}
        value={phone ? formatterPhoneNumber(phone) : ''}
        onChangeText={setPhone}
        testID="gift-phone"
      />
      {error ? (
        <Text style={styles.error} testID="gift-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.button}
          onPress={onRequestClose}
          testID={first ? 'gift-cancel' : 'gift-change'}
        >
          <Text style={styles.buttonText}>{first ? t('CANCEL') : t('CHANGE')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={first ? send : () => onPressButton?.(phone)}
          testID={first ? 'gift-send' : 'gift-sure'}
        >
          <Text style={styles.buttonText}>{first ? t('SEND') : t('SURE')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The platform's back action only sets `hidden`. The host's `onRequestClose` runs from the left
  // button, which reads as cancel in the first step and as change in the second.
  return (
    <Modal
      visible={visible && !hidden}
      transparent
      animationType="slide"
      onRequestClose={() => setHidden(true)}
    >
      <KeyboardAvoidingView style={styles.veil} behavior="padding">
        <ScrollView contentContainerStyle={styles.center} keyboardShouldPersistTaps="handled">
          {isInquiryGift ? step(true) : isConfirmGift ? step(false) : children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flexGrow` on the scroll content lets it fill the screen, so the card is centred but can still
 * scroll when the keyboard takes up room.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, backgroundColor: Colors.WHITE, borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center' },
  text: { fontSize: 13, color: Colors.BLACK, marginVertical: 8, textAlign: 'center' },
  label: { fontSize: 12, color: Colors.NOBEL, marginTop: 6 },
  input: { borderBottomWidth: 1, borderColor: Colors.NOBEL, fontSize: 16, paddingVertical: 6 },
  error: { color: Colors.TAVLO_RED, fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
});
