/*
 * Signs in with a typed password and, on success, either starts the app on its tabs or goes on to
 * the page that sets an e-mail. submit checks the input and lets one signIn run at a time; signIn
 * dispatches the request, turns the result into a refusal or null and branches on it. forgot
 * follows the same pattern for requesting a reset. Number, e-mail flag and start time come from
 * the login slice, so they must be in the store before this screen is shown.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, translateMessage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { requestFcmToken } from '@/core/device/pushToken';
import {
  createStatusLoggedIn,
  forgotPasswordRefusal,
  loginUpdateFcmToken,
  passwordSignInRefusal,
  requestingForgotPassword,
  requestingLoginPassword,
} from '../actions/loginActions';
import { SignInField } from '../components/SignInField';
import { elapsedSince } from '../logic/signInTiming';

interface Props {
  readonly navigation: AppNavigation;
}

// No navigator opens this screen: the phone-number page takes the password itself.
/** Sign-in with a password for the number the sign-in flow already holds. */
export function LoginPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((s) => s.login.actionStatus);
  const number = useAppSelector((s) => s.login.mobileNumber);
  const isEmailAvailable = useAppSelector((s) => s.login.isEmailAvailable);
  const duration = useAppSelector((s) => s.login.duration);
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  // Fixed at the first render; together with duration from the store it gives the two times in the
  // user_login event.
  const [createdAt] = useState(() => Date.now());
  // A ref rather than state, because it changes at once: a second press handled before the next
  // render already sees true.
  const signingIn = useRef(false);
  const askingCode = useRef(false);

  // Takes the password as an argument, so the value sent and the one handed to RegisterPassword
  // are the same even if the field is edited while the request runs.
  const signIn = async (typed: string) => {
    // A null refusal means success; a string is the message to show. This line stands before the
    // try, so a dispatch that rejects sends no user_login event.
    const refusal = passwordSignInRefusal(await dispatch(requestingLoginPassword(number, typed)));
    try {
      if (refusal === null) {
        if (isEmailAvailable) {
          // Awaited because the update below needs the token. If it rejects, the three steps after
          // it are skipped, the event is still sent and submit swallows the error.
          const token = await requestFcmToken();
          // Neither this nor the next call is awaited, so the tabs open without waiting for the
          // token update or the stored login status.
          void dispatch(loginUpdateFcmToken(token, number));
          void createStatusLoggedIn(number);
          resetNavigationTo({ routeName: 'MainNavigatorTab', navigation });
        } else {
          navigation.navigate('RegisterPassword', { prevPassword: typed });
        }
      } else {
        // Holds a message key or text; translateMessage turns it into the shown wording at render
        // time.
        setMessage(refusal);
      }
    } finally {
      void trackAnalyticsEvent('user_login', elapsedSince(createdAt, duration));
    }
  };

  const submit = () => {
    // One sign-in at a time: presses while it runs change nothing.
    if (signingIn.current) return;
    Keyboard.dismiss();
    // Only the empty string is refused here; a password of spaces goes to the server as typed.
    if (password === '') {
      setMessage('PasswordNotEmpty');
      return;
    }
    signingIn.current = true;
    // The catch keeps a rejection from surfacing as unhandled, and the finally after it frees the
    // button on success, refusal and error alike.
    void signIn(password)
      .catch(() => undefined)
      .finally(() => {
        signingIn.current = false;
      });
  };

  const forgot = async () => {
    // The ref catches a second press on this screen at once, while the store status also covers a
    // request that was started elsewhere.
    if (askingCode.current || actionStatus === ActionTypes.REQUEST_FORGOT_PASSWORD) return;
    askingCode.current = true;
    // The finally releases the flag but passes a rejection on, so the alert is skipped and the
    // catch in onPress ends it.
    const result = await dispatch(requestingForgotPassword(number)).finally(() => {
      askingCode.current = false;
    });
    // A refusal is dropped without a message; only success raises the alert, and its OK button
    // leads to the next page.
    if (forgotPasswordRefusal(result) === null) {
      showAlert(
        '',
        t('ForgotPasswordSuccess'),
        [{ text: 'OK', onPress: () => navigation.navigate('ForgotPassword') }],
        false,
      );
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-LoginPassword"
    >
      <View style={styles.bar}>
        <Pressable
          testID="button-back"
          role="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.icBackArrowTwo} style={styles.backIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.icTavloLogoTwo} style={styles.logo} resizeMode="contain" />
        <View style={styles.row}>
          <View style={styles.field}>
            <SignInField
              testID="input-password"
              label={t('EnterYourPassword')}
              value={password}
              maxLength={25}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={submit}
              onChangeText={(text) => {
                setPassword(text);
                // Any edit removes the old refusal, so a message never stands beside a password it
                // wasn't given for.
                setMessage('');
              }}
            />
          </View>
          <Pressable testID="button-send" role="button" style={styles.send} onPress={submit}>
            {actionStatus === ActionTypes.REQUEST_LOGIN_PASSWORD ? (
              <ActivityIndicator size="small" color={Colors.MINE_SHAFT} testID="button-send-loading" />
            ) : (
              <Image source={Images.icPaperPlaneRed} style={styles.sendIcon} />
            )}
          </Pressable>
        </View>
        <Text style={styles.message} testID="password-message">
          {message ? translateMessage(message) : ''}
        </Text>
        <Pressable
          testID="button-forgot-password"
          role="button"
          style={styles.forgot}
          onPress={() => void forgot().catch(() => undefined)}
        >
          <Text style={styles.forgotText}>{t('ForgotPassword')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The message line keeps a minHeight of 16, so the forgotten-password link below doesn't jump when
 * a one-line refusal appears or clears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backIcon: { width: 24, height: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  logo: { alignSelf: 'center', width: 160, height: 64, marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, marginRight: 12 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' },
    }),
  },
  sendIcon: { width: 22, height: 22 },
  message: { color: Colors.TAVLO_RED, fontStyle: 'italic', fontSize: 12, marginTop: 8, minHeight: 16 },
  forgot: { alignSelf: 'center', paddingVertical: 16 },
  forgotText: { color: Colors.TAVLO_RED, fontSize: 13 },
});
