import { PopUpReminderActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { TAVLO_PLAY_URL } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { canOpenUrl, openUrl } from '@/platform/OpenUrl';
import type { AppThunk } from '@/store/hooks';
import { asBody, failureBody, settle } from '@/core/http/requestFailure';

const P = PopUpReminderActionTypes;

export const ALREADY_RATED = 'Subscriber already rated';
/** Error codes of the rating-flag service: the reminder is due now, or not for this subscriber. */
export const RATING_DUE = 7000;
export const RATING_NOT_DUE = 7001;

export const setShowPopUpReminder = (payload: boolean) =>
  ({ type: P.SET_SHOW_POP_UP_REMINDER, payload }) as const;
export const setReminderInterval = (payload: ReturnType<typeof setInterval> | null) =>
  ({ type: P.SET_INTERVAL, payload }) as const;
export const setDefaultTimerValue = (payload: number) =>
  ({ type: P.SET_DEFAULT_TIMER_VALUE, payload }) as const;
export const setReminderMessage = (payload: string) => ({ type: P.SET_MESSAGE, payload }) as const;

/**
 * Asks whether the subscriber should be reminded to rate the app now. A "due" answer raises the
 * reminder and stops the poll that asked.
 */
export const getRatingFlag =
  (subscriberId: string | number | null | undefined, poll: ReturnType<typeof setInterval> | null): AppThunk =>
  async (dispatch) => {
    const outcome = await settle(HttpClient.get(ApiEndpoints.getRatingFlag(subscriberId ?? '')));
    if (outcome.ok) {
      if (asBody(outcome.value.data).message === ALREADY_RATED) dispatch(setReminderMessage(ALREADY_RATED));
      return;
    }
    // The service tells its verdict through error answers.
    const body = failureBody(outcome.error);
    if (body?.code === RATING_NOT_DUE) {
      dispatch(setReminderMessage(typeof body.message === 'string' ? body.message : ''));
    } else if (body?.code === RATING_DUE) {
      dispatch(setShowPopUpReminder(true));
      if (poll !== null) clearInterval(poll);
    }
  };

/** Tells the server that the subscriber has rated the app. */
export const postRatingFlag =
  (subscriberId: string | number | null | undefined): AppThunk =>
  async (dispatch) => {
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.postRatingFlag, { subscriber_id: subscriberId ?? '' }),
    );
    if (!outcome.ok) {
      dispatch(setReminderMessage('ERROR_ON_UPDATE_RATING_FLAG'));
      return;
    }
    const { message } = asBody(outcome.value.data);
    if (typeof message === 'string') dispatch(setReminderMessage(message));
  };

/** The poll period from the server's configuration, given there in minutes. */
export const configRatingPlayStore = (): AppThunk => async (dispatch) => {
  const outcome = await settle(HttpClient.get(ApiEndpoints.ConfigRatingPlaystore));
  if (!outcome.ok) {
    dispatch(setReminderMessage('ERROR_ON_GET_RATING_CONFIG'));
    return;
  }
  const data = asBody(asBody(outcome.value.data).message).data;
  if (typeof data !== 'object' || data === null) return;
  const minutes = Number(asBody(data).value);
  if (Number.isFinite(minutes) && minutes > 0) dispatch(setDefaultTimerValue(minutes * 60000));
};

/** The reminder's "rate" action: hides it, and where the store page opens, records the rating and opens it. */
export const rateApp = (): AppThunk => async (dispatch) => {
  dispatch(setShowPopUpReminder(false));
  const subscriberId = await CacheStore.get(CacheKeys.userSubscriberId).catch(() => null);
  if (!(await canOpenUrl(TAVLO_PLAY_URL).catch(() => false))) return;
  void dispatch(
    postRatingFlag(typeof subscriberId === 'string' || typeof subscriberId === 'number' ? subscriberId : ''),
  );
  await openUrl(TAVLO_PLAY_URL).catch(() => undefined);
};

/**
 * Starts the repeating rating-flag request with the slice's period and records its handle. Each tick
 * hands the handle along, so that a "due" answer stops the poll; the caller keeps it to stop it too.
 */
export const startRatingPoll =
  (subscriberId: string): AppThunk<ReturnType<typeof setInterval>> =>
  (dispatch, getState) => {
    const handle: ReturnType<typeof setInterval> = setInterval(() => {
      void dispatch(getRatingFlag(subscriberId, handle));
    }, getState().popUpReminder.defaultTimerValue);
    dispatch(setReminderInterval(handle));
    return handle;
  };
