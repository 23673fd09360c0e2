/*
 * Lets the user ask for a password reset and reports the outcome in place. A press on SUBMIT
 * passes through the form check, the cached subscriber id and the reset action, and stops at the
 * first step that fails. The store's reset status drives the loading button and clears old
 * refusals, while the action's own result chooses between the success dialog and an error text.
 * Form errors appear under the field and refusals above it, each with its own state. OK in the
 * dialog leaves for the account tab.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { validateEmail } from '@/core/format/CommonUtils';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { resetPassword } from '../actions/profileActions.forward';
import { passwordFormStyles } from '../components/passwordFormStyles';
import { t } from '@/core/i18n/i18n';

/**
 * Both texts are exported so that the tests compare against the same strings the screen shows.
 */
export const INVALID_EMAIL_TEXT = 'Please enter a valid email';
export const NOT_AUTHORIZED_TEXT = "You're not authorized, please re-login.";

interface FieldLabel {
  text: string;
  color: string;
  position: number;
}

/**
 * Shown while the field is empty and unfocused, where it serves as the prompt. Focus switches to
 * LABEL_RAISED, and blur returns here only if nothing was typed.
 */
const LABEL_RESTING: FieldLabel = { text: 'Enter your email', color: Colors.NOBEL, position: 0 };
const LABEL_RAISED: FieldLabel = { text: 'Email', color: Colors.BLACK, position: 10 };

