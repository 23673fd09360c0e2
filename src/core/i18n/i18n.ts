import { createInstance } from 'i18next';
import type { i18n as I18nInstance, InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import enLocale from 'dayjs/locale/en';
import idLocale from 'dayjs/locale/id';
import { en } from './en';
import type { featureEn } from './featureEn';

export type Language = 'en' | 'id';
export type TranslationTable = Record<string, string>;

interface CalendarFormats {
  sameDay: string;
  nextDay: string;
  nextWeek: string;
  lastDay: string;
  lastWeek: string;
  sameElse: string;
}

/** `calendar()` wording per language: dayjs's own `id` locale has none and would say "Today at …". */
export const CALENDAR_FORMATS: Record<Language, CalendarFormats> = {
  en: {
    sameDay: '[Today at] h:mm A',
    nextDay: '[Tomorrow at] h:mm A',
    nextWeek: 'dddd [at] h:mm A',
    lastDay: '[Yesterday at] h:mm A',
    lastWeek: '[Last] dddd [at] h:mm A',
    sameElse: 'MM/DD/YYYY',
  },
  id: {
    sameDay: '[Hari ini pukul] HH.mm',
    nextDay: '[Besok pukul] HH.mm',
    nextWeek: 'dddd [pukul] HH.mm',
    lastDay: '[Kemarin pukul] HH.mm',
    lastWeek: 'dddd [lalu pukul] HH.mm',
    sameElse: 'DD/MM/YYYY',
  },
};

dayjs.extend(calendar);
// Re-register both locales with their calendar wording (local registration: the global locale stays).
const enWithCalendar: ILocale & { calendar: CalendarFormats } = {
  ...enLocale,
  calendar: CALENDAR_FORMATS.en,
};
const idWithCalendar: ILocale & { calendar: CalendarFormats } = {
  ...idLocale,
  calendar: CALENDAR_FORMATS.id,
};
dayjs.locale(enWithCalendar, undefined, true);
dayjs.locale(idWithCalendar, undefined, true);

/** The date library's locale for a language code; anything but Indonesian reads English texts first. */
export function dateLocaleOf(language: string): Language {
  return language.split('-')[0] === 'id' ? 'id' : 'en';
}

function options(tables: { en: TranslationTable; id?: TranslationTable }, language: string): InitOptions {
  return {
    resources: {
      en: { translation: tables.en },
      ...(tables.id ? { id: { translation: tables.id } } : {}),
    },
    lng: language,
    // Missing in the current language: English first, then Indonesian, then the key itself.
    fallbackLng: ['en', 'id'],
    // Keys are flat; some (and server messages shown through t) contain "." or ":".
    keySeparator: false,
    nsSeparator: false,
    // An empty text is a text: it is shown empty rather than falling back.
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  };
}

/** A translation instance over the given tables, not bound to the UI (the app uses `i18n`). */
export function createTranslator(
  tables: { en: TranslationTable; id: TranslationTable },
  language: string = 'id',
): I18nInstance {
  const instance = createInstance();
  void instance.init(options(tables, language));
  return instance;
}

export const i18n: I18nInstance = createInstance();
// English is always there: every lookup but an Indonesian one starts in it, and Indonesian falls back
// to it. The Indonesian table is fetched when Indonesian is first chosen (see `loadTexts`).
void i18n.use(initReactI18next).init(options({ en }, 'id'));
i18n.on('languageChanged', (language: string) => {
  dayjs.locale(dateLocaleOf(language));
});
// Dates start in the language the texts start in.
dayjs.locale(dateLocaleOf(i18n.language));

// Each language has two tables: the start one, and the one only feature screens show, fetched with the
// first feature screen (`joinFeatureTexts`). English starts with its start table.
type TablePart = 'start' | 'features';
const tables: Record<TablePart, Record<Language, () => Promise<TranslationTable>>> = {
  start: { en: async () => en, id: () => import('./id').then((m) => m.id) },
  features: {
    en: () => import('./featureEn').then((m) => m.featureEn),
    id: () => import('./featureId').then((m) => m.featureId),
  },
};
const held: Record<Language, Set<TablePart>> = { en: new Set(['start']), id: new Set() };
let featuresWanted = false;

/** Adds a table of one language (the app's loaders, and tests that put every table in place). */
export function addTexts(code: Language, part: TablePart, table: TranslationTable): void {
  // Merged into a new table: a deep merge would write into the start table the instance holds.
  i18n.addResourceBundle(code, 'translation', table, false, true);
  held[code].add(part);
}

async function ready(code: Language, part: TablePart): Promise<void> {
  if (!held[code].has(part)) addTexts(code, part, await tables[part][code]());
}

const hasTexts = (language: string) => {
  const code = dateLocaleOf(language);
  return held[code].has('start') && (!featuresWanted || held[code].has('features'));
};

/** Readies the tables of `language` (the features' too once one has loaded), fetching each the first time. */
export async function loadTexts(language: string): Promise<void> {
  if (hasTexts(language)) return;
  const code = dateLocaleOf(language);
  await Promise.all([ready(code, 'start'), featuresWanted ? ready(code, 'features') : undefined]);
}

/**
 * Fetches the texts that only feature screens show, in English and in the current language, the first
 * time a feature's screens load. A fetch that fails (offline) is asked again with the next screen.
 */
export async function joinFeatureTexts(): Promise<void> {
  featuresWanted = true;
  const code = dateLocaleOf(i18n.language);
  await Promise.all([ready('en', 'features'), code === 'id' ? ready('id', 'features') : undefined]);
}

/**
 * Makes `language` current for every lookup and for the date library, once its texts are there. A
 * table that cannot be fetched (offline) leaves the English texts showing; the choice holds all the same.
 */
export async function changeLanguage(language: string): Promise<void> {
  // With the texts there the switch happens before this returns, as callers that do not wait expect.
  if (!hasTexts(language)) await loadTexts(language).catch(() => undefined);
  await i18n.changeLanguage(language);
}

/** The keys `t` takes: those of the English tables, where every lookup but an Indonesian one starts. */
export type TextKey = keyof typeof en | keyof typeof featureEn;

/** The text of a key in the current language (falling back as the tables say). */
export const t = (key: TextKey, values?: Record<string, unknown>): string => i18n.t(key, values);

/**
 * A text known only at run time that may be a key of the tables or a text of its own (a server's
 * message, a refusal kept in a slice, a label of a record): the key's text, else the text as it came.
 */
export const translateMessage = (message: string, values?: Record<string, unknown>): string =>
  i18n.t(message, values);

/** A fixed text that screens show as written in every language; on purpose no table holds it. */
export const verbatim = (text: string): string => text;

/** True for a key of the English tables there so far (the features' join with the first feature screen). */
export const isTextKey = (text: string): text is TextKey =>
  Object.hasOwn(en, text) || Object.hasOwn(i18n.getResourceBundle('en', 'translation') ?? {}, text);
