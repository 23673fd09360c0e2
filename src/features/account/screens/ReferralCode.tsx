/*
 * Draws the page where a referral code is typed and claimed, and replaces the form with a notice
 * once the claim slice or the switch record says it was done. A press goes through a guard to
 * claim, which reads the cached number, rejects an empty field, dispatches the request and reports
 * the outcome in an alert. The loading flag is raised just before the request and covers the page
 * until the user answers the alert. Its OK button both leaves the page and lowers the flag.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceHeight } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text, TextInput } from '@/widgets/Text';
import { submitReferralCodes } from '../actions/referralCodeActions';

/**
 * Milliseconds, counted from the last accepted press and not from the end of the request.
 */
const SUBMIT_GUARD_MS = 50000;

/**
 * Runs `action` on the first call and ignores the calls of the next `waitMs`. Each rendering makes a
 * new one, so the guard lasts only as long as the screen looks the same.
 */
export function leadingEdge(action: () => void, waitMs: number, now: () => number = Date.now) {
  // null marks "not called yet". Starting from 0 would drop the first call on a clock that reads,
  // say, 10, because 10 - 0 is less than the wait.
  let last: number | null = null;
  return () => {
    const at = now();
    // The comparison is strict, so a call exactly waitMs later runs: with 50000 and a first call
    // at 1000, 50999 is ignored and 51000 is accepted. Ignored calls leave `last` alone, so
    // repeated presses do not prolong the wait.
    if (last !== null && at - last < waitMs) return;
    // Set before the action runs, so the wait has begun even if the action calls back into the
    // guard or throws.
    last = at;
    action();
  };
}