export function SendEmailScreen({ navigation }: ScreenProps<'SendEmailScreen'>) {
  const dispatch = useAppDispatch();
  const storeResetStatus = useAppSelector((state) => state.profile.actionStatusPasswordReset);

  const [labelEmailField, setLabelEmailField] = useState(LABEL_RESTING.text);
  const [labelEmailFieldColor, setLabelEmailFieldColor] = useState(LABEL_RESTING.color);
  const [labelEmailFieldPosition, setLabelEmailFieldPosition] = useState(LABEL_RESTING.position);
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [errorMessageValidation, setErrorMessageValidation] = useState('');
  // Set from the result of this screen's own request and not from the store, so a success status
  // left there by an earlier visit cannot open the dialog on arrival.
  const [isModalSuccessVisible, setIsModalSuccessVisible] = useState(false);
  // Starts as a copy of the store's value, so the comparison below finds no difference on the
  // first render and a status from before does not count as news.
  const [actionStatusPasswordReset, setActionStatusPasswordReset] = useState(storeResetStatus);

  // The screen draws its own ConnectedScreenHeader, so the navigator's header is switched off to
  // avoid showing two.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Each reset action's status is copied in as it arrives, and a new request or a success clears the
  // old refusal. A failure keeps it: its callback has just put the server's text there.
  if (storeResetStatus !== actionStatusPasswordReset) {
    // Setting state during render makes React render again at once. The copy must be updated here,
    // or the two values would differ on every pass and the render would loop.
    setActionStatusPasswordReset(storeResetStatus);
    // On a retry after a refusal the status moves from failed to requesting, which empties the
    // text while the new request runs. If that fails too, the change to failed leaves the new
    // message alone.
    if (storeResetStatus !== ActionTypes.REQUEST_PASSWORD_RESET_FAILED) setErrorMessage('');
  }

  const showLabel = (label: FieldLabel) => {
    setLabelEmailField(label.text);
    setLabelEmailFieldColor(label.color);
    setLabelEmailFieldPosition(label.position);
  };

  // The order matters: a malformed address is refused before the cache is read, and a missing id
  // before anything is dispatched, so neither case sends a request or touches the store's status.
  const submit = async () => {
    if (!validateEmail(email)) {
      setErrorMessageValidation(INVALID_EMAIL_TEXT);
      // Drops an earlier refusal so that it does not stand beside the form error. No status change
      // happens on this path to clear it.
      setErrorMessage('');
      return;
    }
    setErrorMessageValidation('');
    // A failed read counts as a missing id. Without the catch the rejection would leave submit and
    // the user would see no message at all.
    const subscriberId = await CacheStore.get(CacheKeys.userSubscriberId).catch(() => null);
    if (
      subscriberId === null ||
      subscriberId === '' ||
      (typeof subscriberId !== 'string' && typeof subscriberId !== 'number')
    ) {
      // Reached for null, undefined, an empty string and any type other than string or number,
      // such as a boolean. A numeric id like 1001 passes, and is handed on without conversion.
      setErrorMessage(NOT_AUTHORIZED_TEXT);
      return;
    }
    // The typed address is only checked for its form: the server writes to the account's own address.
    const reset = await dispatch(resetPassword(subscriberId));
    // The dialog opens only on an ok result; otherwise the message carried by the result goes into
    // the text above the field.
    if (reset.ok) setIsModalSuccessVisible(true);
    else setErrorMessage(reset.message);
  };

  // Resets the stack to the tabs instead of going back, with the nested action selecting the
  // account tab. The OK button calls this; the system back button only hides the dialog.
  const closeToAccount = () => {
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: { routeName: 'TabAccountNavigation' },
    });
    // The dialog hangs on local state that navigation does not change, so it is hidden explicitly.
    setIsModalSuccessVisible(false);
  };

  // Both message texts stay mounted and are merely empty when there is nothing to say. The label
  // lies over the input, so pointerEvents="none" lets taps through to the field, and
  // keyboardShouldPersistTaps="handled" lets SUBMIT react to the first tap while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView
      style={passwordFormStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="send-email-screen"
    >
      <ConnectedScreenHeader title="Reset Password" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={passwordFormStyles.form} keyboardShouldPersistTaps="handled">
        <Text style={passwordFormStyles.error} testID="send-email-error">
          {errorMessage}
        </Text>
        <View style={styles.field}>
          <Text
            style={[styles.label, { color: labelEmailFieldColor, top: labelEmailFieldPosition }]}
            pointerEvents="none"
          >
            {labelEmailField}
          </Text>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            onFocus={() => showLabel(LABEL_RAISED)}
            onBlur={() => showLabel(email ? LABEL_RAISED : LABEL_RESTING)}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Email"
            testID="send-email-field"
          />
        </View>
        <Text style={passwordFormStyles.error} testID="send-email-validation">
          {errorMessageValidation}
        </Text>
        <AppButton
          title="SUBMIT"
          onPress={submit}
          isLoading={actionStatusPasswordReset === ActionTypes.REQUESTING_PASSWORD_RESET}
          style={[passwordFormStyles.button, passwordFormStyles.buttonNarrow]}
          buttonFont={passwordFormStyles.buttonText}
          testID="send-email-submit"
        />
      </ScrollView>
      <Modal
        visible={isModalSuccessVisible}
        transparent
        animationType="fade"
        // Back closes the dialog and leaves the screen open.
        onRequestClose={() => setIsModalSuccessVisible(false)}
      >
        <View style={styles.backdrop} testID="send-email-success">
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{t('NewPasswordSentTitle')}</Text>
            <Text style={styles.dialogText}>{t('NewPasswordSent')}</Text>
            <Text style={styles.dialogText}>{t('CheckYourEmail')}</Text>
            <TouchableOpacity onPress={closeToAccount} style={styles.ok} testID="send-email-success-ok">
              <Text style={styles.okText}>{t('OkButton')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * The label is positioned absolutely inside field, whose top padding of 22 leaves it room; its top
 * and color come from state and are added inline.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 22, borderBottomWidth: 1, borderBottomColor: Colors.GREY_LIGHT_80 },
  label: { position: 'absolute', left: 0, fontSize: 12, fontFamily: Fonts.RalewayRegular },
  input: { height: 40, fontSize: 16, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', borderRadius: 8, backgroundColor: Colors.WHITE, padding: 24 },
  dialogTitle: { fontSize: 20, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK, marginBottom: 12 },
  dialogText: { fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  ok: { alignSelf: 'flex-end', marginTop: 20, paddingHorizontal: 12, paddingVertical: 6 },
  okText: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.CINNABAR },
});
