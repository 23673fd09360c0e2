/*
 * Draws the profile form and passes the user's input on to a form hook, which holds the field
 * values, the errors and the save. The screen itself keeps just which sheet is open. A pick field
 * opens the shared list sheet, the sheet reports an index, and that index goes to the hook method
 * for the open field. The picture follows a similar path through its own option sheet. The hook
 * receives a callback for going back, so it decides when the screen closes after a save.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import { PHONE_PREFIX_ID } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { DatePicker } from '@/platform/DatePicker';
import type { PictureSource } from '@/platform/ImagePicker';
import { useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { AppText } from '@/widgets/AppText';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { FloatingLabelField } from '@/widgets/FloatingLabelField.forward';
import { ListSheet } from '@/widgets/ListSheet.forward';
import { OptionSheet } from '@/widgets/OptionSheet.forward';
import { PickField } from '@/widgets/PickField.forward';
import { useProfileForm, DATE_PATTERN, GENDERS } from '../hooks/useProfileForm';
import { NAME_INPUT_MAX_LENGTH } from '../logic/profileFormChecks';
import { useQuestRefreshOnLeave } from '../hooks/useQuestRefreshOnLeave';

/**
 * Written day first, because it is parsed with DATE_PATTERN below; another order would be misread
 * or give an invalid date.
 */
const EARLIEST_BIRTH_DATE = '01-01-1950';

/**
 * These keys name which field the one shared sheet is serving; there is no separate sheet per
 * field.
 */
type SheetField = 'gender' | 'provinceName' | 'cityName';
type SheetFlag = 'visibleModalGender' | 'visibleModalProvince' | 'visibleModalCity';

/**
 * The flag names serve as endings of the sheet's test ID, so 'provinceName' gives
 * edit-profile-sheet-visibleModalProvince. The Record type makes the compiler ask for an entry
 * when a field is added.
 */
const SHEET_FLAG: Record<SheetField, SheetFlag> = {
  gender: 'visibleModalGender',
  provinceName: 'visibleModalProvince',
  cityName: 'visibleModalCity',
};

/**
 * The positions must match the labels given to the option sheet: 0 is the camera, 1 the library.
 * Cancel is at 2 and has no entry here.
 */
const AVATAR_OPTIONS: readonly PictureSource[] = ['camera', 'library'];

