/*
 * Keeps the editable copy of a profile and carries it from the store to the server and back. The
 * copy is taken once; edits patch it and clear the error of the field concerned, while the e-mail
 * lives in its own hook and is read again when saving. A save first runs the form checks, then
 * sends the values, and unless the server refuses them it reloads profile and balance before
 * calling `onDone`. The region lists stay in the store, and picks refer to them by index.
 */
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ActionTypes } from '@/core/actionTypes';
import { ATTRIBUTION_EVENTS } from '@/core/analytics/AnalyticsEvents';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Constants } from '@/core/config/Constants';
import { convertPascalCase, removeCountryCode } from '@/core/format/CommonUtils';
import { t, translateMessage } from '@/core/i18n/i18n';
import { pickPicture, type PictureSource } from '@/platform/ImagePicker';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getBalance } from '@/features/wallet';
import { editProfile, getProfile } from '../actions/profileActions.forward';
import { fetchListCity, fetchListProvince } from '../actions/regionActions.forward';
import type { SubscriberBean } from '../reducers/profileReducer';
import {
  checkProfileForm,
  cutName,
  type ProfileFormErrors,
  type RegionCode,
} from '../logic/profileFormChecks';
import { useEmailVerification, type EmailVerification } from './useEmailVerification';
import { useMountedRef } from './useMountedRef';

// Extends the shared dayjs object, so parsing by a given format also works in other modules once
// this one has loaded; the code here only formats.
dayjs.extend(customParseFormat);

export const DATE_PATTERN = Constants.DATE_FORMAT.DDMMYY;
export const GENDERS = Constants.GENDER;
const PICTURE_SIZE = { width: 600, height: 600 };
const TOAST_MS = 2000;

/** The form's values apart from the e-mail, which its verification keeps. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  /** "DD-MM-YYYY". */
  dateOfBirth: string;
  /** As the service takes it ("male", "FEMALE", …); empty until one is picked. */
  gender: string;
  /** The gender as shown. */
  genderValue: string;
  provinceName: string;
  /**
   * Sent as '' when null or undefined, like `cityId`.
   */
  provinceId: RegionCode;
  cityName: string;
  /**
   * Undefined after a new province is picked; `cityName` then holds the translated prompt, not the
   * name of a city.
   */
  cityId: RegionCode;
  picture: { uri?: string };
  /** True once a new picture was taken or picked: only then is it uploaded. */
  pictureChanged: boolean;
}

/**
 * Shared starting value: `setError` spreads it into a new object, so it must never be changed in
 * place.
 */
const NO_ERRORS: ProfileFormErrors = {
  firstNameErrorMessage: false,
  lastNameErrorMessage: false,
  validationMessage: false,
  emailErrorMessage: false,
  isEmailVerified: false,
  dateValidateErrorMessage: false,
  errGender: '',
  errCity: '',
  errProvince: '',
};

/**
 * A missing or invalid date becomes today, so the result is always a formatted date and never ''.
 * The test names null and undefined because 0 is a real timestamp and must not count as missing.
 */
function formattedBirthDate(dateOfBirth: number | null | undefined): string {
  const date = dateOfBirth === null || dateOfBirth === undefined ? dayjs() : dayjs(dateOfBirth);
  return (date.isValid() ? date : dayjs()).format(DATE_PATTERN);
}

/**
 * The gender is held twice: the raw value is what a save sends, the converted and translated one
 * is what the user reads. `pictureChanged` starts false so that the stored picture's address is
 * not sent back as an upload.
 */
function fieldsOf(record: Partial<SubscriberBean>, imageUrl: string | null | undefined): ProfileFields {
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    dateOfBirth: formattedBirthDate(record.dateOfBirth),
    gender: record.gender ?? '',
    genderValue: record.gender ? translateMessage(convertPascalCase(record.gender)) : '',
    provinceName: record.provinceName ?? '',
    provinceId: record.provinceId,
    cityName: record.cityName ?? '',
    cityId: record.cityId,
    picture: imageUrl ? { uri: imageUrl } : {},
    pictureChanged: false,
  };
}

