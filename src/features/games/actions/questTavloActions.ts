import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, textOf } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { TextKey } from '@/core/i18n/i18n';
import type {
  ProfileClaimCheck,
  QuestTavloStage,
  QuestTavloStageAnswer,
} from '../reducers/questTavloReducer';

const A = ActionTypes;

export const removeQuestState = () => ({ type: A.REMOVE_QUEST_TAVLO_STATE }) as const;

export const requestQuestTavloWob = () => ({ type: A.REQUEST_QUEST_TAVLO_WOB }) as const;
export const requestQuestTavloWobSuccess = (data: QuestTavloStageAnswer) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS, data }) as const;
export const requestQuestTavloWobFailed = (error?: string) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_FAILED, error }) as const;

export const requestQuestTavloWobDetail = () => ({ type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL }) as const;
export const requestQuestTavloWobDetailSuccess = (data: unknown) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS, data }) as const;
export const requestQuestTavloWobDetailFailed = (error?: string) =>
  ({ type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED, error }) as const;

/** The stage record of an answer, when it names its quest and number. */
export function stageOf(answer: unknown): QuestTavloStage | null {
  const stage = asBody(answer);
  const questId = asBody(stage.quest_id)._id;
  return typeof questId === 'string' && questId !== '' && typeof stage.user_msisdn === 'string'
    ? (stage as QuestTavloStage)
    : null;
}

/**
 * The user's stage in the onboarding quest (number with its "+"). Never rejects; resolves with the
 * stage record, or null when there is none to go on with.
 */
export const reqTavloWob =
  (mobileNumber: string): AppThunk<Promise<QuestTavloStage | null>> =>
  async (dispatch) => {
    dispatch(requestQuestTavloWob());
    const outcome = await settle(HttpClient.get(ApiEndpoints.questTavloCash(mobileNumber.slice(1))));
    if (!outcome.ok) {
      dispatch(requestQuestTavloWobFailed(textOf(failureBody(outcome.error), 'message')));
      return null;
    }
    if (outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch(requestQuestTavloWobFailed());
      return null;
    }
    const body = asBody(outcome.value.data);
    dispatch(requestQuestTavloWobSuccess(body));
    return stageOf(body.message);
  };

/** The badges of one quest for a user. Never rejects; resolves with whether the list came. */
export const requestQuestTavloDetail =
  (questId: string, mobileNumber: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(requestQuestTavloWobDetail());
    const outcome = await settle(HttpClient.get(ApiEndpoints.questTavloWobDetail(questId, mobileNumber)));
    if (!outcome.ok) {
      dispatch(requestQuestTavloWobDetailFailed(textOf(failureBody(outcome.error), 'message') ?? ''));
      return false;
    }
    if (outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch(requestQuestTavloWobDetailFailed());
      return false;
    }
    const message = asBody(outcome.value.data).message;
    dispatch(requestQuestTavloWobDetailSuccess(message ?? ''));
    // A body without its list is no list: the page must not wait on it.
    return Array.isArray(message);
  };

/** What the profile check is asked with; `msisdn` is the stage record's `user_msisdn`. */
export interface ProfileClaimBody {
  msisdn: string;
  email: string;
  deviceid: string;
  year: string | number;
}

/**
 * Whether the profile lets the user claim. The first unmet condition decides the refusal type;
 * an answer that names none dispatches nothing more. Resolves with the last type dispatched.
 */
