/*
 * Pins down the exact output of the formatting and parsing helpers, mostly as tables of input and
 * expected text. The groups go from phone numbers and prepaid operators through amounts, codes and
 * distances to names, dates and URL parameters, and end with the logo colours. Many rows fix what
 * happens at a limit or on empty input, where helpers differ: some answer null, some 0, some an
 * empty text. The tests for texts and dates depend on the current language, which is set to
 * English before each of them.
 */
import dayjs from 'dayjs';
import { changeLanguage } from '../i18n/i18n';
import {
  convertPascalCase,
  dateFormatNow,
  distanceConverter,
  formatDate,
  formatInputPhoneNumber,
  formatMoney,
  formatNumber,
  formatSeparator,
  formatterPhoneNumber,
  getRandomColor,
  getUrlParams,
  isNumberOnly,
  matchesPrepaidProvider,
  numberOnly,
  prepaidProvider,
  removeCountryCode,
  removeNumberSeparator,
  splitCode,
  splitText,
  timeFotmatter,
  validateEmail,
  validateProviders,
} from './CommonUtils';
import { Colors } from '../theme/Colors';

const N = '81234567890'; // national digits without their leading 0

describe('mobile-number forms', () => {
  // The prefixes 0, 62, 620 and +620 all end in the same +62 form, so a number has one spelling
  // however it was typed. Inputs too short to be a number, such as '8' or '08', leave just the
  // country code.
  it.each([
    [`0${N}`, `+62${N}`],
    [`+620${N}`, `+62${N}`],
    [N, `+62${N}`],
    [`+62${N}`, `+62${N}`],
    // typed in the "62" form: only the "+" is added
    [`62${N}`, `+62${N}`],
    [`620${N}`, `+62${N}`],
    ['8', '+62'],
    ['08', '+62'],
    ['', '+62'],
  ])('formatterPhoneNumber(%j) → %j', (input, expected) => {
    expect(formatterPhoneNumber(input)).toBe(expected);
  });

  it('formatterPhoneNumber with a second argument returns any input unchanged', () => {
    for (const input of [`0${N}`, `62${N}`, '8', 'abc'])
      expect(formatterPhoneNumber(input, true)).toBe(input);
  });

  it('keeps the cached form stable: formatting a formatted number changes nothing', () => {
    // These are unformatted spellings; a second pass must not add another prefix to the +62 form
    // that the first pass made.
    for (const input of [`0${N}`, `62${N}`, N, `+620${N}`]) {
      const once = formatterPhoneNumber(input);
      expect(formatterPhoneNumber(once)).toBe(once);
    }
  });

  // The prefix is dropped from the full mobile number in its three spellings, but the short '0212'
  // keeps its leading 0.
  it.each([
    [`62${N}`, N],
    [`0${N}`, N],
    [`+62${N}`, N],
    ['0212', '0212'],
    ['12345', '12345'],
  ])('formatInputPhoneNumber(%j) → %j', (input, expected) => {
    expect(formatInputPhoneNumber(input)).toBe(expected);
  });

  // In the second row only the full number is rewritten to its 0 form; the shorter +62811 after it
  // stays as it is.
  it.each([
    [`+62${N}`, `0${N}`],
    [`call +62${N} or +62811`, `call 0${N} or +62811`],
    [`0${N}`, `0${N}`],
  ])('removeCountryCode(%j) → %j', (input, expected) => {
    expect(removeCountryCode(input)).toBe(expected);
  });

  // Reads from the start only: one optional plus and the digits after it, stopping at the first
  // other character. Digits behind a letter are therefore not found.
  it.each([
    ['+62812 345', '+62812'],
    ['0812abc', '0812'],
    ['abc0812', ''],
    ['++62', ''],
  ])('numberOnly(%j) → %j', (input, expected) => {
    expect(numberOnly(input)).toBe(expected);
  });
});

