import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, Constants, DEEPLINKNAME } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureBody,
  failureRecord,
  isRecord,
  settle,
  textOf,
  type AnswerBody,
} from '@/core/http/requestFailure';
import { t, type TextKey } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import { cachedMobileNumber, cachedSubscriberId, withoutPlus } from '@/core/session/cachedSession';

// The team poll's requests into the `dichotomy` slice. None rejects: a request without an answer
// ends in the failure action too, so a screen never waits on a status that will not come.

const A = ActionTypes;
type Id = string | number;

/** The fixed text of a payment-status update or a team choice that did not go through. */
export const NETWORK_ERROR = 'Network error';

/** The first `msg` of a field-required refusal, whose `message` is a list. */
function firstFieldMessage(body: AnswerBody | undefined): string | undefined {
  const list = body?.message;
  return Array.isArray(list) && isRecord(list[0]) ? textOf(list[0], 'msg') : undefined;
}

/** The check's refusal text: the server's own sentence for the codes that carry one. */
export function checkRefusalText(body: AnswerBody | undefined): string {
  const fallback = t('FailedCheckDichotomy');
  switch (body?.code) {
    case CODE_STATUS.FIELD_REQUIRED:
      return firstFieldMessage(body) ?? fallback;
    case CODE_STATUS.DICHOTOMY_ENDED:
    case CODE_STATUS.SUBSRIBER_NOT_FOUND:
      return textOf(body, 'message') ?? fallback;
    default:
      return fallback;
  }
}

/** A check's outcome: whether the user already has a team, or the refusal's text. */
export type DichotomyCheck = { ok: true; confirm: boolean } | { ok: false; message: string };

/** A store's outcome, with the refusal's text. */
export type DichotomyStore = { ok: true } | { ok: false; message: string };

/** Whether the user may play this team, and whether the user already has one. */
export const checkDichotomy =
  (dichotomyId: Id, groupId: Id): AppThunk<Promise<DichotomyCheck>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CHECK_DICHOTOMY });
    const subscriberId = await cachedSubscriberId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.DichotomyCheck, {
        subscriber_id: subscriberId,
        dichotomy_id: dichotomyId,
        group_id: groupId,
      }),
    );
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
      const message = asBody(asBody(outcome.value.data).message);
      dispatch({ type: A.CHECK_DICHOTOMY_SUCCESS, data: message });
      return { ok: true, confirm: message.confirm === true };
    }
    const body = outcome.ok ? asBody(outcome.value.data) : failureBody(outcome.error);
    await trackAnalyticsEvent('dichotomy_error', body ?? {});
    const error = outcome.ok ? t('FailedCheckDichotomy') : checkRefusalText(body);
    dispatch({ type: A.CHECK_DICHOTOMY_FAILED, error });
    return { ok: false, message: error };
  };

/** Records the user's team on the server (a change of team, or after a paid battle). */
export const requestStoreDichotomy =
  (dichotomyId: Id, groupId: Id): AppThunk<Promise<DichotomyStore>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_DICHOTOMY_STORE });
    const subscriberId = await cachedSubscriberId();
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.DichotomyStore, {
        subscriber_id: subscriberId,
        dichotomy_id: dichotomyId,
        group_id: groupId,
      }),
    );
    // An answer without its record (a broken body, another shape) stored nothing that we know of.
    const stored = outcome.ok ? asBody(outcome.value.data).message : undefined;
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS && isRecord(stored)) {
      dispatch({ type: A.DICHOTOMY_STORE_SUCCESS, data: stored.data });
      return { ok: true };
    }
    const body = outcome.ok ? undefined : failureBody(outcome.error);
    const error =
      (body?.code === CODE_STATUS.FIELD_REQUIRED ? firstFieldMessage(body) : undefined) ??
      t('FailedStoreDichotomy');
    dispatch({ type: A.DICHOTOMY_STORE_FAILED, error });
    return { ok: false, message: error };
  };

/** The colour of the team side pressed last. */
export const setColor = (color: string | null) => ({ type: A.SET_DICHOTOMY_COLOR, color }) as const;

/**
 * Activates the user in a campaign team battle; the insurer's battle has an address of its own.
 * Resolves with whether the server took it.
 */
export const postNewDichotomy =
  (fromPages?: string): AppThunk<Promise<boolean>> =>
  async () => {
    const msisdn = withoutPlus(await cachedMobileNumber());
    const address =
      fromPages === DEEPLINKNAME.TAVLOBATTLEZIDOV
        ? ApiEndpoints.PostNewMemberDichotomyZidov
        : ApiEndpoints.PostNewMemberDichotomy;
    const outcome = await settle(HttpClient.post(address, { msisdn, eventType: Constants.EVENTTYPE.ZIDOV }));
    if (!outcome.ok) return false;
    // A 200 of another shape (or a broken body) activated nothing that we know of.
    const answer = asBody(outcome.value.data);
    return answer.success === true || answer.status === CODE_STATUS.SUCCESS;
  };

