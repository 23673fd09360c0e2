/*
 * Drives the barcode scanner screen and the get-item screen against an in-process peer, and checks
 * both the requests that reach the peer and what the screens do with the answers. The camera is
 * replaced by a component that only hands out its read callback, so a scan becomes a function
 * call. A test fills the store with a mode and an item, renders with a fake navigation, acts, and
 * lets the requests settle before asserting. Sign-in happens under real timers and the test body
 * under fake ones, so a delay after an answer passes only when the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import type { AppNavigation } from '@/navigation/appNavigation';
import { answerAt, NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { dealsSeed } from '../../../../sandbox/routes/deals';
import { homeSeed } from '../../../../sandbox/routes/home';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { setScanTo } from '../actions/barcodeActions';
import { updatingCurrentItem } from '../actions/currentItemActions';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';
import { GetItemScreen, limitAmount, offerLayout } from './GetItemScreen';
import { setGpsPosition } from '@/testing/platformFakes';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The object is read when the camera renders, by which time it
 * has been initialised.
 */
const mockScanner: { onRead?: (code: string) => void } = {};
jest.mock('@/platform/Camera', () => ({
  QrCamera: (props: typeof mockScanner) => {
    // Taken again on every render, so a scan reaches the callback of the latest render and not a
    // stale closure. Nothing clears it between tests, so render the scanner before scanning.
    mockScanner.onRead = props.onRead;
    return null;
  },
}));
// Registered at file level, so the scanner and the get-item tests start from the same position.
beforeEach(() => setGpsPosition(-6.17, 106.82));
/**
 * The mock function is shared by all tests in the file, which is why its calls are cleared before
 * each one.
 */
const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };

/**
 * Builds new mock functions on each call, so counts such as "goBack once" start at zero for every
 * render. addListener returns a function because callers use its result to unsubscribe. The object
 * covers only part of the navigation type, hence the casts through unknown where it is passed.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ routes: [] })),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
}

/**
 * Has no value while the describe blocks are being collected, so read it only inside hooks and
 * tests. The registration below must stay above the hook that signs in, because Jest runs
 * beforeEach hooks in the order they were defined.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Sari's (1001) completed Es Kopi Susu coupon at Kopi Senja, as the stand-in holds it.
const ITEM = {
  itemCouponId: 501,
  itemName: 'Es Kopi Susu',
  itemDealName: 'Kopi Senja',
  merchantQrCode: 'SBXMERCHANT01',
  referanceCode: 'SBXMERCHANT01',
  commitmentId: 7001,
  itemMerchantId: 3001,
  itemCommitedPoint: 0,
  itemTotalPoint: 300,
  itemPromoCode: '',
};

/**
 * Puts the wallet status into the store up front, so a scan goes straight to the code check. Tests
 * about the wallet status use a bare store instead, which makes the scanner request it.
 */
function activatedStore(): RecordingStore {
  const store = createRecordingStore();
  store.dispatch({ type: ActionTypes.CHECK_STATUS_USER_SUCCESS, data: { status: 'ACTIVATED' } });
  return store;
}

function renderScanner(store: RecordingStore) {
  const navigation = fakeNavigation();
  render(
    <Provider store={store.store}>
      <BarcodeScannerScreen
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'scan-1', name: 'BarcodeScannerScreen' }}
      />
    </Provider>,
  );
  return navigation;
}

/** Reads the code, and lets the requests it starts reach the stand-in and their answers come back. */
async function scan(code: string) {
  // The async act flushes the state updates that the read callback starts. Requests may need
  // longer than that, so settle must follow before anything is asserted.
  await act(async () => mockScanner.onRead?.(code));
  await settle();
}

