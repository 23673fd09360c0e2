import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { ActionTypes } from '@/core/actionTypes';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { isRecord, settle } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import type { SwitchRecord } from '../reducers/switchButtonReducer';

export const requestSwitch = () => ({ type: ActionTypes.REQUEST_SWITCH }) as const;
export const requestSwitchSuccess = (data: SwitchRecord) =>
  ({ type: ActionTypes.REQUEST_SWITCH_SUCCESS, data }) as const;
export const requestSwitchFailed = (error: string) =>
  ({ type: ActionTypes.REQUEST_SWITCH_FAILED, error }) as const;

/**
 * Fetches the signed-in user's switch record (referral claim and campaign events) into
 * `switchButton`. Resolves with the record, or null; never rejects: every failure becomes
 * REQUEST_SWITCH_FAILED.
 */
export function RequestSwitch(userType?: string): AppThunk<Promise<SwitchRecord | null>> {
  return async (dispatch) => {
    // An unreadable cache is a missing number.
    const number: unknown = await CacheStore.get(CacheKeys.userMobileNumber).catch(() => null);
    dispatch(requestSwitch());
    if (typeof number !== 'string' || number === '') {
      dispatch(requestSwitchFailed(t('SwitchButton')));
      return null;
    }
    // The switch service takes the "62…" form: the cached "+62…" without its "+".
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.checkPopUpLinking(number.replace(/^\+/, ''), userType ?? '')),
    );
    if (!outcome.ok || outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch(requestSwitchFailed(t('SwitchButton')));
      return null;
    }
    // A 200 of another shape is a failure with its retry, never a record without events.
    const message: unknown = isRecord(outcome.value.data) ? outcome.value.data.message : undefined;
    if (!isRecord(message) || (message.data !== undefined && !Array.isArray(message.data))) {
      dispatch(requestSwitchFailed(t('SwitchButton')));
      return null;
    }
    dispatch(requestSwitchSuccess(message as SwitchRecord));
    return message as SwitchRecord;
  };
}