/** The campaign's team polls with the merchant to pay, into `dataNewDichotomy`. */
export const getNewDichotomy = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const msisdn = withoutPlus(await cachedMobileNumber());
  const outcome = await settle(HttpClient.get(ApiEndpoints.NewDichotomy(msisdn, Constants.EVENTTYPE.ZIDOV)));
  if (!outcome.ok) return false;
  const body = asBody(outcome.value.data);
  // A body without its data (broken, or of another shape) is a failed fetch, not an empty list.
  if (!isRecord(body.data)) return false;
  dispatch({ type: A.REQUEST_NEW_DICHOTOMY, data: body });
  return true;
};

/** How many times a payment's report that got no answer at all is sent before it is given up. */
export const STATUS_REPORT_ATTEMPTS = 3;

/**
 * Tells the server that a battle payment went through. Its failures are nobody's to show, but a
 * report lost on the way would leave a paid battle unpaid: one that got no answer at all is sent
 * again. Any answer, an error status or a body of another shape included, may mean the server
 * recorded it, so it is never sent again after one.
 */
export const requestingUpdateStatus =
  (body: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const msisdn = withoutPlus(await cachedMobileNumber());
    dispatch({ type: A.REQUEST_STATUS_DICHOTOMY });
    let answer: AnswerBody | null = null;
    for (let attempt = 0; attempt < STATUS_REPORT_ATTEMPTS; attempt += 1) {
      const outcome = await settle(HttpClient.post(ApiEndpoints.updateStatusPayment(msisdn), body));
      if (outcome.ok) answer = asBody(outcome.value.data);
      if (outcome.ok || failureRecord(outcome.error).response) break;
    }
    if (answer?.status === CODE_STATUS.SUCCESS)
      dispatch({ type: A.REQUEST_STATUS_DICHOTOMY_SUCCESS, data: answer });
    else dispatch({ type: A.REQUEST_STATUS_DICHOTOMY_FAILED, error: NETWORK_ERROR });
  };

/** Picks the side of a flash-promo battle before its game. Resolves with whether it was taken. */
export const requestingChooseTeam =
  (groupId: Id, gameId: Id, dichotomyId: Id): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CHOOSE_DICHOTOMY });
    const msisdn = withoutPlus(await cachedMobileNumber());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.chooseTeamDichotomy(msisdn, groupId, gameId), {
        dichotomyID: dichotomyId,
      }),
    );
    const answer = outcome.ok ? asBody(outcome.value.data) : {};
    if (answer.status === CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_CHOOSE_DICHOTOMY_SUCCESS, data: answer });
      return true;
    }
    dispatch({ type: A.REQUEST_CHOOSE_DICHOTOMY_FAILED, error: NETWORK_ERROR });
    return false;
  };

/** One page of team polls, ten a page, newest first. */
export const getListDichotomy =
  (page: Id): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_LIST_DICHOTOMY });
    const outcome = await settle(HttpClient.get(ApiEndpoints.ListDichotomy(page)));
    if (!outcome.ok) {
      const error = textOf(failureBody(outcome.error), 'message') ?? null;
      return dispatch({ type: A.REQUEST_LIST_DICHOTOMY_FAILED, error }).type;
    }
    const body = asBody(outcome.value.data);
    if (body.status === CODE_STATUS.SUCCESS && body.success === true) {
      const data = asBody(asBody(body.message).data);
      return dispatch({ type: A.REQUEST_LIST_DICHOTOMY_SUCCESS, data }).type;
    }
    return dispatch({ type: A.REQUEST_LIST_DICHOTOMY_FAILED, error: t('UnableLoadDichotomy') }).type;
  };

/**
 * How a join of the insurer's battle ended: confirmed; answered without a confirmation (refused, or
 * joined before); or no answer at all, after which the join may simply be sent again.
 */
export type ZidovJoin = 'joined' | 'answered' | 'noAnswer';

/** What the programme page says about a join: only one that got no answer stays there to be sent again. */
export function zidovJoinRefusal(join: ZidovJoin): TextKey | null {
  return join === 'noAnswer' ? 'BattleJoinFailed' : null;
}

/** Joins a battle of the insurer's programme. Never rejects. */
export const joinZidovTavloBattle =
  (msisdn: string, dichotomyId: Id): AppThunk<Promise<ZidovJoin>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_JOIN_ZIDOV_TAVLOBATTLE });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.joinZidovTavloBattle, { msisdn, dichotomy_id: dichotomyId }),
    );
    if (!outcome.ok) {
      const error = failureBody(outcome.error) ?? { message: t('FailedCheckDichotomy') };
      dispatch({ type: A.JOIN_ZIDOV_TAVLOBATTLE_FAILED, error });
      return failureRecord(outcome.error).response ? 'answered' : 'noAnswer';
    }
    const data = asBody(outcome.value.data);
    dispatch({ type: A.JOIN_ZIDOV_TAVLOBATTLE_SUCCESS, data });
    return data.success === true ? 'joined' : 'answered';
  };

/** Hides the insurer battle's joined notice. */
export const closeNotificationModal = () => ({ type: A.CLOSE_JOIN_PROGRAM_MODAL, visible: false }) as const;
