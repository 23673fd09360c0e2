/*
 * Mounts the redeemed-coupons screen on a recording store and an in-process peer, then checks its
 * paging by the requests the peer received. A test calls `setUp`, which signs in, fills the seed
 * with redeemed coupons, may make one page fail, renders, and moves the fake clock past the
 * screen's delay. It hands back probes: page numbers asked for, a scroll to the end, and the row
 * count in the list. Signing in and seeding come before the render, since the screen loads on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dealsSeed, type SeedCoupon } from '../../../../sandbox/routes/deals';
import type { AppNavigation } from '@/navigation/appNavigation';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { HistoryDeals } from './HistoryDeals';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

const HISTORY = 'subscriber/coupons/onstatus';

/** Sari's redeemed coupons become `total` of them, numbered from 0. */
function redeemed(total: number) {
  // The seed is taken from the peer's current state at call time, so this has to run inside a
  // test, after `peer` has been assigned.
  const seed = dealsSeed(peer.ctx.state);
  const [model] = seed.coupons;
  const rows: SeedCoupon[] = Array.from({ length: total }, (_, i) => ({
    ...model,
    commitmentId: 8000 + i,
    couponDescription: `Coupon ${i}`,
    commitmentStatus: 9,
    redeemedDate: '2026-12-05T09:07:00',
  }));
  // The seed's own status 9 coupons are dropped first, so exactly `total` redeemed ones remain;
  // coupons in other statuses stay.
  seed.coupons = [...seed.coupons.filter((c) => c.commitmentStatus !== 9), ...rows];
}

async function setUp(total: number, failPage?: number) {
  await signIn(peer);
  redeemed(total);
  // Compared with undefined because page 0 is a valid page to fail.
  if (failPage !== undefined)
    peer.intercept((r) =>
      r.url.endsWith(HISTORY) && (r.body as { pageNumber?: number }).pageNumber === failPage
        ? NETWORK_FAILURE
        : undefined,
    );
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={createRecordingStore().store}>
      <HistoryDeals navigation={navigation as unknown as AppNavigation} />
    </Provider>,
  );
  // The first page is asked for a second after the page opens.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  await settle();
  const pages = () => peer.requestsTo(HISTORY).map((r) => (r.body as { pageNumber: number }).pageNumber);
  const scrollToEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId('screen-HistoryDeals'), 'onEndReached'));
    await settle();
  };
  const shown = () => (screen.getByTestId('screen-HistoryDeals').props.data as unknown[]).length;
  return { pages, scrollToEnd, shown };
}

// The clock is held for the page's delay; the answers make their round on the real ticks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('HistoryDeals', () => {
  it('pages by ten and stops at the first empty page', async () => {
    // 25 rows arrive as 10, 10 and 5; the third scroll gets the empty page 3, so the fourth asks
    // for nothing.
    const { pages, scrollToEnd, shown } = await setUp(25);
    expect(shown()).toBe(10);
    await scrollToEnd();
    await scrollToEnd();
    expect(shown()).toBe(25);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1, 2, 3]);
    expect(shown()).toBe(25);
  });

  it('a failed first page shows the empty state', async () => {
    await setUp(25, 0);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
  });

  it('a failed further page keeps the rows and ends the paging', async () => {
    const { pages, scrollToEnd, shown } = await setUp(25, 1);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    expect(shown()).toBe(10);
  });
});
