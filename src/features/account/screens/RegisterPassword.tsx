/*
 * Completes an account whose phone number is already known and ends with a signed-in session.
 * Flags in the login slice decide which fields appear. Submitting validates them, then register
 * records the e-mail or password, then signIn uses the password, and only after that does the app
 * move on. The order is needed: a new password must exist before it can be used, and the campaign
 * post needs the tokens of the sign-in. Refs carry what must hold across awaits and renderings:
 * the submit in progress, the last accepted registration and whether the page is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/platform/Icon';
import { customerIdValue, logEvent } from '@/core/analytics/logEvent';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { validateEmail } from '@/core/format/CommonUtils';
import { t, translateMessage, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { OnAuthenticated } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { getUserOnBoarding, getVoucherEvent } from '@/features/campaigns';
import { requestFcmToken } from '@/core/device/pushToken';
import {
  createPassword,
  isEmailRecorded,
  isPasswordSet,
  loginUpdateFcmToken,
  passwordSignInRefusal,
  requestingLoginPassword,
  requestUpdateEmail,
} from '../actions/loginActions';
import { SignInButton } from '../components/SignInButton';
import { SignInField, type SignInFieldRef } from '../components/SignInField';
import {
  hasErrors,
  registerRequestOf,
  validateRegisterForm,
  type FieldErrors,
} from '../logic/registerPasswordPlan';
import { elapsedSince } from '../logic/signInTiming';

/**
 * An empty string means no error. This one object is the starting value, so the handlers below
 * copy the errors instead of changing them.
 */
const NO_ERRORS: FieldErrors = { email: '', password: '', rePassword: '' };

/**
 * Checks only that the value is a function; its signature F is taken on the caller's word.
 * Anything else becomes undefined, so optional calls skip it.
 */
const fn = <F,>(value: unknown): F | undefined => (typeof value === 'function' ? (value as F) : undefined);

