/*
 * Asks for a one-time code when the screen mounts, collects it in six one-digit boxes and submits
 * it as soon as all six are filled. One countdown, created by the mount effect and kept in a ref,
 * feeds the timer text and unlocks resending when it ends; a request that did not go out stops it
 * and unlocks resending at once. Typing goes through `onChangeOTP` to `submit`, which navigates on
 * when the code matches or shows an error. Results that arrive after the screen has gone are
 * dropped by checking `mounted`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ElementRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import {
  COUNTDOWN_END_TEXT,
  COUNTDOWN_START_TEXT,
  createCountdown,
  type Countdown,
} from '@/features/account';
import { requestingOtpRezovEzer, validateOtpRezovEzer } from '../actions/walletOnboardingActions';
import { backToMainTabs } from '../logic/walletHeaderBack';

/**
 * The box count is also built into `EMPTY`, the last index 5 in the focus step and the length 6
 * that triggers submitting; change them together.
 */
const BOXES = [0, 1, 2, 3, 4, 5] as const;
const EMPTY = ['', '', '', '', '', ''];

/** The provider's one-time code to the user's number, typed back before the wallet registration. */
export function VerifyOtp({ navigation, route }: ScreenProps<'VerifyOtp'>) {
  const dispatch = useAppDispatch();
  const mobileNumber = useAppSelector((s) => s.profile.mobileNumber);
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [timer, setTimer] = useState(COUNTDOWN_START_TEXT);
  const [canResendOTP, setCanResendOTP] = useState(false);
  const [validationMessage, setValidationMessage] = useState<'OTPNotMatch' | ''>('');
  const boxes = useRef<(ElementRef<typeof TextInput> | null)[]>([]);
  // Kept in a ref so that requesting, submitting and resending act on the same clock without a
  // render.
  const countdown = useRef<Countdown | null>(null);
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // A code that never went out can be asked for again at once, not after the countdown.
  const requestCode = useCallback(async () => {
    const sent = await dispatch(requestingOtpRezovEzer());
    if (!sent && mounted.current) {
      // Stopped before the end text is set, since a running clock writes to the same timer state.
      countdown.current?.stop();
      setTimer(COUNTDOWN_END_TEXT);
      setCanResendOTP(true);
    }
  }, [dispatch]);

  // `requestCode` awaits its dispatch, so even an immediate failure is handled after
  // `clock.start()` has run, and its stop is not undone by that start.
  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if the effect ran a second time, it
    // would otherwise stay false and late results would be ignored.
    mounted.current = true;
    const clock = createCountdown(setTimer, () => setCanResendOTP(true));
    countdown.current = clock;
    void requestCode();
    clock.start();
    return () => {
      mounted.current = false;
      clock.stop();
    };
  }, [requestCode]);

  const submit = async (code: string) => {
    const matched = await dispatch(validateOtpRezovEzer(code));
    if (!mounted.current) return;
    if (matched) {
      countdown.current?.stop();
      setValidationMessage('');
      navigation.navigate('DataProfileTavloCash');
    } else {
      setValidationMessage('OTPNotMatch');
    }
  };

  const onChangeOTP = (index: number, text: string) => {
    // A filled box accepts a second character, and the last digit wins: typing 7 after 3 gives
    // "37", kept as "7". Text without digits empties the box.
    const value = text.replace(/[^0-9]/g, '').slice(-1);
    // The code is joined from `next`, because `digits` keeps its old value until the next render.
    const next = digits.map((digit, i) => (i === index ? value : digit));
    setDigits(next);
    // Focus stays within the row: from box 5, min(6, 5) is 5, and clearing box 0 gives max(-1, 0),
    // which is 0.
    if (value !== '') boxes.current[Math.min(index + 1, 5)]?.focus();
    else boxes.current[Math.max(index - 1, 0)]?.focus();
    const code = next.join('');
    // Each box adds at most one digit, so length 6 means no gaps; "12", an empty box and "456"
    // join to only 5.
    if (code.length === 6) {
      Keyboard.dismiss();
      void submit(code);
    }
  };

  const resendCode = () => {
    if (!canResendOTP) return;
    // Locked and restarted before the request, so that a failed one can stop the clock and unlock
    // again.
    setCanResendOTP(false);
    countdown.current?.start();
    void requestCode();
  };

  return (
    <View style={styles.screen} testID="screen-VerifyOtp">
      <ScreenHeader
        title="TavloCash"
        translate={false}
        onPressLeft={() =>
          route.params?.resetPage === true ? backToMainTabs(navigation) : navigation.goBack()
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('EnterYourOTP')}</Text>
        <Text style={styles.sent}>{`${t('SendOTP')} ${mobileNumber ?? ''}`}</Text>
        <View style={styles.row}>
          {BOXES.map((index) => (
            <TextInput
              key={index}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              value={digits[index]}
              onChangeText={(text) => onChangeOTP(index, text)}
              keyboardType="number-pad"
              maxLength={2}
              style={styles.box}
              autoFocus={index === 0}
              testID={`wallet-otp-${index}`}
            />
          ))}
        </View>
        {validationMessage ? (
          <Text style={styles.error} testID="wallet-otp-error">
            {t(validationMessage)}
          </Text>
        ) : null}
        <Text style={styles.timer} testID="wallet-otp-timer">
          {timer}
        </Text>
        <TouchableOpacity onPress={resendCode} disabled={!canResendOTP} testID="wallet-otp-resend">
          <Text style={styles.resend}>
            {`${t('NotReceiveOtp')}? `}
            <Text style={canResendOTP ? styles.link : styles.off}>{t('ResendCode')}</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 8 },
  sent: { fontSize: 14, color: Colors.DARK_GRAY, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 20,
    color: Colors.BLACK,
  },
  error: { marginTop: 12, color: Colors.CINNABAR, fontSize: 13 },
  timer: { marginTop: 20, fontSize: 16, color: Colors.BLACK },
  resend: { marginTop: 12, fontSize: 13, color: Colors.DARK_GRAY },
  link: { color: Colors.DODGER_BLUE },
  off: { color: Colors.GREY },
});
