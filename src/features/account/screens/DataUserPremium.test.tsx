/*
 * Checks the premium form at two levels. The first group calls the pure check function with plain
 * value records, and the later groups render the two screens and drive them through test IDs.
 * Screen tests begin with a fresh render and a fake navigation, then type, confirm a date or
 * press, and read either the error nodes or the calls made on that navigation. The expected
 * messages are literals, mostly Indonesian, although the language is set to English before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/core/i18n/i18n';
import { dateFieldRange } from '@/widgets/DateField';
import { DataUserPremium } from './DataUserPremium';
import { LandingProfilePremium } from './LandingProfilePremium';
import { PREMIUM_FIELDS, checkPremiumValues, emptyPremiumValues } from '../logic/premiumForm';
import { fakeNavigation, loadIconFont, renderWithStore, route } from '@/testing/screenTestKit';

// The platform picker is replaced by a host view that keeps its props, so a test can confirm a date.
jest.mock('@/platform/DatePicker', () => {
  // Jest lifts jest.mock above the imports, so the factory loads View itself instead of using an
  // imported name.
  const { View } = jest.requireActual('react-native');
  return { DatePicker: (props: object) => <View {...props} /> };
});

/**
 * Keyed by form field, because the same key builds the test ID of the error node and finds the
 * expected message.
 */
const ERRORS = {
  fullName: 'Name lengkap harus di isi!',
  email: 'Add email',
  birthDayDate: 'Tanggal lahir harus di isi!',
  gender: 'Jenis kelamin harus di isi!',
  domicile: 'Domisili harus di isi!',
  motherName: 'Nama ibu harus di isi!',
};

beforeAll(loadIconFont);
beforeEach(() => changeLanguage('en'));

function openForm() {
  const navigation = fakeNavigation();
  renderWithStore(<DataUserPremium navigation={navigation} route={route('DataUserPremium')} />);
  return navigation;
}

const errorShown = (field: string) => screen.queryByTestId(`premium-${field}-error`);
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`premium-${field}`), text);
/**
 * The mocked picker is a plain host view, so its onConfirm prop is called by hand. This bypasses
 * fireEvent, so act is needed to apply the state change before the next assertion.
 */
const pickBirthday = (date: Date) =>
  act(() => screen.getByTestId('premium-birthDayDate').props.onConfirm(date));
const submit = () => fireEvent.press(screen.getByTestId('premium-data-submit'));

/**
 * Fills the form through its real handlers and can leave one field out, so a test can show that a
 * single gap stops the submit.
 */
function fillAll(except?: string) {
  const texts: Record<string, string> = {
    fullName: 'Sari Wulandari',
    email: 'sari@example.com',
    gender: 'perempuan',
    domicile: 'Jakarta Selatan',
    motherName: 'Ibu Sari',
  };
  for (const [field, text] of Object.entries(texts)) if (field !== except) type(field, text);
  // Months count from 0 in Date, so 4 is May and the field stores 17-05-1990.
  if (except !== 'birthDayDate') pickBirthday(new Date(1990, 4, 17));
}

describe('premium form checks', () => {
  // An undefined value counts as empty just like ''. The last row shows how little is asked of the
  // text fields: three blanks pass as a name, and 'x' passes as a gender.
  it.each([
    ['everything empty', {}, PREMIUM_FIELDS],
    ['only the e-mail missing', { ...filled(), email: '' }, ['email']],
    [
      'the birthday and mother missing',
      { ...filled(), birthDayDate: '', motherName: undefined },
      ['birthDayDate', 'motherName'],
    ],
    ['blanks and any gender', { ...filled(), fullName: '   ', gender: 'x' }, []],
  ])('%s', (_case, values, expected) => {
    const errors = checkPremiumValues(values);
    // An empty string means no error. Filtering PREMIUM_FIELDS yields the failures in that list's
    // order, so the expected arrays must follow it too.
    expect(PREMIUM_FIELDS.filter((field) => errors[field] !== '')).toEqual(expected);
    for (const field of expected)
      expect(errors[field as keyof typeof ERRORS]).toBe(ERRORS[field as keyof typeof ERRORS]);
  });

  it.each(['not-an-email', 'no-at-sign', 'sari@', '@example.com', 'sari@example'])(
    'refuses %j as an e-mail address',
    (email) => {
      // The other fields are filled, so the e-mail rule alone is under test. 'sari@example' shows
      // that a domain without a dot is refused.
      expect(checkPremiumValues({ ...filled(), email }).email).toBe('Email is invalid');
    },
  );

  // A function declaration is hoisted within the describe callback, which lets the tables above
  // call it while the tests are still being registered. As a const arrow it would throw there.
  function filled() {
    return {
      ...emptyPremiumValues(),
      fullName: 'A',
      email: 'a@b.id',
      birthDayDate: '01-01-1990',
      gender: 'g',
      domicile: 'd',
      motherName: 'm',
    };
  }
});

