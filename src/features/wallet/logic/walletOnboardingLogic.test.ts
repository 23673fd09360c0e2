/*
 * Checks the pure rules behind the wallet's registration form, top-up field, history list and
 * greeting. The current day is passed in, so the age cases give the same result whenever they run.
 */
import {
  ceilingExceeded,
  greetingName,
  hasErrors,
  historyAmount,
  registrationErrors,
  typedAmount,
  yearsSinceBirthYear,
} from './walletOnboardingLogic';

/**
 * Without a zone the text is read as local time, matching the local year `dayjs(today).year()`
 * takes. A bare date would be read as UTC and could fall in the previous year west of Greenwich.
 */
const ON = (iso: string) => new Date(`${iso}T10:00:00`);

describe('the age check', () => {
  // Only the difference of the years counts, and it must exceed 8: 2026 - 2018 = 8 is refused,
  // 2026 - 2017 = 9 passes. A future year gives a negative difference, and strict parsing turns an
  // impossible day into null; both are refused.
  it.each([
    // [birth date, today, passes]
    ['01-01-2018', '2026-01-01', false], // eighth birthday today, born eight years back
    ['01-01-2018', '2026-12-31', false], // born in any month of that year
    ['31-12-2017', '2026-01-01', true], // nine years back by the year, eight years and a day old
    ['01-01-2017', '2026-01-01', true],
    ['29-02-2016', '2024-02-29', false],
    ['01-01-1950', '2026-01-01', true],
    ['01-06-2030', '2026-01-01', false], // a date to come
    ['not a date', '2026-01-01', false],
    ['31-02-2010', '2026-01-01', false], // no such day
  ])('born %s, on %s: passes %s', (born, today, passes) => {
    const errors = registrationErrors(
      {
        firstName: 'Wulan',
        lastName: 'Sari',
        phoneNumber: '+6281299990077',
        email: 'w@example.com',
        birthdayDate: born,
        gender: 'Female',
        provinceName: 'DKI Jakarta',
        cityName: 'Jakarta Selatan',
      },
      ON(today),
    );
    // The other fields are filled in, so `hasErrors` depends on the birth date alone here.
    expect(errors.errBirthdayDate).toBe(passes ? '' : 'DateValidateErrorMessage');
    expect(hasErrors(errors)).toBe(!passes);
  });

  it('counts the years by their numbers alone', () => {
    expect(yearsSinceBirthYear('31-12-2000', ON('2026-01-01'))).toBe(26);
    expect(yearsSinceBirthYear('01-01-2000', ON('2026-12-31'))).toBe(26);
  });

  // The first name is a single space, which counts as empty because the check trims. The valid
  // birth date keeps its error at '', showing that fields are judged independently.
  it('reports every empty field at once', () => {
    const errors = registrationErrors(
      {
        firstName: ' ',
        lastName: '',
        phoneNumber: '',
        email: '',
        birthdayDate: '01-01-2000',
        gender: '',
        provinceName: '',
        cityName: '',
      },
      ON('2026-01-01'),
    );
    expect(errors).toEqual({
      errFirstName: 'AddFirstName',
      errLastName: 'AddLastName',
      errPhoneNumber: 'AddPhoneNumber',
      errEmail: 'AddEmail',
      errBirthdayDate: '',
      errGender: 'SelectGender',
      errCity: 'AddCity',
      errProvince: 'AddProvince',
    });
  });
});

describe('the top-up ceiling', () => {
  // 1990000 + 25000 = 2015000 passes 2000000, leaving room for 10000. Landing exactly on the
  // ceiling is allowed, since only a larger sum is refused. A balance given as text is converted
  // first: 2000000 - 2100000 = -100000.
  it.each([
    [
      'basic account over its ceiling',
      { balance: 1990000, customer_type: 'UNREGISTER' },
      25000,
      { ceiling: 2000000, room: 10000 },
    ],
    ['full account landing on its ceiling', { balance: 9975000, customer_type: 'REGISTER' }, 25000, null],
    [
      'balance already over',
      { balance: '2100000', customer_type: 'UNREGISTER' },
      10000,
      { ceiling: 2000000, room: -100000 },
    ],
    ['no balance loaded', null, 99999999, null],
    ['another account type', { balance: 0, customer_type: 'OTHER' }, 99999999, null],
  ] as const)('%s', (_case, balance, amount, expected) => {
    expect(ceilingExceeded(balance, amount)).toEqual(expected);
  });

  // Only one leading zero is dropped, so "05" becomes "5" and a lone "0" leaves the field empty.
  it.each([
    ['Rp. 0', ''],
    ['Rp. 05', '5'],
    ['Rp. 1.250.000', '1250000'],
  ])('reads the typed field %p as %p', (text, digits) => expect(typedAmount(text)).toBe(digits));
});

describe('history and greeting texts', () => {
  // The sign follows `credit` alone, so an entry with neither amount shows a minus and 0.
  it.each([
    [{ credit: 50000, debit: 0 }, true, '+  Rp 50.000'],
    [{ credit: 0, debit: 20000 }, false, '-  Rp 20.000'],
    [{ credit: 0, debit: 0 }, false, '-  Rp 0'],
    [{}, false, '-  Rp 0'],
  ])('%p shows %p %p', (record, credit, text) => expect(historyAmount(record)).toEqual({ credit, text }));

  it.each([
    ['Wulan Dewi Sari', 'Wulan'],
    ['', 'Tavloer'],
    [undefined, 'Tavloer'],
  ])('greets %p as %p', (name, word) => expect(greetingName(name)).toBe(word));
});
