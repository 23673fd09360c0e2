import { validateEmail } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';

/** The six values of the upgrade's profile step, in the order they are shown and checked. */
export const PREMIUM_FIELDS = [
  'fullName',
  'email',
  'birthDayDate',
  'gender',
  'domicile',
  'motherName',
] as const;
export type PremiumField = (typeof PREMIUM_FIELDS)[number];

export type PremiumValues = Record<PremiumField, string>;
export type PremiumErrors = Record<PremiumField, string>;

export const emptyPremiumValues = (): PremiumValues => ({
  fullName: '',
  email: '',
  birthDayDate: '',
  gender: '',
  domicile: '',
  motherName: '',
});

/** Each field's label and the text shown when it is left empty. */
// The labels are shown as written in both languages.
export const PREMIUM_FIELD_TEXTS: Record<PremiumField, { label: string; empty: () => string }> = {
  fullName: { label: 'Nama Lengkap', empty: () => verbatim('Name lengkap harus di isi!') },
  email: { label: 'E-mail', empty: () => t('AddEmail') },
  birthDayDate: { label: 'Birthday', empty: () => verbatim('Tanggal lahir harus di isi!') },
  gender: { label: 'Jenis Kelamin', empty: () => verbatim('Jenis kelamin harus di isi!') },
  domicile: { label: 'Domisili', empty: () => verbatim('Domisili harus di isi!') },
  motherName: { label: 'Nama Ibu Kandung', empty: () => verbatim('Nama ibu harus di isi!') },
};

/**
 * The error text of every empty field, and of an e-mail address that is not one; a field of blanks
 * counts as filled, and nothing else is checked here (the documents are checked by people afterwards).
 */
export function checkPremiumValues(values: Partial<PremiumValues>): PremiumErrors {
  const errors = emptyPremiumValues();
  for (const field of PREMIUM_FIELDS) {
    const value = values[field];
    if (value === undefined || value === null || value === '')
      errors[field] = PREMIUM_FIELD_TEXTS[field].empty();
  }
  const email = values.email;
  if (email && !validateEmail(email.trim())) errors.email = t('WrongEmailType');
  return errors;
}

export const hasPremiumErrors = (errors: PremiumErrors) =>
  PREMIUM_FIELDS.some((field) => errors[field] !== '');