describe('DataUserPremium', () => {
  it('SUBMIT on an untouched form shows all six errors and stays', () => {
    const navigation = openForm();
    submit();
    for (const [field, text] of Object.entries(ERRORS)) expect(errorShown(field)).toHaveTextContent(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One field is filled and five stay empty, yet no error remains: errors belong to the last
  // submit and are not worked out again while typing.
  it.each(['fullName', 'domicile', 'motherName'])('one letter typed in %s clears all six errors', (field) => {
    openForm();
    submit();
    type(field, 'a');
    for (const name of Object.keys(ERRORS)) expect(errorShown(name)).toBeNull();
  });

  it('a confirmed birthday also clears them, and shows as DD-MM-YYYY', () => {
    openForm();
    submit();
    pickBirthday(new Date(1990, 4, 17));
    expect(errorShown('fullName')).toBeNull();
    expect(screen.getByTestId('premium-birthDayDate')).toHaveProp('displayText', '17-05-1990');
  });

  // The gender is the free text 'perempuan', and the step opens all the same.
  it('a form with all six filled opens step 2, whatever the gender says', () => {
    const navigation = openForm();
    fillAll();
    expect(screen.getByTestId('premium-domicile')).toHaveProp('value', 'Jakarta Selatan');
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('DataIDPicture');
  });

  it('an e-mail that is not one shows its error and stays', () => {
    const navigation = openForm();
    // Starts from a form that would pass, then spoils just the address, so the refusal can have no
    // other cause.
    fillAll();
    type('email', 'not-an-email');
    submit();
    expect(errorShown('email')).toHaveTextContent('Email is invalid');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The three cases take the address, the date field and a plain text field, so both kinds of
  // input are covered.
  it.each(['email', 'birthDayDate', 'domicile'])('without %s it shows only that error', (missing) => {
    const navigation = openForm();
    fillAll(missing);
    submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing both sides as booleans checks that the one expected error is there and that the
    // other five are not.
    for (const field of Object.keys(ERRORS)) expect(Boolean(errorShown(field))).toBe(field === missing);
  });

  it('offers birthdays from 1 January 1950 to the end of today', () => {
    openForm();
    const picker = screen.getByTestId('premium-birthDayDate');
    expect(picker.props.minimumDate).toEqual(new Date(1950, 0, 1));
    // This range is computed later than the one the screen took, yet the two must match to the
    // millisecond. That holds because the upper bound is the end of the day and not the current
    // moment.
    const { maximumDate } = dateFieldRange();
    expect(picker.props.maximumDate.getTime()).toBe(maximumDate.getTime());
    expect(maximumDate.toDateString()).toBe(new Date().toDateString());
    // Before a choice the field shows no date.
    expect(picker.props.blank).toBe(true);
  });

  it('the header goes back and shows its title as it stands', () => {
    const navigation = openForm();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Upgrade Premium');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('LandingProfilePremium', () => {
  it('shows the three benefits and opens step 1', () => {
    const navigation = fakeNavigation();
    renderWithStore(<LandingProfilePremium navigation={navigation} route={route('LandingProfilePremium')} />);
    expect(
      screen.getAllByText('User can top-up Rp. 10.0000.0000, more information to be written here.'),
    ).toHaveLength(3);
    fireEvent.press(screen.getByTestId('landing-premium-upgrade'));
    expect(navigation.navigate).toHaveBeenCalledWith('DataUserPremium');
  });
});
