import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { pictureFile } from '@/core/http/pictureFile';
import { createMultipartForm } from '@/core/http/MultipartForm';
import { asBody, failureBody, failureMessage, isRecord, settle, textOf } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { CacheStore, type CacheValue } from '@/core/storage/CacheStore';
import { CacheKeys, CacheLifetimes, type CacheKey } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import { isProfileAnswer, type ProfileAnswer } from '../reducers/profileReducer';
import { getDeviceId } from './deviceId';
import { logout } from './loginActions';

const A = ActionTypes;

export const PROFILE_ERROR = 'Error get profile';
export const PASSWORD_NOT_MATCHED = "Password didn't match";

// ---- Plain action creators -------------------------------------------------------------------

export const requestProfile = () => ({ type: A.REQUEST_PROFILE }) as const;
export const successProfile = (data: ProfileAnswer, dataByID: ProfileAnswer) =>
  ({ type: A.SUCCESS_PROFILE, data, dataByID }) as const;
export const failedProfile = (error: string) => ({ type: A.FAILED_PROFILE, error }) as const;
export const requestProfileFailed = (error: string) => ({ type: A.REQUEST_PROFILE_FAILED, error }) as const;

export const requestEditProfile = () => ({ type: A.REQUEST_EDIT_PROFILE }) as const;
export const successEditProfile = (data: ProfileAnswer) => ({ type: A.SUCCESS_EDIT_PROFILE, data }) as const;
export const failedEditProfile = (error: string) => ({ type: A.FAILED_EDIT_PROFILE, error }) as const;
export const requestEditProfileFailed = (error: string) =>
  ({ type: A.REQUEST_EDIT_PROFILE_FAILED, error }) as const;

export const requestingPasswordCheckInput = () => ({ type: A.REQUESTING_PASSWORD_CHECK_INPUT }) as const;
export const passwordCheckInputSuccess = () =>
  ({ type: A.REQUEST_PASSWORD_CHECK_INPUT_SUCCESS, data: {} }) as const;
export const passwordCheckInputFailed = (error: string) =>
  ({ type: A.REQUEST_PASSWORD_CHECK_INPUT_FAILED, error }) as const;

export const requestingPasswordReset = () => ({ type: A.REQUESTING_PASSWORD_RESET }) as const;
export const passwordResetSuccess = (data: unknown) =>
  ({ type: A.REQUEST_PASSWORD_RESET_SUCCESS, data }) as const;
export const passwordResetFailed = (error: string) =>
  ({ type: A.REQUEST_PASSWORD_RESET_FAILED, error }) as const;

export const checkValidEmail = () => ({ type: A.CHECK_VALID_EMAIL }) as const;
export const checkValidEmailSuccess = (data: { email_is_verified?: number } | null) =>
  ({ type: A.CHECK_VALID_EMAIL_SUCCESS, data }) as const;
export const checkValidEmailFailed = () => ({ type: A.CHECK_VALID_EMAIL_FAILED }) as const;

export const sendingEmailCode = () => ({ type: A.SEND_EMAIL_CODE }) as const;
export const sendEmailCodeSuccess = (message: unknown) =>
  ({ type: A.SEND_EMAIL_CODE_SUCCES, data: { message } }) as const;
export const sendEmailCodeFailed = () => ({ type: A.SEND_EMAIL_CODE_FAILED }) as const;

export const validatingEmail = () => ({ type: A.VALIDATING_EMAIL }) as const;
export const validateEmailSuccess = (message: unknown) =>
  ({ type: A.VALIDATE_EMAIL_SUCCESS, data: { message } }) as const;
export const validateEmailFailed = (error?: string) => ({ type: A.VALIDATE_EMAIL_FAILED, error }) as const;

// ---- Profile ---------------------------------------------------------------------------------

const quietly = (write: Promise<unknown>): void => {
  write.catch(() => undefined);
};

// An answer of another shape reads as an empty one, which no check takes for a granted request.
const answerOf = (data: unknown): ProfileAnswer => (isProfileAnswer(data) ? data : {});

/**
 * Fetches the by-number and then the by-id answer and puts both into the slice and the cache.
 * Resolves with the by-number answer, or false when either request was refused or failed.
 */