export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  // Both lists are read from the store in the same order in which the sheet shows them, which is
  // what gives a picked index its meaning.
  const listProvince = useAppSelector((state) => state.ListProvince.data);
  const listCity = useAppSelector((state) => state.ListCity.data);
  const form = useProfileForm(() => navigation.goBack());
  // The address has its own group of state and handlers, apart from the plain fields, because it
  // also carries the verification and the code entry.
  const { fields, errors, emailField } = form;
  // Acts when the screen is left: it drops the quest state and, if there was a quest record, asks
  // for fresh quest data.
  useQuestRefreshOnLeave();
  // Null means closed. Holding one field name instead of three booleans makes it impossible for
  // two lists to be open together.
  const [openSheet, setOpenSheet] = useState<SheetField | null>(null);
  const [avatarSheet, setAvatarSheet] = useState(false);

  // The screen draws its own header bar, so the navigator's must be hidden or two would show.
  useEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Closes the sheet and hands the index to the field it was opened for. The index counts within
  // the list on display, so the hook has to resolve it against the same list. With no field open,
  // nothing is picked.
  const pickFromSheet = (index: number) => {
    const field = openSheet;
    setOpenSheet(null);
    if (field === 'provinceName') form.pickProvince(index);
    else if (field === 'cityName') form.pickCity(index);
    else if (field === 'gender') form.pickGender(index);
  };

  const pickAvatar = (index: number) => {
    setAvatarSheet(false);
    // Cancel reports index 2, which gives undefined here, so the sheet closes and no picker
    // starts. Index 1 gives 'library'.
    const source = AVATAR_OPTIONS[index];
    if (source) void form.pickAvatar(source);
  };

  const { phone } = form;
  const { dateOfBirth, provinceId } = fields;
  // Adds the country prefix for display only, and not a second time when the stored number already
  // has it. The field is not editable, so this text never flows back into the form.
  const shownPhone = phone.startsWith(PHONE_PREFIX_ID) ? phone : `${PHONE_PREFIX_ID}${phone}`;
  const windowHeight = Dimensions.get('window').height;
  // Taken anew on each render and used twice: as the picker's starting value when no valid date is
  // set, and as the base of its upper limit.
  const today = dayjs();

  // The last branch serves the city and also the closed state, where the items are not seen. The
  // list is rebuilt on each render, so cities that arrive while the sheet is open appear in it.
  const sheetItems =
    openSheet === 'gender'
      ? GENDERS.map((entry) => t(entry.name))
      : openSheet === 'provinceName'
        ? listProvince.map((entry) => entry.name)
        : listCity.map((entry) => entry.name);
  // Follows the same branches as the items above; a new sheet field needs a case in both and in
  // the height below.
  const sheetTitle =
    openSheet === 'gender' ? t('Gender') : openSheet === 'provinceName' ? t('Province') : t('City');
  // The height is the window less a fixed margin, larger for short lists. In a window 800 high,
  // gender gets 420 and provinces 620; cities get 620 as well, or 420 while their list is empty.
  const sheetHeight =
    openSheet === 'gender'
      ? windowHeight - 380
      : openSheet === 'provinceName'
        ? windowHeight - 180
        : windowHeight - (listCity.length === 0 ? 380 : 180);

  // Several parts depend on state. A format error takes the place of the "unverified" text, so the
  // address shows one message at a time, and the code block replaces the verify button. The city
  // field appears only once a province id is set; the test names the empty cases one by one, so an
  // id of 0 would still count. An unreadable birth date starts the picker at today, while the text
  // shown stays as stored. The upper limit is the end of today, so today itself can be chosen.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <ConnectedScreenHeader title="EditProfile" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.avatar}
          onPress={() => setAvatarSheet(true)}
          testID="edit-profile-avatar"
          accessibilityRole="button"
          accessibilityLabel="profile picture"
        >
          {fields.picture.uri ? (
            <Image
              source={{ uri: fields.picture.uri }}
              style={styles.avatarPicture}
              testID="edit-profile-picture"
            />
          ) : (
            <Image source={Images.icCameraWhite} style={styles.camera} />
          )}
        </TouchableOpacity>

        <FloatingLabelField
          label={t('FirstName')}
          value={fields.firstName}
          onChangeText={form.typeFirstName}
          testID="edit-profile-first-name"
          maxLength={NAME_INPUT_MAX_LENGTH}
        />
        {errors.firstNameErrorMessage ? (
          <ErrorText text={t('EditProfileValidateFirstName')} id="first-name" />
        ) : null}

        <FloatingLabelField
          label={t('LastName')}
          value={fields.lastName}
          onChangeText={form.typeLastName}
          testID="edit-profile-last-name"
          maxLength={NAME_INPUT_MAX_LENGTH}
        />
        {errors.lastNameErrorMessage ? (
          <ErrorText text={t('EditProfileValidateLastName')} id="last-name" />
        ) : null}

        <FloatingLabelField
          label={t('PhoneNumber')}
          value={shownPhone}
          keyboardType="phone-pad"
          editable={false}
          testID="edit-profile-phone"
        />

        <FloatingLabelField
          label={t('Email')}
          value={emailField.email}
          onChangeText={emailField.typeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          right={
            emailField.isEmailVerified ? (
              <Image
                source={Images.icCheckBoxActive}
                style={styles.tick}
                testID="edit-profile-email-verified"
              />
            ) : null
          }
          testID="edit-profile-email"
        />
        {errors.emailErrorMessage ? (
          <ErrorText text={t('EditProfileValidateEmail')} id="email" />
        ) : !emailField.isEmailVerified ? (
          <ErrorText text={t('UnverifiedEmailCode')} id="email-unverified" />
        ) : null}

        {emailField.codeBlockShown ? (
          <View testID="edit-profile-code-block">
            <Text style={styles.codeMessage}>{t('EmailCodeMessage')}</Text>
            <View style={styles.codeRow}>
              <View style={styles.codeField}>
                <FloatingLabelField
                  label={t('VerificationCode')}
                  value={emailField.code}
                  keyboardType="numeric"
                  onChangeText={emailField.typeCode}
                  testID="edit-profile-code"
                />
              </View>
              <TouchableOpacity
                onPress={() => void emailField.submitCode()}
                style={styles.send}
                testID="edit-profile-code-submit"
                accessibilityRole="button"
                accessibilityLabel="send code"
              >
                <Image source={Images.icPaperPlaneRed} style={styles.sendIcon} />
              </TouchableOpacity>
            </View>
            {emailField.codeError ? <ErrorText text={emailField.codeError} id="code" /> : null}
          </View>
        ) : emailField.verifyButtonShown ? (
          <TouchableOpacity
            onPress={() => void emailField.requestCode()}
            style={styles.verify}
            testID="edit-profile-verify-email"
          >
            {emailField.sendingCode ? (
              <ActivityIndicator size="small" color={Colors.DARK_GRAY} testID="edit-profile-verify-sending" />
            ) : (
              <Text style={styles.verifyText}>{t('VerifyEmail')}</Text>
            )}
          </TouchableOpacity>
        ) : null}

        <Text style={styles.label}>{t('DateOfBirth')}</Text>
        <DatePicker
          value={
            dayjs(dateOfBirth, DATE_PATTERN).isValid()
              ? dayjs(dateOfBirth, DATE_PATTERN).toDate()
              : today.toDate()
          }
          minimumDate={dayjs(EARLIEST_BIRTH_DATE, DATE_PATTERN).toDate()}
          maximumDate={today.endOf('day').toDate()}
          displayText={dateOfBirth}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={form.pickBirthDate}
          testID="edit-profile-birth-date"
        />
        {errors.dateValidateErrorMessage ? (
          <ErrorText text={t('DateValidateErrorMessage')} id="birth-date" />
        ) : null}

        <Text style={styles.label}>{t('Gender')}</Text>
        <PickField
          value={fields.genderValue}
          placeholder={t('SelectGender')}
          error={errors.errGender}
          onPress={() => setOpenSheet('gender')}
          testID="edit-profile-gender"
        />

        <Text style={styles.label}>{t('Domicile')}</Text>
        <PickField
          value={fields.provinceName}
          placeholder={t('SelectProvince')}
          error={errors.errProvince}
          onPress={() => setOpenSheet('provinceName')}
          testID="edit-profile-province"
        />
        {provinceId !== undefined && provinceId !== null && provinceId !== '' ? (
          <PickField
            value={fields.cityName}
            placeholder={t('SelectCity')}
            error={errors.errCity}
            onPress={() => setOpenSheet('cityName')}
            testID="edit-profile-city"
          />
        ) : null}

        <AppButton
          title={t('SAVE CHANGES')}
          onPress={() => void form.save()}
          isLoading={form.saving}
          style={styles.save}
          buttonFont={styles.saveText}
          testID="edit-profile-save"
        />
        {errors.validationMessage ? <ErrorText text={t('EditProfileValidatePhone')} id="phone" /> : null}
      </ScrollView>

      <ListSheet
        visible={openSheet !== null}
        title={sheetTitle}
        items={sheetItems}
        height={sheetHeight}
        onPick={pickFromSheet}
        onClose={() => setOpenSheet(null)}
        testID={openSheet ? `edit-profile-sheet-${SHEET_FLAG[openSheet]}` : 'edit-profile-sheet'}
      />
      <OptionSheet
        visible={avatarSheet}
        title={t('SelectAvatar')}
        options={[t('SelectFromCamera'), t('SelectFromLibrary'), t('Cancel')]}
        cancelIndex={2}
        onPress={pickAvatar}
        testID="edit-profile-avatar-sheet"
      />
    </View>
  );
}

