import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import { getBalance, resetTavloCash } from './tavloCashActions';

const A = ActionTypes;
const post = jest.spyOn(HttpClient, 'post');

describe('getBalance', () => {
  it.each([
    [
      'HTTP 200 with a balance record',
      () => post.mockResolvedValueOnce(answerOf({ data: { balance: 500 } })),
      A.REQUEST_TAVLO_CASH_SUCCESS,
      '',
    ],
    [
      'another 2xx status',
      () => post.mockResolvedValueOnce(answerOf({ data: { balance: 500 } }, 202)),
      A.REQUEST_TAVLO_CASH_FAILED,
      'Error',
    ],
    [
      'an error answer',
      () => post.mockRejectedValueOnce(failedRequest(500, { status: 500, message: 'down' })),
      A.REQUEST_TAVLO_CASH_FAILED,
      { status: 500, message: 'down' },
    ],
    ['no answer', () => post.mockRejectedValueOnce(failedRequest()), A.REQUEST_TAVLO_CASH_FAILED, 'Error'],
  ])('%s → %s', async (_case, arrange, type, error) => {
    const app = createRecordingStore();
    arrange();
    await expect(app.dispatch(getBalance('081200000001'))).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith(ApiEndpoints.checkBalance, { msisdn: '081200000001' });
    expect(app.types()).toEqual([A.REQUESTING_TAVLO_CASH, type]);
    expect(app.getState().tavloCash.error).toEqual(error);
  });

  it('resetTavloCash returns the slice to its start values', async () => {
    const app = createRecordingStore();
    post.mockResolvedValueOnce(answerOf({ data: { balance: 500 } }));
    await app.dispatch(getBalance('081200000001'));
    app.dispatch(resetTavloCash());
    expect(app.getState().tavloCash).toEqual(createRecordingStore().getState().tavloCash);
  });
});
