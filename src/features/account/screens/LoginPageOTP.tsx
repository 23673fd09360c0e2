import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { encryptData } from '@/core/analytics/encryptData';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, translateMessage, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import * as Attribution from '@/platform/Attribution';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { requestFcmToken } from '@/core/device/pushToken';
import {
  isCodeConfirmed,
  isNewLogin,
  loginCommitOTP,
  loginUpdateFcmToken,
  loginUpdatePhone,
  numberCheckOf,
  removeCacheLogin,
} from '../actions/loginActions';
import { PhoneNumberField } from '../components/PhoneNumberField';
import { SignInButton } from '../components/SignInButton';
import { SignInField } from '../components/SignInField';
import { SignInTopBar } from '../components/SignInTopBar';
import { heldNumberOf, numberMessageOf } from '../logic/loginNumber';
import {
  COUNTDOWN_END_TEXT,
  COUNTDOWN_START_TEXT,
  createCountdown,
  type Countdown,
} from '../logic/otpCountdown';
import { elapsedTexts } from '../logic/signInTiming';

const CODE_LENGTH = 4;
const DIGITS = /^\d*$/;

/** Registration by one-time code: the number is confirmed with the code the server sent to it. */
export function LoginPageOTP({ navigation, route }: ScreenProps<'LoginPageOTP'>) {
  const dispatch = useAppDispatch();
  const flashMessage = useAppSelector((s) => s.login.flashMessage);
  const isNew = useAppSelector((s) => s.login.isNew);
  const duration = useAppSelector((s) => s.login.duration);
  const fcmToken = useAppSelector((s) => s.login.fcmToken);
  const params = route.params;
  const fromPhonePage = params?.fromScreen === 'LoginPagePhoneNumber';

  const [held, setHeld] = useState('');
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [countdownText, setCountdownText] = useState(COUNTDOWN_START_TEXT);
  const [canRequest, setCanRequest] = useState(!fromPhonePage);
  const [showCountdown, setShowCountdown] = useState(fromPhonePage);
  const [requesting, setRequesting] = useState(false);
  const [committing, setCommitting] = useState(false);
  const busy = useRef({ request: false, commit: false });
  const mounted = useRef(true);
  // The push token as the page opens: the code is confirmed with it.
  const [pushToken] = useState(fcmToken);
  const [createdAt] = useState(() => Date.now());
  const countdown = useRef<Countdown | null>(null);

  useEffect(() => {
    mounted.current = true;
    const timer = createCountdown(setCountdownText, () => setCanRequest(true));
    countdown.current = timer;
    timer.start();
    void CacheStore.get(CacheKeys.userMobileNumber)
      .then((cached) => {
        if (mounted.current && typeof cached === 'string' && cached) setHeld(heldNumberOf(cached));
      })
      .catch(() => undefined);
    const releaseBack = addBackListener(() => {
      navigation.goBack();
      return true;
    });
    return () => {
      mounted.current = false;
      dispatch(removeCacheLogin());
      timer.stop();
      releaseBack();
    };
  }, [dispatch, navigation]);

  // Given to the password page: going back from there makes a new code request possible at once.
  const reEnableCanResendOTP = () => {
    if (!mounted.current) return;
    setCountdownText(COUNTDOWN_END_TEXT);
    setCanRequest(true);
  };

  const check = async (number: string) => {
    const result = numberCheckOf(await dispatch(isNewLogin(number)));
    if (!mounted.current) return;
    if (!result.passed) {
      setMessage(result.message);
    } else if (!result.account.isNew && result.account.hasPassword) {
      setMessage('YouAlreadyRegistered');
    } else {
      setShowCountdown(true);
      setCanRequest(false);
      countdown.current?.start();
    }
  };

  const requestCode = () => {
    if (busy.current.request || !canRequest) return;
    Keyboard.dismiss();
    const invalid = numberMessageOf(held);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    dispatch(loginUpdatePhone(held));
    busy.current.request = true;
    setRequesting(true);
    void check(held)
      .catch(() => undefined)
      .finally(() => {
        busy.current.request = false;
        if (mounted.current) setRequesting(false);
      });
    try {
      Attribution.setCustomerUserId(encryptData(held));
    } catch {
      // analytics never stops a sign-in
    }
    void trackAnalyticsEvent('login_phone', elapsedTexts(createdAt, duration));
  };

  const commit = async (typed: string) => {
    if (busy.current.commit) return;
    busy.current.commit = true;
    setCommitting(true);
    Keyboard.dismiss();
    try {
      const result = await dispatch(loginCommitOTP(held, typed, pushToken, isNew));
      const confirmed = isCodeConfirmed(result);
      // A confirmed code's answer says whether the account was just created.
      const created = confirmed && typeof result.isNew === 'boolean' ? result.isNew : isNew;
      void trackAnalyticsEvent(created ? 'sign_up' : 'user_login', {
        msisdn: held,
        ...elapsedTexts(createdAt, duration),
      });
      if (confirmed) {
        const token = await requestFcmToken();
        void dispatch(loginUpdateFcmToken(token, held));
        countdown.current?.stop();
        navigation.navigate('RegisterPassword', {
          timer: reEnableCanResendOTP,
          onAuthenticated: params?.onAuthenticated,
        });
      }
    } catch {
      // the outcome, if any, is in the slice's message
    } finally {
      busy.current.commit = false;
      if (mounted.current) setCommitting(false);
    }
  };

  const onCodeChange = (text: string) => {
    // Only digits are taken: anything else leaves the field as it was.
    if (!DIGITS.test(text)) return;
    setCode(text);
    if (text.length === CODE_LENGTH) void commit(text);
  };

  const openTerms = () => navigation.navigate('LoginPageTermCondition');

  return (
    <View style={styles.screen} testID="screen-LoginPageOTP">
      <SignInTopBar
        onBack={() => {
          dispatch(removeCacheLogin());
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <Image source={Images.icTavloLogoTwo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.play}>{verbatim('Play')}</Text>
        </View>
        <Text style={styles.subtitle}>{t('OtpPageSubTitle')}</Text>
        <View style={styles.numberRow}>
          <View style={styles.numberField}>
            <PhoneNumberField
              label={t('EnterYourPhoneNumber')}
              held={held}
              onChangeHeld={(number) => {
                setHeld(number);
                setMessage('');
              }}
            />
          </View>
          <SignInButton
            testID="button-get-otp"
            variant="bordered"
            title={t('GetOtp')}
            disabled={!canRequest}
            loading={requesting}
            onPress={requestCode}
            style={styles.getOtp}
          />
        </View>
        {message ? (
          <Text style={styles.message} testID="otp-message">
            {translateMessage(message)}
          </Text>
        ) : null}
        <SignInField
          testID="input-otp"
          label={verbatim('OTP')}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          returnKeyType="done"
          value={code}
          onChangeText={onCodeChange}
        />
        {showCountdown ? (
          <View style={styles.countdownRow} testID="otp-countdown">
            <Text style={styles.countdown}>
              {t('OtpExpireIn')} <Text testID="otp-countdown-text">{countdownText}</Text>
            </Text>
            <Text
              testID="button-resend"
              role="button"
              aria-disabled={!canRequest}
              style={[styles.resend, !canRequest && styles.resendDisabled]}
              onPress={canRequest ? requestCode : undefined}
            >
              {t('ResendCode')}
            </Text>
          </View>
        ) : null}
        <SignInButton
          testID="button-verify"
          title={t('Verify')}
          disabled={code.length !== CODE_LENGTH}
          loading={committing}
          onPress={() => void commit(code)}
          style={styles.verify}
        />
        <View style={styles.footer}>
          {flashMessage ? (
            <Text style={styles.message} testID="otp-flash">
              {translateMessage(flashMessage)}
            </Text>
          ) : (
            <Text style={styles.terms} numberOfLines={2}>
              {verbatim('By registering, I agree to the')}
              <Text style={styles.link} onPress={openTerms} testID="link-terms">
                {verbatim(' Terms & Condition')}
              </Text>
              {verbatim(' and')}
              <Text style={styles.link} onPress={openTerms} testID="link-privacy">
                {verbatim(' Privacy Policy')}
              </Text>
              {verbatim(' of Dorvel Digital.')}
            </Text>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 24 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 96, height: 32 },
  play: { color: Colors.TAVLO_RED, fontWeight: '700', fontSize: 20, marginLeft: 4 },
  subtitle: { marginTop: 12, fontSize: 14, color: Colors.SCORPION },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  numberField: { flex: 1, marginRight: 12 },
  getOtp: { height: 36 },
  message: { color: Colors.TAVLO_RED, fontSize: 13, marginTop: 8 },
  countdownRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  countdown: { fontSize: 13, color: Colors.SCORPION },
  resend: { fontSize: 13, color: Colors.TAVLO_RED, fontWeight: '700' },
  resendDisabled: { color: Colors.SILVER },
  verify: { marginTop: 24 },
  footer: { marginTop: 24 },
  terms: { fontSize: 12, color: Colors.SCORPION, textAlign: 'center' },
  link: { color: Colors.TAVLO_RED, fontWeight: '700' },
});
