import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, settle } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import { BuddyCodeTypes } from '../logic/buddyCodeTypes';

const B = BuddyCodeTypes;

export const loginUpdateBuddyCode = (buddyCode: string) =>
  ({ type: B.LOGIN_UPDATE_BUDDY_CODE, buddyCode }) as const;

/** Forgets the outcome of an earlier check; the step dispatches it when it opens. */
export const setValiditingBuddyCode = () => ({ type: B.RESET_BUDDY_CODE_VALIDATION }) as const;

export const validatingBuddyCode = () => ({ type: B.VALIDATING_BUDDY_CODE }) as const;
export const buddyCodeValid = () => ({ type: B.BUDDY_CODE_VALID }) as const;
export const buddyCodeInvalid = () => ({ type: B.BUDDY_CODE_INVALID }) as const;
export const buddyCodeCheckFailed = () => ({ type: B.BUDDY_CODE_CHECK_FAILED }) as const;

export type BuddyCodeOutcome = 'valid' | 'invalid' | 'failed';

// Shown as it stands: the app has no translation key for it.
const INVALID_BUDDY_CODE = 'Invalid Buddy Code';

/**
 * The text for a check that did not pass, null for a valid code. A check without an answer says
 * nothing about the code, so it says the service is unavailable instead.
 */
export function buddyCodeRefusal(outcome: BuddyCodeOutcome): string | null {
  if (outcome === 'valid') return null;
  return outcome === 'failed' ? t('OTPServiceError') : INVALID_BUDDY_CODE;
}

/**
 * Asks whether a friend's code belongs to a user. The outcome lands in `login.actionStatusBuddyCode`
 * and is also what the promise resolves to; it never rejects. An empty code is not asked about.
 */
export const checkBuddyCode =
  (code: string): AppThunk<Promise<BuddyCodeOutcome>> =>
  async (dispatch) => {
    if (code === '') return 'invalid';
    dispatch(validatingBuddyCode());
    const outcome = await settle(HttpClient.get(ApiEndpoints.ValidateBuddyCode + encodeURIComponent(code)));
    if (!outcome.ok) {
      // An error answer is the server's refusal; only a missing answer leaves the code unjudged.
      if (failureBody(outcome.error)) {
        dispatch(buddyCodeInvalid());
        return 'invalid';
      }
      dispatch(buddyCodeCheckFailed());
      return 'failed';
    }
    if (asBody(outcome.value.data).errorCode === CODE_STATUS.SUCCESS_0) {
      dispatch(buddyCodeValid());
      return 'valid';
    }
    dispatch(buddyCodeInvalid());
    return 'invalid';
  };
