import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { DealRow } from '../../../core/format/DealRow';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { requestGift } from './dealsActions';

const post = jest.spyOn(HttpClient, 'post');
afterEach(() => post.mockReset());

const ROW = {
  commitmentId: 7001,
  couponId: 501,
  subscriberId: 1001,
  name: '',
  dealName: 'Kopi Senja',
  address: undefined,
  merchantId: 3001,
  totalPoint: 300,
  tavloExclusive: true,
} as unknown as DealRow;

describe('requestGift', () => {
  it('sends the coupon with dashes for the empty texts', async () => {
    post.mockResolvedValueOnce(answerOf({ success: true }));
    await expect(requestGift(ROW, '+6281200000001', '+6281299999999')).resolves.toEqual({ sent: true });
    expect(post).toHaveBeenCalledWith(ApiEndpoints.giftConfirmation, {
      commitment_id: 7001,
      coupon_id: 501,
      from_subscriber_id: 1001,
      from_msisdn: '+6281200000001',
      to_msisdn: '+6281299999999',
      item_name: '-',
      merchant_name: 'Kopi Senja',
      merchant_address: '-',
      merchant_id: 3001,
      coupon_value: 300,
      coupon_type: 'BE',
    });
  });

  it.each([
    ['an answer without success', () => post.mockResolvedValueOnce(answerOf({ message: 'later' })), ''],
    ['no answer at all', () => post.mockRejectedValueOnce(failedRequest()), ''],
    [
      'a refusal with a list of reasons',
      () =>
        post.mockRejectedValueOnce(
          failedRequest(400, { code: 4004, message: [{ msg: 'Invalid phone number' }] }),
        ),
      'Invalid phone number',
    ],
    [
      'a refusal with its own words',
      () => post.mockRejectedValueOnce(failedRequest(400, { code: 4000, message: 'Not to yourself' })),
      'Not to yourself',
    ],
  ])('%s is not sent, with the reason to show', async (_case, arrange, refusal) => {
    arrange();
    await expect(requestGift(ROW, null, '+6281299999999')).resolves.toEqual({ sent: false, refusal });
  });
});
