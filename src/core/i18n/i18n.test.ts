/*
 * Checks the text tables, the lookup through them and the language switch that moves i18next and
 * dayjs together. The first groups read the merged tables directly or go through the shared `i18n`
 * instance, so a test sets the language it needs before it looks anything up. The start-up group
 * loads fresh copies of the module instead, because which tables have been fetched is module state
 * that earlier tests would already have changed.
 */
import dayjs from 'dayjs';
import {
  changeLanguage,
  createTranslator,
  dateLocaleOf,
  i18n,
  isTextKey,
  t,
  translateMessage,
  verbatim,
} from './i18n';
import { en as startEn } from './en';
import { featureEn } from './featureEn';
import { featureId } from './featureId';
import { id as startId } from './id';

// Each language's start table and the one feature screens fetch, as the app holds them once both loaded.
const en = { ...startEn, ...featureEn };
/**
 * On a shared key the spread would let the feature table win; textKeysInSource.test.ts asserts
 * that no key stands in both.
 */
const id = { ...startId, ...featureId };

// The tests switch the shared instance and dayjs's global locale, so the language goes back to the
// one the module starts in.
afterAll(() => changeLanguage('id'));

type Table = Record<string, string>;

describe('tables', () => {
  const enKeys = Object.keys(en);
  const idKeys = Object.keys(id);

  // Keys are case-sensitive: 'BadgeClaimed' and 'badgeClaimed' are two keys, each in one table. A
  // key added to a single table must be listed here; the Indonesian list is sorted on both sides,
  // so its order in the table does not matter.
  it('differ exactly by the keys that stand in one table only', () => {
    expect(enKeys.filter((key) => !(key in id))).toEqual(['BadgeClaimed']);
    expect(idKeys.filter((key) => !(key in en)).sort()).toEqual(
      [
        'SelectYourProvince',
        'TavloQuestExchange',
        'TavloQuestInfoSearching',
        'badgeClaimed',
        'followingSuccess',
      ].sort(),
    );
  });

  // '{{' opens an i18next placeholder. A text that gains one has to be added here, and its screens
  // have to pass the value.
  it('use placeholders only where screens pass values', () => {
    const withPlaceholders = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key].includes('{{'));
    expect(withPlaceholders(en).sort()).toEqual(['AmountTooLarge', 'CurrencyBalance', 'FaqTitle']);
    expect(withPlaceholders(id).sort()).toEqual(['AmountTooLarge', 'CurrencyBalance', 'FaqTitle']);
  });

  // An empty text is shown as empty and does not fall back, so one left blank by mistake would
  // show nothing on screen.
  it('leave only AmountVoucher empty', () => {
    expect(enKeys.filter((key) => (en as Table)[key] === '')).toEqual(['AmountVoucher']);
    expect(idKeys.filter((key) => (id as Table)[key] === '')).toEqual(['AmountVoucher']);
  });

  // These pieces are glued to values, as 'Rp. ' and 5000 give 'Rp. 5000'. Trimming their outer
  // blanks would run the words together.
  it('keep the blanks of the pieces that screens join with values', () => {
    expect([en.AreYouSureWantToTopUp, en.CouponWithSpace, en.ToYourAccount, en.Currency]).toEqual([
      'Are you sure want to top-up ',
      ' coupon ',
      ' to your account ? ',
      'Rp. ',
    ]);
    expect(id.CouponWithSpace).toBe(' kupon ');
  });

  it('write line breaks as real line breaks', () => {
    expect(en.NotConnectedToInternet).toBe('Cannot connect to the internet.\nPlease check your connection');
    expect(id.NotConnectedToInternet).toBe(
      'Gagal terhubung ke jaringan.\nMohon periksa kembali jaringan anda',
    );
    // The search string here is two characters, a backslash and an n, which a screen would draw as
    // they are instead of breaking the line.
    expect(Object.values({ ...en, ...id }).some((text) => text.includes('\\n'))).toBe(false);
  });

  it('quote the customer-service contacts inside the support texts', () => {
    for (const table of [en, id]) {
      // Asks for two digits and then an at sign on one line, which fits phone numbers followed by
      // a mail address without fixing their values.
      expect(table.ForgotPasswordAlert).toMatch(/\d.*\d.*@/);
      expect(table.InfoMigrationDescThree).toMatch(/\d{3}.*\d{3}/);
      expect(table.InfoMedical).toMatch(/\d{3}/);
      // A '${' left in the finished text would mean that a contact was put in a plain string,
      // where nothing fills it in.
      expect(table.BniTimeout).not.toContain('${');
    }
  });
});