describe('operators of prepaid products', () => {
  it('names the operator of a known number, false otherwise', () => {
    expect(validateProviders('081212345678')).toBe('telkomsel');
    expect(validateProviders('0712345678')).toBe(false);
  });

  // 'toString' is a name that plain objects inherit, so this row makes sure that a lookup by type
  // does not return the inherited function.
  it.each([
    ['PREPAID#TELKOMSEL', 'telkomsel'],
    ['PREPAID#AXIS', 'axis'],
    ['PREPAID#INDOSAT', 'indosat'],
    ['PREPAID#THRE', false],
    ['PREPAID#XL', false],
    ['toString', false],
  ])('prepaidProvider(%j) → %j', (type, expected) => {
    expect(prepaidProvider(type)).toBe(expected);
  });

  // An unknown number and a type without an operator both give false from their own helpers, so
  // merely comparing the two results would report a match; the THRE and XL rows rule that out.
  it.each([
    ['081212345678', 'PREPAID#TELKOMSEL', true],
    ['081212345678', 'PREPAID#AXIS', false],
    ['08331234567', 'PREPAID#AXIS', true],
    // an unknown operator never matches the types without an operator
    ['0712345678', 'PREPAID#THRE', false],
    ['0712345678', 'PREPAID#XL', false],
    ['not a number', 'PREPAID#TELKOMSEL', false],
    // a known number never matches a type without an operator
    ['0817123456', 'PREPAID#XL', false],
  ])('matchesPrepaidProvider(%j, %j) → %j', (number, type, expected) => {
    expect(matchesPrepaidProvider(number, type)).toBe(expected);
  });
});

describe('numbers and money', () => {
  // Zero and missing values give the number 0, not the text '0', so callers receive a mixed type.
  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    ['15000', '15.000'],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('formatSeparator(%j) → %j', (input, expected) => {
    expect(formatSeparator(input)).toBe(expected);
  });

  // Amounts below 100000 are grouped in full; from there on they shorten to one decimal with K or
  // M. 123456 is 123.456 thousand and rounds to 123,5K, and 1250000 rounds up to 1,3M. 999999 is
  // held at 999,9K, where plain rounding would give 1000,0K. Zero gives null, unlike in
  // formatSeparator.
  it.each([
    [99999, '99.999'],
    [1234, '1.234'],
    [100000, '100,0K'],
    [123456, '123,5K'],
    [999949, '999,9K'],
    [999999, '999,9K'],
    [1000000, '1,0M'],
    [1234567, '1,2M'],
    [1999999, '2,0M'],
    [1250000, '1,3M'],
    [0, null],
    [undefined, null],
  ])('formatNumber(%j) → %j', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });

  it('formatMoney puts the prefix and one blank before the grouped amount', () => {
    // Two blanks are expected here: the default prefix ends with one and the function adds the
    // other. With 'Rp' passed in, only the added one remains.
    expect(formatMoney(15000)).toBe('Rp.  15.000');
    expect(formatMoney('15000', 'Rp')).toBe('Rp 15.000');
  });

  it('separator and digit checks answer null for empty input', () => {
    expect(removeNumberSeparator('1.234.567')).toBe('1234567');
    expect(removeNumberSeparator('')).toBeNull();
    expect(isNumberOnly('0812')).toBe(true);
    expect(isNumberOnly('08.12')).toBe(false);
    // Null separates "nothing entered" from false, which means that a character other than a digit
    // was found.
    expect(isNumberOnly('')).toBeNull();
  });

  // Groups have five characters, and a rest shorter than five joins the group before it: 12
  // characters split as 5 and 7, 16 as 5, 5 and 6, while 7 stay whole.
  it.each([
    ['ABCDEFGHIJKL', 'ABCDE-FGHIJKL'],
    ['ABCDEFGHIJ', 'ABCDE-FGHIJ'],
    ['ABC', 'ABC'],
    ['ABCDEFG', 'ABCDEFG'],
    ['ABCDEFGHIJKLMNOP', 'ABCDE-FGHIJ-KLMNOP'],
    ['', ''],
  ])('splitCode(%j) → %j', (code, expected) => {
    expect(splitCode(code)).toBe(expected);
  });

  // The unit is chosen before rounding: 999.6 is still below 1000, so it prints as '1000 m' and
  // not as '1.0 km'.
  it.each([
    [999.6, '1000 m'],
    [12.4, '12 m'],
    [1000, '1.0 km'],
    [15360, '15.4 km'],
  ])('distanceConverter(%j) → %j', (metres, expected) => {
    expect(distanceConverter(metres)).toBe(expected);
  });
});