/**
 * The id becomes the ending of the test ID, so it must be unique among the messages. Pick fields
 * receive their error as a prop and do not use this.
 */
function ErrorText({ text, id }: { text: string; id: string }) {
  return <AppText text={text} variant="label" styleText={styles.error} testID={`edit-profile-error-${id}`} />;
}

/**
 * The radii are half the sizes, which makes circles: 50 of 100 for the frame and 48 of 96 for the
 * picture. The difference leaves a rim of 2 points around the picture, so change these numbers
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  avatar: {
    alignSelf: 'center',
    marginTop: 20,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.GREY_LIGHT_80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 96, height: 96, borderRadius: 48 },
  camera: { width: 32, height: 32, resizeMode: 'contain' },
  error: { marginTop: 4, color: Colors.CINNABAR },
  tick: { width: 18, height: 18, marginLeft: 8 },
  codeMessage: { marginTop: 12, fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codeField: { flex: 1 },
  send: { padding: 8, marginLeft: 8 },
  sendIcon: { width: 24, height: 24, resizeMode: 'contain' },
  verify: { alignSelf: 'flex-start', paddingVertical: 8 },
  verifyText: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.CINNABAR },
  label: { marginTop: 20, fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.NOBEL },
  save: {
    marginTop: 32,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.WHITE },
});
