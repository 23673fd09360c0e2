/*
 * Loads the user's profile into an editable form, validates it, registers the wallet and saves the
 * profile, then opens the PIN page or shows a popup. Until the form is loaded, `fields` is null
 * and only a spinner or a retry control is drawn. Text inputs change the form through `type`, the
 * gender, province and city sheet through `pick`, and the avatar through `pickAvatar`. The
 * province and city lists live in the store, and picking a province requests its cities. Answers
 * that arrive after unmounting are ignored by means of the `mounted` ref.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Constants } from '@/core/config/Constants';
import { convertPascalCase } from '@/core/format/CommonUtils';
import { t, translateMessage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { DatePicker } from '@/platform/DatePicker';
import { pickPicture, type PictureSource } from '@/platform/ImagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { editProfile, fetchListCity } from '@/features/account';
import { FloatingLabelField } from '@/widgets/FloatingLabelField.forward';
import { ListSheet } from '@/widgets/ListSheet.forward';
import { OptionSheet } from '@/widgets/OptionSheet.forward';
import { PickField } from '@/widgets/PickField.forward';
import {
  fetchRegisterRezovEzer,
  loadRegistrationForm,
  type RegistrationStart,
} from '../actions/walletOnboardingActions';
import { registrationNext } from '../logic/registrationOutcome';
import { activationLandingParams } from '../logic/walletPages';
import {
  hasErrors,
  registrationErrors,
  type RegistrationErrors,
  type RegistrationForm,
} from '../logic/walletOnboardingLogic';
import { useTakeOverBack } from '../logic/walletHeaderBack';

// Has to run before any parse with a format: without the plugin dayjs ignores the format argument
// and reads the text by its own rules.
dayjs.extend(customParseFormat);

/**
 * Birth dates are kept in the form as text in this format, and it is used both to write and to
 * parse them, so the two sides must not drift apart.
 */
const DATE = Constants.DATE_FORMAT.DDMMYY;
/**
 * Parsed with `DATE`, so it has to be written in that format.
 */
const EARLIEST_BIRTH_DATE = '01-01-1950';
/**
 * The order matches the first two entries of the avatar sheet; its third, Cancel, has no source
 * here.
 */
const AVATAR_OPTIONS: readonly PictureSource[] = ['camera', 'library'];

/**
 * The validated form plus what only this screen needs. `gender` is the name that is sent and
 * `genderValue` its translation for display; `changePhoto` tells a newly picked picture from the
 * loaded one.
 */
interface Fields extends RegistrationForm {
  genderValue: string;
  provinceId: number | string | undefined;
  cityId: number | string | undefined;
  profilePict: string | null;
  changePhoto: boolean;
}

/**
 * An empty string means no error for that field.
 */
const NO_ERRORS: RegistrationErrors = {
  errFirstName: '',
  errLastName: '',
  errPhoneNumber: '',
  errEmail: '',
  errBirthdayDate: '',
  errGender: '',
  errCity: '',
  errProvince: '',
};

/**
 * Turns the loaded record into form values, with '' for missing texts so that the inputs stay
 * controlled.
 */
function fieldsOf(start: RegistrationStart): Fields {
  const bean = start.subscriberBean;
  // A missing birth date starts as today, and so does one that dayjs cannot read, through the
  // `isValid` check below.
  const born =
    bean.dateOfBirth === null || bean.dateOfBirth === undefined ? dayjs() : dayjs(bean.dateOfBirth);
  // An absent gender stays '' and is not translated, so the field shows its placeholder.
  const gender = bean.gender ? convertPascalCase(bean.gender) : '';
  return {
    firstName: bean.firstName ?? '',
    lastName: bean.lastName ?? '',
    phoneNumber: start.mobileNumber ?? '',
    email: bean.email ?? '',
    birthdayDate: (born.isValid() ? born : dayjs()).format(DATE),
    gender,
    genderValue: gender ? translateMessage(gender) : '',
    provinceName: bean.provinceName ?? '',
    provinceId: bean.provinceId ?? undefined,
    cityName: bean.cityName ?? '',
    cityId: bean.cityId ?? undefined,
    profilePict: start.imageUrl,
    changePhoto: false,
  };
}

type Sheet = 'gender' | 'province' | 'city';
interface PopupState {
  type: string;
  header: string;
  text: string;
}

