import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import { requestMerchantByQr } from './merchantActions';

const A = ActionTypes;
const get = jest.spyOn(HttpClient, 'get');

describe('requestMerchantByQr', () => {
  it('fills the merchant record from an accepted answer and then runs the callback', async () => {
    const app = createRecordingStore();
    get.mockResolvedValueOnce(
      answerOf({
        statusCode: 0,
        merchantBean: { merchantId: 9, merchantName: 'Kopi' },
        agentBean: { agentId: 3 },
      }),
    );
    const callback = jest.fn(() => expect(app.types().at(-1)).toBe(A.REQUEST_MERCHANT_BY_QR_SUCCESS));
    await app.dispatch(requestMerchantByQr('SBX/01?x', callback));
    // A scanned code stays one path segment.
    expect(get).toHaveBeenCalledWith(`${ApiEndpoints.MerchantDetailByQR}SBX%2F01%3Fx`);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.getState().merchant).toMatchObject({
      merchantInfo: { merchantId: 9, merchantName: 'Kopi' },
      merchantAgentInfo: { agentId: 3 },
      merchantAccountInfo: {},
    });
  });

  it.each([
    [
      'a refused answer',
      () => get.mockResolvedValueOnce(answerOf({ statusCode: 404, message: 'Not found' })),
      'MERCHANT: Not found',
      1,
    ],
    ['a failed request', () => get.mockRejectedValueOnce(failedRequest()), 'MERCHANT: Network Error', 0],
  ])(
    '%s records the failure; the callback runs only after an answer',
    async (_case, arrange, message, calls) => {
      const app = createRecordingStore();
      arrange();
      const callback = jest.fn();
      await expect(app.dispatch(requestMerchantByQr('SBXMERCHANT01', callback))).resolves.toBeUndefined();
      expect(app.types()).toEqual([A.REQUESTING_MERCHANT_BY_QR, A.REQUEST_MERCHANT_BY_QR_FAILED]);
      expect(app.getState().merchant.flashMessage).toBe(message);
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );
});
