import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import {
  checkMerchantQr,
  checkMerchantTavloCash,
  fetchMerchantPosition,
  requestMerchantByQr,
} from './merchantActions';

const A = ActionTypes;
const get = jest.spyOn(HttpClient, 'get');
const post = jest.spyOn(HttpClient, 'post');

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
    const lookup = await app.dispatch(requestMerchantByQr('SBX/01?x', callback));
    expect(lookup).toEqual({
      ok: true,
      answer: expect.objectContaining({ merchantBean: { merchantId: 9, merchantName: 'Kopi' } }),
    });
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
      'Not found',
      1,
    ],
    [
      'a refusal without a message',
      () => get.mockResolvedValueOnce(answerOf({ statusCode: 404 })),
      'MERCHANT: ',
      'Failed to connect server',
      1,
    ],
    [
      'a failed request',
      () => get.mockRejectedValueOnce(failedRequest()),
      'MERCHANT: Network Error',
      'Network Error',
      0,
    ],
  ])(
    '%s records the failure and resolves with its text; the callback runs only after an answer',
    async (_case, arrange, flashMessage, shown, calls) => {
      const app = createRecordingStore();
      arrange();
      const callback = jest.fn();
      await expect(app.dispatch(requestMerchantByQr('SBXMERCHANT01', callback))).resolves.toEqual({
        ok: false,
        message: shown,
      });
      expect(app.types()).toEqual([A.REQUESTING_MERCHANT_BY_QR, A.REQUEST_MERCHANT_BY_QR_FAILED]);
      expect(app.getState().merchant.flashMessage).toBe(flashMessage);
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('checkMerchantQr', () => {
  it.each([
    [
      'a known code',
      () => post.mockResolvedValueOnce(answerOf({ valid: true, qrcode: 'SBX01' })),
      { status: 'valid', qrcode: 'SBX01' },
    ],
    [
      'a known code the answer does not name',
      () => post.mockResolvedValueOnce(answerOf({ valid: true })),
      { status: 'valid', qrcode: 'scanned/1' },
    ],
    [
      'an unknown code',
      () => post.mockResolvedValueOnce(answerOf({ valid: false })),
      { status: 'invalid', title: 'Scan Failed!', message: 'Invalid QR Code' },
    ],
    [
      'an empty answer',
      () => post.mockResolvedValueOnce(answerOf('')),
      { status: 'unreachable', title: 'Warning!', message: 'Failed to connect server' },
    ],
    [
      'a failed request',
      () => post.mockRejectedValueOnce(failedRequest(500, { message: 'x' })),
      { status: 'unreachable', title: 'Warning!', message: 'Failed to connect server' },
    ],
  ])('%s', async (_case, arrange, verdict) => {
    arrange();
    await expect(checkMerchantQr('scanned/1')).resolves.toEqual(verdict);
    expect(post).toHaveBeenLastCalledWith(ApiEndpoints.ValidationMerchantQR, { qrcode: 'scanned/1' });
  });
});

describe('merchant checks before a deal', () => {
  it('the position comes from the merchant record; a failed lookup gives none', async () => {
    get.mockResolvedValueOnce(answerOf({ merchantBean: { latitude: -6.2, longitude: 106.8 } }));
    await expect(fetchMerchantPosition('SBX 01')).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(get).toHaveBeenLastCalledWith(`${ApiEndpoints.MerchantDetailByQR}SBX%2001`);
    get.mockRejectedValueOnce(failedRequest());
    await expect(fetchMerchantPosition('SBX01')).resolves.toBeNull();
  });

  it.each([
    [{ message: { valid: true } }, true],
    [{ message: { valid: false } }, false],
    [{ valid: true }, false],
  ])('the wallet check of %j says %p', async (body, verdict) => {
    post.mockResolvedValueOnce(answerOf(body));
    await expect(checkMerchantTavloCash('SBX01')).resolves.toBe(verdict);
    expect(post).toHaveBeenLastCalledWith(ApiEndpoints.validationMerchantTavlocash, { qrcode: 'SBX01' });
  });

  it('a failed wallet check counts as no', async () => {
    post.mockRejectedValueOnce(failedRequest());
    await expect(checkMerchantTavloCash('SBX01')).resolves.toBe(false);
  });
});
