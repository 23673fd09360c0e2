import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { t } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import { createRecordingStore, type RecordingStore } from '../../../testing/recordingStore';
import {
  checkPasswordInput,
  editProfile,
  fetchProfile,
  getProfile,
  resetPassword,
  validateEmail,
} from './profileActions';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { emptySubscriberBean, type SubscriberBean } from '../reducers/profileReducer';

// The services send the whole user record.
const bean = (fields: Partial<SubscriberBean>) => ({ ...emptySubscriberBean, ...fields });

const A = ActionTypes;
const NUMBER = '+6281200000001';
const post = jest.spyOn(HttpClient, 'post');
const put = jest.spyOn(HttpClient, 'put');

const byNumber = {
  errorCode: 0,
  subscriberBean: bean({ subscriberId: 1001, fullName: 'Sari' }),
  mobileNumber: NUMBER,
};
const byId = { errorCode: 0, subscriberBean: bean({ subscriberId: 1001, fullName: 'Sari Wulandari' }) };

let app: RecordingStore;
beforeEach(async () => {
  post.mockReset();
  put.mockReset();
  await AsyncStorage.clear();
  app = createRecordingStore();
});

describe('fetchProfile', () => {
  it('merges both answers (the by-id one last) and caches both', async () => {
    post.mockResolvedValueOnce(answerOf(byNumber)).mockResolvedValueOnce(answerOf(byId));
    await expect(app.dispatch(fetchProfile(NUMBER))).resolves.toEqual(byNumber);
    expect(post).toHaveBeenNthCalledWith(1, ApiEndpoints.consumerByMSISDN, {
      deviceId: 'device-test-1',
      mobileNumber: NUMBER,
      type: 'LOGIN',
    });
    expect(post).toHaveBeenNthCalledWith(2, ApiEndpoints.consumerByID, undefined, {
      headers: { subscriberID: '1001' },
    });
    expect(app.getState().profile).toMatchObject({
      subscriberBean: { fullName: 'Sari Wulandari' },
      mobileNumber: NUMBER,
    });
    expect(await CacheStore.get('userProfileByMSISDN')).toEqual(byNumber);
    expect(await CacheStore.get('userProfileByID')).toEqual(byId);
  });

  it.each([
    ['a refused by-number answer', [answerOf({ errorCode: 1 })], 1],
    ['a refused by-id answer', [answerOf(byNumber), answerOf({ errorCode: 5 })], 2],
  ])('%s gives FAILED_PROFILE and caches nothing', async (_case, answers, requests) => {
    for (const answer of answers) post.mockResolvedValueOnce(answer);
    await expect(app.dispatch(fetchProfile(NUMBER))).resolves.toBe(false);
    expect(post).toHaveBeenCalledTimes(requests);
    expect(app.types()).toEqual([A.FAILED_PROFILE]);
    expect(app.getState().profile).toMatchObject({
      flashMessage: 'Error get profile',
      error: 'Error get profile',
    });
    expect(await CacheStore.get('userProfileByMSISDN')).toBeNull();
  });

  it.each([
    ['no answer', failedRequest(), 'Network Error', false],
    [
      'a refusal',
      failedRequest(403, { message: 'Not your account' }),
      'Request failed with status code 403',
      false,
    ],
    [
      'an expired session',
      failedRequest(401, { code: 4015, message: 'jwt expired' }),
      'Request failed with status code 401',
      true,
    ],
  ])('%s gives REQUEST_PROFILE_FAILED with its message', async (_case, error, message, loggedOut) => {
    post.mockRejectedValueOnce(error);
    await app.dispatch(fetchProfile(NUMBER));
    expect(app.types().includes(A.LOGOUT)).toBe(loggedOut);
    expect(app.types().at(-1)).toBe(A.REQUEST_PROFILE_FAILED);
    expect(app.getState().profile).toMatchObject({ flashMessage: 'OTPServiceError', error: message });
  });
});