beforeEach(async () => {
  showAlert.mockClear();
  // Signs in before the clock is faked, so that any timer used on the way still runs by itself.
  await signIn(peer);
  // These three stay real so that asynchronous work scheduled through them can finish while
  // setTimeout stands still. Faking them too could leave a request waiting for an answer that
  // never gets its turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Without this the next test would sign in on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * Gives the bodies in the order of the requests, so comparing with a one-element array also proves
 * that nothing was sent twice.
 */
const bodiesTo = (suffix: string) => peer.requestsTo(suffix).map((r) => r.body);

describe('deals scanner', () => {
  // The code goes to the server first and is also compared with the picked item. Here both agree
  // on SBXMERCHANT01, so the code and the origin page end up in the store and navigation goes
  // forward.
  it('a matching code in COUPON mode opens the get-item screen with the scanner as origin', async () => {
    const store = activatedStore();
    store.dispatch(setScanTo('COUPON'));
    store.dispatch(updatingCurrentItem(ITEM));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    expect(bodiesTo('v2/merchant/validate-qr')).toEqual([{ qrcode: 'SBXMERCHANT01' }]);
    expect(store.getState().barcode.barcode).toBe('SBXMERCHANT01');
    expect(store.getState().searchResult.fromPage).toBe('BarcodeScannerScreen');
    expect(navigation.navigate).toHaveBeenCalledWith('GetItemScreen');
  });

  // In the first two rows the code is another merchant's than the item's SBXMERCHANT01, and the
  // mode picks the wording. In the last row the code does match, so the empty mode alone causes
  // the refusal.
  it.each([
    [
      'COUPON, another merchant',
      'COUPON',
      'SBXMERCHANT02',
      'Scan Failed or timed out',
      "QR Code didn't match or item is already in your list",
    ],
    [
      'REDEEM, another merchant',
      'REDEEM',
      'SBXMERCHANT02',
      'Scan Failed or timed out',
      "QR Code didn't match or item is not available",
    ],
    [
      'no mode set',
      '',
      'SBXMERCHANT01',
      'Scan Failed or timed out',
      'Invalid QR Code scan or item is not available',
    ],
  ])('%s: alert and back', async (_name, mode, code, title, text) => {
    const store = activatedStore();
    store.dispatch(setScanTo(mode));
    store.dispatch(updatingCurrentItem(ITEM));
    // The same item is stored for both modes, so the outcome depends on the mode and the code and
    // not on a missing item.
    store.dispatch(updatingCurrentRedeem(ITEM));
    const navigation = renderScanner(store);
    await scan(code);
    expect(showAlert).toHaveBeenCalledWith(title, text, expect.any(Array));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a numeric reference accepts any valid merchant code', async () => {
    const store = activatedStore();
    store.dispatch(setScanTo('COUPON'));
    // Only referanceCode changes, while merchantQrCode stays SBXMERCHANT01. SBXMERCHANT02, refused
    // in the table above, now passes, so it is the reference that decides, and an all-digit one
    // skips the comparison.
    store.dispatch(updatingCurrentItem({ ...ITEM, referanceCode: '12345' }));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT02');
    expect(navigation.navigate).toHaveBeenCalledWith('GetItemScreen');
  });

  it('without an activated wallet the wallet pop-up comes first, even for a code the server rejects', async () => {
    // Changed on the peer and not in the store: the store starts without a status, so the screen
    // has to learn REGISTERED from its own request.
    walletSeed(peer.ctx.state).accounts.get(1001)!.status = 'REGISTERED';
    const store = createRecordingStore();
    store.dispatch(setScanTo('REDEEM'));
    const navigation = renderScanner(store);
    await scan('JUNK');
    expect(peer.requestsTo('v2/rezovezer/status/6281200000001')).toHaveLength(1);
    // JUNK would otherwise end in an alert. Its absence shows that the wallet status is dealt with
    // before the result of the code check.
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  it('a wallet status that never came is asked for again; failing again, it says so rather than "activate"', async () => {
    // The request gets no answer at all, which must stay distinct from an answer saying that the
    // wallet is not activated.
    answerAt(peer, 'v2/rezovezer/status/6281200000001', NETWORK_FAILURE);
    const store = createRecordingStore();
    store.dispatch(setScanTo('REDEEM'));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    expect(peer.requestsTo('v2/rezovezer/status/6281200000001')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Warning!', t('ErrorOccurred'), expect.any(Array));
    // An unknown status must not send the user to activate a wallet that may already be active, so
    // the general error is shown and the pop-up stays away.
    expect(screen.queryByTestId('scanner-wallet-popup')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed code check says so and leaves', async () => {
    answerAt(peer, 'v2/merchant/validate-qr', NETWORK_FAILURE);
    // The activated store takes the wallet status out of play, which leaves the failed validate-qr
    // request as the only cause of the alert.
    const navigation = renderScanner(activatedStore());
    await scan('SBXMERCHANT01');
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to connect server', expect.any(Array));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('REDEEM sends the redeem of the stored coupon and shows its result 500 ms after the answer', async () => {
    const store = activatedStore();
    store.dispatch(setScanTo('REDEEM'));
    store.dispatch(updatingCurrentRedeem({ ...ITEM, tavloExclusive: true }));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    // The whole body is compared, so an added or missing field fails the test. The ids 7001, 3001
    // and 501 and the value 300 match the stored item, 1001 is the signed-in user, and the
    // reference is the scanned code.
    expect(bodiesTo('v2/coupon/redeem')).toEqual([
      {
        sendSms: true,
        commitmentId: 7001,
        subscriberId: 1001,
        qrCodeReferance: 'SBXMERCHANT01',
        merchantId: 3001,
        couponId: 501,
        couponValue: 300,
        couponType: 'BE',
        paymentType: 'COUPON',
      },
    ]);
    // The answer is already in, but the fake clock has not moved, so the result must still be
    // hidden. Advancing by the full 500 ms brings it up.
    expect(screen.queryByTestId('redeem-success')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('redeem-result-ok'));
    const reset = navigation.dispatch.mock.calls.at(-1)?.[0];
    // Searching the serialised action finds the parameters however deeply the reset nests them. It
    // also fixes their order: merchantCode must come directly before openRating.
    expect(JSON.stringify(reset)).toContain('"merchantCode":"SBXMERCHANT01","openRating":true');
  });

  it('an electricity-token reload sends the own number, "#" and the token', async () => {
    // Sari's Nasi Campur at Warung Nasi Ibu, complete; the stand-in refuses PLN20 reloads this week.
    dealsSeed(peer.ctx.state).coupons.find((c) => c.commitmentId === 7002)!.commitedValue = 500;
    const store = activatedStore();
    store.dispatch(setScanTo('REDEEM'));
    // The one-digit reference makes any valid merchant code acceptable, so SBXMERCHANT02 passes
    // although the copied merchantQrCode is a different one. The promo code turns the redeem into
    // a reload that asks for input first.
    store.dispatch(
      updatingCurrentRedeem({
        ...ITEM,
        commitmentId: 7002,
        itemCouponId: 502,
        itemMerchantId: 3002,
        itemPromoCode: 'PLN20',
        referanceCode: '1',
      }),
    );
    renderScanner(store);
    await scan('SBXMERCHANT02');
    await act(async () => jest.advanceTimersByTime(500));
    // The hyphen and the space are dropped while letters stay: "1234-5678 ab" is sent as
    // "12345678ab" after the "#".
    fireEvent.changeText(screen.getByTestId('reload-input-field'), '1234-5678 ab');
    expect(peer.requestsTo('prepaid-router/product/PLN20')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('reload-ok')));
    await settle();
    expect(bodiesTo('v2/coupon/redeem-reload')).toEqual([
      expect.objectContaining({
        mobilePhoneNo: '+6281200000001#12345678ab',
        qrCodeReferance: 'SBXMERCHANT02',
        packageCode: 'PLN20',
      }),
    ]);
    // The refusal too is shown only after a delay, so the clock has to move before the dialog can
    // be found.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('redeem-rejected')).toBeTruthy();
  });
});

describe('get-item offer', () => {
  // Every row switches on exactly one of wallet, playAndCoupon and couponAlone. Even the last row,
  // with all flags off, still gets the wallet, so none of these combinations leaves the offer
  // empty.
  it.each([
    [
      { W: false, C: true, K: 0, F: false, X: true },
      { description: 'TextCouponOnly', wallet: false, playAndCoupon: false, couponAlone: true },
    ],
    [
      { W: true, C: true, K: 0, F: true, X: true },
      { description: 'TextTavloCashOnly', wallet: false, playAndCoupon: true, couponAlone: false },
    ],
    [
      { W: true, C: true, K: 50, F: false, X: true },
      { description: 'TextTavloCashOnly', wallet: true, playAndCoupon: false, couponAlone: false },
    ],
    [
      { W: true, C: false, K: 0, F: false, X: true },
      { description: 'TextTavloCashOnly', wallet: true, playAndCoupon: false, couponAlone: false },
    ],
    [
      { W: false, C: false, K: 0, F: false, X: false },
      { description: 'TextTavloCashOnly', wallet: true, playAndCoupon: false, couponAlone: false },
    ],
  ])('%j shows %j', (flags, expected) => {
    expect(offerLayout(flags)).toEqual(expected);
  });

  // The result is the smallest of the typed amount, the amount needed and the balance: 999 with
  // 300 needed and 120 held gives 120, and 250 with 300 and 500 gives 250. Text that is no number
  // counts as 0.
  it.each([
    ['999', 300, 120, 120],
    ['999', 300, 300, 300],
    ['', 300, 500, 0],
    ['abc', 300, 500, 0],
    ['250', 300, 500, 250],
  ])('typing %p with %p needed and a balance of %p gives %p', (text, needed, balance, expected) => {
    expect(limitAmount(text, needed, balance)).toBe(expected);
  });

  // The stand-in holds what the store says: 1000 coupons, and Es Kopi Susu not yet collected.
  beforeEach(() => {
    // The peer keeps its own account, separate from the balance in the store. Starting the debit
    // at 0 lets a test read the amount taken directly from it.
    homeSeed(peer.ctx.state).coupons.set(1001, { accountId: 51001, creditAmount: 1000, debitAmount: 0 });
    const deals = dealsSeed(peer.ctx.state);
    // The seed already holds this coupon as completed, so it has to go before a test can commit to
    // it as new.
    deals.coupons = deals.coupons.filter((c) => c.couponId !== ITEM.itemCouponId);
  });

  // The balance goes into the store only, while the peer keeps its 1000. A test can therefore give
  // the screen less than the peer would accept. Both enable flags are set so that the coupon and
  // the play buttons are offered.
  function renderGetItem(balance: number) {
    const store = createRecordingStore();
    store.dispatch({ type: ActionTypes.REQUEST_CREDIT_BALANCE_SUCCESS, data: { balance, accountId: 1 } });
    store.dispatch(updatingCurrentItem(ITEM));
    store.dispatch({
      type: ActionTypes.PRODUCT_PREPAID_SUCCESS,
      data: { category: 'X', supplier: { code: 'S' }, is_coupon_enable: true, is_tavlocash_enable: true },
    });
    const navigation = fakeNavigation();
    render(
      <Provider store={store.store}>
        <GetItemScreen
          navigation={navigation as unknown as AppNavigation}
          route={{ key: 'g', name: 'GetItemScreen' }}
        />
      </Provider>,
    );
    return { store, navigation };
  }

  it('opened without a picked item (a web reload) leads back and asks nothing', async () => {
    const store = createRecordingStore();
    const navigation = fakeNavigation();
    render(
      <Provider store={store.store}>
        <GetItemScreen
          navigation={navigation as unknown as AppNavigation}
          route={{ key: 'g', name: 'GetItemScreen' }}
        />
      </Provider>,
    );
    expect(screen.getByTestId('screen-missing')).toBeOnTheScreen();
    expect(screen.queryByTestId('getitem-price')).toBeNull();
    await settle();
    // Sign-in ran in the hook before this test, so the check relies on sign-in leaving nothing in
    // the list. Any entry would come from the screen.
    expect(peer.seen).toEqual([]);
    fireEvent.press(screen.getByTestId('screen-missing-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the price and warns when the amount is not the full price; the full price commits and resets', async () => {
    const { navigation } = renderGetItem(1000);
    expect(screen.getByTestId('getitem-price')).toHaveTextContent('Rp 15.000');
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    // Submits with the amount untouched, which must warn just as the too small 100 does below.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '100');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '5000');
    // 5000 is cut to the smallest of 5000, the 300 needed and the balance of 1000, so the field
    // itself shows 300 before anything is submitted.
    expect(screen.getByTestId('coupon-amount').props.value).toBe('300');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    await settle();
    // SUBMIT was pressed three times, yet one body arrived: the two warned attempts sent nothing.
    expect(bodiesTo('partial/commitCoupon')).toEqual([
      expect.objectContaining({
        couponId: 501,
        couponPoints: 300,
        qrCode: 'SBXMERCHANT01',
        subscriberId: 1001,
      }),
    ]);
    expect(peer.requestsTo('p2pcouponservice/coupons/1001')).toHaveLength(1);
    // The stand-in took the coupons.
    expect(homeSeed(peer.ctx.state).coupons.get(1001)?.debitAmount).toBe(300);
    // Leaving the screen hangs on a timer after the commit, so the reset appears only once this
    // second has passed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  /** The commits that reached the stand-in, once what was started has settled. */
  const commits = async () => {
    // Settling first gives the tests that expect no commit their meaning, since a request still on
    // its way would otherwise be missed.
    await settle();
    return peer.requestsTo('partial/commitCoupon');
  };

  it('commits once: two presses in one tick, and no dialog again in the second before it leaves', async () => {
    const { navigation } = renderGetItem(1000);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    // Both presses share one act, so the screen may not render between them. A button disabled by
    // the next render would come too late, and the second press has to be stopped at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-submit'));
      fireEvent.press(screen.getByTestId('coupon-submit'));
    });
    expect(await commits()).toHaveLength(1);
    // Halfway through the second before leaving, the commit is done but the screen is still there.
    // Neither the coupon button nor the play button may start anything now.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    expect(screen.queryByTestId('coupon-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('getitem-play'));
    // Brings the total to 1500 ms, past the moment of leaving, so a second commit or a second
    // reset would have shown up by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await commits()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('GameScreen');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  it('SUBMIT cannot be pressed while a commit is running', async () => {
    const { store } = renderGetItem(1000);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    // Marks a commit as running in the store without sending one, so any commit the peer sees
    // could only come from the press that follows.
    await act(async () => store.dispatch({ type: ActionTypes.COMMITTING_PARTIAL_POINT }));
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(await commits()).toHaveLength(0);
    expect(screen.getByTestId('coupon-dialog')).toBeTruthy();
  });

  it('a refused amount lets SUBMIT be pressed again at once', async () => {
    renderGetItem(1000);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '100');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    // The clock has not moved since the refusal. Whatever blocks a double press must therefore be
    // released by the refusal itself and not by a timer.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(await commits()).toHaveLength(1);
  });

  it('a balance below the price can never commit', async () => {
    // The peer still holds 1000, so a commit sent by mistake would not be stopped for lack of
    // coupons there. The typed 300 is cut to 120, which is not the full price, and the screen
    // itself has to refuse.
    renderGetItem(120);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    expect(screen.getByTestId('coupon-amount').props.value).toBe('120');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    expect(await commits()).toEqual([]);
  });
});