export const fetchProfile =
  (mobileNumber: string): AppThunk<Promise<ProfileAnswer | false>> =>
  async (dispatch) => {
    const deviceId = await getDeviceId();
    const byNumber = await settle(
      HttpClient.post(ApiEndpoints.consumerByMSISDN, { deviceId, mobileNumber, type: 'LOGIN' }),
    );
    if (!byNumber.ok) return failedRequest(byNumber.error);
    const first = answerOf(byNumber.value.data);
    const subscriberId = isRecord(first.subscriberBean) ? first.subscriberBean.subscriberId : undefined;
    if (first.errorCode !== CODE_STATUS.SUCCESS_0 || subscriberId === undefined || subscriberId === null) {
      dispatch(failedProfile(PROFILE_ERROR));
      return false;
    }
    // Only this request names the subscriber in a header; no later request carries it along.
    const byId = await settle(
      HttpClient.post(ApiEndpoints.consumerByID, undefined, {
        headers: { subscriberID: String(subscriberId) },
      }),
    );
    if (!byId.ok) return failedRequest(byId.error);
    const second = answerOf(byId.value.data);
    if (second.errorCode !== CODE_STATUS.SUCCESS_0) {
      dispatch(failedProfile(PROFILE_ERROR));
      return false;
    }
    quietly(CacheStore.set(CacheKeys.userProfileByMSISDN, first as CacheValue, CacheLifetimes.profile));
    quietly(CacheStore.set(CacheKeys.userProfileByID, second as CacheValue, CacheLifetimes.profile));
    dispatch(successProfile(first, second));
    return first;

    async function failedRequest(error: unknown): Promise<false> {
      if (textOf(failureBody(error), 'message')?.includes('jwt expired')) await dispatch(logout());
      dispatch(requestProfileFailed(failureMessage(error) || PROFILE_ERROR));
      return false;
    }
  };

async function cachedProfile(
  read: (key: CacheKey) => Promise<unknown> = (key) => CacheStore.get(key),
): Promise<[ProfileAnswer, ProfileAnswer] | null> {
  try {
    const first = await read(CacheKeys.userProfileByMSISDN);
    const second = await read(CacheKeys.userProfileByID);
    return isProfileAnswer(first) && isProfileAnswer(second) ? [first, second] : null;
  } catch {
    return null;
  }
}

/**
 * The signed-in user's profile into the slice, from the cache while its copies are fresh (five
 * minutes) and valid. Resolves with the by-number answer when it fetched, with nothing when it used
 * the cached copies, and with false when it could get neither; it never rejects. When the fetch of
 * stale copies fails, the slice gets those copies back all the same (it still resolves with false).
 */
export const getProfile =
  (mobileNumber: string): AppThunk<Promise<ProfileAnswer | undefined | false>> =>
  async (dispatch) => {
    dispatch(requestProfile());
    const expired = await CacheStore.isExpired(CacheKeys.userProfileByMSISDN).catch(() => undefined);
    if (expired === true) {
      const fetched = await dispatch(fetchProfile(mobileNumber));
      if (fetched) return fetched;
      // No fresh copy to be had: the last good one stays on screen rather than "Tavloer" and "-".
      const lastGood = await cachedProfile((key) => CacheStore.peek(key));
      if (lastGood) {
        dispatch(successProfile(lastGood[0], lastGood[1]));
        return false;
      }
    }
    const cached = await cachedProfile();
    if (cached) {
      dispatch(successProfile(cached[0], cached[1]));
      return undefined;
    }
    return dispatch(fetchProfile(mobileNumber));
  };

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * How a save ended: saved; refused by the server, with the text to show; or failed on the way (no
 * answer, or the picture upload failed after the fields were saved).
 */
export type ProfileSave = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Saves the profile (arguments in the form's order; the birth date as "YYYY-MM-DD") and, when a
 * new picture is given, uploads it; then marks the cached profile stale and reloads it without
 * waiting. Resolves with how the save ended; never rejects.
 */
export const editProfile =
  (
    firstName: string,
    lastName: string,
    mobileNumber: string,
    birthPlace: string | null | undefined,
    dateOfBirth: string,
    email: string,
    motherName: string | null | undefined,
    imagePath: string | null | undefined,
    provinceId: number | string,
    provinceName: string,
    cityId: number | string,
    cityName: string,
    gender: string,
  ): AppThunk<Promise<ProfileSave>> =>
  async (dispatch, getState) => {
    dispatch(requestEditProfile());
    // The form has no birth place or mother's name: keep what the record holds rather than blank them.
    const current = getState().profile.subscriberBean;
    const saved = await settle(
      HttpClient.put(ApiEndpoints.consumerEditProfile, {
        firstName,
        lastName,
        mobileNumber,
        birthPlace: given(birthPlace) ? birthPlace : (current.birthPlace ?? ''),
        dateOfBirth,
        email,
        motherName: given(motherName) ? motherName : (current.motherName ?? ''),
        fullName: `${firstName} ${lastName}`,
        modifiedReason: 'Update from mobile',
        provinceId,
        provinceName,
        cityId,
        cityName,
        gender: gender.toUpperCase(),
      }),
    );
    if (!saved.ok) {
      dispatch(requestEditProfileFailed(failureMessage(saved.error)));
      return { kind: 'failed' };
    }
    const answer = saved.value.data;
    if (!isProfileAnswer(answer)) {
      dispatch(requestEditProfileFailed(PROFILE_ERROR));
      return { kind: 'failed' };
    }
    if (answer.errorCode !== CODE_STATUS.SUCCESS_0) {
      const message = t(answer.errorCode === CODE_STATUS.ERROR_PROFILE ? 'SystemError' : 'EmailExist');
      dispatch(failedEditProfile(message));
      return { kind: 'refused', message };
    }
    if (given(imagePath)) {
      const savedId = isRecord(answer.subscriberBean) ? answer.subscriberBean.subscriberId : undefined;
      const subscriberId =
        typeof savedId === 'number' || typeof savedId === 'string' ? savedId : current.subscriberId;
      const uploaded = await settle(
        createMultipartForm({ file: { uri: imagePath, ...pictureFile(imagePath) } }).then((form) =>
          HttpClient.post(ApiEndpoints.consumerUploadPhoto(subscriberId), form, {
            headers: { 'Content-Type': 'multipart/form-data' },
          }),
        ),
      );
      if (!uploaded.ok) {
        dispatch(requestEditProfileFailed(failureMessage(uploaded.error)));
        return { kind: 'failed' };
      }
    }
    quietly(CacheStore.set(CacheKeys.userProfileByMSISDN, false));
    void dispatch(fetchProfile(mobileNumber));
    dispatch(successEditProfile(answer));
    return { kind: 'saved' };
  };

// ---- Password check and reset ----------------------------------------------------------------

/** How a password check or reset ended: done, or the text the screen shows. */
export type PasswordOutcome = { ok: true } | { ok: false; message: string };

/** Confirms the user's password (before a coupon commit). Never rejects. */
export const checkPasswordInput =
  (password: string, subscriberId: number | string): AppThunk<Promise<PasswordOutcome>> =>
  async (dispatch) => {
    dispatch(requestingPasswordCheckInput());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.PasswordCheckInput, { password, subscriberId }),
    );
    if (!outcome.ok) {
      const message = failureMessage(outcome.error);
      dispatch(passwordCheckInputFailed(message));
      return { ok: false, message };
    }
    const answer = asBody(outcome.value.data);
    if (answer.responseCode === CODE_STATUS.SUCCESS_PASSWORD && answer.responseMessage === 'success') {
      dispatch(passwordCheckInputSuccess());
      return { ok: true };
    }
    dispatch(passwordCheckInputFailed(PASSWORD_NOT_MATCHED));
    return { ok: false, message: PASSWORD_NOT_MATCHED };
  };

