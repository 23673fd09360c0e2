/*
 * Lets a signing-in user enter a friend's code or go on without one. The text is held in the
 * barcode slice, so a scan and the keyboard fill the same field, while the label, the message and
 * the opening time are local. Submit checks the length, records the code, awaits the server's
 * verdict, and then either shows a refusal or opens the terms and sends an event. An empty field
 * passes as a valid choice.
 */
import { useEffect, useRef, useState } from 'react';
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
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text, TextInput } from '@/widgets/Text';
import { setBarcode } from '@/features/deals';
import {
  buddyCodeRefusal,
  checkBuddyCode,
  loginUpdateBuddyCode,
  setValiditingBuddyCode,
} from '../actions/buddyCodeActions';
import { BuddyCodeTypes } from '../logic/buddyCodeTypes';
import { elapsedTexts } from '../logic/signInTiming';

/**
 * Both bounds are inclusive: 3 and 255 characters are sent, 2 and 256 are not. The upper one also
 * caps typing in the field, but a scanned text can be longer, so submit tests it again.
 */
const MIN_CODE = 3;
const MAX_CODE = 255;

interface Props {
  readonly navigation: AppNavigation;
}

// No navigator opens this screen.
/** Optional sign-in step: a friend's code, kept in the scan state that the QR scanners fill. */
export function LoginPageBuddyCode({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const duration = useAppSelector((state) => state.login.duration);
  const name = useAppSelector((state) => state.barcode.barcode);
  const checking = useAppSelector(
    (state) => state.login.actionStatus === BuddyCodeTypes.VALIDATING_BUDDY_CODE,
  );
  // A text already scanned when the screen opens starts with the label raised; otherwise the label
  // would lie on top of it.
  const [raised, setRaised] = useState(() => name !== '');
  const [validationMessage, setValidationMessage] = useState('');
  // The lazy initial value is taken once on mounting, so later renders do not move the opening
  // time.
  const [openedAt] = useState(() => Date.now());
  // Marks that the terms were opened for the current submit. A ref, unlike state, is seen at once
  // by a second submit already waiting for its answer.
  const moved = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Drops the result of an earlier check, which stays in the store after the screen is left.
  useEffect(() => {
    dispatch(setValiditingBuddyCode());
  }, [dispatch]);

  // With the keyboard gone the page scrolls back to its top. The listener belongs to the app-wide
  // Keyboard object, so it has to be removed on unmount.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ y: 0 }));
    return () => hidden.remove();
  }, []);

  const change = (text: string) => {
    dispatch(setBarcode(text));
    if (text === '') setValidationMessage('');
  };

  // Each press clears the old message first, so a code of the wrong length ends here with an empty
  // message and no request.
  const submit = async () => {
    Keyboard.dismiss();
    // Reset per press, so a user who comes back from the terms can submit again.
    moved.current = false;
    setValidationMessage('');
    // The text as it was when pressed; the check, the record and the event all use it even if the
    // field changes while the answer is awaited.
    const code = name;
    if (code !== '' && (code.length < MIN_CODE || code.length > MAX_CODE)) return;
    try {
      // Runs before the check, so the code is recorded whatever the server then answers.
      dispatch(loginUpdateBuddyCode(code));
      const outcome = await dispatch(checkBuddyCode(code));
      // An empty code is not checked: the step goes on without one.
      const refusal = code === '' ? null : buddyCodeRefusal(outcome);
      // A refusal, whether the code is wrong or the service did not answer, ends the submit here:
      // no navigation and no event.
      if (refusal !== null) {
        setValidationMessage(refusal);
        return;
      }
      const valid = code !== '';
      // With two overlapping submits the first answer navigates and sets the flag, and the second
      // skips the navigation.
      if (!moved.current) navigation.navigate('LoginPageTermCondition');
      moved.current = true;
      const times = elapsedTexts(openedAt, duration);
      void trackAnalyticsEvent(
        valid ? 'login_referralcode' : 'login_referralcode_empty',
        valid ? { code_entered: code, ...times } : times,
      );
    } catch {
      // The step stays as it is; a new press tries again.
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-LoginPageBuddyCode"
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          testID="button-back"
          role="button"
          accessibilityLabel="back"
          hitSlop={8}
          style={styles.back}
          onPress={() => navigation.navigate('LoginPagePhoneNumber')}
        >
          <Image source={Images.icBackArrowWhite} style={styles.backIcon} />
        </Pressable>
        <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.row}>
          <View style={styles.field}>
            <Text
              testID="buddy-code-label"
              style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}
            >
              {raised ? t("Friend's ID") : t('BuddyCodeFriendId')}
            </Text>
            <TextInput
              testID="buddy-code-input"
              style={styles.input}
              value={name}
              maxLength={MAX_CODE}
              autoCorrect={false}
              autoCapitalize="characters"
              onChangeText={change}
              onFocus={() => setRaised(true)}
              onBlur={() => setRaised(name !== '')}
            />
          </View>
          <Pressable
            testID="buddy-code-submit"
            role="button"
            aria-busy={checking}
            style={styles.send}
            onPress={() => void submit()}
          >
            {checking ? (
              <ActivityIndicator size="small" color={Colors.TAVLO_RED} testID="buddy-code-submit-loading" />
            ) : (
              <Image source={Images.icPaperPlaneRed} style={styles.sendIcon} />
            )}
          </Pressable>
        </View>
        <Text style={styles.message} testID="buddy-code-message">
          {validationMessage}
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The label is positioned absolutely, so raising it does not shift the input. The field has 20 of
 * top padding above an input 40 high: at top 28 the resting label lies over the input, at top 0
 * the raised one sits in the padding. The message keeps a minimum height of 16 even while it is
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TAVLO_RED },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  back: { marginTop: 16, width: 40, height: 40, justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  logo: { alignSelf: 'center', width: 160, height: 80, marginTop: 32, marginBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, paddingTop: 20, borderBottomWidth: 1, borderBottomColor: Colors.WHITE, marginRight: 12 },
  label: { position: 'absolute', left: 0, fontFamily: Fonts.RalewayRegular },
  labelResting: { top: 28, fontSize: 14, color: Colors.ORANGE_PEEL },
  labelRaised: { top: 0, fontSize: 12, color: Colors.WHITE },
  input: { height: 40, fontSize: 16, color: Colors.WHITE, fontFamily: Fonts.RalewayRegular },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 24, height: 24 },
  message: { marginTop: 8, color: Colors.WHITE, fontSize: 12, fontStyle: 'italic', minHeight: 16 },
});