/** The last step before the provider's pages: the profile completed, the wallet registered. */
export function DataProfileTavloCash({ navigation }: ScreenProps<'DataProfileTavloCash'>) {
  const dispatch = useAppDispatch();
  const listProvince = useAppSelector((s) => s.ListProvince.data);
  const listCity = useAppSelector((s) => s.ListCity.data);
  // Combined with `busy` on the save button: this covers the registration request, `busy` the
  // submit as a whole, including the profile save after it.
  const registering = useAppSelector((s) => s.RegisterAccountRezovEzer.loading);
  const [fields, setFields] = useState<Fields | null>(null);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [avatarSheet, setAvatarSheet] = useState(false);
  const [popup, setPopup] = useState<PopupState | null>(null);
  const { run, busy } = useActOnce();
  // Read after each await, where a state captured by the closure could be out of date; a ref gives
  // the current value.
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Resets to the main tabs with the wallet landing screen as target, instead of popping one
  // screen.
  const leave = useCallback(
    () =>
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'LandingTavloCash', params: activationLandingParams() },
      }),
    [navigation],
  );
  // Uses the same exit as the header arrow. It stands above the early return because hooks must
  // run in the same order on every render.
  useTakeOverBack(true, leave);

  const [loadFailed, setLoadFailed] = useState(false);
  // Used by both the first load and the retry. An empty result counts as a failure and shows the
  // retry control.
  const load = useCallback(
    () =>
      dispatch(loadRegistrationForm()).then((start) => {
        if (!mounted.current) return;
        if (start) setFields(fieldsOf(start));
        else setLoadFailed(true);
      }),
    [dispatch],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false; if the effect ran a second time
    // without this line, the loaded form would be thrown away.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Everything below may rely on `fields` being set, so no hook may be added after this return.
  if (fields === null)
    return (
      <View style={styles.screen} testID="screen-DataProfileTavloCash">
        <ScreenHeader title="TavloCash" translate={false} onPressLeft={leave} />
        {loadFailed ? (
          <TouchableOpacity
            style={styles.retry}
            onPress={() => {
              // Cleared first, so that the spinner replaces the retry control while the new load
              // runs.
              setLoadFailed(false);
              void load();
            }}
            testID="wallet-profile-retry"
          >
            <Text style={styles.error}>{t('ErrorOccurred')}</Text>
            <Image source={Images.icTavloRefresh} style={styles.retryIcon} />
          </TouchableOpacity>
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.GREY}
            style={styles.loading}
            testID="wallet-profile-loading"
          />
        )}
      </View>
    );

  // Any typing clears the text fields' errors together.
  const type = (patch: Partial<Fields>) => {
    setFields({ ...fields, ...patch });
    // The errors for gender, province and city stay, as each is cleared by its own pick.
    setErrors((e) => ({
      ...e,
      errFirstName: '',
      errLastName: '',
      errPhoneNumber: '',
      errEmail: '',
      errBirthdayDate: '',
    }));
  };

  // The index refers to the list the open sheet showed. Closing the sheet only schedules a new
  // state, so `open` still tells which list that was.
  const pick = (index: number) => {
    const open = sheet;
    setSheet(null);
    if (open === 'gender') {
      const entry = Constants.GENDER[index];
      // Both the name and its translation are stored, as one is sent and the other shown.
      if (entry) setFields({ ...fields, gender: entry.name, genderValue: t(entry.name) });
      setErrors((e) => ({ ...e, errGender: '' }));
    } else if (open === 'province') {
      const entry = listProvince[index];
      // An index beyond the list leaves the form and its error untouched.
      if (!entry) return;
      // The city belongs to the old province: it must be picked again.
      setFields({ ...fields, provinceName: entry.name, provinceId: entry.code, cityName: '' });
      setErrors((e) => ({ ...e, errProvince: '' }));
      // The answer reaches the city sheet through the store's `ListCity`, which `listCity` reads.
      void dispatch(fetchListCity(entry.code));
    } else if (open === 'city') {
      const entry = listCity[index];
      if (!entry) return;
      setFields({ ...fields, cityName: entry.name, cityId: entry.code });
      setErrors((e) => ({ ...e, errCity: '' }));
    }
  };

  // Index 0 opens the camera and 1 the library; 2 is Cancel, finds no source and ends here.
  const pickAvatar = async (index: number) => {
    setAvatarSheet(false);
    const source = AVATAR_OPTIONS[index];
    if (!source) return;
    try {
      const picture = await pickPicture(source, { width: 600, height: 600 });
      // Picking takes time, so the update starts from the latest form rather than the `fields` of
      // this closure, which would undo edits made since. No picture means no change.
      if (picture && mounted.current)
        setFields((f) => (f ? { ...f, profilePict: picture.uri, changePhoto: true } : f));
    } catch {
      // A failed pick changes nothing, like a cancelled one.
    }
  };

  // The order matters: validate, register, save, then move on. `registrationNext` needs both
  // answers, so nothing is shown between the two requests.
  const onSubmit = () =>
    run(async () => {
      const found = registrationErrors(fields, new Date());
      // Set even when nothing was found, so messages from an earlier attempt disappear.
      setErrors(found);
      if (hasErrors(found)) return;
      // The arguments of `editProfile` below go by position. The birth date is rewritten from
      // `DATE` to year-month-day, so 5 March 1990 is sent as `1990-03-05`, and the picture is sent
      // only if it was changed, otherwise ''.
      const registered = await dispatch(
        fetchRegisterRezovEzer({
          name: `${fields.firstName} ${fields.lastName}`,
          msisdn: fields.phoneNumber,
          email: fields.email,
        }),
      );
      // The profile is saved whatever the provider answered.
      const saved = await dispatch(
        editProfile(
          fields.firstName,
          fields.lastName,
          fields.phoneNumber,
          '',
          dayjs(fields.birthdayDate, DATE).format('YYYY-MM-DD'),
          fields.email,
          '',
          fields.changePhoto ? fields.profilePict : '',
          fields.provinceId ?? '',
          fields.provinceName,
          fields.cityId ?? '',
          fields.cityName,
          fields.gender,
        ),
      );
      // Both requests have finished by now; after leaving the screen, only the navigation and the
      // popup are skipped.
      if (!mounted.current) return;
      // Any kind other than these two leaves the form as it is.
      const next = registrationNext(registered, saved);
      if (next.kind === 'pin-page')
        navigation.navigate('WebViewTavloCash', { title: t('CreatePin'), url: next.url, resetPage: true });
      else if (next.kind === 'popup') setPopup(next);
    });

  const windowHeight = Dimensions.get('window').height;
  // The order must match the arrays `pick` indexes, or a tap would choose another entry. With no
  // sheet open this falls to the cities, which stay hidden.
  const sheetItems =
    sheet === 'gender'
      ? Constants.GENDER.map((g) => t(g.name))
      : sheet === 'province'
        ? listProvince.map((p) => p.name)
        : listCity.map((c) => c.name);
  // On a window 800 high, the gender sheet and an empty city list get 420, the longer lists 620.
  const sheetHeight =
    sheet === 'gender' || (sheet === 'city' && listCity.length === 0)
      ? windowHeight - 380
      : windowHeight - 180;
  // The picker's upper limit is the end of this day, so today can be chosen at any hour.
  const today = dayjs();
  // Parsed back from the form's text; if that fails, the picker opens on today.
  const born = dayjs(fields.birthdayDate, DATE);

  // Phone and e-mail are read-only and come from the loaded record, yet they are validated and can
  // show an error. Text fields place a `FieldError` below them, while the pick fields take the
  // translated error as a property. The sheet's test id carries the name of the open list, or
  // `none`.
  return (
    <View style={styles.screen} testID="screen-DataProfileTavloCash">
      <ScreenHeader title="TavloCash" translate={false} onPressLeft={leave} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{t('DescDataProfile')}</Text>
        <TouchableOpacity
          style={styles.avatar}
          onPress={() => setAvatarSheet(true)}
          testID="wallet-profile-avatar"
        >
          {fields.profilePict ? (
            <Image source={{ uri: fields.profilePict }} style={styles.avatarPicture} />
          ) : (
            <Image source={Images.icCameraWhite} style={styles.camera} />
          )}
        </TouchableOpacity>
        <FloatingLabelField
          label={t('FirstName')}
          value={fields.firstName}
          onChangeText={(firstName) => type({ firstName })}
          testID="wallet-profile-first-name"
        />
        <FieldError error={errors.errFirstName} id="first-name" />
        <FloatingLabelField
          label={t('LastName')}
          value={fields.lastName}
          onChangeText={(lastName) => type({ lastName })}
          testID="wallet-profile-last-name"
        />
        <FieldError error={errors.errLastName} id="last-name" />
        <FloatingLabelField
          label={t('PhoneNumber')}
          value={fields.phoneNumber}
          editable={false}
          testID="wallet-profile-phone"
        />
        <FieldError error={errors.errPhoneNumber} id="phone" />
        <FloatingLabelField
          label="E-mail"
          value={fields.email}
          editable={false}
          testID="wallet-profile-email"
        />
        <FieldError error={errors.errEmail} id="email" />
        <Text style={styles.label}>{t('DateOfBirth')}</Text>
        <DatePicker
          value={born.isValid() ? born.toDate() : today.toDate()}
          minimumDate={dayjs(EARLIEST_BIRTH_DATE, DATE).toDate()}
          maximumDate={today.endOf('day').toDate()}
          displayText={fields.birthdayDate}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={(date) => type({ birthdayDate: dayjs(date).format(DATE) })}
          testID="wallet-profile-birth-date"
        />
        <FieldError error={errors.errBirthdayDate} id="birth-date" />
        <PickField
          value={fields.genderValue}
          placeholder={t('Gender')}
          error={errors.errGender ? t(errors.errGender) : ''}
          onPress={() => setSheet('gender')}
          testID="wallet-profile-gender"
        />
        <PickField
          value={fields.provinceName}
          placeholder={t('Province')}
          error={errors.errProvince ? t(errors.errProvince) : ''}
          onPress={() => setSheet('province')}
          testID="wallet-profile-province"
        />
        <PickField
          value={fields.cityName}
          placeholder={t('City')}
          error={errors.errCity ? t(errors.errCity) : ''}
          onPress={() => setSheet('city')}
          testID="wallet-profile-city"
        />
        <AppButton
          title={t('Save').toUpperCase()}
          onPress={() => void onSubmit()}
          isLoading={registering || busy}
          style={styles.save}
          buttonFont={styles.saveText}
          testID="wallet-profile-save"
        />
      </ScrollView>
      <ListSheet
        visible={sheet !== null}
        title={sheet === 'gender' ? t('Gender') : sheet === 'province' ? t('Province') : t('City')}
        items={sheetItems}
        height={sheetHeight}
        onPick={pick}
        onClose={() => setSheet(null)}
        testID={`wallet-profile-sheet-${sheet ?? 'none'}`}
      />
      <OptionSheet
        visible={avatarSheet}
        title={t('SelectAvatar')}
        options={[t('SelectFromCamera'), t('SelectFromLibrary'), t('Cancel')]}
        cancelIndex={2}
        onPress={(index) => void pickAvatar(index)}
        testID="wallet-profile-avatar-sheet"
      />
      <MessagePopup
        visible={popup !== null}
        type={popup?.type}
        titleHeader={popup?.header}
        contentPopup={popup?.text}
        titleButtonOk="OK"
        onPressOk={() => setPopup(null)}
        onRequestCloseModal={() => setPopup(null)}
        testID="wallet-profile-popup"
      />
    </View>
  );
}

/**
 * The error is a translation key, translated only here; '' draws nothing and takes no space.
 */
function FieldError({ error, id }: { error: RegistrationErrors[keyof RegistrationErrors]; id: string }) {
  if (!error) return null;
  return (
    <Text style={styles.error} testID={`wallet-profile-error-${id}`}>
      {t(error)}
    </Text>
  );
}

/**
 * The avatar is a circle of 100 with a picture of 96 centred in it, which leaves a ring of 2 in
 * the background colour. Each radius is half its width, so a change of size must change both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  intro: { marginTop: 16, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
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
  label: { marginTop: 20, fontSize: 12, color: Colors.NOBEL },
  error: { marginTop: 4, fontSize: 12, color: Colors.CINNABAR },
  save: {
    marginTop: 32,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { alignItems: 'center', padding: 24 },
  retryIcon: { marginTop: 12, width: 32, height: 32 },
  loading: { marginTop: 40 },
  saveText: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
});