export interface ProfileForm {
  fields: ProfileFields;
  errors: ProfileFormErrors;
  /** The mobile number: shown, sent, never edited. */
  phone: string;
  emailField: EmailVerification;
  saving: boolean;
  typeFirstName(text: string): void;
  typeLastName(text: string): void;
  pickBirthDate(date: Date): void;
  pickGender(index: number): void;
  pickProvince(index: number): void;
  pickCity(index: number): void;
  pickAvatar(source: PictureSource): Promise<void>;
  save(): Promise<void>;
}

/**
 * The profile form: filled once from the store as the screen opens, the region lists and the
 * e-mail state loaded on opening, and the save with its reload. `onDone` runs once the saved
 * profile is reloaded.
 */
export function useProfileForm(onDone: () => void): ProfileForm {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.profile.subscriberBean);
  const imageUrl = useAppSelector((state) => state.profile.imageUrl);
  const mobileNumber = useAppSelector((state) => state.profile.mobileNumber);
  const cityListEmpty = useAppSelector((state) => state.ListCity.data.length === 0);
  const listProvince = useAppSelector((state) => state.ListProvince.data);
  const listCity = useAppSelector((state) => state.ListCity.data);
  const actionStatus = useAppSelector((state) => state.profile.actionStatus);
  const mounted = useMountedRef();

  // What the store holds as the screen opens; later changes of the record do not reach the form.
  const [opening] = useState(() => ({
    email: record.email ?? '',
    phone: mobileNumber ?? '',
    provinceId: record.provinceId,
    cityListEmpty,
  }));
  const [fields, setFields] = useState(() => fieldsOf(record, imageUrl));
  const [errors, setErrors] = useState(NO_ERRORS);
  // Patches the latest state rather than the one last rendered, so several calls within one
  // handler add up instead of overwriting one another.
  const change = (patch: Partial<ProfileFields>) => setFields((current) => ({ ...current, ...patch }));
  const setError = (patch: Partial<ProfileFormErrors>) => setErrors((current) => ({ ...current, ...patch }));
  const emailField = useEmailVerification(opening.email, (malformed) =>
    setError({ emailErrorMessage: malformed }),
  );
  // Taken out because `emailField` is a new object on each render while `check` is memoised. With
  // the whole object as a dependency, the effect below would load the lists again after every
  // render.
  const { check: checkEmailNow } = emailField;
  const { phone } = opening;

  useEffect(() => {
    void (async () => {
      await dispatch(fetchListProvince());
      // Cities are asked for by province, so an unknown province means no request; a city list
      // already filled when the screen opened is kept.
      if (opening.cityListEmpty && opening.provinceId !== undefined && opening.provinceId !== null) {
        await dispatch(fetchListCity(opening.provinceId));
      }
      void trackAnalyticsEvent(ATTRIBUTION_EVENTS.EDIT_PROFILE);
      // The check rejects when no subscriber id is cached; swallowing that leaves the address
      // unverified and the form usable.
      checkEmailNow().catch(() => undefined);
    })();
  }, [dispatch, opening, checkEmailNow]);

  // The number the form was opened with is the one saved and reloaded.
  const finish = async () => {
    // Runs after a successful save and also after a failed one, so the form closes on reloaded
    // data in both cases. If the screen is already gone, nothing is reloaded.
    if (!mounted.current) return;
    try {
      // Both requests start together. The balance result is not used, but its rejection still
      // leads to the failure toast and keeps `onDone` from running.
      const [profile] = await Promise.all([
        dispatch(getProfile(phone)),
        dispatch(getBalance(removeCountryCode(phone))),
      ]);
      // `getProfile` can report failure by resolving to false; throwing sends that down the same
      // path as a rejection.
      if (profile === false) throw new Error('Profile reload failed');
      if (mounted.current) onDone();
    } catch {
      if (mounted.current) showToast({ text: t('FailedUpdateProfile'), duration: TOAST_MS });
    }
  };

  // A later toast replaces this one without running its close handler, so a timer stands in.
  const toastThenFinish = (text: string) => {
    // Both the toast's close handler and the timer call `once`. If the toast closes at about 2000
    // ms, the timer at 2500 ms finds `done` set and does not reload a second time.
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      void finish();
    };
    showToast({ text, duration: TOAST_MS, onHide: once });
    setTimeout(once, TOAST_MS + 500);
  };

  const save = async () => {
    const check = checkProfileForm({
      firstName: fields.firstName,
      lastName: fields.lastName,
      phone,
      email: emailField.email,
      isEmailVerified: emailField.isEmailVerified,
      dateOfBirth: fields.dateOfBirth,
      gender: fields.gender,
      provinceId: fields.provinceId,
      cityId: fields.cityId,
    });
    // Merges the outcome before the `ok` test, so messages appear even though nothing is sent.
    setError(check.changes);
    // Compared with false on purpose: an undefined flag means the check did not touch it, and a
    // verified address must then stay verified.
    if (check.changes.isEmailVerified === false) emailField.clearVerified();
    if (!check.ok) return;
    try {
      // The arguments go by position, so a swapped pair of texts would pass the type check
      // unnoticed. The picture is passed only when it was replaced in this form.
      const outcome = await dispatch(
        editProfile(
          fields.firstName,
          fields.lastName,
          phone,
          undefined,
          check.birthDate,
          emailField.email,
          undefined,
          fields.pictureChanged ? fields.picture.uri : undefined,
          fields.provinceId ?? '',
          fields.provinceName,
          fields.cityId ?? '',
          fields.cityName,
          fields.gender,
        ),
      );
      // A refusal keeps the form open with the user's input and shows the server's message; there
      // is no reload and no `onDone`.
      if (outcome.kind === 'refused') {
        showToast({ text: outcome.message, duration: TOAST_MS });
      } else if (outcome.kind === 'failed') {
        toastThenFinish(t('FailedUpdateProfile'));
      } else {
        // Not awaited: the reload and the analytics event run side by side, and `finish` handles
        // its own failures.
        void finish();
        void trackAnalyticsEvent(ATTRIBUTION_EVENTS.ACCOUNT_PROFILE_SAVE);
      }
    } catch {
      toastThenFinish(t('InternalServerError'));
    }
  };

  return {
    fields,
    errors,
    phone,
    emailField,
    saving: actionStatus === ActionTypes.REQUEST_EDIT_PROFILE,
    // Typing removes the message at once; the name is not judged again until the next save.
    typeFirstName: (text) => {
      change({ firstName: cutName(text) });
      setError({ firstNameErrorMessage: false });
    },
    typeLastName: (text) => {
      change({ lastName: cutName(text) });
      setError({ lastNameErrorMessage: false });
    },
    pickBirthDate: (date) => {
      change({ dateOfBirth: dayjs(date).format(DATE_PATTERN) });
      setError({ dateValidateErrorMessage: false });
    },
    // An index outside the list, such as -1, changes nothing; the province and city picks follow
    // the same rule.
    pickGender: (index) => {
      const entry = GENDERS[index];
      if (!entry) return;
      change({ gender: entry.id, genderValue: t(entry.name) });
      setError({ errGender: '' });
    },
    pickProvince: (index) => {
      const entry = listProvince[index];
      if (!entry) return;
      // A new province empties the city: the old one belongs to the old province.
      change({
        provinceName: entry.name,
        provinceId: entry.code,
        cityName: t('SelectCity'),
        cityId: undefined,
      });
      setError({ errProvince: '' });
      void dispatch(fetchListCity(entry.code));
    },
    pickCity: (index) => {
      const entry = listCity[index];
      if (!entry) return;
      change({ cityName: entry.name, cityId: entry.code });
      setError({ errCity: '' });
    },
    pickAvatar: async (source) => {
      try {
        const picture = await pickPicture(source, PICTURE_SIZE);
        if (!picture || !mounted.current) return;
        // Address and flag go in one patch, so a save cannot see the new picture without the mark
        // that uploads it.
        change({ picture: { uri: picture.uri }, pictureChanged: true });
      } catch {
        // A picker that fails changes nothing, like a cancelled pick.
      }
    },
    save,
  };
}