/** Sets what the account lacks (e-mail, password or both), then signs in with the password. */
export function RegisterPassword({ navigation, route }: ScreenProps<'RegisterPassword'>) {
  const dispatch = useAppDispatch();
  const flashMessage = useAppSelector((s) => s.login.flashMessage);
  const isEmailAvailable = useAppSelector((s) => Boolean(s.login.isEmailAvailable));
  const isPasswordAvailable = useAppSelector((s) => s.login.isPasswordAvailable);
  const isNew = useAppSelector((s) => s.login.isNew);
  const mobile = useAppSelector((s) => s.login.mobileNumber);
  const duration = useAppSelector((s) => s.login.duration);
  const params = route.params;
  const timer = fn<() => void>(params?.timer);
  const onAuthenticated = fn<OnAuthenticated>(params?.onAuthenticated);
  // Route parameters are checked at run time. An empty string passes here but counts as no
  // password in askCurrentPassword.
  const prevPassword = typeof params?.prevPassword === 'string' ? params.prevPassword : undefined;

  // Three password cases follow from the flags. No password on the account: new and repeat fields.
  // A password that was not handed over: one field for the current one. A password handed over as
  // prevPassword: no password field. The two groups cannot appear together, because they need
  // opposite values of isPasswordAvailable.
  const showEmail = !isEmailAvailable;
  const showPasswords = !isPasswordAvailable;
  // An account that has a password but came without it (from the code page) is asked for it: the
  // sign-in that gives the session its tokens cannot be made with an empty one.
  const askCurrentPassword = isPasswordAvailable && !prevPassword;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [currentError, setCurrentError] = useState('');
  const [signInError, setSignInError] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // The busy state changes only with the next rendering, so a second press before it would still
  // read false. The ref changes at once and is the real lock; the state just drives the button.
  const busyRef = useRef(false);
  // Holds the serialized request of the last registration that succeeded, or null before the
  // first.
  const registered = useRef<string | null>(null);
  const mounted = useRef(true);
  const [createdAt] = useState(() => Date.now());
  const passwordRef = useRef<SignInFieldRef>(null);
  const rePasswordRef = useRef<SignInFieldRef>(null);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development. Without this line the ref would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Started when the page opens and not awaited, so the form is usable at once.
  useEffect(() => {
    void dispatch(getVoucherEvent());
  }, [dispatch]);

  const register = async (): Promise<boolean> => {
    const previous = askCurrentPassword ? currentPassword : prevPassword;
    // Picks the kind of request from the account flags, either the e-mail alone or a password
    // creation; the branch below follows its `kind`.
    const request = registerRequestOf(
      { isEmailAvailable, isPasswordAvailable, isNew },
      { email, password, prevPassword: previous },
    );
    // The key covers everything that would be sent. After a failed sign-in, an unchanged request
    // matches and is skipped, while an edited e-mail gives a different key and goes out again.
    const key = JSON.stringify(request);
    // A registration that went through is not sent again when only the sign-in after it failed.
    if (registered.current === key) return true;
    const ok =
      request.kind === 'updateEmail'
        ? isEmailRecorded(await dispatch(requestUpdateEmail(mobile, request.email)))
        : isPasswordSet(
            await dispatch(createPassword(mobile, request.email, request.previous, request.password)),
          );
    // Remembered only on success, so a refused registration is sent again at the next press.
    if (ok) registered.current = key;
    return ok;
  };

  const signIn = async (): Promise<boolean> => {
    const token = await requestFcmToken();
    // Not awaited: the sign-in does not depend on the answer to the token update.
    void dispatch(loginUpdateFcmToken(token, mobile));
    // Follows the three cases above, for example the freshly typed password for a new account. The
    // flags are those of the rendering in which submit was pressed, so a store update made by
    // register cannot change the choice halfway.
    const p = showPasswords ? password : askCurrentPassword ? currentPassword : (prevPassword ?? '');
    // null means the sign-in was accepted; any other value is the message to show.
    const refusal = passwordSignInRefusal(await dispatch(requestingLoginPassword(mobile, p)));
    if (refusal === null) return true;
    // The page may have been left while the request was running, hence the check before touching
    // its state.
    if (mounted.current) setSignInError(refusal);
    return false;
  };

  const submit = async () => {
    if (busyRef.current) return;
    Keyboard.dismiss();
    // Only the groups on screen are validated, so a hidden empty field cannot block the submit.
    const found = validateRegisterForm(
      { email: showEmail, passwords: showPasswords },
      { email, password, rePassword },
      validateEmail,
    );
    // The current password is not part of the form validation, so it is checked here. The value is
    // a message key, translated when it is drawn.
    const current = askCurrentPassword && !currentPassword ? 'PasswordNotEmpty' : '';
    // All messages are set before the early return, so they appear together and those from an
    // earlier attempt disappear.
    setErrors(found);
    setCurrentError(current);
    setSignInError('');
    if (hasErrors(found) || current) return;

    busyRef.current = true;
    setBusy(true);
    try {
      // A refused registration sets no message in this component; what the user sees then is the
      // store's flashMessage.
      if (!(await register())) return;
      if (!(await signIn())) return;
      // Only now are the session tokens there that the campaign's inbox post needs.
      void dispatch(getUserOnBoarding());
      // A caller that supplies onAuthenticated takes over the navigation completely; otherwise the
      // stack is reset to the tabs.
      if (onAuthenticated) onAuthenticated(navigation, 'RegisterPassword');
      else resetNavigationTo({ routeName: 'MainNavigatorTab', navigation });
      // Reported after the navigation and without awaiting, so the reports do not hold the user
      // up.
      void trackAnalyticsEvent('create_password', elapsedSince(createdAt, duration));
      void logEvent('User_Register_Screen', customerIdValue(mobile));
    } catch {
      // ends without a message; the fields stay as typed
    } finally {
      // finally also runs for the early returns in the try block, so a refused attempt unlocks the
      // button for a retry. On success the page may already be gone, which is why the state change
      // is conditional and the ref change is not.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // The password fields share this one object, so toggling the eye in one field shows or hides the
  // repeat field as well.
  const eye = { hidden, onToggle: () => setHidden((h) => !h) };
  // The refusal of the latest sign-in here takes precedence over the message kept in the store.
  const shownMessage = signInError || flashMessage;

  return (
    <View style={styles.screen} testID="screen-RegisterPassword">
      <View style={styles.bar}>
        <Pressable
          testID="button-back"
          role="button"
          hitSlop={8}
          onPress={() => {
            // Runs before leaving, and only if the opener passed a function; otherwise the arrow
            // just goes back.
            timer?.();
            navigation.goBack();
          }}
        >
          <Icon name="arrow-back" size={24} color={Colors.MINE_SHAFT} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.brand}>
          <Image source={Images.icTavloLogoTwo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.play}>{verbatim('Play')}</Text>
        </View>
        <Text style={styles.title}>{t('RegisterNewPassword')}</Text>
        {showEmail ? (
          <SignInField
            testID="input-email"
            label={t('EnterNewEmail')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={showPasswords ? 'next' : 'done'}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // Clears this field's message alone. The function form works on the latest errors,
              // so those of the other fields are kept.
              setErrors((e) => ({ ...e, email: '' }));
            }}
            onSubmitEditing={() => (showPasswords ? passwordRef.current?.focus() : void submit())}
            error={errors.email ? t(errors.email) : ''}
          />
        ) : null}
        {showPasswords ? (
          <>
            <SignInField
              ref={passwordRef}
              testID="input-new-password"
              label={t('EnterNewPassword')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                // A mismatch shown under the repeat field stays until that field is edited or the
                // form is submitted again.
                setErrors((e) => ({ ...e, password: '' }));
              }}
              onSubmitEditing={() => rePasswordRef.current?.focus()}
              secure={eye}
              error={errors.password ? t(errors.password) : ''}
            />
            <SignInField
              ref={rePasswordRef}
              testID="input-re-password"
              label={t('ReEnterNewPassword')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              value={rePassword}
              onChangeText={(text) => {
                setRePassword(text);
                setErrors((e) => ({ ...e, rePassword: '' }));
              }}
              onSubmitEditing={() => void submit()}
              secure={eye}
              error={errors.rePassword ? t(errors.rePassword) : ''}
            />
          </>
        ) : null}
        {askCurrentPassword ? (
          <SignInField
            testID="input-current-password"
            label={t('EnterYourPassword')}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={25}
            returnKeyType="done"
            value={currentPassword}
            onChangeText={(text) => {
              setCurrentPassword(text);
              // This message lives apart from the form errors, so it is cleared through its own
              // setter.
              setCurrentError('');
            }}
            onSubmitEditing={() => void submit()}
            secure={eye}
            error={currentError ? translateMessage(currentError) : ''}
          />
        ) : null}
        {shownMessage ? (
          <Text style={styles.error} testID="register-message">
            {translateMessage(shownMessage)}
          </Text>
        ) : null}
        <SignInButton
          testID="button-submit"
          title={verbatim('SUBMIT')}
          loading={busy}
          onPress={() => void submit()}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bar has a fixed height and sits outside the scroll view, so the back arrow stays in reach
 * while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  brand: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 96, height: 32 },
  play: { color: Colors.TAVLO_RED, fontWeight: '700', fontSize: 20, marginLeft: 4 },
  title: { marginTop: 16, fontSize: 16, fontWeight: '700', color: Colors.MINE_SHAFT },
  error: { color: Colors.TAVLO_RED, fontStyle: 'italic', fontSize: 12, marginTop: 12 },
  submit: { marginTop: 24 },
});
