import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { ActionTypes } from '../../../core/actionTypes';
import { CODE_STATUS } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { t } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import type { AppThunk } from '../../../store/hooks';
import type { SwitchRecord } from '../reducers/switchButtonReducer';

export const requestSwitch = () => ({ type: ActionTypes.REQUEST_SWITCH }) as const;
export const requestSwitchSuccess = (data: SwitchRecord) =>
  ({ type: ActionTypes.REQUEST_SWITCH_SUCCESS, data }) as const;
export const requestSwitchFailed = (error: string) =>
  ({ type: ActionTypes.REQUEST_SWITCH_FAILED, error }) as const;

const isRecord = (value: unknown): value is SwitchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the signed-in user's switch record (referral claim and campaign events) into
 * `switchButton`. Never rejects: every failure becomes REQUEST_SWITCH_FAILED.
 */
export function RequestSwitch(userType?: string): AppThunk {
  return async (dispatch) => {
    let number: unknown = null;
    try {
      number = await CacheStore.get('userMobileNumber');
    } catch {
      // An unreadable cache is a missing number.
    }
    dispatch(requestSwitch());
    if (typeof number !== 'string' || number === '') {
      dispatch(requestSwitchFailed(t('SwitchButton')));
      return;
    }
    try {
      // The switch service takes the "62…" form: the cached "+62…" without its "+".
      const answer = await HttpClient.get(
        ApiEndpoints.checkPopUpLinking(number.replace(/^\+/, ''), userType ?? ''),
      );
      if (answer.status !== CODE_STATUS.SUCCESS) throw new Error(`switch answered ${answer.status}`);
      const message: unknown = (answer.data as { message?: unknown } | null)?.message;
      dispatch(requestSwitchSuccess(isRecord(message) ? message : {}));
    } catch {
      dispatch(requestSwitchFailed(t('SwitchButton')));
    }
  };
}