/** Asks the server to e-mail the user a password reset. Never rejects. */
export const resetPassword =
  (subscriberId: number | string): AppThunk<Promise<PasswordOutcome>> =>
  async (dispatch) => {
    dispatch(requestingPasswordReset());
    const outcome = await settle(HttpClient.post(ApiEndpoints.PasswordReset, { subscriberId }));
    if (!outcome.ok) {
      const message = failureMessage(outcome.error);
      dispatch(passwordResetFailed(message));
      return { ok: false, message };
    }
    const answer = asBody(outcome.value.data);
    if (answer.responseCode === CODE_STATUS.SUCCESS_0) {
      dispatch(passwordResetSuccess(answer));
      return { ok: true };
    }
    const message = textOf(answer, 'responseMessage') ?? '';
    dispatch(passwordResetFailed(message));
    return { ok: false, message };
  };

// ---- E-mail verification ---------------------------------------------------------------------

/**
 * Whether the address is verified for the user, into `emailIsVerified`. Resolves with true when the
 * check answered that it is; never rejects.
 */
export const checkEmail =
  (subscriberId: number | string, email: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(checkValidEmail());
    const outcome = await settle(HttpClient.get(ApiEndpoints.checkVerifyEmail(subscriberId, email)));
    const answer = outcome.ok ? asBody(outcome.value.data) : undefined;
    if (answer?.status === CODE_STATUS.SUCCESS) {
      const record = isRecord(answer.message) && isRecord(answer.message.data) ? answer.message.data : null;
      const verified = record?.email_is_verified;
      dispatch(checkValidEmailSuccess(typeof verified === 'number' ? { email_is_verified: verified } : null));
      return typeof verified === 'number' && verified !== 0;
    }
    dispatch(checkValidEmailFailed());
    return false;
  };

/** Has the server send a verification code to the address. Never rejects. */
export const sendEmailCode =
  (subscriberId: number | string, email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(sendingEmailCode());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.sendVerifyEmail, { id_subscriber: subscriberId, email }),
    );
    const answer = outcome.ok ? asBody(outcome.value.data) : undefined;
    if (answer?.status === CODE_STATUS.SUCCESS) dispatch(sendEmailCodeSuccess(answer.message));
    else dispatch(sendEmailCodeFailed());
  };

/** Checks the code the user typed for the address. Resolves with true when it was accepted; never rejects. */
export const validateEmail =
  (subscriberId: number | string, email: string, code: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(validatingEmail());
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.verifyEmail, {
        id_subscriber: subscriberId,
        email,
        email_verification_code: code,
      }),
    );
    if (!outcome.ok) {
      const body = failureBody(outcome.error);
      dispatch(
        validateEmailFailed(
          body?.code === CODE_STATUS.ERROR_VALIDATE_EMAIL ? textOf(body, 'message') : undefined,
        ),
      );
      return false;
    }
    const answer = asBody(outcome.value.data);
    if (answer.success !== true || answer.status !== CODE_STATUS.SUCCESS) {
      dispatch(validateEmailFailed());
      return false;
    }
    dispatch(validateEmailSuccess(answer.message));
    return true;
  };
