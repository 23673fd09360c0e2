/*
 * Shows a form for a user's profile and saves the edits, including a new picture, an address that
 * can be verified by code, and a province with its city. The fields are local state seeded from
 * the profile slice, while requests go out as dispatched actions whose outcome is read back from
 * that slice's action status. Typing an address starts a delayed check, and a ref to the current
 * address keeps late answers from marking a different one. Saving runs the form check first, then
 * the edit request, then a reload of profile and balance, and leaves the screen only when that
 * reload succeeds. Closing the screen stops the pending check, clears the quest state and may
 * request the quest data again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useStore } from 'react-redux';
import { ActionTypes } from '../../../../core/actionTypes';
import { ATTRIBUTION_EVENTS } from '../../../../core/analytics/AnalyticsEvents';
import { trackAnalyticsEvent } from '../../../../core/analytics/trackAnalyticsEvent';
import { Constants, PHONE_PREFIX_ID } from '../../../../core/config/Constants';
import { convertPascalCase, removeCountryCode, validateEmail } from '../../../../core/format/CommonUtils';
import { t } from '../../../../core/i18n/i18n';
import { CacheStore } from '../../../../core/storage/CacheStore';
import { Colors } from '../../../../core/theme/Colors';
import { Fonts } from '../../../../core/theme/Fonts';
import { Images } from '../../../../core/theme/Images';
import type { ScreenProps } from '../../../../navigation/screenTypes';
import { DatePicker } from '../../../../platform/DatePicker';
import { pickPicture, type PictureSource } from '../../../../platform/ImagePicker';
import { showToast } from '../../../../platform/Toast';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/store';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { ConnectedScreenHeader } from '../../../../widgets/ScreenHeader';
import { Text } from '../../../../widgets/Text';
import {
  removeQuestState,
  reqTavloWob,
  requestQuestTavloDetail,
} from '../../../games/actions/questTavloActions';
import type { QuestTavloStage } from '../../../games/reducers/questTavloReducer';
import { getBalance } from '../../../wallet/actions/tavloCashActions';
import {
  editProfile,
  getProfile,
  checkEmail,
  sendEmailCode,
  validateEmail as validateEmailCode,
} from '../../actions/profileActions';
import { fetchListCity, fetchListProvince } from '../../actions/regionActions';
import { FloatingLabelField } from '../../components/FloatingLabelField';
import { ListSheet } from '../../components/ListSheet';
import { OptionSheet } from '../../components/OptionSheet';
import { PickField } from '../../components/PickField';
import { checkProfileForm, cutName, type ProfileFormErrors, type RegionCode } from './profileFormChecks';

// Parsing text with an explicit pattern, as done for the birth date and the earliest date below,
// needs this plugin; without it dayjs ignores the pattern and guesses the format.
dayjs.extend(customParseFormat);

/**
 * The birth date is held as text in this pattern, so formatting and parsing must both use it, and
 * EARLIEST_BIRTH_DATE has to be written to match.
 */
const DATE_PATTERN = Constants.DATE_FORMAT.DDMMYY;
const EARLIEST_BIRTH_DATE = '01-01-1950';
/**
 * Counted from the last keystroke, because each change of the address restarts the timer.
 */
const EMAIL_CHECK_DELAY_MS = 500;
const PICTURE_SIZE = { width: 600, height: 600 };
const TOAST_MS = 2000;
const GENDERS = Constants.GENDER;

/**
 * Names the list that is open. One value of this type, or null, drives the single ListSheet, so
 * two lists cannot be open together.
 */
type SheetField = 'gender' | 'provinceName' | 'cityName';
type SheetFlag = 'visibleModalGender' | 'visibleModalProvince' | 'visibleModalCity';

/**
 * Used for the sheet's testID only; whether a sheet is visible comes from openSheet. The Record
 * type makes the compiler demand an entry for each new SheetField.
 */
const SHEET_FLAG: Record<SheetField, SheetFlag> = {
  gender: 'visibleModalGender',
  provinceName: 'visibleModalProvince',
  cityName: 'visibleModalCity',
};

/**
 * A copy of the slice's two fields taken right after a check, so a caller can decide on that
 * answer without reading the store again. The number is tested for truthiness: 0 means not
 * verified.
 */
interface EmailCheckResult {
  actionStatus: string;
  emailIsVerified: number;
}

/**
 * The order must match the option labels given to the avatar sheet: 0 is the camera, 1 the
 * library. Cancel is label 2 and has no entry here, so picking it yields undefined.
 */
