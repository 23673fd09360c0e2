import type { TextKey } from '@/core/i18n/i18n';

/** What the password page's one request is, from what the account lacks. */
export type RegisterRequest =
  | { kind: 'updateEmail'; email: string }
  | { kind: 'createPassword'; email: string; previous: string; password: string };

export interface AccountFlags {
  isEmailAvailable?: boolean;
  isPasswordAvailable: boolean;
  isNew: boolean;
}

export interface RegisterInput {
  email: string;
  password: string;
  /** The password the user has just signed in with, when the page was opened after such a sign-in. */
  prevPassword?: string;
}

/**
 * The request for the fields the page showed. An account that lacks only its e-mail keeps its
 * password; a new one, or one whose details are complete, is confirmed with the password it has.
 */
export function registerRequestOf(flags: AccountFlags, input: RegisterInput): RegisterRequest {
  const emailAvailable = Boolean(flags.isEmailAvailable);
  const prev = input.prevPassword ?? '';
  if (!flags.isPasswordAvailable) {
    return { kind: 'createPassword', email: input.email, previous: input.password, password: input.password };
  }
  if (!emailAvailable && !flags.isNew) return { kind: 'updateEmail', email: input.email };
  return { kind: 'createPassword', email: input.email, previous: prev, password: prev };
}

export interface FieldErrors {
  email: TextKey | '';
  password: TextKey | '';
  rePassword: TextKey | '';
}

/** The message keys under each shown field; all empty when the form may be sent. */
export function validateRegisterForm(
  shown: { email: boolean; passwords: boolean },
  values: { email: string; password: string; rePassword: string },
  isEmail: (text: string) => boolean,
): FieldErrors {
  const errors: FieldErrors = { email: '', password: '', rePassword: '' };
  if (shown.email) {
    if (!values.email) errors.email = 'EmailNotEmpty';
    else if (!isEmail(values.email)) errors.email = 'WrongEmailType';
  }
  if (shown.passwords) {
    // Characters as the user sees them: an emoji is one, not the two code units it takes.
    if ([...values.password].length < 6) errors.password = 'PasswordTooShort';
    if (values.rePassword !== values.password) errors.rePassword = 'PasswordNotSame';
    else if (!values.rePassword) errors.rePassword = 'PasswordNotEmpty';
  }
  return errors;
}

export const hasErrors = (errors: FieldErrors) =>
  Boolean(errors.email || errors.password || errors.rePassword);
