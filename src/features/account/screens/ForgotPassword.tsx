/*
 * Resets a forgotten password on one screen whose two steps are switched by phoneSubmited. Step 1
 * checks the typed number, writes it to the login state and requests a code; the OK of the success
 * alert opens step 2. Step 2 checks its three fields with newPasswordErrors and sends the code and
 * password for the number in the login state, so step 1 has to store that number first. Typed
 * text, field errors and masking live in the component, while the request status that drives the
 * spinners comes from the store.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { encryptData } from '@/core/analytics/encryptData';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, type TextKey, translateMessage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import * as Attribution from '@/platform/Attribution';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text, type TextInput } from '@/widgets/Text';
import {
  forgotPassword,
  forgotPasswordRefusal,
  loginUpdatePhone,
  passwordResetRefusal,
  removeCacheLogin,
  requestingForgotPassword,
} from '../actions/loginActions';
import { PhoneNumberField } from '../components/PhoneNumberField';
import { SignInButton } from '../components/SignInButton';
import { SignInField } from '../components/SignInField';
import { numberMessageOf } from '../logic/loginNumber';
import { elapsedTexts } from '../logic/signInTiming';

/**
 * The bound is inclusive: "abcde" is refused and "abcdef" passes.
 */
const MIN_PASSWORD = 6;

/**
 * The code is the e-mailed temporary password, which the component keeps in oldPassword.
 */
export interface NewPasswordForm {
  code: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The keys match those of the form, so one field name serves both. An absent or undefined entry
 * means the field shows no error.
 */
export interface NewPasswordErrors {
  code?: TextKey;
  newPassword?: TextKey;
  confirmPassword?: TextKey;
}

/** The message keys of a step-2 form's failed checks; an empty record when it may be sent. */
export function newPasswordErrors({
  code,
  newPassword,
  confirmPassword,
}: NewPasswordForm): NewPasswordErrors {
  const errors: NewPasswordErrors = {};
  if (code === '') errors.code = 'TemporaryPasswordRequired';
  // Emptiness is tested before length, so an empty password is reported as required and not as too
  // short.
  if (newPassword === '') errors.newPassword = 'NewPasswordRequired';
  else if (newPassword.length < MIN_PASSWORD) errors.newPassword = 'PasswordTooShort';
  // The comparison comes first, so an empty confirmation beside "abcdef" gives PasswordNotSame.
  // The required message is reached only when both fields are empty.
  if (confirmPassword !== newPassword) errors.confirmPassword = 'PasswordNotSame';
  else if (confirmPassword === '') errors.confirmPassword = 'ConfirmPasswordRequired';
  return errors;
}

/** A new password in two steps: the number (a code is e-mailed), then that code and the new password. */
export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((s) => s.login.actionStatus);
  const mobileNumber = useAppSelector((s) => s.login.mobileNumber);
  // Holds a start time in milliseconds, not a length of time; elapsedTexts gets it together with
  // openedAt to work out the analytics times.
  const duration = useAppSelector((s) => s.login.duration);
  const [phone, setPhone] = useState('');
  // Nothing here sets this back to false, so the screen stays on step 2 until it is left.
  const [phoneSubmited, setPhoneSubmited] = useState(false);
  // Shared by both steps, for the result of the local number check as well as for refused
  // requests. It is translated when rendered.
  const [validationMessage, setValidationMessage] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<NewPasswordErrors>({});
  // True hides the text. Each field has its own flag, so revealing one leaves the other two
  // hidden.
  const [masked, setMasked] = useState({ code: true, newPassword: true, confirmPassword: true });
  // The initialiser runs on the first render only, so later renders keep the original opening
  // time.
  const [openedAt] = useState(() => Date.now());
  const newPasswordField = useRef<ComponentRef<typeof TextInput>>(null);
  const confirmField = useRef<ComponentRef<typeof TextInput>>(null);

  // What addBackListener returns becomes the effect's cleanup, which React runs on unmount or
  // before subscribing again for a new navigation object.
  useEffect(
    () =>
      addBackListener(() => {
        navigation.goBack();
        // Marks the press as handled, so the default back action does not run on top of goBack.
        return true;
      }),
    [navigation],
  );

  // Unlike the system back, the arrow also empties the sign-in number and buddy code in the login
  // state before leaving.
  const back = () => {
    dispatch(removeCacheLogin());
    navigation.goBack();
  };

  // The dispatched result is reduced to null for success or to a message for a refusal, which
  // leaves step 1 open for another try.
  const requestVerification = async (number: string) => {
    const refusal = forgotPasswordRefusal(await dispatch(requestingForgotPassword(number)));
    if (refusal === null) {
      // The closing false makes the alert non-cancelable, so its single OK button is the way on to
      // step 2.
      showAlert(
        '',
        t('ForgotPasswordSuccess'),
        [{ text: 'OK', onPress: () => setPhoneSubmited(true) }],
        false,
      );
    } else {
      setValidationMessage(refusal);
    }
  };

