/*
 * Shows the first step of the premium form and lets the user move on once the entered values pass
 * the checks. Values and errors are two records with the same field keys: typing writes the first
 * and empties the second, and submitting fills the second from the first. The inputs are generated
 * from one field list, so a field's key decides its label, value, error and test ID. Navigation
 * happens inside submit and passes just a route name, so the values do not travel to the next
 * screen.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/widgets/AppText';
import { DateField } from '@/widgets/DateField';
import { FloatingLabelInput } from '@/widgets/FloatingLabelInput.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { PremiumFixedButton } from '../components/PremiumFixedButton';
import { PREMIUM_STEP_LABELS, PremiumStepBar } from '../components/PremiumStepBar';
import {
  PREMIUM_FIELD_TEXTS,
  PREMIUM_FIELDS,
  checkPremiumValues,
  emptyPremiumValues,
  hasPremiumErrors,
  type PremiumErrors,
  type PremiumField,
  type PremiumValues,
} from '../logic/premiumForm';

/** Step 1 of the premium upgrade: the user's personal data, kept on this screen only. */
export function DataUserPremium({ navigation }: ScreenProps<'DataUserPremium'>) {
  // It draws its own header bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The result is dropped on purpose: the subscription makes the screen render again when the
  // language changes, and the texts below are looked up during render.
  useAppSelector((s) => s.lang.language);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [values, setValues] = useState<PremiumValues>(emptyPremiumValues);
  // Errors reuse the empty value record, because '' for a field also stands for "no error".
  const [errors, setErrors] = useState<PremiumErrors>(emptyPremiumValues);

  // Any change clears every error, not only its own field's.
  const change = (field: PremiumField) => (text: string) => {
    // Builds on the current state and not on the values of this render, so two changes arriving
    // before the next render both survive.
    setValues((current) => ({ ...current, [field]: text }));
    setErrors(emptyPremiumValues());
  };

  const submit = () => {
    // The result is kept in a local because the errors state still holds the old record until the
    // next render. Testing the state here would judge the previous submit.
    const found = checkPremiumValues(values);
    setErrors(found);
    if (!hasPremiumErrors(found)) navigation.navigate('DataIDPicture');
  };

  // Fields appear in PREMIUM_FIELDS order, with the birthday as the one date input. The submit
  // button sits outside the ScrollView, so it does not scroll away, and the spacer adds 80 points
  // of empty room after the last field. With taps set to "handled", a press on a control inside
  // the list works while the keyboard is open.
  return (
    <View style={styles.screen} testID="screen-DataUserPremium">
      <ScreenHeader title="Upgrade Premium" translate={false} onPressLeft={() => navigation.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <PremiumStepBar statusStep1 statusStep2={false} statusStep3={false} {...stepLabels()} />
        <View style={styles.form}>
          {/* A fixed title here, unlike the translated one of the user-content page. */}
          <AppText text="Profile" variant="sectionLabel" styleText={styles.section} />
          <AppText
            text={verbatim('Periksa kembali dan pastikan data yang Anda isi benar.')}
            variant="paragraph"
            styleText={styles.paragraph}
          />
          {PREMIUM_FIELDS.map((field) =>
            field === 'birthDayDate' ? (
              <DateField
                key={field}
                label={verbatim(PREMIUM_FIELD_TEXTS[field].label)}
                value={values[field]}
                onChangeInput={change(field)}
                errMessage={errors[field]}
                testID={`premium-${field}`}
              />
            ) : (
              <FloatingLabelInput
                key={field}
                labels={verbatim(PREMIUM_FIELD_TEXTS[field].label)}
                value={values[field]}
                onChangeText={change(field)}
                errMessage={errors[field]}
                keyboardType={field === 'email' ? 'email-address' : 'default'}
                testID={`premium-${field}`}
              />
            ),
          )}
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      <PremiumFixedButton title={verbatim('SUBMIT')} onPress={submit} testID="premium-data-submit" />
    </View>
  );
}

/** The step labels, translated. */
export function stepLabels() {
  // Looked up on each call, so a render after a language change gets current texts. A module-level
  // constant would keep those from load time.
  return {
    labelStep1: verbatim(PREMIUM_STEP_LABELS.labelStep1),
    labelStep2: verbatim(PREMIUM_STEP_LABELS.labelStep2),
    labelStep3: verbatim(PREMIUM_STEP_LABELS.labelStep3),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingTop: 16 },
  form: { paddingHorizontal: 16 },
  section: { color: Colors.BLACK, marginTop: 24 },
  paragraph: { color: Colors.DARK_GRAY, marginTop: 4 },
  spacer: { height: 80 },
});