/** A merchant's referral code claims a voucher once; afterwards only the notice shows. */
export function ReferralCode({ navigation }: ScreenProps<'ReferralCode'>) {
  const dispatch = useAppDispatch();
  const claimed = useAppSelector((state) => state.referralCode.claimed);
  const userClaim = useAppSelector((state) => state.switchButton.dataSwitch.userClaim);
  const [reffCode, setReffCode] = useState('');
  const [loading, setLoading] = useState(false);
  // The initializer function creates the value once. It is then changed in place, so no setter is
  // needed and the running animation survives renderings.
  const [zoom] = useState(() => new Animated.Value(0.5));

  // The page draws its own header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    if (!loading) return;
    // Back to half size first; otherwise a second attempt would start at the 1 where the previous
    // animation ended and show no growth.
    zoom.setValue(0.5);
    // The native driver is requested except on web, where there is no native animation module to
    // run it.
    Animated.timing(zoom, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [loading, zoom]);

  const claim = async () => {
    // A failed read is treated like a missing number: the claim goes on with null, and the action
    // decides the outcome.
    const number = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
    // Only a truly empty string stops here; a single blank is sent as typed. The return comes
    // before setLoading, so no overlay appears. It also changes no state, so the same guard stays
    // in force until something, such as typing, renders the page again.
    if (reffCode === '') {
      showToast({ text: t('EmptyReferralCode') });
      return;
    }
    // This renders the page again and so makes a fresh guard, but the same rendering swaps the
    // button for a box that cannot be pressed. The guard covers the time before this line, the
    // busy box the time after it.
    setLoading(true);
    const granted = await dispatch(submitReferralCodes(reffCode, number));
    showAlert(
      t('ClaimMessageBox'),
      t(granted ? 'Redeem Success' : 'Redeem Failed'),
      [
        {
          text: 'OK',
          // The one place that lowers the loading flag. The alert has no other button and is not
          // cancelable, so the overlay stays up until this runs. Removing the setLoading call
          // would leave the modal over the page for as long as it is mounted.
          onPress: () => {
            navigation.goBack();
            setLoading(false);
          },
        },
      ],
      false,
    );
  };

  // A fresh guard for every rendering: two quick presses send one claim.
  const submit = leadingEdge(() => void claim(), SUBMIT_GUARD_MS);
  // Either source is enough. `claimed` turns true as soon as a claim succeeds here, without
  // waiting for the switch record to be fetched again.
  const submitted = Boolean(userClaim) || claimed;

  // The header comes after the scroll view and is positioned absolutely, so it floats over the
  // banner; box-none lets touches that miss its children reach the scroller. "handled" makes a tap
  // on the button count while the keyboard is open. The modal's empty onRequestClose keeps
  // Android's back button from closing the overlay during a claim.
  return (
    <View style={styles.screen} testID="screen-ReferralCode">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image source={Images.bgRefferalCode} style={styles.banner} resizeMode="stretch" />
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('ClaimTitle')}</Text>
            <Text style={styles.cardText}>{t('ClaimDescription')}</Text>
          </View>
          <View style={styles.info}>
            <Text style={styles.infoTitle}>{t('VoucherInfo')}</Text>
            {(['VoucherInfo1', 'VoucherInfo2'] as const).map((key) => (
              <View key={key} style={styles.infoRow}>
                <Image source={Images.icChecklist} style={styles.check} />
                <Text style={styles.infoText}>{t(key)}</Text>
              </View>
            ))}
          </View>
          {submitted ? (
            <Text style={styles.submitted} testID="referral-submitted">
              {t('ReferralCodeSubmitted')}
            </Text>
          ) : (
            <View style={styles.form}>
              <TextInput
                testID="referral-code-input"
                style={styles.input}
                value={reffCode}
                onChangeText={setReffCode}
                placeholder={t('ReferralCodePlaceholder')}
                placeholderTextColor={Colors.GREY_MONOCHROME}
                autoCorrect={false}
              />
              {loading ? (
                <View style={styles.button} testID="referral-submit-busy" aria-disabled />
              ) : (
                <Pressable testID="referral-submit" role="button" style={styles.button} onPress={submit}>
                  <Text style={styles.buttonText}>{t('Submit')}</Text>
                </Pressable>
              )}
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.header} pointerEvents="box-none">
        <Pressable
          testID="button-back"
          role="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Image
            source={Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite}
            style={styles.back}
          />
        </Pressable>
        <Text style={styles.headerTitle}>{t('ClaimVoucher')}</Text>
      </View>
      <Modal transparent visible={loading} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="referral-loading">
          <Animated.View style={{ transform: [{ scale: zoom }] }}>
            <ActivityIndicator size="large" color={Colors.WHITE} />
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Three eighths of the screen: a height of 800 gives 300. It is computed once when the module
 * loads, so a later change of size does not alter it.
 */
const BANNER_HEIGHT = (deviceHeight * 3) / 8;

/**
 * The card's negative top margin pulls it 48 up over the banner. Input and button share the form
 * row 3 to 1, so a row 320 wide gives 240 and 80; their rounded corners sit on opposite sides to
 * make them look like one control.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 32 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  back: { width: 24, height: 24, marginRight: 12 },
  headerTitle: { color: Colors.WHITE, fontSize: 18, fontFamily: Fonts.RalewayBold },
  card: {
    marginTop: -48,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)' },
    }),
  },
  cardTitle: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.RalewayBold,
    color: Colors.MINE_SHAFT,
    marginBottom: 8,
  },
  cardText: { textAlign: 'center', fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.MINE_SHAFT },
  info: { marginHorizontal: 16, marginTop: 24 },
  infoTitle: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT, marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  check: { width: 20, height: 20, marginRight: 8 },
  infoText: { flex: 1, fontSize: 13, fontFamily: Fonts.RalewayRegular, color: Colors.MINE_SHAFT },
  submitted: {
    marginTop: 24,
    textAlign: 'center',
    color: Colors.TAVLO_RED,
    fontSize: 14,
    fontFamily: Fonts.RalewaySemiBold,
  },
  form: { flexDirection: 'row', marginHorizontal: 16, marginTop: 24, height: 44 },
  input: {
    flex: 3,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Colors.MINE_SHAFT,
  },
  button: {
    flex: 1,
    backgroundColor: Colors.TAVLO_RED,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