describe('texts and dates', () => {
  beforeEach(() => changeLanguage('en'));

  // A part that is zero is left out, as in '1 hr', except that 0 minutes still prints '0 min'.
  // English adds an s above one; the Indonesian row keeps 'min' for 5.
  it.each([
    [60, 'en', '1 hr'],
    [125, 'en', '2 hrs 5 mins'],
    [59, 'en', '59 mins'],
    [61, 'en', '1 hr 1 min'],
    [0, 'en', '0 min'],
    [125, 'id', '2 jam 5 min'],
  ])('timeFotmatter(%j, %j) → %j', (minutes, language, expected) => {
    expect(timeFotmatter(minutes, language)).toBe(expected);
  });

  // Two or more words give the capitals of the first two; a single word gives its first letter as
  // written, so 'budi' stays lower case.
  it.each([
    ['budi santoso wijaya', 'BS'],
    ['budi', 'b'],
    ['', ''],
  ])('splitText(%j) → %j', (name, expected) => {
    expect(splitText(name)).toBe(expected);
  });

  it('convertPascalCase capitalises every word', () => {
    // Only blanks separate words here: the b in 'foo_bar' stays small, and capitals inside a word
    // are lowered.
    expect(convertPascalCase('hELLO wORLD foo_bar 2x')).toBe('Hello World Foo_bar 2x');
  });

  // The domain needs a dot or a bracketed IP address. Quotes allow a blank in the local part but
  // not an emoji, which is refused in every position tested.
  it.each([
    ['Sari.Wulandari@Example.COM', true],
    ['sari@example', false],
    ['sari@[10.0.0.1]', true],
    ['"sari w"@example.com', true],
    ['sari..w@example.com', false],
    ['sari w@example.com', false],
    ['😀😀@example.com', false],
    ['sari😀@example.com', false],
    ['"😀"@example.com', false],
  ])('validateEmail(%j) → %j', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });

  it('dateFormatNow writes no zero padding', () => {
    // Date counts months from 0, so the 0 passed here has to come out as 1.
    expect(dateFormatNow(new Date(2019, 0, 5))).toBe('2019-1-5');
  });

  it('formatDate names today and yesterday in the current language, other days by date', async () => {
    expect(formatDate(new Date())).toBe('Today');
    expect(formatDate(dayjs().subtract(1, 'day').toDate())).toBe('Yesterday');
    expect(formatDate(new Date(2019, 0, 5, 15, 4))).toBe('Jan 5, 2019 3:04 PM');
    // Awaited so that the new language is in force before the next text is formatted.
    await changeLanguage('id');
    expect(formatDate(new Date())).toBe('Hari ini');
    expect(formatDate(dayjs().subtract(1, 'day').toDate())).toBe('Kemarin');
    // Only the start is matched, which pins the Indonesian month name and leaves the time format
    // open.
    expect(formatDate(new Date(2019, 7, 17, 9, 30))).toMatch(/^17 Agt 2019/);
  });

  it('getUrlParams decodes values, keeps keys as written, lets a later pair win', () => {
    // Decoding has to follow the split at '=', or 'x%3Dy' would break apart. A key without '='
    // gets an empty text.
    expect(getUrlParams('https://x.test/p?a=1&b=hello%20world&a=2&flag&c=x%3Dy')).toEqual({
      a: '2',
      b: 'hello world',
      flag: '',
      c: 'x=y',
    });
    // Text without a question mark is read as a query itself.
    expect(getUrlParams('rc=00&msg=%E2%9C%93')).toEqual({ rc: '00', msg: '✓' });
    // The last escape is incomplete and would make decodeURIComponent throw, so the raw value is
    // kept.
    expect(getUrlParams('bad=%E0%A4%A')).toEqual({ bad: '%E0%A4%A' });
  });

  it('getUrlParams keeps a "__proto__" key as a plain entry', () => {
    const params = getUrlParams('?__proto__=x&ok=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.ok).toBe('1');
    // This is the check that catches a plain assignment: setting __proto__ to a string on an
    // ordinary object does nothing, and the entry would vanish without an error.
    expect(Object.keys(params)).toContain('__proto__');
  });
});

describe('getRandomColor', () => {
  it('picks every one of the ten logo colours', () => {
    const allowed = [
      Colors.WHITE,
      Colors.CINNABAR,
      Colors.DODGER_BLUE,
      Colors.LIGHT_GREY,
      Colors.DARK_CYAN,
      Colors.SWEET_PINK,
      Colors.GAINSBORO,
      Colors.LIGHTNING_YELLOW,
      Colors.PERSIAN_GREEN,
      Colors.NOBEL,
    ];
    const random = jest.spyOn(Math, 'random');
    const seen = allowed.map((_, i) => {
      // Aims at the middle of each tenth, 0.05, 0.15 up to 0.95, so that rounding at a border
      // cannot select a neighbour.
      random.mockReturnValueOnce((i + 0.5) / allowed.length);
      return getRandomColor();
    });
    random.mockRestore();
    // The comparison includes the order, so rearranging the colours fails here even if the set
    // stays the same.
    expect(seen).toEqual(allowed);
  });
});
