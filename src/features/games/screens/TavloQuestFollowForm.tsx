/*
 * Collects a name, a university and an optional referral code, then asks for confirmation before
 * moving on to the programme screens. Typed text goes through `fieldText` into state, and pressing
 * Follow checks that state with `missingFields`. Missing fields turn on their error flags; only
 * when both are filled does the confirmation pop-up open. Confirming replaces the navigation
 * stack, while cancelling closes the pop-up and leaves the entries as they were.
 */
import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { FloatingLabelInput } from '@/widgets/FloatingLabelInput.forward';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';

/**
 * `slice` counts UTF-16 units, so an emoji made of two units uses up two of the 255.
 */
const LONGEST = 255;

/** A name or university as kept: its first 255 characters. */
export const fieldText = (typed: string): string => typed.slice(0, LONGEST);

/** Which required fields are still empty. */
export const missingFields = (name: string, university: string) => ({
  name: name === '',
  university: university === '',
});

/**
 * Following a university quest: a name and a university (both required) and an optional referral
 * code. Nothing is sent or kept; confirming lands on the programme screens.
 */
export function TavloQuestFollowForm({ navigation }: ScreenProps<'TavloQuestFollowForm'>) {
  const [name, setName] = useState('');
  // Kept apart from the text itself, so an untouched empty field shows no error until Follow is
  // pressed.
  const [nameErrorMessage, setNameError] = useState(false);
  const [university, setUniversity] = useState('');
  const [universityErrorMessage, setUniversityError] = useState(false);
  // Being optional, it is left out of `missingFields`, has no error flag and is stored exactly as
  // typed.
  const [referralCode, setReferralCode] = useState('');
  const [popUpVisible, setPopUpVisible] = useState(false);

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above `ScreenHeader`.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Both fields are checked in one press, so two empty fields show two errors together. With name
  // "Sari" and an empty university, only the university flag is set and the pop-up stays closed.
  // Flags are only raised here; typing in a field is what lowers them.
  const onSubmit = () => {
    const missing = missingFields(name, university);
    if (missing.name) setNameError(true);
    if (missing.university) setUniversityError(true);
    if (!missing.name && !missing.university) setPopUpVisible(true);
  };

  // The reset replaces the whole stack, so the form is no longer there to go back to. `index`
  // counts from zero and must point at the last of the three routes; change it together with the
  // list.
  const onPressOkPopUp = () => {
    setPopUpVisible(false);
    // Back from the programme leads to the list, and from there Home.
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'TavloProgram' },
          { name: 'TavloQuestProgramDetail', params: { followedProgram: true } },
        ],
      }),
    );
  };

  // The name field takes focus on opening, so the keyboard is usually up.
  // `keyboardShouldPersistTaps="handled"` lets a press on Follow register straight away; otherwise
  // the first tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="screen-TavloQuestFollowForm">
      <ScreenHeader title="FollowQuest" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleBand}>
          <Text style={styles.title}>{t('FollowUniversityQuest').toUpperCase()}</Text>
        </View>
        <View style={styles.field}>
          <FloatingLabelInput
            labels={`${t('Name')}*`}
            value={name}
            onChangeText={(typed) => {
              // The text is cut before it is stored, and since the input shows the stored value,
              // characters past the limit never stay visible.
              setName(fieldText(typed));
              // Any change lowers the flag, even deleting back to an empty field; the error then
              // returns at the next press of Follow.
              setNameError(false);
            }}
            errMessage={nameErrorMessage ? t('NameErrorMessage') : undefined}
            autoFocus
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            testID="follow-form-name"
          />
        </View>
        <View style={styles.field}>
          <FloatingLabelInput
            labels={`${t('University')}*`}
            value={university}
            onChangeText={(typed) => {
              // Handled like the name: this text is also quoted in the confirmation question, so
              // the cut limits the length there too.
              setUniversity(fieldText(typed));
              setUniversityError(false);
            }}
            errMessage={universityErrorMessage ? t('UniversityErrorMessage') : undefined}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            testID="follow-form-university"
          />
        </View>
        <View style={styles.field}>
          <FloatingLabelInput
            labels={`${t('ReferralCode')} (${t('OptionalInput')})`}
            value={referralCode}
            onChangeText={setReferralCode}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            testID="follow-form-referral"
          />
        </View>
        <View style={styles.buttonBand}>
          <TouchableOpacity style={styles.button} onPress={onSubmit} testID="follow-form-submit">
            <Text style={styles.buttonText}>{t('Follow').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <MessagePopup
        visible={popUpVisible}
        type={Constants.MESSAGE_TYPE.CONFIRMATION}
        titleHeader={t('FollowProgram')}
        contentPopup={`${verbatim('Apakah kamu yakin untuk mengikuti program quest')} "${university}"?`}
        titleButtonOk={t('Yes').toUpperCase()}
        titleButtonCancel={t('Cancel').toUpperCase()}
        onPressOk={onPressOkPopUp}
        onPressCancel={() => setPopUpVisible(false)}
        onRequestCloseModal={() => setPopUpVisible(false)}
        testID="follow-form-popup"
      />
    </View>
  );
}

/**
 * Sizes follow `deviceWidth`: at 390 a field is 330 wide, centred with 30 on each side, and the
 * button is 156.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { alignItems: 'center', paddingBottom: 24 },
  titleBand: { height: 50, justifyContent: 'flex-end' },
  title: { fontWeight: '600', fontSize: 16, color: Colors.BLACK },
  field: { width: deviceWidth - 60, marginTop: 20 },
  buttonBand: { height: 70, justifyContent: 'flex-end' },
  button: {
    width: deviceWidth * 0.4,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: '600' },
});
