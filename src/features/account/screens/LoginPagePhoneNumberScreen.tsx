import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { encryptData } from '@/core/analytics/encryptData';
import { customerIdValue, logEvent } from '@/core/analytics/logEvent';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, translateMessage, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { LooseParams, OnAuthenticated } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import * as Attribution from '@/platform/Attribution';
import { hideLaunchScreen } from '@/platform/LaunchScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { requestFcmToken } from '@/core/device/pushToken';
import {
  createStatusLoggedIn,
  isNewLogin,
  LoginMessages,
  loginUpdateFcmToken,
  loginUpdatePhone,
  numberCheckOf,
  passwordSignInRefusal,
  requestingLoginPassword,
} from '../actions/loginActions';
import { PhoneNumberField } from '../components/PhoneNumberField';
import { SignInButton } from '../components/SignInButton';
import { SignInField } from '../components/SignInField';
import { SignInTopBar } from '../components/SignInTopBar';
import { numberMessageOf } from '../logic/loginNumber';
import { elapsedSince, elapsedTexts } from '../logic/signInTiming';

/** The origins after whose sign-in the app starts over on the tabs. */
const RESTART_ON_TABS = new Set([
  'Home',
  'InviteFriendScreen',
  'RozoridiForm',
  'Quest',
  'TavloSpot',
  'AccountScreen',
  'CurrentDeals',
]);

export const SPOT_LOGIN_ROUTE = 'LoginPagePhoneNumberTavloSpot';

interface AfterSignIn {
  navigation: AppNavigation;
  routeName: string;
  fromPage?: string;
  props?: LooseParams;
  onAuthenticated?: OnAuthenticated;
}

/** Where a successful sign-in leads, by who opened the page. */
export function loginSuccessGoToPage({
  navigation,
  routeName,
  fromPage,
  props,
  onAuthenticated,
}: AfterSignIn) {
  if (onAuthenticated) {
    onAuthenticated(navigation, 'LoginPagePhoneNumber');
    return;
  }
  if (fromPage && RESTART_ON_TABS.has(fromPage)) {
    resetNavigationTo({ routeName: 'MainNavigatorTab', navigation });
  } else if (fromPage === 'TavloReview') {
    const review = { ...props, fromPage: 'LoginPagePhoneNumber' };
    if (routeName === SPOT_LOGIN_ROUTE) {
      // This copy lives in the spot stack: that stack starts over with the review on top.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'TavloSpot' }, { name: 'TavloReview', params: review }],
        }),
      );
    } else {
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'TabTavloSpotNavigation', action: { routeName: 'TavloReview', params: review } },
      });
    }
  } else {
    navigation.goBack();
  }
}

/** The sign-in page: a mobile number and a password. */
export function LoginPagePhoneNumberScreen({ navigation, route }: ScreenProps<'LoginPagePhoneNumberScreen'>) {
  const dispatch = useAppDispatch();
  const duration = useAppSelector((s) => s.login.duration);
  const [held, setHeld] = useState('');
  const [password, setPassword] = useState('');
  const [numberMessage, setNumberMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const [createdAt] = useState(() => Date.now());
  const params = route.params;

  // The page draws its own header bar in both of its registrations.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    hideLaunchScreen();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (setter: (text: string) => void, text: string) => {
    if (mounted.current) setter(text);
  };

  const passwordSignIn = async (number: string, typed: string) => {
    const result = await dispatch(requestingLoginPassword(number, typed));
    try {
      const refusal = passwordSignInRefusal(result);
      if (refusal === null) {
        const token = await requestFcmToken();
        void dispatch(loginUpdateFcmToken(token, number));
        void createStatusLoggedIn(number);
        loginSuccessGoToPage({
          navigation,
          routeName: route.name,
          fromPage: params?.fromPage,
          props: params?.props,
          onAuthenticated: params?.onAuthenticated,
        });
      } else if (refusal === LoginMessages.LoginLocked) {
        showAlert('', t('LoginLocked'), [
          { text: 'OK', onPress: () => navigation.navigate('ForgotPassword') },
        ]);
      } else {
        show(setPasswordMessage, refusal);
      }
    } finally {
      void trackAnalyticsEvent('user_login', elapsedSince(createdAt, duration));
    }
  };

  const signInCheck = async (number: string, typed: string) => {
    const check = numberCheckOf(await dispatch(isNewLogin(number)));
    if (!check.passed) {
      show(setPasswordMessage, check.message);
      return;
    }
    if (!typed) {
      show(setPasswordMessage, 'PasswordNotEmpty');
      return;
    }
    const { isNew, hasPassword, hasEmail } = check.account;
    if (!isNew && hasPassword && hasEmail) {
      await passwordSignIn(number, typed);
      return;
    }
    showAlert(t('UnregisteredAlertTitle'), t('UnregisteredAlertContent'), [
      {
        text: 'OK',
        onPress: () => navigation.navigate('LoginPageOTP', { fromScreen: 'LoginPagePhoneNumber' }),
      },
    ]);
  };

  const submit = () => {
    // One sign-in at a time: presses while a request runs change nothing.
    if (busyRef.current) return;
    Keyboard.dismiss();
    setNumberMessage('');
    setPasswordMessage('');
    if (!password) setPasswordMessage('PasswordNotEmpty');
    const invalid = numberMessageOf(held);
    if (invalid) {
      setNumberMessage(invalid);
      return;
    }
    dispatch(loginUpdatePhone(held));
    void CacheStore.set(CacheKeys.userMobileNumber, held).catch(() => undefined);
    busyRef.current = true;
    setBusy(true);
    void signInCheck(held, password)
      .catch(() => undefined)
      .finally(() => {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      });

    try {
      Attribution.setCustomerUserId(encryptData(held));
    } catch {
      // analytics never stops a sign-in
    }
    void logEvent('User_Login_Page', customerIdValue(held));
    void trackAnalyticsEvent('login_phone', elapsedTexts(createdAt, duration));
  };

  return (
    <View style={styles.screen} testID="screen-LoginPagePhoneNumber">
      <SignInTopBar
        height={50}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            testID="button-register"
            role="button"
            onPress={() => navigation.navigate('LoginPageOTP', { onAuthenticated: params?.onAuthenticated })}
            hitSlop={8}
          >
            <Text style={styles.register}>{t('Register')}</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Login')}</Text>
        <PhoneNumberField
          label={verbatim('Enter your phone number')}
          held={held}
          onChangeHeld={(number) => {
            setHeld(number);
            setPasswordMessage('');
          }}
          error={numberMessage ? translateMessage(numberMessage) : ''}
        />
        <SignInField
          testID="input-password"
          label={t('EnterYourPassword')}
          maxLength={25}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordMessage('');
          }}
          onSubmitEditing={submit}
          secure={{ hidden, onToggle: () => setHidden((h) => !h) }}
          error={passwordMessage ? translateMessage(passwordMessage) : ''}
        />
        <Pressable
          testID="button-forgot-password"
          role="button"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          <Text style={styles.forgotText}>{t('ForgotPassword')}</Text>
        </Pressable>
        <SignInButton
          testID="button-login"
          variant="bordered"
          title={t('Login').toUpperCase()}
          loading={busy}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  register: { color: Colors.TAVLO_RED, fontWeight: '700', fontSize: 14 },
  content: { padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: Colors.MINE_SHAFT, marginBottom: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { color: Colors.TAVLO_RED, fontSize: 13 },
});
