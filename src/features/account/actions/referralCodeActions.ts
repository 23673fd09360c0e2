import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, isRecord, settle } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import type { ReferralClaimData } from '../reducers/referralCodeReducer';

export const requestReferralCode = () => ({ type: ActionTypes.REQUEST_REFERRAL_CODE }) as const;
export const referralCodeSuccess = (data: ReferralClaimData) =>
  ({ type: ActionTypes.REQUEST_REFERRAL_CODE_SUCCESS, data }) as const;
export const referralCodeFailed = () =>
  ({ type: ActionTypes.REQUEST_REFERRAL_CODE_FAILED, error: { text: t('Redeem Failed') } }) as const;

/**
 * Claims the voucher of a merchant's referral code for a number in the "+62…" form. The code goes as
 * typed. Without a number nothing is sent and the claim fails. The promise settles once the outcome
 * is dispatched, with true when the voucher was granted, and never rejects.
 */
export const submitReferralCodes =
  (code: string, mobileNumber: string | null | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestReferralCode());
    if (typeof mobileNumber !== 'string' || mobileNumber === '') {
      dispatch(referralCodeFailed());
      return false;
    }
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.submitReferralCode, {
        merchantReffCode: code,
        msisdn: mobileNumber.slice(1),
      }),
    );
    if (!outcome.ok || outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch(referralCodeFailed());
      return false;
    }
    const { message } = asBody(outcome.value.data);
    dispatch(referralCodeSuccess(isRecord(message) || typeof message === 'string' ? message : {}));
    return true;
  };