export const questCheckProfileClaim =
  (body: ProfileClaimBody): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CHECK_PROFILE_CLAIM });
    const outcome = await settle(HttpClient.post(ApiEndpoints.questCheckProfileClaim, body));
    const answer = outcome.ok ? asBody(outcome.value.data) : {};
    if (!outcome.ok || !isRecord(answer.message)) {
      const text = outcome.ok ? '' : (textOf(failureBody(outcome.error), 'message') ?? '');
      return dispatch({ type: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED, data: text }).type;
    }
    const check = answer.message as ProfileClaimCheck;
    const detail = asBody(check.detail);
    if (check.isValid === true)
      return dispatch({ type: A.REQUEST_CHECK_PROFILE_CLAIM_SUCCESS, data: answer }).type;
    if (detail.isDeviceIdValid !== true)
      return dispatch({ type: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE, data: check }).type;
    if (detail.isEmailValid !== true)
      return dispatch({ type: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_EMAIL, data: check }).type;
    if (detail.isYearValid !== true)
      return dispatch({ type: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR, data: check }).type;
    return A.REQUEST_CHECK_PROFILE_CLAIM;
  };

/**
 * What the claim page says after the profile check: null only for a check that passed; a refusal
 * names the field, and a check that failed or gave no verdict claims nothing either.
 */
export function profileClaimRefusal(checked: string): TextKey | null {
  switch (checked) {
    case A.REQUEST_CHECK_PROFILE_CLAIM_SUCCESS:
      return null;
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_EMAIL:
      return 'ClaimInvalidDataEmail';
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE:
      return 'ClaimInvalidDataDevice';
    case A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR:
      return 'ClaimInvalidDataYear';
    default:
      return 'RedeemFailedTryAgain';
  }
}

/** Claims the onboarding quest's reward. Resolves with the last type dispatched. */
export const questTavloClaimReward =
  (body: { quest_id: string; user_msisdn: string }): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CLAIM_TAVLO_WOB });
    const outcome = await settle(HttpClient.post(ApiEndpoints.questTavloClaimReward, body));
    if (!outcome.ok)
      return dispatch({
        type: A.REQUEST_CLAIM_TAVLO_WOB_FAILED,
        error: textOf(failureBody(outcome.error), 'message') ?? '',
      }).type;
    if (outcome.value.status !== CODE_STATUS.SUCCESS)
      return dispatch({ type: A.REQUEST_CLAIM_TAVLO_WOB_FAILED }).type;
    return dispatch({ type: A.REQUEST_CLAIM_TAVLO_WOB_SUCCESS, data: asBody(outcome.value.data).message })
      .type;
  };

/** Whether the reward service is open (its `status` 1). */
export const checkServices = (): AppThunk<Promise<string>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_CHECK_SERVICES });
  const outcome = await settle(HttpClient.get(ApiEndpoints.checkStatusServices));
  if (!outcome.ok)
    return dispatch({
      type: A.REQUEST_CHECK_SERVICES_FAILED,
      error: textOf(failureBody(outcome.error), 'message'),
    }).type;
  const body = asBody(outcome.value.data);
  if (outcome.value.status === CODE_STATUS.SUCCESS && asBody(body.message).status === 1)
    return dispatch({ type: A.REQUEST_CHECK_SERVICES_SUCCESS, data: body }).type;
  return dispatch({ type: A.REQUEST_CHECK_SERVICES_FAILED }).type;
};

/** The game address of an onboarding-quest game, with the answer's message (or a refusal of its own). */
export const reqUriGameQuestTavlo =
  (
    consumerId: string | number,
    merchantId: string | number,
    merchantQr: string,
  ): AppThunk<Promise<{ ok: boolean; message: unknown }>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_GAME_QUEST_TAVLO });
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.questGameUrlTavlo(consumerId, merchantId, merchantQr, '')),
    );
    if (!outcome.ok) {
      const text = textOf(failureBody(outcome.error), 'message');
      dispatch({ type: A.REQUEST_GAME_QUEST_TAVLO_FAILED, error: text });
      return { ok: false, message: { success: false, message: text } };
    }
    const message = asBody(outcome.value.data).message;
    if (outcome.value.status !== CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_GAME_QUEST_TAVLO_FAILED });
      return { ok: false, message };
    }
    dispatch({ type: A.REQUEST_GAME_QUEST_TAVLO_SUCCESS, data: message });
    return { ok: true, message };
  };
