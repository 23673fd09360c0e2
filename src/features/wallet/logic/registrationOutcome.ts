/*
 * Decides what the user sees after a wallet registration and the profile save that goes with it.
 * `registrationNext` takes both results and returns one `RegistrationNext`, whose `kind` tells the
 * caller whether to open a page, show a popup or do nothing.
 */
import { Constants } from '@/core/config/Constants';
import { t, translateMessage } from '@/core/i18n/i18n';
import type { ProfileSave } from '@/features/account';
import type { RegistrationOutcome } from '../actions/walletOnboardingActions';

export type RegistrationNext =
  | { kind: 'pin-page'; url: string }
  | { kind: 'popup'; type: string; header: string; text: string }
  | { kind: 'nothing' };

const K = Constants.MESSAGE_TYPE;

/** What a save leads to, by the first rule that holds: the provider's word first, then the profile's. */
export function registrationNext(registered: RegistrationOutcome, saved: ProfileSave): RegistrationNext {
  if (registered.kind === 'declined')
    return { kind: 'popup', type: K.WARNING, header: 'Warning', text: registered.description };
  // Needs both results to be good: a registration whose profile save was refused falls through to
  // the popup for that refusal.
  if (registered.kind === 'registered' && saved.kind === 'saved')
    return { kind: 'pin-page', url: registered.url };
  // Tested before the save's own failures, so when both went wrong only the registration's error
  // is shown.
  if (registered.kind === 'failed')
    return {
      kind: 'popup',
      type: K.FAILED,
      header: t('RegisterRezovEzerFailure'),
      text: translateMessage(registered.error),
    };
  if (saved.kind === 'refused')
    return { kind: 'popup', type: K.FAILED, header: 'Failed edit profile', text: saved.message };
  if (saved.kind === 'failed')
    return {
      kind: 'popup',
      type: K.FAILED,
      header: 'Failed request edit profile',
      text: t('FailedUpdateProfile'),
    };
  return { kind: 'nothing' };
}