  const submitPhone = () => {
    Keyboard.dismiss();
    const invalid = numberMessageOf(phone);
    // A number that fails here never reaches the store or the network.
    if (invalid) {
      setValidationMessage(invalid);
      return;
    }
    // Must come before step 2, which sends the store's number and not the local phone. Without it
    // the reset would go out for whatever number the login state held before.
    dispatch(loginUpdatePhone(phone));
    // Not awaited, so the analytics below start while the request runs. The catch keeps a
    // rejection from becoming an unhandled one.
    void requestVerification(phone).catch(() => undefined);
    try {
      Attribution.setCustomerUserId(encryptData(phone));
      void trackAnalyticsEvent('login_phone', elapsedTexts(openedAt, duration));
    } catch {
      // analytics never stops the request
    }
  };

  const submitPassword = async () => {
    Keyboard.dismiss();
    // The three values are named as in NewPasswordForm, so the keys that come back fit the errors
    // state directly.
    const failed = newPasswordErrors({ code: oldPassword, newPassword, confirmPassword });
    // newPasswordErrors adds a key only for a failed check, so counting keys is enough to tell
    // whether the form may be sent.
    if (Object.keys(failed).length > 0) {
      // A field whose check passed keeps its text; typing in it is what clears it.
      setErrors((shown) => ({ ...shown, ...failed }));
      return;
    }
    // Uses the same convention as step 1: null is success, and anything else is the text to show.
    const refusal = passwordResetRefusal(
      await dispatch(forgotPassword(mobileNumber, oldPassword, newPassword)),
    );
    if (refusal === null) {
      // OK goes back without dispatching removeCacheLogin, unlike the arrow in the top bar.
      showAlert(
        t('SuccessResetPassword'),
        t('SuccessResetPasswordContent'),
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        false,
      );
    } else {
      setValidationMessage(refusal);
    }
  };

  // Builds the change handler of one field from its error key and its state setter, so the three
  // inputs share the same clearing rule.
  const typed = (field: keyof NewPasswordErrors, set: (text: string) => void) => (text: string) => {
    set(text);
    // Setting the key to undefined hides that field's message and leaves the others. With errors
    // on code and newPassword, typing a code leaves only the newPassword one.
    setErrors((shown) => ({ ...shown, [field]: undefined }));
  };

  // Pairs the current mask with its toggle for SignInField. The update works from the previous
  // flags, so toggling one field cannot overwrite another.
  const eye = (field: keyof typeof masked) => ({
    hidden: masked[field],
    onToggle: () => setMasked((m) => ({ ...m, [field]: !m[field] })),
  });

  // No message becomes an empty string, so the message line stays mounted with nothing in it.
  const errorText = (message?: string) => (message ? translateMessage(message) : '');

  // Taps are persisted as "handled" so that a button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it. Both steps use the id forgot-message, which stays
  // unique because only one step is rendered at a time.
  return (
    <View style={styles.screen} testID="screen-ForgotPassword">
      <View style={styles.bar}>
        <Pressable testID="button-back" role="button" accessibilityLabel="back" hitSlop={8} onPress={back}>
          <Image source={Images.icBackArrow} style={styles.backIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.icTavloLogoTwo} style={styles.logo} resizeMode="contain" />
        {phoneSubmited ? (
          <View testID="forgot-step-2">
            <SignInField
              testID="input-verification-code"
              label={t('VerificationPassword')}
              value={oldPassword}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => newPasswordField.current?.focus()}
              onChangeText={typed('code', setOldPassword)}
              secure={eye('code')}
              error={errorText(errors.code)}
            />
            <SignInField
              ref={newPasswordField}
              testID="input-new-password"
              label={t('NewPassword')}
              value={newPassword}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => confirmField.current?.focus()}
              onChangeText={typed('newPassword', setNewPassword)}
              secure={eye('newPassword')}
              error={errorText(errors.newPassword)}
            />
            <SignInField
              ref={confirmField}
              testID="input-confirm-password"
              label={t('ConfirmPassword')}
              value={confirmPassword}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => void submitPassword()}
              onChangeText={typed('confirmPassword', setConfirmPassword)}
              secure={eye('confirmPassword')}
              error={errorText(errors.confirmPassword)}
            />
            <Text style={styles.message} testID="forgot-message">
              {errorText(validationMessage)}
            </Text>
            <SignInButton
              testID="button-submit"
              title={t('Submit')}
              loading={actionStatus === ActionTypes.REQUEST_CREATE_PASSWORD}
              onPress={() => void submitPassword()}
            />
          </View>
        ) : (
          <View testID="forgot-step-1">
            <PhoneNumberField
              label={t('EnterYourPhoneNumber')}
              held={phone}
              onSubmitEditing={submitPhone}
              onChangeHeld={(number) => {
                setPhone(number);
                // An earlier refusal was about the previous number, so any edit removes it.
                setValidationMessage('');
              }}
            />
            <Text style={styles.message} testID="forgot-message">
              {errorText(validationMessage)}
            </Text>
            <SignInButton
              testID="button-get-verification"
              title={t('GetVerification')}
              loading={actionStatus === ActionTypes.REQUEST_FORGOT_PASSWORD}
              onPress={submitPhone}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of the message keeps its space while it is empty, so the button below does
 * not jump when a one-line text appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  backIcon: { width: 24, height: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  logo: { alignSelf: 'center', width: 160, height: 64, marginVertical: 24 },
  message: { color: Colors.TAVLO_RED, fontStyle: 'italic', fontSize: 12, marginVertical: 12, minHeight: 16 },
});
