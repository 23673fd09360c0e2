import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import { getVoucherBalance } from './tavloVoucherActions';

const A = ActionTypes;
const post = jest.spyOn(HttpClient, 'post');
const balance = { accountId: 7, creditAmount: 10, debitAmount: 4, balance: 6 };

describe('getVoucherBalance', () => {
  it('sends the id under the service spelling and keeps the four balance fields', async () => {
    const app = createRecordingStore();
    post.mockResolvedValueOnce(answerOf({ success: true, message: { ...balance, other: 'dropped' } }));
    await app.dispatch(getVoucherBalance(1001));
    expect(post).toHaveBeenCalledWith(ApiEndpoints.voucherBalance, { subcriberId: 1001 });
    expect(app.getState().tavloVoucher.voucherBalance).toEqual(balance);
  });

  it.each([
    [
      'a refused answer',
      () => post.mockResolvedValueOnce(answerOf({ success: false })),
      'CREDIT: Unable to load balance',
      false,
    ],
    ['no answer', () => post.mockRejectedValueOnce(failedRequest()), 'CREDIT: Network Error', false],
    [
      'an expired session',
      () => post.mockRejectedValueOnce(failedRequest(401, { code: 4015 })),
      'CREDIT: Request failed with status code 401',
      true,
    ],
  ])(
    '%s → REQUEST_VOUCHER_FAILED, logout after it only for 4015',
    async (_case, arrange, error, loggedOut) => {
      const app = createRecordingStore();
      arrange();
      await app.dispatch(getVoucherBalance(1001));
      const types = app.types();
      expect(types.slice(0, 2)).toEqual([A.REQUEST_VOUCHER, A.REQUEST_VOUCHER_FAILED]);
      expect(types.includes(A.LOGOUT)).toBe(loggedOut);
      expect(app.getState().tavloVoucher).toMatchObject({ error, voucherBalance: { balance: null } });
    },
  );
});
