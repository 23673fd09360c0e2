/*
 * Drives the rendered deals scanner from a read code to its outcome: a redeem, a reload, a quest
 * game, or leaving by CANCEL or the back key. A test fills a store with a scan mode and a redeem
 * record, renders the screen with a fake navigation object, and most then pass a code to the faked
 * camera. The flow puts its dialogs and the back step behind timers, so the tests move a fake
 * clock by those exact delays. Outcomes are read from the requests the peer received, the dialogs
 * on screen and the calls made on the navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AppNavigation } from '@/navigation/appNavigation';
import { answerAt, holdAt, NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { backListenerCount, pressHardwareBack, setGpsPosition, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { dealsSeed } from '../../../../sandbox/routes/deals';
import { setScanTo } from '../actions/barcodeActions';
import { updatingCurrentItem } from '../actions/currentItemActions';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions';
import { BarcodeScannerScreen } from '../screens/BarcodeScannerScreen';

/**
 * jest.mock is hoisted above the imports, and its factory may only use outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockScanner: { onRead?: (code: string) => void } = {};
jest.mock('@/platform/Camera', () => ({
  QrCamera: (props: { onRead: (code: string) => void }) => {
    // Replaced on each render, so scan() calls the newest callback with the current store values
    // in its closure, not the one from the first render.
    mockScanner.onRead = props.onRead;
    return null;
  },
}));
jest.mock('@/core/analytics/trackAnalyticsEvent', () => ({
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
beforeEach(() => setGpsPosition(-6.17, 106.82));
/**
 * Returns the same object the factory built, so the calls counted here are the ones the flow
 * makes.
 */
const { trackAnalyticsEvent } = jest.requireMock('@/core/analytics/trackAnalyticsEvent') as {
  trackAnalyticsEvent: jest.Mock;
};

let peer: InProcessPeer;
// signIn below needs the peer, and Jest runs beforeEach hooks in the order they are defined, so
// keep this above that hook.
freshPeerForEachTest((p) => (peer = p));

// Sari's (1001) completed data-package coupon at Kopi Senja, as the stand-in holds it.
const RECORD = {
  itemCouponId: 503,
  itemName: 'Paket Data 1GB',
  merchantQrCode: 'SBXMERCHANT01',
  referanceCode: 'SBXMERCHANT01',
  commitmentId: 7003,
  itemMerchantId: 3001,
  itemTotalPoint: 200,
  itemPromoCode: '',
};

/**
 * With ACTIVATED already stored, onRead doesn't fetch the wallet status and goes from the QR check
 * straight to the step for the mode. Fields in record override RECORD, which is how a test picks a
 * reload (a promo code) or a plain redeem (an empty one).
 */
function storeFor(mode: string, record: Partial<typeof RECORD> = {}): RecordingStore {
  const store = createRecordingStore();
  store.dispatch({ type: ActionTypes.CHECK_STATUS_USER_SUCCESS, data: { status: 'ACTIVATED' } });
  store.dispatch(setScanTo(mode));
  store.dispatch(updatingCurrentRedeem({ ...RECORD, ...record }));
  return store;
}

/**
 * The key in getState equals the route's key because the back listener looks for its own route in
 * the stack before it goes back. A quest needs params: without them startQuest returns before
 * asking for a game.
 */
function renderScanner(store: RecordingStore, params?: { questId: number }) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ routes: [{ key: 'scan-1' }] })),
  };
  render(
    <Provider store={store.store}>
      <BarcodeScannerScreen
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'scan-1', name: 'BarcodeScannerScreen', params }}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * Turns the last dispatched action into text, so a test can look for a screen name at any depth of
 * the nested reset.
 */
const resetOf = (navigation: { dispatch: jest.Mock }) =>
  JSON.stringify(navigation.dispatch.mock.calls.at(-1)?.[0]);