describe('getProfile', () => {
  it('after a failed fetch without cached copies tries once more, then gives up without rejecting', async () => {
    post.mockRejectedValue(failedRequest());
    await expect(app.dispatch(getProfile(NUMBER))).resolves.toBe(false);
    expect(app.types()).toEqual([A.REQUEST_PROFILE, A.REQUEST_PROFILE_FAILED, A.REQUEST_PROFILE_FAILED]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('uses the cached copies while they are valid, and fetches when the by-number copy is false', async () => {
    await CacheStore.set('userProfileByMSISDN', byNumber, 5);
    await CacheStore.set('userProfileByID', byId, 5);
    await expect(app.dispatch(getProfile(NUMBER))).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(app.types()).toEqual([A.REQUEST_PROFILE, A.SUCCESS_PROFILE]);

    await CacheStore.set('userProfileByMSISDN', false);
    post.mockResolvedValueOnce(answerOf(byNumber)).mockResolvedValueOnce(answerOf(byId));
    await expect(app.dispatch(getProfile(NUMBER))).resolves.toEqual(byNumber);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('editProfile', () => {
  const save = (imagePath: string | null, birthPlace?: string, motherName?: string) =>
    editProfile(
      'Sari',
      'Wulandari',
      NUMBER,
      birthPlace,
      '1994-08-17',
      'sari@example.com',
      motherName,
      imagePath,
      32,
      'Jawa Barat',
      3273,
      'Kota Bandung',
      'female',
    );

  it.each([
    [-99, 'SystemError'],
    [619, 'EmailExist'],
    [7, 'EmailExist'],
  ] as const)('errorCode %d fails with the translated %s text', async (errorCode, key) => {
    put.mockResolvedValueOnce(answerOf({ errorCode }));
    await expect(app.dispatch(save(null))).resolves.toEqual({ kind: 'refused', message: t(key) });
    expect(app.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.FAILED_EDIT_PROFILE]);
    expect(app.getState().profile.flashMessage).toBe(t(key));
    expect(t(key)).not.toBe(key);
  });

  it('sends the full name, the upper-cased gender and the record values the form does not have', async () => {
    app.dispatch({
      type: A.SUCCESS_PROFILE,
      data: { subscriberBean: { subscriberId: 1001, birthPlace: 'Bandung', motherName: 'Ratna' } },
      dataByID: {},
    });
    put.mockResolvedValueOnce(answerOf({ errorCode: 0, subscriberBean: bean({ subscriberId: 1001 }) }));
    post.mockResolvedValue(answerOf(byNumber));
    await expect(app.dispatch(save(null))).resolves.toEqual({ kind: 'saved' });
    expect(put).toHaveBeenCalledWith(ApiEndpoints.consumerEditProfile, {
      firstName: 'Sari',
      lastName: 'Wulandari',
      mobileNumber: NUMBER,
      birthPlace: 'Bandung',
      dateOfBirth: '1994-08-17',
      email: 'sari@example.com',
      motherName: 'Ratna',
      fullName: 'Sari Wulandari',
      modifiedReason: 'Update from mobile',
      provinceId: 32,
      provinceName: 'Jawa Barat',
      cityId: 3273,
      cityName: 'Kota Bandung',
      gender: 'FEMALE',
    });
    // No picture, no upload: the one POST is the reload's by-number request.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(ApiEndpoints.consumerByMSISDN);
  });

  it('a save that gets no answer ends with REQUEST_EDIT_PROFILE_FAILED and resolves as failed', async () => {
    put.mockRejectedValueOnce(failedRequest());
    await expect(app.dispatch(save(null))).resolves.toEqual({ kind: 'failed' });
    expect(app.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.REQUEST_EDIT_PROFILE_FAILED]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a given birth place and mother name are sent as given', async () => {
    put.mockResolvedValueOnce(answerOf({ errorCode: 1 }));
    await app.dispatch(save(null, 'Medan', 'Sri'));
    expect(put.mock.calls[0][1]).toMatchObject({ birthPlace: 'Medan', motherName: 'Sri' });
  });

  it('a failed upload ends with REQUEST_EDIT_PROFILE_FAILED, keeping the cached copies and starting no reload', async () => {
    await CacheStore.set('userProfileByMSISDN', byNumber, 5);
    put.mockResolvedValueOnce(answerOf({ errorCode: 0, subscriberBean: bean({ subscriberId: 1001 }) }));
    post.mockRejectedValueOnce(failedRequest(415, { message: 'Not a picture type' }));
    await expect(app.dispatch(save('file:///pictures/me.png'))).resolves.toEqual({ kind: 'failed' });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(ApiEndpoints.consumerUploadPhoto(1001));
    expect(app.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.REQUEST_EDIT_PROFILE_FAILED]);
    expect(await CacheStore.get('userProfileByMSISDN')).toEqual(byNumber);
  });
});

describe('password check and reset, e-mail code', () => {
  it.each([
    [{ responseCode: 616, responseMessage: 'success' }, true],
    [{ responseCode: 616, responseMessage: 'failed' }, false],
    [{ responseCode: 0, responseMessage: 'success' }, false],
  ])('checkPasswordInput %j → success %s', async (answer, matched) => {
    post.mockResolvedValueOnce(answerOf(answer));
    await expect(app.dispatch(checkPasswordInput('pw', 1001))).resolves.toEqual(
      matched ? { ok: true } : { ok: false, message: "Password didn't match" },
    );
  });

  it('resetPassword resolves with the refusal text', async () => {
    post.mockResolvedValueOnce(answerOf({ responseCode: 603, responseMessage: 'Email not registered' }));
    await expect(app.dispatch(resetPassword(1001))).resolves.toEqual({
      ok: false,
      message: 'Email not registered',
    });
    expect(app.getState().profile).toMatchObject({
      actionStatusPasswordReset: A.REQUEST_PASSWORD_RESET_FAILED,
    });
  });

  it.each([
    [
      'success true but status 201',
      () => post.mockResolvedValueOnce(answerOf({ success: true, status: 201 })),
      '',
    ],
    [
      'a refusal without code 4005',
      () => post.mockRejectedValueOnce(failedRequest(400, { code: 4000, message: 'x' })),
      '',
    ],
    ['no answer', () => post.mockRejectedValueOnce(failedRequest()), ''],
    [
      'code 4005',
      () => post.mockRejectedValueOnce(failedRequest(400, { code: 4005, message: 'Kode salah' })),
      'Kode salah',
    ],
  ])('validateEmail with %s fails with %j', async (_case, arrange, message) => {
    arrange();
    await expect(app.dispatch(validateEmail(1001, 'sari@example.com', '9999'))).resolves.toBe(false);
    expect(app.getState().profile).toMatchObject({
      actionStatus: A.VALIDATE_EMAIL_FAILED,
      flashMessage: message,
    });
  });
});
