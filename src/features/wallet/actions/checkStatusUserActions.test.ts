import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { CacheStore } from '../../../core/storage/CacheStore';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import { fetchCheckStatusUser } from './checkStatusUserActions';

const A = ActionTypes;
const get = jest.spyOn(HttpClient, 'get');

beforeEach(() => AsyncStorage.clear());

describe('fetchCheckStatusUser', () => {
  it('asks for the cached number less its first character and keeps the status record', async () => {
    await CacheStore.set('userMobileNumber', '+6281200000001');
    const app = createRecordingStore();
    get.mockResolvedValueOnce(
      answerOf({ status: 200, data: { status: 'REGISTERED', url: 'http://127.0.0.1/a' } }),
    );
    await app.dispatch(fetchCheckStatusUser());
    expect(get).toHaveBeenCalledWith(ApiEndpoints.checkStatusUserRezovEzer('6281200000001'));
    expect(app.getState().CheckStatusUser).toMatchObject({ loading: false, data: { status: 'REGISTERED' } });
  });

  it.each([
    ['an error answer with a message', failedRequest(403, { message: 'Not your number' }), 'Not your number'],
    ['no answer', failedRequest(), null],
  ])('%s gives the failure with the body message or null', async (_case, error, message) => {
    await CacheStore.set('userMobileNumber', '+6281200000001');
    const app = createRecordingStore();
    get.mockRejectedValueOnce(error);
    await app.dispatch(fetchCheckStatusUser());
    expect(app.getState().CheckStatusUser).toMatchObject({ loading: false, error: message });
  });

  it('without a signed-in number sends nothing and ends the request state', async () => {
    const app = createRecordingStore();
    await expect(app.dispatch(fetchCheckStatusUser())).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(app.types()).toEqual([A.REQ_CHECK_STATUS_USER, A.CHECK_STATUS_USER_FAILURE]);
    expect(app.getState().CheckStatusUser.loading).toBe(false);
  });
});