beforeEach(async () => {
  trackAnalyticsEvent.mockClear();
  await signIn(peer);
  // The clock is faked only after sign-in has finished. The three exceptions stay real so that
  // work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Reads the code, and lets the requests it starts reach the stand-in and their answers come back. */
async function scan(code: string) {
  await act(async () => mockScanner.onRead?.(code));
  await settle();
}

describe('the redeem flow', () => {
  it('a data-package reload goes out once however often OK is pressed, and waits visibly for a slow answer', async () => {
    // Holding the answer keeps the request open, which is the only way to see the waiting state of
    // the result dialog.
    const reload = holdAt(peer, 'v2/coupon/redeem-reload');
    renderScanner(storeFor('REDEEM', { itemPromoCode: 'DATA1GB' }));
    await scan('SBXMERCHANT01');
    // processRedeem opens the input dialog 500 ms after the product check is done.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('reload-input-field').props).toMatchObject({
      value: '+6281200000001',
      editable: false,
    });
    // Both presses fall in one act, with no re-render between them, so hiding the dialog could not
    // stop the second; the run-once guard must.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reload-ok'));
      fireEvent.press(screen.getByTestId('reload-ok'));
    });
    // The dialog closes 1000 ms after OK. At 900 ms it is still open, so a third press shows that
    // the guard holds for the whole wait.
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => fireEvent.press(screen.getByTestId('reload-ok')));
    await settle();
    const reloads = peer.requestsTo('v2/coupon/redeem-reload');
    expect(reloads).toHaveLength(1);
    expect(reloads[0].body).toMatchObject({ mobilePhoneNo: '+6281200000001', packageCode: 'DATA1GB' });
    // 900 + 100 = 1000 ms: the input dialog gives way to the result, while the answer is still
    // held.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('redeem-waiting')).toBeTruthy();
    await reload.pass();
    await settle();
    expect(peer.requestsTo('v2/coupon/redeem-reload')).toHaveLength(1);
    expect(screen.getByTestId('redeem-success')).toHaveTextContent(/We just sent a SMS/);
  });

  it('a failed redeem says so; OK counts the redeem and lands on the tabs without the rating', async () => {
    // Redeemed at the counter already: the service refuses it in its body.
    dealsSeed(peer.ctx.state).coupons.find((c) => c.commitmentId === 7003)!.commitmentStatus = 9;
    // Zero points in the redeem record make the flow fall back to the item's total, so the 300 set
    // below is what gets sent as couponValue.
    const store = storeFor('REDEEM', { itemTotalPoint: 0 });
    store.dispatch(updatingCurrentItem({ ...RECORD, itemTotalPoint: 300 }));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    const redeems = peer.requestsTo('v2/coupon/redeem');
    expect(redeems).toHaveLength(1);
    expect(redeems[0].body).toMatchObject({ couponValue: 300, couponType: 'NO_BE' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('redeem-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-result-ok'));
    // Closing the result tracks the redeem even when it failed. The revenue is 300 points at 50
    // each, 15000, and the position is the one read when the screen mounted.
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('redeem', {
      merchant_id: 3001,
      lat: -6.17,
      lon: 106.82,
      item_title: 'Paket Data 1GB',
      tavlo_exclusive: false,
      revenue: 15000,
    });
    expect(resetOf(navigation)).toContain('"type":"RESET"');
    // Only a successful result or a sent token leads to the merchant page with the rating open.
    expect(resetOf(navigation)).not.toContain('MerchantPageScreen');
  });

  it('CANCEL on the reload dialog abandons the reload for the tabs', async () => {
    answerAt(peer, 'prepaid-router/product/PLN20', NETWORK_FAILURE);
    const navigation = renderScanner(storeFor('REDEEM', { itemPromoCode: 'PLN20' }));
    await scan('SBXMERCHANT01');
    await act(async () => jest.advanceTimersByTime(500));
    // The product check failed: the dialog still opens, for a data package.
    expect(peer.requestsTo('prepaid-router/product/PLN20')).toHaveLength(1);
    expect(screen.getByTestId('reload-input-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('reload-cancel'));
    expect(resetOf(navigation)).toContain('"type":"RESET"');
    // Gives a reload sent by mistake time to reach the peer, so the empty list below means
    // something.
    await settle();
    expect(peer.requestsTo('redeem-reload')).toEqual([]);
  });

  // The stand-in gives the game address of the merchant; a 200 without one is put in its place.
  it.each([
    ['with a game address it opens the game', undefined, true],
    ['without one it says the server failed and leaves', { message: { success: false } }, false],
  ])('a quest scan %s', async (_case, body, opens) => {
    // The service knows the code in its own spelling, which the game request then names.
    answerAt(peer, 'v2/merchant/validate-qr', {
      status: 200,
      body: { status: 200, success: true, valid: true, qrcode: 'SBXMERCHANT01' },
    });
    if (body) answerAt(peer, 'v2/game/quest-url', { status: 200, body });
    const store = storeFor('QUEST');
    const navigation = renderScanner(store, { questId: 42 });
    // Scanned in lower case on purpose: the upper-case code in the game request can then only come
    // from the server's answer.
    await scan('sbxmerchant01');
    const games = peer.requestsTo('v2/game/quest-url');
    expect(games).toHaveLength(1);
    expect(games[0].url).toContain('qr_merchant=SBXMERCHANT01');
    if (opens) {
      expect(store.getState().searchResult.fromPage).toBe('Quest');
      expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
        questId: 42,
        gameUrl: expect.stringMatching(/^http.*\/quest\?merchant=3001&subscriber=1001$/),
      });
    } else {
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title: 'Warning!', message: 'Failed to connect server' }),
      ]);
      // The alert doesn't wait for its OK button: the flow goes back in the same step, and once
      // only.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('the back key lets the navigator act and goes back from the scanner 100 ms later while it is in the stack', () => {
    const navigation = renderScanner(storeFor('REDEEM'));
    // Returning false leaves the key press to the navigator; the flow's own step back waits on a
    // timer.
    expect(pressHardwareBack()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // The source key aims the action at the scanner's route, whichever screen is on top by then.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'GO_BACK', source: 'scan-1' }),
    );
    // Once the route has left the stack, a second press adds no dispatch, so the count stays at
    // one.
    navigation.getState.mockReturnValue({ routes: [] });
    pressHardwareBack();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(backListenerCount()).toBe(0);
  });
});
