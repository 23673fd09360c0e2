/*
 * Lets the user pick one payment method and stores it as the device's default. On mount the stored
 * method is read and preselected unless the user has already tapped a row; taps change only local
 * state. Applying writes the selection, then leaves the page, or stays with a message if the write
 * fails. A ref records the tap and a run-once guard wraps the apply step, so neither a slow read
 * nor a repeated press can interfere with the user's choice.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import {
  PAYMENT_METHODS,
  readDefaultPaymentMethod,
  storeDefaultPaymentMethod,
  type PaymentMethodName,
} from '../logic/paymentMethods';

/** The method every later checkout on this device starts with; stored on APPLY only. */
export function DefaultPaymentMethod({ navigation }: ScreenProps<'DefaultPaymentMethod'>) {
  // The empty string stands for no selection: no radio button is checked, and applying writes
  // nothing.
  const [isSelected, setIsSelected] = useState<PaymentMethodName | ''>('');
  const [notSaved, setNotSaved] = useState(false);
  // A ref rather than state, because the read callback is created once on mount and would see only
  // the first value of a state variable.
  const touched = useRef(false);
  const applying = useActOnce();

  // Set in a layout effect, so the navigator's own header is turned off before the first paint and
  // does not flash above the one drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Runs once per mount. When nothing is stored, the null or undefined result becomes the empty
  // selection.
  useEffect(() => {
    let live = true;
    void readDefaultPaymentMethod().then((stored) => {
      // A tap made before the read answered is the user's choice: the read does not undo it.
      if (live && !touched.current) setIsSelected(stored ?? '');
    });
    // After leaving the page a read that is still pending must not set state any more.
    return () => {
      live = false;
    };
  }, []);

  // Marks the touch before anything else, so a read that answers later is ignored. A new pick also
  // removes the message about the earlier failed write.
  const pick = (name: PaymentMethodName) => {
    touched.current = true;
    setIsSelected(name);
    setNotSaved(false);
  };

  const apply = () =>
    applying.run(async () => {
      // Removes the old message before trying again, so a message visible afterwards belongs to
      // this attempt.
      setNotSaved(false);
      // Nothing chosen (a stored value of no known method) leaves the stored default as it is.
      if (isSelected !== '') {
        // Both handlers turn the promise into a plain true or false, so a rejected write is
        // handled here and does not escape from the guarded run.
        const saved = await storeDefaultPaymentMethod(isSelected).then(
          () => true,
          () => false,
        );
        // A failed write is no saved default: the page stays with the choice for another APPLY.
        if (!saved) {
          setNotSaved(true);
          // Returning ends the run, unlike the success path below, whose promise never settles;
          // that difference is what makes another attempt possible.
          return;
        }
      }
      // Reached after a successful write and also when nothing was selected, so in that case the
      // button simply closes the page.
      navigation.goBack();
      // Held after going back: a second press in between stores nothing more.
      await new Promise<never>(() => undefined);
    });

  return (
    <View style={styles.screen} testID="screen-DefaultPaymentMethod">
      <ConnectedScreenHeader title="DefaultPayment" onPressLeft={() => navigation.goBack()} />
      <View style={styles.content}>
        <View style={styles.list}>
          {PAYMENT_METHODS.map((row, index) => (
            <Pressable
              key={row.name}
              testID={`default-${row.name}`}
              role="radio"
              aria-checked={isSelected === row.name}
              accessibilityLabel={row.name}
              style={[styles.row, index > 0 && styles.separated]}
              onPress={() => pick(row.name)}
            >
              <Image
                source={isSelected === row.name ? Images.icRadioButtonCyan : Images.icRadioButtonDisabled}
                style={styles.radio}
              />
              <Image source={Images[row.icon]} style={row.iconSize} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
        {notSaved ? (
          <Text style={styles.error} testID="default-payment-not-saved">
            {t('DefaultPaymentNotSaved')}
          </Text>
        ) : null}
      </View>
      <Pressable testID="button-apply" role="button" style={styles.apply} onPress={apply}>
        <Text style={styles.applyText}>{t('APPLY')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The separated style draws a line on top of a row and is used from the second row on, so the
 * list's own border is not doubled at the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1 },
  list: { margin: 16, borderWidth: 1, borderColor: Colors.LIGHT_GREY, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.LIGHT_GREY },
  error: { marginHorizontal: 16, color: Colors.CINNABAR, fontSize: 13, fontFamily: Fonts.RalewayRegular },
  radio: { width: 18, height: 18, marginRight: 16 },
  apply: { height: 47, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
