/*
 * Runs the profile form's save checks against a fixed day and pins which error fields a bad value
 * writes. One complete form serves as the base, and the table rows spread a small change over it,
 * so a failing row points at one check. The written fields are compared as a whole, so a check
 * that also touches a neighbour's field fails the row too. The closing group tests the name cut
 * and the date reordering by themselves.
 */
import { t } from '@/core/i18n/i18n';
import {
  checkProfileForm,
  cutName,
  toServiceDate,
  type ProfileFormErrors,
  type ProfileFormValues,
} from './profileFormChecks';

/**
 * Months count from 0 in this constructor, so 5 is June. Passing a fixed day keeps the age rows
 * true whatever year the tests run in.
 */
const TODAY = new Date(2026, 5, 15);

const valid: ProfileFormValues = {
  firstName: 'Sari',
  lastName: 'Wulandari',
  phone: '+6281200000001',
  email: 'sari@example.com',
  isEmailVerified: true,
  dateOfBirth: '17-08-1995',
  gender: 'female',
  provinceId: 32,
  cityId: 3273,
};

describe('checkProfileForm', () => {
  it('a complete, verified form passes and only clears the phone flag', () => {
    expect(checkProfileForm(valid, TODAY)).toEqual({
      ok: true,
      changes: { validationMessage: false },
      birthDate: '1995-08-17',
    });
  });

  // The age is a difference of calendar years: 2026 - 2018 is 8 for both January and December
  // births, and 8 is not above the limit.
  it.each<[string, Partial<ProfileFormValues>, Partial<ProfileFormErrors>]>([
    ['empty first name', { firstName: '' }, { firstNameErrorMessage: true }],
    ['empty last name', { lastName: '' }, { lastNameErrorMessage: true }],
    ['phone of 3 characters', { phone: '+62' }, { validationMessage: true }],
    ['empty phone', { phone: '' }, { validationMessage: true }],
    ['phone of 16 characters', { phone: '+628120000000123' }, { validationMessage: true }],
    ['malformed e-mail', { email: 'sari@example' }, { emailErrorMessage: true, isEmailVerified: false }],
    [
      'malformed e-mail that was verified before',
      { email: 'sari example.com', isEmailVerified: true },
      { emailErrorMessage: true, isEmailVerified: false },
    ],
    ['well-formed but unverified e-mail', { isEmailVerified: false }, { emailErrorMessage: false }],
    [
      'born 8 calendar years back, early in the year',
      { dateOfBirth: '01-01-2018' },
      { dateValidateErrorMessage: true },
    ],
    [
      'born 8 calendar years back, late in the year',
      { dateOfBirth: '31-12-2018' },
      { dateValidateErrorMessage: true },
    ],
    [
      'born this year (the default of a record without a date)',
      { dateOfBirth: '15-06-2026' },
      { dateValidateErrorMessage: true },
    ],
    ['no gender', { gender: '' }, { errGender: t('GenderValidateErrorMessage') }],
    ['no city', { cityId: undefined }, { errCity: t('AddCity') }],
    ['city emptied by a province pick', { cityId: null }, { errCity: t('AddCity') }],
    ['no province', { provinceId: '' }, { errProvince: t('AddProvince') }],
  ])('%s fails with its own error only', (_case, given, expected) => {
    const { ok, changes } = checkProfileForm({ ...valid, ...given }, TODAY);
    expect(ok).toBe(false);
    // The valid phone of the base form writes false here; the phone rows override it with true
    // through the spread that follows.
    expect(changes).toEqual({ validationMessage: false, ...expected });
  });

  it.each([
    ['9 calendar years back, late in the year', '31-12-2017'],
    ['a phone of exactly 4 characters', null],
  ])('passes: %s', (_case, date) => {
    // A null date picks the phone case, where '0812' has exactly the 4 characters required. The
    // dated row gives 2026 - 2017 = 9 and passes, although the ninth birthday is still months
    // away.
    const form = date ? { ...valid, dateOfBirth: date } : { ...valid, phone: '0812' };
    expect(checkProfileForm(form, TODAY).ok).toBe(true);
  });

  it('runs every check, so an empty form shows all its errors at once, in check order', () => {
    const result = checkProfileForm(
      {
        firstName: '',
        lastName: '',
        phone: '',
        email: '',
        isEmailVerified: false,
        dateOfBirth: '15-06-2026',
        gender: '',
        provinceId: undefined,
        cityId: undefined,
      },
      TODAY,
    );
    expect(result.ok).toBe(false);
    // Keys come back in the order they were written, so this pins the order of the checks, which
    // toEqual on the object would ignore. The empty e-mail takes the malformed branch, which is
    // why isEmailVerified is present.
    expect(Object.keys(result.changes)).toEqual([
      'firstNameErrorMessage',
      'lastNameErrorMessage',
      'validationMessage',
      'emailErrorMessage',
      'isEmailVerified',
      'dateValidateErrorMessage',
      'errGender',
      'errCity',
      'errProvince',
    ]);
  });
});

describe('field helpers', () => {
  it.each([
    [300, 255],
    [255, 255],
    [3, 3],
  ])('a name of %i characters keeps %i', (length, kept) => {
    expect(cutName('x'.repeat(length))).toHaveLength(kept);
  });

  it('turns the picker date around for the service', () => {
    expect(toServiceDate('05-01-1990')).toBe('1990-01-05');
  });
});
