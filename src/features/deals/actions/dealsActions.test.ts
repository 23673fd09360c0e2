/** @jest-environment node */
import { dealsSeed } from '../../../../sandbox/routes/deals';
import type { DealRow } from '@/core/format/DealRow';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { requestGift } from './dealsActions';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Sari's seeded coupon 7001 (Es Kopi Susu at Kopi Senja, 300 points, fully paid), as a deal row.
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

const gifts = () => dealsSeed(peer.ctx.state).gifts;

describe('requestGift', () => {
  it('sends the coupon with dashes for the empty texts, and the service gives it', async () => {
    await signIn(peer);
    await expect(requestGift(ROW, '+6281200000001', '+6281299999999')).resolves.toEqual({ sent: true });
    expect(peer.requestsTo('v2/gift/confirm').map((r) => r.body)).toEqual([
      {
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
      },
    ]);
    expect(gifts()).toEqual([{ commitmentId: 7001, to: '+6281299999999' }]);
  });

  it.each<[string, string, () => void, string]>([
    [
      'an answer without success',
      '+6281299999999',
      () => peer.intercept(() => ({ status: 200, body: { message: 'later' } })),
      '',
    ],
    ['no answer at all', '+6281299999999', () => peer.intercept(() => NETWORK_FAILURE), ''],
    // The service's own refusals: a number it does not take, and the sender's own number.
    ['a refusal with a list of reasons', '0812', () => undefined, 'Invalid phone number'],
    ['a refusal with its own words', '+6281200000001', () => undefined, 'You cannot send a gift to yourself'],
  ])('%s is not sent, with the reason to show', async (_case, to, arrange, refusal) => {
    await signIn(peer);
    arrange();
    await expect(requestGift(ROW, null, to)).resolves.toEqual({ sent: false, refusal });
    expect(peer.requestsTo('v2/gift/confirm')).toHaveLength(1);
  });
});
