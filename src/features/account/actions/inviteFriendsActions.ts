import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { failureMessage, isRecord, settle } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import type { InviteCountData, InviteFriendsData } from '../reducers/inviteFriendsReducer';

export const requestingInviteFriends = () => ({ type: ActionTypes.REQUESTING_INVITES_FRIENDS }) as const;
export const requestInviteFriendsSuccess = (data: InviteFriendsData) =>
  ({ type: ActionTypes.REQUESTING_INVITES_FRIENDS_SUCCESS, data }) as const;
export const requestInviteFriendsFailed = (error: string) =>
  ({ type: ActionTypes.REQUESTING_INVITES_FRIENDS_FAILED, error }) as const;

export const requestingCountInviteFriends = () =>
  ({ type: ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS }) as const;
export const countInviteFriendsSuccess = (data: InviteCountData) =>
  ({ type: ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS, data }) as const;
export const countInviteFriendsFailed = (error: string) =>
  ({ type: ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS_FAILED, error }) as const;

/** What a recorded share answered: the status and the body, without the request behind it. */
export interface ShareRecordAnswer {
  status: number;
  data: unknown;
}

export const requestingPostShareFriends = () =>
  ({ type: ActionTypes.REQUESTING_POST_SHARE_FRIENDS }) as const;
export const postShareFriendsSuccess = (data: ShareRecordAnswer) =>
  ({ type: ActionTypes.REQUESTING_POST_SHARE_FRIENDS_SUCCESS, data }) as const;
export const postShareFriendsFailed = (error: string) =>
  ({ type: ActionTypes.REQUESTING_POST_SHARE_FRIENDS_FAILED, error }) as const;

export class NoCachedNumberError extends Error {
  constructor() {
    super('No mobile number is cached');
    this.name = 'NoCachedNumberError';
  }
}

interface InviteRequest<T> {
  url: (msisdn: string) => string;
  request: () => { type: string };
  success: (data: T) => { type: string; data: T };
  failure: (error: string) => { type: string; error: string };
}

// Both loads follow one road: the request type first (it empties the record), then, with a cached
// number, one GET with the number less its "+".
function loadInviteRecord<T>({ url, request, success, failure }: InviteRequest<T>): AppThunk {
  return async (dispatch) => {
    const number = await CacheStore.get(CacheKeys.userMobileNumber);
    dispatch(request());
    if (typeof number !== 'string' || number === '') throw new NoCachedNumberError();
    const outcome = await settle(HttpClient.get<unknown>(url(number.slice(1))));
    if (!outcome.ok) {
      dispatch(failure(`CREDIT: ${failureMessage(outcome.error)}`));
      return;
    }
    const { data } = outcome.value;
    dispatch(success((isRecord(data) ? data : {}) as T));
  };
}

/** Loads the invitation the server composed for the user; rejects only when no number is cached. */
export const requestInviteFriends = (): AppThunk =>
  loadInviteRecord<InviteFriendsData>({
    url: ApiEndpoints.inviteFriends,
    request: requestingInviteFriends,
    success: requestInviteFriendsSuccess,
    failure: requestInviteFriendsFailed,
  });

/** Loads the user's share and join counters; rejects only when no number is cached. */
export const countInviteFriends = (): AppThunk =>
  loadInviteRecord<InviteCountData>({
    url: ApiEndpoints.countInvites,
    request: requestingCountInviteFriends,
    success: countInviteFriendsSuccess,
    failure: countInviteFriendsFailed,
  });

/** Records one share of the invitation for a campaign event; never rejects. */
export const postShareFriends =
  (eventUrlWob: string, event: string, referralCode: string): AppThunk =>
  async (dispatch) => {
    dispatch(requestingPostShareFriends());
    const outcome = await settle(
      HttpClient.post<unknown>(ApiEndpoints.recordShared, { eventUrlWob, event, referralCode }),
    );
    if (!outcome.ok) {
      dispatch(postShareFriendsFailed(failureMessage(outcome.error)));
      return;
    }
    dispatch(postShareFriendsSuccess({ status: outcome.value.status, data: outcome.value.data }));
  };
