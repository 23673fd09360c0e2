import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { requestFcmToken } from '@/core/device/pushToken';
import type { AppThunk } from '@/store/hooks';
import { loginUpdateFcmToken } from '@/features/account';

/**
 * Registers a fresh token for the cached number while the login slice holds none: false (the last
 * request failed) or no value. An empty text is a token the service gave as empty and is kept.
 */
export const refreshFcmToken = (): AppThunk => async (dispatch, getState) => {
  const { fcmToken } = getState().login;
  if (fcmToken !== false && fcmToken !== undefined && fcmToken !== null) return;
  const token = await requestFcmToken();
  const number: unknown = await CacheStore.get(CacheKeys.userMobileNumber).catch(() => null);
  await dispatch(loginUpdateFcmToken(token, number == null ? '' : String(number)));
};
