/*
 * Draws a row of PIN boxes and passes each key press to usePinPayment, which holds the digits and
 * the payment's progress. The hook answers a typed or erased digit with the index of the box to
 * focus next, and its filled count decides which boxes show a mask. Refs carry the latest progress
 * into a hardware back listener that is registered only once. When the outcome of a payment is
 * unknown, the boxes are hidden and a panel offers to check again or open the history.
 */
import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { addBackListener } from '@/platform/HardwareBack';
import { AppButton } from '@/widgets/AppButton.forward';
import { LeadBack } from '@/widgets/LeadBack';
import { Text, TextInput } from '@/widgets/Text';
import { UnknownOutcome } from '@/widgets/UnknownOutcome.forward';
import { PIN_LENGTH, usePinPayment } from '../hooks/usePinPayment';

/**
 * The indexes 0 to PIN_LENGTH - 1, built once because the number of boxes is fixed.
 */
const BOXES = Array.from({ length: PIN_LENGTH }, (_, index) => index);
// An emptied box reports a change right after its Backspace; that change is not typed text.
const CLEARING_MS = 100;

/** The older wallet's PIN: the sixth digit sends the payment its opener prepared. */
export function PayPinScreen({ navigation, route }: ScreenProps<'PayPinScreen'>) {
  const pin = usePinPayment(navigation, route.params);
  // One slot per box, filled by the ref callbacks below; a slot is null while its box is not
  // mounted, hence the optional call in focusBox.
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  // A ref rather than state, because onText must see the change at once, before another render.
  const isClear = useRef(false);
  // These three refs mirror hook values for the back listener. That listener is created on mount
  // and would otherwise keep reading the values of the first render.
  const waiting = useRef(pin.waitingModal);
  const close = useRef(pin.close);
  const unknown = useRef(pin.outcomeUnknown);
  // Without a dependency list this runs after each render, so the mirrors follow every change in
  // the hook.
  useEffect(() => {
    waiting.current = pin.waitingModal;
    close.current = pin.close;
    unknown.current = pin.outcomeUnknown;
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // While a payment runs the back button does nothing; after a lost answer it closes as close does.
  useEffect(
    () =>
      addBackListener(() => {
        // With a payment running, nothing closes and true is returned, which holds the press here.
        // With only the outcome unknown, close runs and true is returned. With neither, false
        // leaves the press to the normal back handling.
        if (!waiting.current && unknown.current) close.current();
        return waiting.current || unknown.current;
      }),
    [],
  );

  // Clamps the index to the row, since the hook's answer may lie past either end: PIN_LENGTH
  // focuses the last box and -1 the first.
  const focusBox = (index: number) => boxes.current[Math.max(0, Math.min(index, PIN_LENGTH - 1))]?.focus();

  const onText = (text: string) => {
    // Drops the change that follows a Backspace, which would otherwise be taken for a digit.
    if (isClear.current || text === '') return;
    // A filled box already holds the mask '0', so only the last character counts as typed: '07'
    // would yield '7'.
    focusBox(pin.typeDigit(text.slice(-1)));
  };

  const onBackspace = () => {
    // Must be set before the digit is erased, because the erasure empties a box and so triggers
    // the change that onText has to ignore.
    isClear.current = true;
    setTimeout(() => (isClear.current = false), CLEARING_MS);
    focusBox(pin.eraseDigit());
  };

  const closeButton = (
    <TouchableOpacity style={styles.close} onPress={pin.close} testID="pay-pin-close">
      <Image source={Images.icClose} style={styles.closeIcon} />
    </TouchableOpacity>
  );
  // Stays below all the hooks, so that they run in the same order whether or not there is a
  // payment to make.
  if (pin.missing) {
    return (
      <View style={styles.screen} testID="screen-PayPinScreen">
        {closeButton}
        <LeadBack navigation={navigation} testID="pay-pin-nothing" />
      </View>
    );
  }

  // The waiting layer is the last child, so it is drawn over the boxes and the close button and
  // takes their touches. With filled at 2, boxes 0 and 1 show the mask, and boxes 0 to 2 have the
  // bright underline, the third being the next to type in.
  return (
    <View style={styles.screen} testID="screen-PayPinScreen">
      {closeButton}
      {pin.outcomeUnknown ? (
        <UnknownOutcome
          onCheckAgain={pin.checkAgain}
          checking={pin.checking}
          onHistory={pin.openHistory}
          testID="pay-pin-unknown"
        />
      ) : null}
      {pin.outcomeUnknown ? null : <Text style={styles.title}>{t('EnterPin')}</Text>}
      <View style={[styles.boxes, pin.outcomeUnknown ? styles.hidden : null]}>
        {BOXES.map((index) => (
          <TextInput
            key={index}
            ref={(box) => {
              // React also calls this with null on unmount, which clears the slot.
              boxes.current[index] = box;
            }}
            // A filled box shows a mask only: the digits are never drawn or kept in state.
            value={index < pin.filled ? '0' : ''}
            secureTextEntry
            maxLength={1}
            keyboardType="number-pad"
            autoFocus={index === 0}
            caretHidden
            style={[styles.box, index <= pin.filled ? styles.boxReached : null]}
            onChangeText={onText}
            onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Backspace' && onBackspace()}
            testID={`pin-box-${index + 1}`}
          />
        ))}
      </View>
      <View style={styles.resetArea}>
        {pin.resettingPin ? (
          <View style={styles.row} testID="pay-pin-resetting">
            <ActivityIndicator color={Colors.WHITE} />
            <Text style={styles.wait}>{`${t('PleaseWait')}..`}</Text>
          </View>
        ) : pin.enableResetPin ? (
          <AppButton
            title={t('ResetPin')}
            onPress={pin.resetPin}
            style={styles.reset}
            buttonFont={styles.resetText}
            testID="pay-pin-reset"
          />
        ) : null}
        {pin.resetFailure ? (
          <Text style={styles.resetFailure} testID="pay-pin-reset-failure">
            {pin.resetFailure}
          </Text>
        ) : null}
      </View>
      {pin.waitingModal ? (
        <View style={styles.waiting} testID="pay-pin-waiting">
          <ActivityIndicator size="large" color={Colors.WHITE} />
          <Text style={styles.wait}>{`${t('PleaseWait')}...`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * boxReached follows box in the style array, so its solid underline replaces the faint one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TAVLO_RED, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeIcon: { width: 20, height: 20 },
  title: { color: Colors.WHITE, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 40 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  box: {
    width: 36,
    marginHorizontal: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
    color: Colors.WHITE,
    fontSize: 24,
    textAlign: 'center',
    paddingVertical: 6,
  },
  boxReached: { borderBottomColor: Colors.WHITE },
  // The boxes stay mounted (their focus and refs), but take no PIN until the outcome is known.
  hidden: { display: 'none' },
  resetArea: { alignItems: 'center', marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reset: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 32,
    paddingVertical: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  resetText: { color: Colors.WHITE, fontWeight: 'bold' },
  resetFailure: { color: Colors.WHITE, marginTop: 10, textAlign: 'center' },
  wait: { color: Colors.WHITE, marginLeft: 8, marginTop: 8 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
