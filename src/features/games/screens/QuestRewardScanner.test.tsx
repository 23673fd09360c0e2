/** @jest-environment node */
import { act } from '@testing-library/react-native';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, resetsOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { questRedeemRecord } from '../logic/questRewardLogic';
import { QuestRewardScanner } from './QuestRewardScanner';

// The camera: one read until it is armed again, as the real one behaves.
const mockCamera = { armed: true, onRead: (_: string) => {} };
// Jest lifts this call above the imports, so the factory requires React itself and may use an
// outer variable only if its name begins with `mock`. `mockCamera` is touched when the component
// renders, by which time it has its value.
jest.mock('@/platform/Camera', () => {
  const { View } = require('react-native');
  const React = require('react');
  const QrCamera = React.forwardRef(function QrCamera(props: { onRead: (t: string) => void }, ref: unknown) {
    // Taken again on every render, so a test calls the latest callback and not one bound to old
    // props.
    mockCamera.onRead = props.onRead;
    React.useImperativeHandle(ref, () => ({ reactivate: () => (mockCamera.armed = true) }));
    return <View testID="fake-camera" />;
  });
  return { QrCamera };
});

let peer: InProcessPeer;
// Replaces the peer before each test, so requests seen and answers intercepted in one test do not
// reach the next.
freshPeerForEachTest((p) => (peer = p));

const NUMBER = '+6281200000001';
// The reward stage as the quest service describes it: the coupon item to redeem and its package.
const REWARD_STAGE = {
  order: 3,
  mydeals: {
    commitmentId: 'C-77',
    itemValue: 500,
    categoryConfig: [
      { key: 'OTHER', value: 'x' },
      { key: 'PROMO_CODE', value: 'DATA1GB' },
    ],
  },
};
const QUEST = { quest_id: { _id: 'onb-1', avail_reward: { id_coupon: 601 } }, user_msisdn: '6281200000001' };

/**
 * Plays one scan through to its end. The wait of 60 ms uses real time inside act, letting short
 * timers started by the scan fire and their updates land before the test goes on.
 */
async function read(code: string) {
  mockCamera.armed = false;
  await act(async () => mockCamera.onRead(code));
  await settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  await settle();
}

/**
 * Signs in before rendering, as the redeem reads the number from the session. The quest and its
 * stages enter the store through the success actions, so no loading is needed first. The reward
 * stage has to be third in the list.
 */
async function open(redeem?: boolean, stages: unknown[] = [{ order: 1 }, { order: 2 }, REWARD_STAGE]) {
  await signIn(peer);
  mockCamera.armed = true;
  const recording = createRecordingStore();
  recording.store.dispatch({ type: 'REQUEST_QUEST_SUCCESS', data: { message: QUEST } });
  recording.store.dispatch({ type: 'REQUEST_QUEST_DETAIL_SUCCESS', data: stages });
  const navigation = fakeNavigation();
  renderRecorded(
    <QuestRewardScanner
      navigation={navigation}
      route={route('QuestRewardScanner', redeem === undefined ? {} : { redeem })}
    />,
    recording,
  );
  await settle();
  return { navigation, recording };
}

/**
 * A function, so each call counts the requests made up to that moment.
 */
const redeems = () => peer.requestsTo('/v2/coupon/redeem-reload');

describe('QuestRewardScanner', () => {
  it('without redeem, a merchant code plays the quest game for this origin', async () => {
    const { navigation, recording } = await open();
    await read('SBXMERCHANT01');
    expect(recording.store.getState().searchResult.fromPage).toBe('QuestRewardPage');
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen');
    expect(redeems()).toHaveLength(0);
  });

  it('redeems at the campaign merchant whatever was scanned; after OK the quest reloads, then the coupons open', async () => {
    // Answering undefined lets a request pass to the peer's usual routes, so only the redeem is
    // replaced.
    peer.intercept((r) =>
      r.url.includes('/v2/coupon/redeem-reload')
        ? { status: 200, body: { statusCode: 0, message: 'success' } }
        : undefined,
    );
    const { navigation } = await open(true);
    await read('SBXMERCHANT02');
    expect(redeems()[0]!.body).toMatchObject({
      merchantId: '24495',
      qrCodeReferance: 'SBXMERCHANT02',
      commitmentId: 'C-77',
      couponId: 601,
      packageCode: 'DATA1GB',
      couponValue: 500,
      mobilePhoneNo: NUMBER,
      couponType: 'BE',
      paymentType: 'COUPON',
    });
    expect(shownAlerts().at(-1)?.title).toBe('Redeem Success');
    // Marks how many requests came before OK. Slicing from here leaves those that OK itself
    // caused.
    const asked = peer.seen.length;
    pressAlertButton('OK');
    await settle();
    const after = peer.seen.slice(asked).map((r) => r.url.split('?')[0]);
    // The exact comparison fixes the order as well as the number: stage status first, then the
    // detail, and no other quest request.
    expect(after.filter((u) => u.includes('/v2/quest/'))).toEqual([
      expect.stringContaining('/v2/quest/stage-status'),
      expect.stringContaining('/v2/quest/detail'),
    ]);
    expect(resetsOf(navigation)).toEqual([['Home', 'MyCouponScreen']]);
  });

  // Two ways to the same alert. The rejected redeem reaches the server, so one request is
  // expected. With two stages there is no third to build a record from, so none is sent.
  it.each([
    [
      'a redeem the server rejects',
      () => ({ status: 200, body: { statusCode: 865, message: 'Redeem rejected' } }),
      undefined,
      1,
    ],
    ['a stage list of two entries', () => undefined, [{ order: 1 }, { order: 2 }], 0],
  ])('%s: the failure alert, and OK closes the scanner', async (_case, answer, stages, sent) => {
    peer.intercept((r) => (r.url.includes('/v2/coupon/redeem-reload') ? answer() : undefined));
    const { navigation } = await open(true, stages);
    await read('SBXMERCHANT01');
    expect(redeems()).toHaveLength(sent);
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Redeem Failed' });
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('questRedeemRecord', () => {
  // Calls the builder without the screen. The first null comes from a quest with no reward or
  // number, the second from a stage with no category list and so no promo code.
  it('takes the promo code entry and the campaign merchant; a missing piece gives no record', () => {
    const stages = [{}, {}, REWARD_STAGE];
    expect(questRedeemRecord(QUEST, stages, 'QR', '1001', NUMBER)).toMatchObject({
      packageCode: 'DATA1GB',
      merchantId: '24495',
    });
    expect(questRedeemRecord({}, stages, 'QR', '1001', NUMBER)).toBeNull();
    expect(
      questRedeemRecord(
        QUEST,
        [{}, {}, { mydeals: { commitmentId: 1, itemValue: 5 } }],
        'QR',
        '1001',
        NUMBER,
      ),
    ).toBeNull();
  });
});
