import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureBody,
  failureMessage,
  isExpiredSession,
  isRecord,
  isText,
  isTextOrNumber,
  optional,
  recordWith,
  settle,
  type AnswerBody,
  type Check,
} from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import { endExpiredSession } from '@/features/account';
import { inboxListOf, type InboxAdditionalData, type InboxListAnswer } from '../logic/InboxItem';
import { isUnreadCountAnswer, type UnreadCountAnswer } from '../reducers/notificationsReducer';

const A = ActionTypes;

export const requestUnreadCountNotification = (data: UnreadCountAnswer) =>
  ({ type: A.REQUEST_UNREAD_COUNT_NOTIFICATION, data }) as const;
export const requestNotificationList = (data: InboxListAnswer) =>
  ({ type: A.REQUEST_NOTIFICATION_LIST, data }) as const;
export const readNotificationSuccess = (data: AnswerBody) =>
  ({ type: A.REQUEST_READ_NOTIFICATION_SUCCESS, data }) as const;
export const readNotificationFailed = (error: string) =>
  ({ type: A.REQUEST_READ_NOTIFICATION_FAILED, error }) as const;
export const requestUpdateInbox = () => ({ type: A.REQUEST_UPDATE_INBOX }) as const;
export const updateInboxSuccess = (data: InboxAdditionalData | null) =>
  ({ type: A.UPDATE_INBOX_SUCCESS, data }) as const;
export const updateInboxFailed = (error: string) => ({ type: A.UPDATE_INBOX_FAILED, error }) as const;

/** The cached number in the form the inbox requests use ("62…"), or null when none is cached. */
async function inboxNumber(): Promise<string | null> {
  const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  return typeof mobileNumber === 'string' && mobileNumber !== '' ? mobileNumber.slice(1) : null;
}

/**
 * The signed-in number's count of unread inbox items into `notifications`. Resolves with the answer
 * body, or false when there is no number or the request failed; an expired session logs out.
 */
export const getUnreadCountNotif = (): AppThunk<Promise<UnreadCountAnswer | false>> => async (dispatch) => {
  const number = await inboxNumber();
  if (number === null) return false;
  const outcome = await settle(HttpClient.get(ApiEndpoints.URLUnreadNotif(number)));
  if (!outcome.ok) {
    if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
    return false;
  }
  const answer: unknown = outcome.value.data;
  // A count of another kind is no count: the badge keeps the one it shows.
  if (!isUnreadCountAnswer(answer)) return false;
  dispatch(requestUnreadCountNotification(answer));
  return answer;
};

/**
 * One page of the inbox: the first without a timestamp (0 and '' count as none), else the page that
 * timestamp names; `categories` defaults to "INFO,GIFT,ROZORIDI,VOUCHER". The page goes into
 * `notifications.notifList`; resolves with the answer body, or false when there is no number or the
 * request failed (an expired session logs out first).
 */
export const getListNotification =
  (timestamp?: string | number | null, categories?: string): AppThunk<Promise<AnswerBody | false>> =>
  async (dispatch) => {
    const number = await inboxNumber();
    if (number === null) return false;
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.getListNotification(number, timestamp, categories)),
    );
    if (!outcome.ok) {
      if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
      return false;
    }
    const body = asBody(outcome.value.data);
    // An answer without its list (a broken body, another shape) is a failure, not an empty inbox.
    if (!isRecord(body.message) || !Array.isArray(body.message.data)) return false;
    dispatch(requestNotificationList(inboxListOf(body.message)));
    return body;
  };

/**
 * Marks one item read. Resolves true when the server took it; false when it refused (nothing is
 * dispatched) or when there is no number or the request failed (`REQUEST_READ_NOTIFICATION_FAILED`).
 */
export const readNotification =
  (appId: string, timestamp: string | number | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const number = await inboxNumber();
    if (number === null) {
      dispatch(readNotificationFailed('No mobile number is cached'));
      return false;
    }
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.readNotif, { app_id: appId, msisdn: number, timestamp }),
    );
    if (!outcome.ok) {
      dispatch(readNotificationFailed(failureMessage(outcome.error)));
      return false;
    }
    const body = asBody(outcome.value.data);
    if (body.success !== true) return false;
    dispatch(readNotificationSuccess(body));
    return true;
  };

/** The item whose stored data a rewrite replaces; a caller's `app_id` is not sent. */
export interface InboxRewrite {
  app_id?: string;
  msisdn?: string;
  timestamp?: string | number;
  additional_data: InboxAdditionalData;
}

/** A rewrite handed on through a route; its per-kind data goes to the service as it is. */
export const isInboxRewrite: Check<InboxRewrite> = recordWith({
  app_id: optional(isText),
  msisdn: optional(isText),
  timestamp: optional(isTextOrNumber),
  additional_data: isRecord,
});

function firstMsg(body: AnswerBody | undefined): string | undefined {
  const list = body?.message;
  if (!Array.isArray(list) || !isRecord(list[0])) return undefined;
  const msg = list[0].msg;
  return typeof msg === 'string' ? msg : undefined;
}

/**
 * Replaces the stored `additional_data` of one item with the given record (which therefore carries
 * every key the item keeps), always with `hideButtonMedical` set. Resolves once the outcome is
 * dispatched, whatever it was.
 */
export const updateInbox =
  (item: InboxRewrite): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestUpdateInbox());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.UpdateInbox, {
        app_id: Constants.MEDICAL.APP_ID,
        msisdn: item.msisdn,
        timestamp: item.timestamp,
        additional_data: { ...item.additional_data, hideButtonMedical: Constants.MEDICAL.HIDE_BUTTON },
      }),
    );
    if (!outcome.ok) {
      const body = failureBody(outcome.error);
      const msg = body?.code === CODE_STATUS.INBOX_REQUIRED ? firstMsg(body) : undefined;
      dispatch(updateInboxFailed(msg ?? t('UpdateInboxFailed')));
      return;
    }
    const body = asBody(outcome.value.data);
    if (body.status !== CODE_STATUS.SUCCESS) {
      dispatch(updateInboxFailed(t('UpdateInboxFailed')));
      return;
    }
    const attributes = isRecord(body.data) && isRecord(body.data.Attributes) ? body.data.Attributes : {};
    const stored = attributes.additional_data;
    dispatch(updateInboxSuccess(isRecord(stored) ? (stored as InboxAdditionalData) : null));
  };