describe('lookup', () => {
  // 'SelectYourProvince' is refused because only the Indonesian table has it. 'toString' is
  // refused because `isTextKey` asks for own properties; an `in` test would find it on the
  // object's prototype.
  it('tells keys of the English table from other texts, and leaves a fixed text as written', () => {
    expect([
      isTextKey('NEXT'),
      isTextKey('BadgeClaimed'),
      isTextKey('SelectYourProvince'),
      isTextKey('toString'),
    ]).toEqual([true, true, false, false]);
    expect(verbatim('Play')).toBe('Play');
  });

  // key, English shown, Indonesian shown
  it.each([
    ['in both tables', 'NEXT', 'NEXT', 'SELANJUTNYA'],
    ['the Indonesian word in both tables', 'Next', 'LANJUT', 'LANJUT'],
    ['only in English', 'BadgeClaimed', 'Successfully Claimed', 'Successfully Claimed'],
    ['only in Indonesian', 'badgeClaimed', 'Klaim Sukses', 'Klaim Sukses'],
    ['in neither (case differs from a key)', 'currency', 'currency', 'currency'],
    [
      'in neither (an English phrase)',
      'Enter your phone number',
      'Enter your phone number',
      'Enter your phone number',
    ],
    ['empty in both', 'AmountVoucher', '', ''],
    ['Indonesian in the English table', 'OK', 'Ya', 'Ya'],
    ['with a trailing blank', 'Currency', 'Rp. ', 'Rp. '],
    [
      'a server message with separators',
      'Error: request failed. Try again',
      'Error: request failed. Try again',
      'Error: request failed. Try again',
    ],
  ])('a key %s (%s)', async (_case, key, english, indonesian) => {
    // Every key is looked up in both languages, along the order current language, English,
    // Indonesian, key itself. In English 'badgeClaimed' misses the English table and gets the
    // Indonesian 'Klaim Sukses'; in Indonesian 'BadgeClaimed' misses and gets the English text.
    // The server message comes back whole because the namespace and key separators are off;
    // otherwise its colon and full stop would be read as a path.
    await changeLanguage('en');
    expect(translateMessage(key)).toBe(english);
    await changeLanguage('id');
    expect(translateMessage(key)).toBe(indonesian);
  });

  it('shows an empty text as empty instead of falling back', () => {
    // A translator with its own small tables leaves the shared instance alone and can hold cases
    // the real tables lack.
    const translator = createTranslator(
      { en: { Label: 'English label', OnlyEnglishEmpty: '' }, id: { Label: '', Other: 'Lain' } },
      'id',
    );
    expect(translator.t('Label')).toBe('');
    // The Indonesian table lacks this key, so the lookup moves on to English and stops at the
    // empty text there.
    expect(translator.t('OnlyEnglishEmpty')).toBe('');
    // Not awaited: both tables are already in memory, so the switch is done before the next line
    // reads a text.
    void translator.changeLanguage('en');
    expect(translator.t('Label')).toBe('English label');
    expect(translator.t('Other')).toBe('Lain');
    expect(translator.t('Missing')).toBe('Missing');
  });

  // `dateLocaleOf` maps 'fr' to 'en', so nothing is fetched for it and dates turn English, while
  // i18next finds no French table and falls back.
  it('falls back from an unknown language to English, then Indonesian', async () => {
    await changeLanguage('fr');
    expect(t('NEXT')).toBe('NEXT');
    expect(translateMessage('Next')).toBe('LANJUT');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('placeholders', () => {
  it.each([
    ['en', 'IDR 5000'],
    ['id', 'Rp 5000'],
  ])('CurrencyBalance in %s', async (language, expected) => {
    await changeLanguage(language);
    expect(t('CurrencyBalance', { balance: 5000 })).toBe(expected);
  });

  it.each(['en', 'id'])('FaqTitle in %s, without HTML escaping', async (language) => {
    await changeLanguage(language);
    expect(t('FaqTitle', { title: 'Radu Dizu' })).toBe('FAQ - Radu Dizu');
    // With i18next's default escaping, the ampersand and angle brackets would come out as HTML
    // entities, which native text would show literally.
    expect(t('FaqTitle', { title: 'Tom & Jerry <Ramadhan>' })).toBe('FAQ - Tom & Jerry <Ramadhan>');
  });
});

describe('language switch', () => {
  // Without a zone suffix dayjs reads this as local time, so the expected 10:05 holds in any time
  // zone the tests run in.
  const independenceDay = '2026-08-17T10:05:00';

  it.each([
    ['en', '17 August 2026', 'Mon'],
    ['id', '17 Agustus 2026', 'Sen'],
  ])('%s moves the texts and the date library together', async (language, longDate, weekday) => {
    await changeLanguage(language);
    expect(i18n.language).toBe(language);
    expect(dayjs.locale()).toBe(language);
    expect(dayjs(independenceDay).format('DD MMMM YYYY')).toBe(longDate);
    expect(dayjs(independenceDay).format('ddd')).toBe(weekday);
  });

  // The date locale follows the instance's 'languageChanged' event, not the `changeLanguage`
  // wrapper, so going round the wrapper still moves dates. Starting from Indonesian makes the
  // change visible.
  it('follows a switch made on the instance directly', async () => {
    await changeLanguage('id');
    await i18n.changeLanguage('en');
    expect(dayjs.locale()).toBe('en');
  });

  it.each([
    ['en', 'Today at 10:05 AM', 'Yesterday at 9:30 PM'],
    ['id', 'Hari ini pukul 10.05', 'Kemarin pukul 21.30'],
  ])('gives calendar wording in %s', async (language, today, yesterday) => {
    await changeLanguage(language);
    // A fixed reference time keeps the wording independent of the day the tests run: 10:05 falls
    // on the same day and 21:30 on the day before.
    const now = dayjs('2026-08-17T12:00:00');
    expect(dayjs(independenceDay).calendar(now)).toBe(today);
    expect(dayjs('2026-08-16T21:30:00').calendar(now)).toBe(yesterday);
    // A per-call locale works the same whatever the global one is.
    expect(dayjs(independenceDay).locale('id').calendar(now)).toBe('Hari ini pukul 10.05');
  });

  // Only the part before the hyphen counts, so 'id-ID' becomes 'id', and any code other than
  // Indonesian gets 'en'.
  it.each([
    ['id', 'id'],
    ['id-ID', 'id'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['fr', 'en'],
  ])('maps %s to the date locale %s', (language, locale) => {
    expect(dateLocaleOf(language)).toBe(locale);
  });
});

describe('start-up', () => {
  it('starts in Indonesian, with dates in Indonesian too, and fetches its texts only when asked', async () => {
    // An isolated registry gives a new copy of the module, with no Indonesian table held and no
    // feature texts asked for yet.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./i18n') as typeof import('./i18n');
      // Required inside the same registry, so this is the dayjs copy whose locale the fresh module
      // sets, not the one imported above.
      const freshDayjs = require('dayjs') as typeof dayjs;
      expect(fresh.i18n.language).toBe('id');
      expect(freshDayjs.locale()).toBe('id');
      // Until then the English table answers, as for any language without texts.
      expect(fresh.t('NEXT')).toBe('NEXT');
      await fresh.changeLanguage('en');
      expect(fresh.i18n.hasResourceBundle('id', 'translation')).toBe(false);
      // Choosing Indonesian fetches its table before the switch.
      await fresh.changeLanguage('id');
      expect(fresh.t('NEXT')).toBe('SELANJUTNYA');
    });
  });

  // 'FullName' is shown only by feature screens, 'NEXT' by the first screen too.
  it('fetches the feature texts with the first feature screen, in English and in Indonesian when current', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./i18n') as typeof import('./i18n');
      await fresh.changeLanguage('id');
      expect([fresh.t('FullName'), fresh.isTextKey('FullName')]).toEqual(['FullName', false]);
      // Two screens may load at once. Both calls start before either table is marked as held, so
      // the same texts can be merged twice, which must leave the same result.
      await Promise.all([fresh.joinFeatureTexts(), fresh.joinFeatureTexts()]);
      expect([fresh.t('FullName'), fresh.t('NEXT'), fresh.isTextKey('FullName')]).toEqual([
        'Nama Lengkap',
        'SELANJUTNYA',
        true,
      ]);
      // Joining while Indonesian was current fetched the English feature table too, so this switch
      // finds its texts in place.
      await fresh.changeLanguage('en');
      expect([fresh.t('FullName'), fresh.t('NEXT')]).toEqual(['Full Name', 'NEXT']);
    });
  });

  // Joining in English fetches just the English feature table but records that features are
  // wanted. Choosing Indonesian later must therefore bring its start and feature tables together,
  // or 'FullName' would stay English.
  it('fetches both Indonesian tables when Indonesian is chosen after a feature screen loaded in English', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./i18n') as typeof import('./i18n');
      await fresh.changeLanguage('en');
      await fresh.joinFeatureTexts();
      expect(fresh.i18n.hasResourceBundle('id', 'translation')).toBe(false);
      expect(fresh.t('FullName')).toBe('Full Name');
      await fresh.changeLanguage('id');
      expect([fresh.t('FullName'), fresh.t('NEXT')]).toEqual(['Nama Lengkap', 'SELANJUTNYA']);
    });
  });
});
