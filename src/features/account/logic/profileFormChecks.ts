import { t } from '@/core/i18n/i18n';
import { validateEmail } from '@/core/format/CommonUtils';

/** Names and surnames keep at most this many characters. */
export const NAME_MAX_LENGTH = 255;
/** What the name fields take as typed: room for any real name, not for a paragraph. */
export const NAME_INPUT_MAX_LENGTH = 50;
export const PHONE_MIN_LENGTH = 4;
export const PHONE_MAX_LENGTH = 15;
/** A birth year must lie more than this many years back. */
export const MIN_AGE_YEARS_EXCLUSIVE = 8;

/** A region code as the lists give it, or none yet. */
export type RegionCode = string | number | null | undefined;

/** What the save checks read of the form. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  isEmailVerified: boolean;
  /** "DD-MM-YYYY". */
  dateOfBirth: string;
  gender: string;
  provinceId: RegionCode;
  cityId: RegionCode;
}

/** The form's error fields that the checks write. */
export interface ProfileFormErrors {
  firstNameErrorMessage: boolean;
  lastNameErrorMessage: boolean;
  validationMessage: boolean;
  emailErrorMessage: boolean;
  isEmailVerified: boolean;
  dateValidateErrorMessage: boolean;
  errGender: string;
  errCity: string;
  errProvince: string;
}

export interface ProfileFormCheck {
  /** True when every check passed and the form may be sent. */
  ok: boolean;
  /** The fields to write into the form's state, in check order; fields a check leaves alone are absent. */
  changes: Partial<ProfileFormErrors>;
  /** The birth date as the service takes it, "YYYY-MM-DD". */
  birthDate: string;
}

export const cutName = (text: string) => text.slice(0, NAME_MAX_LENGTH);

const isEmptyCode = (code: RegionCode) => code === null || code === undefined || code === '';

/** "DD-MM-YYYY" → "YYYY-MM-DD"; a text of another shape is passed on as it is. */
export function toServiceDate(ddmmyyyy: string): string {
  const parts = ddmmyyyy.split('-');
  if (parts.length !== 3) return ddmmyyyy;
  const [day, month, year] = parts;
  return `${year}-${month}-${day}`;
}

function birthYear(ddmmyyyy: string): number {
  const year = Number(ddmmyyyy.split('-')[2]);
  return Number.isInteger(year) ? year : Number.NaN;
}

/**
 * The save's checks, all run in their order so that every error shows at once. Only the calendar
 * years count for the age: 8 years back fails whatever the day, 9 passes.
 */
export function checkProfileForm(form: ProfileFormValues, today: Date = new Date()): ProfileFormCheck {
  const changes: Partial<ProfileFormErrors> = {};
  let ok = true;
  const fail = (patch: Partial<ProfileFormErrors>) => {
    Object.assign(changes, patch);
    ok = false;
  };

  if (form.firstName === '') fail({ firstNameErrorMessage: true });
  if (form.lastName === '') fail({ lastNameErrorMessage: true });
  if (form.phone.length < PHONE_MIN_LENGTH || form.phone.length > PHONE_MAX_LENGTH) {
    fail({ validationMessage: true });
  } else {
    changes.validationMessage = false;
  }
  if (!validateEmail(form.email)) {
    fail({ emailErrorMessage: true, isEmailVerified: false });
  } else if (!form.isEmailVerified) {
    // Not an error of the format: clearing it lets the "not verified" text show instead.
    fail({ emailErrorMessage: false });
  }
  const years = today.getFullYear() - birthYear(form.dateOfBirth);
  // An unreadable date fails too (NaN is not above 8).
  if (!(years > MIN_AGE_YEARS_EXCLUSIVE)) fail({ dateValidateErrorMessage: true });
  if (form.gender === '') fail({ errGender: t('GenderValidateErrorMessage') });
  if (isEmptyCode(form.cityId)) fail({ errCity: t('AddCity') });
  if (isEmptyCode(form.provinceId)) fail({ errProvince: t('AddProvince') });

  return { ok, changes, birthDate: toServiceDate(form.dateOfBirth) };
}
