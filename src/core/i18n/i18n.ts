import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { en } from './en';
import { id } from './id';

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, id: { translation: id } },
  lng: 'id',
  fallbackLng: ['en', 'id'],
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** Makes `language` current for every lookup and for the date library. */
export async function changeLanguage(language: string): Promise<void> {
  await i18n.changeLanguage(language);
  dayjs.locale(language === 'id' ? 'id' : 'en');
}

export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);