const AVATAR_OPTIONS: readonly PictureSource[] = ['camera', 'library'];

/**
 * Narrows the quest slice's message to a record. The null test is needed because typeof null is
 * also 'object'; text or undefined fails the first test.
 */
const hasQuestRecord = (message: unknown): message is QuestTavloStage =>
  typeof message === 'object' && message !== null;

/**
 * Turns the stored timestamp into the form's text. A missing or invalid value becomes today's
 * date. The test is for null and undefined, not falsiness, so a timestamp of 0 is kept as a real
 * date in 1970 instead of turning into today.
 */
function formattedBirthDate(dateOfBirth: number | null | undefined): string {
  const date = dateOfBirth === null || dateOfBirth === undefined ? dayjs() : dayjs(dateOfBirth);
  return (date.isValid() ? date : dayjs()).format(DATE_PATTERN);
}

/**
 * Reads the id that the email requests need and throws when it is absent, an empty string or of
 * another type, so no request goes out without one. Callers therefore have to catch. A numeric 0
 * passes.
 */
async function subscriberId(): Promise<string | number> {
  const id = await CacheStore.get('userSubscriberId');
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') throw new Error('No subscriber id');
  return id;
}

export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One status covers several requests and drives the code block, the sending spinner and the save
  // button's loading state. The handlers read store.getState() after an await instead, because the
  // value captured here belongs to the render in which the handler was created.
  const actionStatus = useAppSelector((state) => state.profile.actionStatus);
  const sliceEmailIsVerified = useAppSelector((state) => state.profile.emailIsVerified);
  const questRecord = useAppSelector((state) => state.questTavlo.message);
  const listProvince = useAppSelector((state) => state.ListProvince.data);
  const listCity = useAppSelector((state) => state.ListCity.data);

  // The form is filled once, from what the store holds as the screen opens.
  const [initial] = useState(() => {
    // Read straight from the store instead of through a selector, so a later change to the
    // profile, such as the reload after saving, does not overwrite what the user has typed.
    const { profile, ListCity } = store.getState();
    const record = profile.subscriberBean;
    return {
      record,
      imageUrl: profile.imageUrl,
      mobileNumber: profile.mobileNumber ?? '',
      cityListEmpty: ListCity.data.length === 0,
    };
  });
  const { record } = initial;

  const [firstName, setFirstName] = useState(record.firstName ?? '');
  const [lastName, setLastName] = useState(record.lastName ?? '');
  // Has no setter: the number is shown in a field that cannot be edited and is sent back unchanged
  // on save.
  const [phone] = useState(initial.mobileNumber);
  const [email, setEmail] = useState(record.email ?? '');
  const [dateOfBirth, setDateOfBirth] = useState(() => formattedBirthDate(record.dateOfBirth));
  const [profilePict, setProfilePict] = useState<{ uri?: string }>(() =>
    initial.imageUrl ? { uri: initial.imageUrl } : {},
  );
  // Becomes true once a new picture has been picked. Until then save passes undefined for the
  // picture instead of the address it was loaded from.
  const [changePhoto, setChangePhoto] = useState(false);
  const [emailCode, setEmailCode] = useState('');
  // Governs the tick and the unverified text for the address in the field. It is separate from the
  // slice's emailIsVerified, which reflects the last answer and may concern an address that has
  // since been replaced.
  const [isEmailVerified, setIsEmailVerified] = useState(false);
  const [emailCodeErrorMessage, setEmailCodeErrorMessage] = useState('');
  const [errors, setErrors] = useState<ProfileFormErrors>({
    firstNameErrorMessage: false,
    lastNameErrorMessage: false,
    validationMessage: false,
    emailErrorMessage: false,
    isEmailVerified: false,
    dateValidateErrorMessage: false,
    errGender: '',
    errCity: '',
    errProvince: '',
  });
  const [gender, setGender] = useState(record.gender ?? '');
  // The translated label shown to the user, kept beside the raw gender that is saved. The stored
  // value is converted to a translation key first; an empty gender gives an empty label, so the
  // placeholder can show.
  const [genderValue, setGenderValue] = useState(() =>
    record.gender ? t(convertPascalCase(record.gender)) : '',
  );
  const [provinceName, setProvinceName] = useState(record.provinceName ?? '');
  const [provinceId, setProvinceId] = useState<RegionCode>(record.provinceId);
  const [cityName, setCityName] = useState(record.cityName ?? '');
  const [cityId, setCityId] = useState<RegionCode>(record.cityId);
  const [openSheet, setOpenSheet] = useState<SheetField | null>(null);
  const [avatarSheet, setAvatarSheet] = useState(false);

  // Merges into the latest errors through the updater form, so two patches made in the same event
  // both survive and the other fields keep their messages.
  const setError = (patch: Partial<ProfileFormErrors>) => setErrors((current) => ({ ...current, ...patch }));

  // The address in the field right now: late answers compare against it.
  const emailRef = useRef(email);
  const emailTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets async work see that the screen has closed, so it skips state updates, toasts and
  // navigation.
  const mounted = useRef(true);
  // The quest record as last drawn, for the requests made when the screen closes.
  const questRef = useRef(questRecord);
  // The closing cleanup below is created once and would otherwise see the quest record of the
  // first render; the ref gives it the latest one.
  useEffect(() => {
    questRef.current = questRecord;
  }, [questRecord]);

  /**
   * Asks whether the address now in the field is verified. The answer counts only while the field
   * still holds that address: a check of an address the user has since changed must not mark the
   * new one verified.
   */
  const runEmailCheck = useCallback(async (): Promise<EmailCheckResult> => {
    // Fixed before the first await, since the user can go on typing while the id is read and the
    // request runs.
    const address = emailRef.current;
    const id = await subscriberId();
    await dispatch(checkEmail(id, address));
    const { profile } = store.getState();
    // All four conditions are needed. If a check of address A is under way and the user types B,
    // the slice may report success for A, but the ref now holds B, so the tick stays off.
    if (
      mounted.current &&
      profile.actionStatus === ActionTypes.CHECK_VALID_EMAIL_SUCCESS &&
      profile.emailIsVerified &&
      emailRef.current === address
    ) {
      setIsEmailVerified(true);
    }
    // Returned even when the address has changed or the screen has closed, so the caller gets the
    // slice's answer, not a statement about the current field.
    return { actionStatus: profile.actionStatus, emailIsVerified: profile.emailIsVerified };
  }, [dispatch, store]);

  // Loads run in order: provinces first, then cities if they are needed, then the analytics event
  // and the first email check. The cleanup it returns carries the closing work.
  useEffect(() => {
    // Set again here because the cleanup turns it off. When React runs an effect, its cleanup and
    // the effect again, as Strict Mode does in development, the ref would otherwise stay false and
    // late answers would be dropped.
    mounted.current = true;
    navigation.setOptions({ headerShown: false });
    void (async () => {
      await dispatch(fetchListProvince());
      // Cities are fetched only if the store had none when the screen opened and the profile has a
      // province, because the city request takes a province code.
      if (initial.cityListEmpty && record.provinceId !== undefined && record.provinceId !== null) {
        await dispatch(fetchListCity(record.provinceId));
      }
      void trackAnalyticsEvent(ATTRIBUTION_EVENTS.EDIT_PROFILE);
      // A rejection, for example from a missing subscriber id, is ignored, and the address simply
      // stays unverified on screen.
      runEmailCheck().catch(() => undefined);
    })();
    return () => {
      mounted.current = false;
      // Without this, a check typed just before leaving would still fire after the screen is gone.
      if (emailTimer.current) clearTimeout(emailTimer.current);
      // Taken before the quest state is removed, because the two requests below are built from its
      // ids. With no record the cleanup ends after the removal.
      const quest = questRef.current;
      dispatch(removeQuestState());
      if (!hasQuestRecord(quest)) return;
      CacheStore.get('userMobileNumber')
        .then((number) => {
          // Both requests depend on a stored mobile number that is text; otherwise neither is
          // sent.
          if (typeof number !== 'string') return;
          void dispatch(requestQuestTavloDetail(quest.quest_id?._id ?? '', quest.user_msisdn ?? ''));
          void dispatch(reqTavloWob(number));
        })
        .catch(() => undefined);
    };
    // Runs once: the form and its lists load when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles each change of the address. The ref is updated at once, ahead of the next render, so a
  // check already running sees the change; the tick and the format error are dropped until the new
  // text has been judged.
  const typeEmail = (text: string) => {
    setEmail(text);
    emailRef.current = text;
    setError({ emailErrorMessage: false });
    setIsEmailVerified(false);
    // Restarting the timer merges quick typing into one check: changes at 0, 200 and 400 ms lead
    // to a single run at 900 ms. The text captured by the timer is thus still the latest one when
    // it fires.
    if (emailTimer.current) clearTimeout(emailTimer.current);
    emailTimer.current = setTimeout(() => {
      emailTimer.current = null;
      if (validateEmail(text)) runEmailCheck().catch(() => undefined);
      else setError({ emailErrorMessage: true });
    }, EMAIL_CHECK_DELAY_MS);
  };

  // Asks for a verification code, but checks the address first and stops if it is already
  // verified. A second press while a code is being sent is ignored, judged from the store so that
  // an outdated render cannot let it through.
  const requestCode = async () => {
    if (store.getState().profile.actionStatus === ActionTypes.SEND_EMAIL_CODE) return;
    // Read in the same step as runEmailCheck reads the ref, with no await between, so the address
    // checked and the address the code is sent for are the same.
    const address = emailRef.current;
    try {
      const check = await runEmailCheck();
      if (check.emailIsVerified) return;
      const id = await subscriberId();
      void dispatch(sendEmailCode(id, address));
    } catch {
      // A code request that cannot be made ends quietly; the block shows what the slice holds.
    }
  };

  // Sends the typed code with the address held at the press, then judges the result by the slice's
  // status. A status other than success puts the wrong-code text under the field, while a thrown
  // error leaves the block as it was.
  const submitCode = async () => {
    const address = emailRef.current;
    try {
      const id = await subscriberId();
      await dispatch(validateEmailCode(id, address, emailCode));
      if (!mounted.current) return;
      if (store.getState().profile.actionStatus === ActionTypes.VALIDATE_EMAIL_SUCCESS) {
        // The code was for the address sent; an address typed since stays unverified.
        if (emailRef.current === address) setIsEmailVerified(true);
      } else {
        setEmailCodeErrorMessage(t('WrongEmailCode'));
      }
    } catch {
      // Swallowed: the block reflects the slice.
    }
  };

  // Applies a choice from the shared list. The index refers to sheetItems, which is mapped in the
  // same order from the lists read here; an index with no entry just closes the sheet.
  const pickFromSheet = (index: number) => {
    const field = openSheet;
    setOpenSheet(null);
    if (field === 'provinceName') {
      const entry = listProvince[index];
      if (!entry) return;
      setProvinceName(entry.name);
      setProvinceId(entry.code);
      // A city belongs to its province, so its code is dropped and the prompt text takes the place
      // of its name. This also happens when the same province is picked again. The cities of the
      // new province are then requested.
      setCityName(t('SelectCity'));
      setCityId(undefined);
      setError({ errProvince: '' });
      void dispatch(fetchListCity(entry.code));
    } else if (field === 'cityName') {
      const entry = listCity[index];
      if (!entry) return;
      setCityName(entry.name);
      setCityId(entry.code);
      setError({ errCity: '' });
    } else if (field === 'gender') {
      const entry = GENDERS[index];
      if (!entry) return;
      // The id is what gets saved and the translated name is what gets shown, so the two have to
      // be set together.
      setGender(entry.id);
      setGenderValue(t(entry.name));
      setError({ errGender: '' });
    }
  };

  // Closes the sheet, then waits for the camera or library. An empty result or a closed screen
  // leaves the current picture alone; otherwise the new one is shown at once and marked for upload
  // on save.
  const pickAvatar = async (index: number) => {
    setAvatarSheet(false);
    const source = AVATAR_OPTIONS[index];
    if (!source) return;
    try {
      const picture = await pickPicture(source, PICTURE_SIZE);
      if (!picture || !mounted.current) return;
      setProfilePict({ uri: picture.uri });
      setChangePhoto(true);
    } catch {
      // A picker that fails changes nothing, like a cancelled pick.
    }
  };

  // Reloads the profile and balance side by side and goes back once both succeed. If either
  // rejects, or the profile action resolves to false, a toast appears and the screen stays open. A
  // screen already closed does nothing.
  const finish = async () => {
    if (!mounted.current) return;
    // Taken from the store at this moment, not from the form's copy, so it follows a number
    // changed by the edit. The balance request gets it without the country code.
    const number = store.getState().profile.mobileNumber ?? '';
    try {
      const [profile] = await Promise.all([
        dispatch(getProfile(number)),
        dispatch(getBalance(removeCountryCode(number))),
      ]);
      if (profile === false) throw new Error('Profile reload failed');
      if (mounted.current) navigation.goBack();
    } catch {
      if (mounted.current) showToast({ text: t('FailedUpdateProfile'), duration: TOAST_MS });
    }
  };

  // A later toast replaces this one without running its close handler, so a timer stands in.
  const toastThenFinish = (text: string) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      void finish();
    };
    showToast({ text, duration: TOAST_MS, onHide: once });
    setTimeout(once, TOAST_MS + 500);
  };

  // Validates, sends and then branches on the resulting status. The form check supplies the error
  // changes, a go-ahead flag and the birth date in the form the request takes.
  const save = async () => {
    const check = checkProfileForm({
      firstName,
      lastName,
      phone,
      email,
      isEmailVerified,
      dateOfBirth,
      gender,
      provinceId,
      cityId,
    });
    // Applied before the go-ahead is tested, so messages appear even when saving stops here.
    // Errors not named in the changes stay as they are.
    setErrors((current) => ({ ...current, ...check.changes }));
    // Compared with false strictly: when the check leaves this field out, it is undefined and the
    // tick must not change.
    if (check.changes.isEmailVerified === false) setIsEmailVerified(false);
    if (!check.ok) return;
    try {
      // The arguments are positional, so the two undefined values must stay to keep the later ones
      // in place. Missing region codes are sent as empty text.
      await dispatch(
        editProfile(
          firstName,
          lastName,
          phone,
          undefined,
          check.birthDate,
          email,
          undefined,
          changePhoto ? profilePict.uri : undefined,
          provinceId ?? '',
          provinceName,
          cityId ?? '',
          cityName,
          gender,
        ),
      );
      // Read after the await because the action reports its outcome through the slice.
      // FAILED_EDIT_PROFILE shows the slice's own message and keeps the form open;
      // REQUEST_EDIT_PROFILE_FAILED shows a general message and then reloads; other statuses go
      // straight to the reload and record the save.
      const { profile } = store.getState();
      if (profile.actionStatus === ActionTypes.FAILED_EDIT_PROFILE) {
        showToast({ text: profile.flashMessage, duration: TOAST_MS });
      } else if (profile.actionStatus === ActionTypes.REQUEST_EDIT_PROFILE_FAILED) {
        toastThenFinish(t('FailedUpdateProfile'));
      } else {
        void finish();
        void trackAnalyticsEvent(ATTRIBUTION_EVENTS.ACCOUNT_PROFILE_SAVE);
      }
    } catch {
      toastThenFinish(t('InternalServerError'));
    }
  };

  // Stays true after a rejected code, so the user can type another one without asking for a new
  // message.
  const codeBlockShown =
    actionStatus === ActionTypes.SEND_EMAIL_CODE_SUCCES || actionStatus === ActionTypes.VALIDATE_EMAIL_FAILED;
  // Matters only while the code block is hidden. The button needs a well-formed address that
  // neither the slice nor this screen counts as verified.
  const verifyButtonHidden = Boolean(sliceEmailIsVerified) || !validateEmail(email) || isEmailVerified;
  // For display only; save sends phone as it was loaded. A number that already starts with the
  // prefix is not given a second one.
  const shownPhone = phone.startsWith(PHONE_PREFIX_ID) ? phone : `${PHONE_PREFIX_ID}${phone}`;
  const windowHeight = Dimensions.get('window').height;
  const today = dayjs();

  // The last branch serves the city list and also the closed state, when openSheet is null and the
  // sheet is not visible.
  const sheetItems =
    openSheet === 'gender'
      ? GENDERS.map((entry) => t(entry.name))
      : openSheet === 'provinceName'
        ? listProvince.map((entry) => entry.name)
        : listCity.map((entry) => entry.name);
  const sheetTitle =
    openSheet === 'gender' ? t('Gender') : openSheet === 'provinceName' ? t('Province') : t('City');
  // Short lists get a lower sheet. With a window 800 high, gender gives 800 - 380 = 420 and
  // provinces 800 - 180 = 620; cities give 620, or 420 while their list is empty.
  const sheetHeight =
    openSheet === 'gender'
      ? windowHeight - 380
      : openSheet === 'provinceName'
        ? windowHeight - 180
        : windowHeight - (listCity.length === 0 ? 380 : 180);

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
          {profilePict.uri ? (
            <Image
              source={{ uri: profilePict.uri }}
              style={styles.avatarPicture}
              testID="edit-profile-picture"
            />
          ) : (
            <Image source={Images.icCameraWhite} style={styles.camera} />
          )}
        </TouchableOpacity>

        <FloatingLabelField
          label={t('FirstName')}
          value={firstName}
          onChangeText={(text) => {
            // Typing clears this field's error straight away; the name is not judged again until
            // the next save.
            setFirstName(cutName(text));
            setError({ firstNameErrorMessage: false });
          }}
          testID="edit-profile-first-name"
        />
        {errors.firstNameErrorMessage ? (
          <ErrorText text={t('EditProfileValidateFirstName')} id="first-name" />
        ) : null}

        <FloatingLabelField
          label={t('LastName')}
          value={lastName}
          onChangeText={(text) => {
            setLastName(cutName(text));
            setError({ lastNameErrorMessage: false });
          }}
          testID="edit-profile-last-name"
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
          value={email}
          onChangeText={typeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          right={
            isEmailVerified ? (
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
        ) : !isEmailVerified ? (
          <ErrorText text={t('UnverifiedEmailCode')} id="email-unverified" />
        ) : null}

        {codeBlockShown ? (
          <View testID="edit-profile-code-block">
            <Text style={styles.codeMessage}>{t('EmailCodeMessage')}</Text>
            <View style={styles.codeRow}>
              <View style={styles.codeField}>
                <FloatingLabelField
                  label={t('VerificationCode')}
                  value={emailCode}
                  keyboardType="numeric"
                  onChangeText={(text) => {
                    // A new entry removes the wrong-code text, which belonged to the code
                    // submitted before.
                    setEmailCode(text);
                    setEmailCodeErrorMessage('');
                  }}
                  testID="edit-profile-code"
                />
              </View>
              <TouchableOpacity
                onPress={submitCode}
                style={styles.send}
                testID="edit-profile-code-submit"
                accessibilityRole="button"
                accessibilityLabel="send code"
              >
                <Image source={Images.icPaperPlaneRed} style={styles.sendIcon} />
              </TouchableOpacity>
            </View>
            {emailCodeErrorMessage ? <ErrorText text={emailCodeErrorMessage} id="code" /> : null}
          </View>
        ) : verifyButtonHidden ? null : (
          <TouchableOpacity onPress={requestCode} style={styles.verify} testID="edit-profile-verify-email">
            {actionStatus === ActionTypes.SEND_EMAIL_CODE ? (
              <ActivityIndicator size="small" color={Colors.DARK_GRAY} testID="edit-profile-verify-sending" />
            ) : (
              <Text style={styles.verifyText}>{t('VerifyEmail')}</Text>
            )}
          </TouchableOpacity>
        )}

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
          onConfirm={(date) => {
            // The picker hands back a date, which is turned into text in the same pattern that the
            // value above is parsed with. Another pattern would make that parse fail or land on a
            // different day.
            setDateOfBirth(dayjs(date).format(DATE_PATTERN));
            setError({ dateValidateErrorMessage: false });
          }}
          testID="edit-profile-birth-date"
        />
        {errors.dateValidateErrorMessage ? (
          <ErrorText text={t('DateValidateErrorMessage')} id="birth-date" />
        ) : null}

        <Text style={styles.label}>{t('Gender')}</Text>
        <PickField
          value={genderValue}
          placeholder={t('SelectGender')}
          error={errors.errGender}
          onPress={() => setOpenSheet('gender')}
          testID="edit-profile-gender"
        />

        <Text style={styles.label}>{t('Domicile')}</Text>
        <PickField
          value={provinceName}
          placeholder={t('SelectProvince')}
          error={errors.errProvince}
          onPress={() => setOpenSheet('provinceName')}
          testID="edit-profile-province"
        />
        {provinceId !== undefined && provinceId !== null && provinceId !== '' ? (
          <PickField
            value={cityName}
            placeholder={t('SelectCity')}
            error={errors.errCity}
            onPress={() => setOpenSheet('cityName')}
            testID="edit-profile-city"
          />
        ) : null}

        <AppButton
          title={t('SAVE CHANGES')}
          onPress={save}
          isLoading={actionStatus === ActionTypes.REQUEST_EDIT_PROFILE}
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
        onPress={(index) => void pickAvatar(index)}
        testID="edit-profile-avatar-sheet"
      />
    </View>
  );
}

/**
 * Draws one message in the error colour. The id completes the testID, so "email" becomes
 * "edit-profile-error-email", and it should be unique among messages shown together.
 */
function ErrorText({ text, id }: { text: string; id: string }) {
  return <AppText text={text} variant="label" styleText={styles.error} testID={`edit-profile-error-${id}`} />;
}

/**
 * The avatar's radii are half its sides, which makes circles: 50 for the 100-wide button and 48
 * for the 96-wide picture. Centring the picture leaves a ring of (100 - 96) / 2 = 2 around it, so
 * the sizes should change together.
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
