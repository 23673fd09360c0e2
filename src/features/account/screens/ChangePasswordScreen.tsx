/*
 * Lets a signed-in user replace the password, checking the new one locally before anything is
 * sent. On mount the screen reads the stored mobile number and uses it to load the profile, whose
 * e-mail goes into the change request along with that number. Save runs the check first; its
 * messages live in local state, while a refusal by the server arrives through the sign-in slice of
 * the store. A successful change raises an alert whose OK button leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { ATTRIBUTION_EVENTS } from '@/core/analytics/AnalyticsEvents';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, translateMessage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { createPassword, isPasswordSet } from '../actions/loginActions';
import { getProfile } from '../actions/profileActions.forward';
import { FloatingLabelField } from '@/widgets/FloatingLabelField.forward';
import { passwordFormStyles as styles } from '../components/passwordFormStyles';

/**
 * Inclusive: 'abcdef' passes and 'abcde' does not. The count is of UTF-16 units, so an emoji may
 * count as two.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * An empty string means that there is nothing to show in that place. The first two texts sit under
 * their own fields; the third concerns the pair.
 */
export interface PasswordFormErrors {
  passwordErrorMessage: string;
  rePasswordErrorMessage: string;
  validationMessage: string;
}

/**
 * The four checks of a new password, all run in order; a too-short password replaces the "empty"
 * text. The current password is not checked: a user without one leaves it empty.
 */
export function checkNewPassword(password: string, rePassword: string): PasswordFormErrors | null {
  const errors: PasswordFormErrors = {
    passwordErrorMessage: '',
    rePasswordErrorMessage: '',
    validationMessage: '',
  };
  if (password === '') errors.passwordErrorMessage = t('PasswordNotEmpty');
  if (rePassword === '') errors.rePasswordErrorMessage = t('PasswordNotEmpty');
  // Independent of the empty check, so 'abcdef' with an empty repetition yields both the "blank"
  // text and this one.
  if (password !== rePassword) errors.validationMessage = t('PasswordNotSame');
  if (password.length < MIN_PASSWORD_LENGTH) errors.passwordErrorMessage = t('PasswordTooShort');
  // Null is the only sign of a pass, so callers can test the result itself without looking at the
  // three texts.
  const failed = Object.values(errors).some((text) => text !== '');
  return failed ? errors : null;
}

export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePasswordScreen'>) {
  const dispatch = useAppDispatch();
  // Holds a message key such as 'WrongPreviousPassword', not display text; it is translated at
  // render time.
  const flashMessage = useAppSelector((state) => state.login.flashMessage);
  const email = useAppSelector((state) => state.profile.subscriberBean.email);

  const [password, setPassword] = useState('');
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [rePasswordErrorMessage, setRePasswordErrorMessage] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [validationMessage, setValidationMessage] = useState('');
  // The sign-in slice keeps a refusal's text after a later success; once a change went through
  // here, that old text no longer describes anything.
  const [changed, setChanged] = useState(false);
  // A ref, since nothing on screen depends on the number: filling it causes no render, and save
  // reads the current value when pressed. It is null until storage has answered.
  const mobileNumber = useRef<string | null>(null);

  // Runs on mount, and again only if dispatch or navigation changes identity. Neither the event
  // nor the profile load is awaited, so the form is usable at once.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    void trackAnalyticsEvent(ATTRIBUTION_EVENTS.CHANGE_PASSWORD);
    CacheStore.get(CacheKeys.userMobileNumber)
      .then((number) => {
        // A missing entry or one of another type ends here: no number is kept and no profile is
        // requested.
        if (typeof number !== 'string') return;
        mobileNumber.current = number;
        void dispatch(getProfile(number));
      })
      .catch(() => undefined);
  }, [dispatch, navigation]);

  const save = async () => {
    const errors = checkNewPassword(password, rePassword);
    if (errors) {
      // All three are set together, empty ones included, so a message left from an earlier attempt
      // disappears when its cause is gone.
      setPasswordErrorMessage(errors.passwordErrorMessage);
      setRePasswordErrorMessage(errors.rePasswordErrorMessage);
      setValidationMessage(errors.validationMessage);
      return;
    }
    try {
      // Cleared before the request, so that a refusal of this attempt can show even after an
      // earlier success on the same screen.
      setChanged(false);
      const result = await dispatch(
        createPassword(mobileNumber.current ?? '', email ?? '', oldPassword, password),
      );
      // A dispatch that completes is not yet a success; the result decides. On a refusal the
      // screen stays open with its fields filled, and the text comes from the store.
      if (!isPasswordSet(result)) return;
      setChanged(true);
      // The last argument makes the alert non-cancelable, which leaves OK, and with it goBack, as
      // the way to close it.
      showAlert('', t('ChangePasswordSuccess'), [{ text: 'OK', onPress: () => navigation.goBack() }], false);
    } catch {
      // Nothing more to show: a failed change has left its text in the sign-in slice.
    }
  };

  // With the key 'WrongPreviousPassword' in the store, the translated text shows while changed is
  // false and turns to '' once a change succeeds, though the key stays in the store.
  const refusal = !changed && flashMessage ? translateMessage(flashMessage) : '';

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="change-password-screen"
    >
      <ConnectedScreenHeader title="Change Password" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FloatingLabelField
          label={t('EnterNewPassword')}
          value={password}
          secureTextEntry
          onChangeText={(text) => {
            setPassword(text);
            setPasswordErrorMessage('');
            // The mismatch depends on both new-password fields, so typing in either one withdraws
            // it until the next save.
            setValidationMessage('');
          }}
          testID="change-password-new"
        />
        {passwordErrorMessage ? (
          <Text style={styles.error} testID="change-password-new-error">
            {passwordErrorMessage}
          </Text>
        ) : null}
        <FloatingLabelField
          label={t('ReEnterNewPassword')}
          value={rePassword}
          secureTextEntry
          onChangeText={(text) => {
            setRePassword(text);
            setRePasswordErrorMessage('');
            setValidationMessage('');
          }}
          testID="change-password-repeat"
        />
        {rePasswordErrorMessage ? (
          <Text style={styles.error} testID="change-password-repeat-error">
            {rePasswordErrorMessage}
          </Text>
        ) : null}
        <FloatingLabelField
          label={t('OldPasswordExisting')}
          value={oldPassword}
          secureTextEntry
          onChangeText={(text) => {
            // A refusal stays visible while this is retyped, because it is derived from the store
            // and not from the form's own state.
            setOldPassword(text);
            setValidationMessage('');
          }}
          testID="change-password-old"
        />
        {validationMessage ? (
          <Text style={styles.error} testID="change-password-mismatch">
            {validationMessage}
          </Text>
        ) : null}
        {refusal ? (
          <Text style={styles.error} testID="change-password-refusal">
            {refusal}
          </Text>
        ) : null}
        <AppButton
          title={t('Save').toUpperCase()}
          onPress={save}
          style={[styles.button, styles.buttonWide]}
          buttonFont={styles.buttonText}
          testID="change-password-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
