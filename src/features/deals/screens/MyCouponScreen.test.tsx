/*
 * Drives the coupon screen against an in-process peer and checks the row offsets it asks for, the
 * rows it holds and the balance it shows. `setUp` signs in, seeds the history, puts a balance in
 * the store and renders; by default it also lets the first page arrive through `firstPage`. Tests
 * that care about the time before that page switch this off and call `firstPage` themselves. Fake
 * timers are installed before each test, because the screen waits on timers before asking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createRecordingStore } from '@/testing/recordingStore';
import * as dates from '../logic/historyDateTime';
import { historyDateTime } from '../logic/historyDateTime';
import { MyCouponScreen } from './MyCouponScreen';
import { dealsSeed } from '../../../../sandbox/routes/deals';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { settle as settleAll } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
const HISTORY = 'p2ptransactionlog/search';

/** Sari's coupon history becomes `total` rows. */
const history = (total: number) => {
  dealsSeed(peer.ctx.state).history = Array.from({ length: total }, (_, i) => ({
    subscriberId: 1001,
    earn_or_burn: i % 2 ? 'EARN' : 'BURN',
    loyalty_points: i,
    description: 'Game reward',
    tx_date: '2026-12-05 09:07:00',
    merchant_name: 'Kopi Senja',
  }));
};

async function setUp(
  balance: number,
  total: number,
  fail?: (from: number) => boolean,
  { signedIn = true, settle = true }: { signedIn?: boolean; settle?: boolean } = {},
) {
  // Skipping the sign-in is how a test gets a screen without a subscriber id.
  if (signedIn) await signIn(peer);
  history(total);
  // The predicate receives the row offset `from`, not a page number: the second page is 20. It
  // runs at request time, so a test can change its answer midway.
  if (fail)
    peer.intercept((r) =>
      r.url.endsWith(HISTORY) && fail((r.body as { from: number }).from) ? NETWORK_FAILURE : undefined,
    );
  const store = createRecordingStore();
  // Dispatched before the render, so the balance is in place for the first draw.
  store.dispatch({ type: ActionTypes.REQUEST_CREDIT_BALANCE_SUCCESS, data: { balance, accountId: 1 } });
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store.store}>
      <MyCouponScreen
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'c', name: 'MyCouponScreen' }}
      />
    </Provider>,
  );
  if (settle) await firstPage();
  // Read from the peer on each call, so one test can compare the requests before and after a step.
  const froms = () => peer.requestsTo(HISTORY).map((r) => (r.body as { from: number }).from);
  const scrollToEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId('coupon-history'), 'onEndReached'));
    await settleAll();
  };
  return { navigation, froms, scrollToEnd, store };
}

/** The first page is asked for 150 ms after the page opens. */
async function firstPage() {
  // 150 ms covers the zero-delay timer set at mount and the 100 ms wait inside the load; a refresh
  // needs only the latter.
  await act(async () => jest.advanceTimersByTimeAsync(150));
  await settleAll();
}

// The clock is held for the page's delay; the answers make their round on the real ticks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
const shownRows = () => (screen.getByTestId('coupon-history').props.data as unknown[]).length;

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `historyDateTime` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('MyCouponScreen', () => {
  // At 150000 the balance is shortened to thousands with one decimal, while 99999 is still written
  // in full with a dot between the groups.
  it.each([
    [150000, '150,0K'],
    [99999, '99.999'],
  ])('shows a balance of %p as %p', async (balance, shown) => {
    await setUp(balance, 0);
    expect(screen.getByTestId('coupon-balance')).toHaveTextContent(shown);
    expect(screen.getByTestId('coupon-history-empty')).toBeTruthy();
  });

  it('pages by twenty and stops at an empty page until a pull to refresh', async () => {
    // 60 rows fill offsets 0, 20 and 40. The third scroll asks from 60 and gets an empty page, so
    // the fourth adds no request.
    const { froms, scrollToEnd, navigation } = await setUp(100, 60);
    expect(navigation.setParams).toHaveBeenCalledWith({ handleRefresh: expect.any(Function) });
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(froms()).toEqual([0, 20, 40, 60]);
    expect(shownRows()).toBe(60);
    // The refresh starts again from 0 and lifts the stop, which the extra request for 20 proves.
    await act(async () => fireEvent(screen.getByTestId('coupon-history'), 'onRefresh'));
    await firstPage();
    await scrollToEnd();
    expect(froms()).toEqual([0, 20, 40, 60, 0, 20]);
  });

  it('a balance change redraws no history row', async () => {
    const { store } = await setUp(100, 6);
    expect(shownRows()).toBe(6);
    // The spy is set after the first draw. A row calls `historyDateTime` on each render, so no
    // call means that no row was drawn again.
    const drawn = jest.spyOn(dates, 'historyDateTime');
    await act(async () => {
      store.dispatch({
        type: ActionTypes.REQUEST_CREDIT_BALANCE_SUCCESS,
        data: { balance: 250, accountId: 1 },
      });
    });
    expect(screen.getByTestId('coupon-balance')).toHaveTextContent('250');
    expect(drawn).not.toHaveBeenCalled();
  });

  it('a failed further page adds nothing and the next scroll asks the same page again', async () => {
    let failing = true;
    // `failing` is read on each request, so the first try at offset 20 fails and the second goes
    // through.
    const { froms, scrollToEnd } = await setUp(100, 60, (from) => from === 20 && failing);
    await scrollToEnd();
    failing = false;
    await scrollToEnd();
    // The offset 20 appears twice because a failure leaves the page number at 0; the retry then
    // brings the list to 20 + 20 = 40 rows.
    expect(froms()).toEqual([0, 20, 20]);
    expect(shownRows()).toBe(40);
  });

  it('a first page of one row never asks for a second', async () => {
    // The peer would answer a second request with an empty page; the screen saves that request
    // when it holds exactly one row.
    const { froms, scrollToEnd } = await setUp(100, 1);
    await scrollToEnd();
    expect(froms()).toEqual([0]);
  });

  it('an end of list reached before the first page is in asks for nothing until that page came', async () => {
    // With `settle` off, the list is on screen while its first request is still waiting for the
    // clock.
    const { froms, scrollToEnd } = await setUp(100, 60, undefined, { settle: false });
    await scrollToEnd();
    expect(froms()).toEqual([]);
    await firstPage();
    await scrollToEnd();
    expect(froms()).toEqual([0, 20]);
    expect(shownRows()).toBe(40);
  });

  it('without a subscriber id (signed out) asks for no history and shows the empty list', async () => {
    const { froms, scrollToEnd } = await setUp(0, 60, undefined, { signedIn: false });
    // The peer does hold 60 rows here, so the empty list comes from the missing id and not from
    // missing data.
    await scrollToEnd();
    expect(froms()).toEqual([]);
    expect(screen.getByTestId('coupon-history-empty')).toBeTruthy();
  });

  it('shows the date as day/month/year and the time as hours and minutes', () => {
    // The input is year first with a space before the time; the seconds are dropped.
    expect(historyDateTime('2026-12-05 09:07:00')).toEqual({ date: '05/12/2026', time: '09:07' });
  });
});
