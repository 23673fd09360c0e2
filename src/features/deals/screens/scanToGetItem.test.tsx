import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { setScanTo } from '../actions/barcodeActions';
import { updatingCurrentItem } from '../actions/currentItemActions';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';
import { GetItemScreen, limitAmount, offerLayout } from './GetItemScreen';
import { failedRequest } from '@/testing/httpAnswers';
import { setGpsPosition } from '@/testing/platformFakes';

const mockScanner: { onRead?: (code: string) => void } = {};
jest.mock('@/platform/Camera', () => ({
  QrCamera: (props: typeof mockScanner) => {
    mockScanner.onRead = props.onRead;
    return null;
  },
}));
beforeEach(() => setGpsPosition(-6.17, 106.82));
const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };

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

async function scan(code: string) {
  await act(async () => mockScanner.onRead?.(code));
}

let post: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  showAlert.mockClear();
  await CacheStore.set('userSubscriberId', '1001');
  await CacheStore.set('userMobileNumber', '+6281200000001');
  post = jest.spyOn(HttpClient, 'post');
  jest.spyOn(HttpClient, 'get').mockResolvedValue({ data: { success: false } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (data: unknown) => Promise.resolve({ data, status: 200 });

describe('deals scanner', () => {
  it('a matching code in COUPON mode opens the get-item screen with the scanner as origin', async () => {
    post.mockImplementation(() => answer({ valid: true }));
    const store = activatedStore();
    store.dispatch(setScanTo('COUPON'));
    store.dispatch(updatingCurrentItem(ITEM));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/v2\/merchant\/validate-qr$/), {
      qrcode: 'SBXMERCHANT01',
    });
    expect(store.getState().barcode.barcode).toBe('SBXMERCHANT01');
    expect(store.getState().searchResult.fromPage).toBe('BarcodeScannerScreen');
    expect(navigation.navigate).toHaveBeenCalledWith('GetItemScreen');
  });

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
    post.mockImplementation(() => answer({ valid: true }));
    const store = activatedStore();
    store.dispatch(setScanTo(mode));
    store.dispatch(updatingCurrentItem(ITEM));
    store.dispatch(updatingCurrentRedeem(ITEM));
    const navigation = renderScanner(store);
    await scan(code);
    expect(showAlert).toHaveBeenCalledWith(title, text, expect.any(Array));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a numeric reference accepts any valid merchant code', async () => {
    post.mockImplementation(() => answer({ valid: true }));
    const store = activatedStore();
    store.dispatch(setScanTo('COUPON'));
    store.dispatch(updatingCurrentItem({ ...ITEM, referanceCode: '12345' }));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT02');
    expect(navigation.navigate).toHaveBeenCalledWith('GetItemScreen');
  });

  it('without an activated wallet the wallet pop-up comes first, even for a code the server rejects', async () => {
    post.mockImplementation(() => answer({ valid: false }));
    jest
      .spyOn(HttpClient, 'get')
      .mockImplementation(() => answer({ status: CODE_STATUS.SUCCESS, data: { status: 'REGISTERED' } }));
    const store = createRecordingStore();
    store.dispatch(setScanTo('REDEEM'));
    const navigation = renderScanner(store);
    await scan('JUNK');
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  it('a wallet status that never came is asked for again; failing again, it says so rather than "activate"', async () => {
    post.mockImplementation(() => answer({ valid: true }));
    const get = jest.spyOn(HttpClient, 'get').mockImplementation(() => Promise.reject(failedRequest()));
    const store = createRecordingStore();
    store.dispatch(setScanTo('REDEEM'));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/v2\/rezovezer\/status\/6281200000001$/));
    expect(showAlert).toHaveBeenCalledWith('Warning!', t('ErrorOccurred'), expect.any(Array));
    expect(screen.queryByTestId('scanner-wallet-popup')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed code check says so and leaves', async () => {
    post.mockImplementation(() => Promise.reject(failedRequest()));
    const navigation = renderScanner(activatedStore());
    await scan('SBXMERCHANT01');
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to connect server', expect.any(Array));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('REDEEM sends the redeem of the stored coupon and shows its result 500 ms after the answer', async () => {
    post.mockImplementation((url: string) =>
      url.endsWith('v2/coupon/redeem') ? answer({ statusCode: 0 }) : answer({ valid: true }),
    );
    const store = activatedStore();
    store.dispatch(setScanTo('REDEEM'));
    store.dispatch(updatingCurrentRedeem({ ...ITEM, tavloExclusive: true }));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    expect(post).toHaveBeenLastCalledWith(expect.stringMatching(/v2\/coupon\/redeem$/), {
      sendSms: true,
      commitmentId: 7001,
      subscriberId: '1001',
      qrCodeReferance: 'SBXMERCHANT01',
      merchantId: 3001,
      couponId: 501,
      couponValue: 300,
      couponType: 'BE',
      paymentType: 'COUPON',
    });
    expect(screen.queryByTestId('redeem-success')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('redeem-result-ok'));
    const reset = navigation.dispatch.mock.calls.at(-1)?.[0];
    expect(JSON.stringify(reset)).toContain('"merchantCode":"SBXMERCHANT01","openRating":true');
  });

  it('an electricity-token reload sends the own number, "#" and the token', async () => {
    post.mockImplementation((url: string) =>
      url.endsWith('redeem-reload') ? answer({ statusCode: 865, message: 'week' }) : answer({ valid: true }),
    );
    (HttpClient.get as jest.Mock).mockResolvedValue({
      data: { success: true, data: { category: 'PLN', supplier: { code: 'HCA' } } },
    });
    const store = activatedStore();
    store.dispatch(setScanTo('REDEEM'));
    store.dispatch(updatingCurrentRedeem({ ...ITEM, itemPromoCode: 'PLN20', referanceCode: '1' }));
    renderScanner(store);
    await scan('SBXMERCHANT02');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('reload-input-field'), '1234-5678 ab');
    await act(async () => fireEvent.press(screen.getByTestId('reload-ok')));
    expect(post).toHaveBeenLastCalledWith(
      expect.stringMatching(/redeem-reload$/),
      expect.objectContaining({
        mobilePhoneNo: '+6281200000001#12345678ab',
        qrCodeReferance: 'SBXMERCHANT02',
        packageCode: 'PLN20',
      }),
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('redeem-rejected')).toBeTruthy();
  });
});

describe('get-item offer', () => {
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

  it.each([
    ['999', 300, 120, 120],
    ['999', 300, 300, 300],
    ['', 300, 500, 0],
    ['abc', 300, 500, 0],
    ['250', 300, 500, 250],
  ])('typing %p with %p needed and a balance of %p gives %p', (text, needed, balance, expected) => {
    expect(limitAmount(text, needed, balance)).toBe(expected);
  });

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
    const get = jest.mocked(HttpClient.get);
    get.mockClear();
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
    await act(async () => undefined);
    expect([...get.mock.calls, ...post.mock.calls]).toEqual([]);
    fireEvent.press(screen.getByTestId('screen-missing-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the price and warns when the amount is not the full price; the full price commits and resets', async () => {
    post.mockImplementation(() => answer({ statusCode: 0, coupons: [] }));
    const { navigation } = renderGetItem(1000);
    expect(screen.getByTestId('getitem-price')).toHaveTextContent('Rp 15.000');
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '100');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '5000');
    expect(screen.getByTestId('coupon-amount').props.value).toBe('300');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/partial\/commitCoupon$/),
      expect.objectContaining({
        couponId: 501,
        couponPoints: 300,
        qrCode: 'SBXMERCHANT01',
        subscriberId: '1001',
      }),
    );
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/coupons\/1001$/));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  const commits = () => post.mock.calls.filter(([url]) => String(url).endsWith('commitCoupon'));

  it('commits once: two presses in one tick, and no dialog again in the second before it leaves', async () => {
    post.mockImplementation(() => answer({ statusCode: 0, coupons: [] }));
    const { navigation } = renderGetItem(1000);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-submit'));
      fireEvent.press(screen.getByTestId('coupon-submit'));
    });
    expect(commits()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    expect(screen.queryByTestId('coupon-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('getitem-play'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(commits()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('GameScreen');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  it('SUBMIT cannot be pressed while a commit is running', async () => {
    const { store } = renderGetItem(1000);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    await act(async () => store.dispatch({ type: ActionTypes.COMMITTING_PARTIAL_POINT }));
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(commits()).toHaveLength(0);
    expect(screen.getByTestId('coupon-dialog')).toBeTruthy();
  });

  it('a refused amount lets SUBMIT be pressed again at once', async () => {
    post.mockImplementation(() => answer({ statusCode: 0, coupons: [] }));
    renderGetItem(1000);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '100');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(commits()).toHaveLength(1);
  });

  it('a balance below the price can never commit', async () => {
    renderGetItem(120);
    fireEvent.press(screen.getByTestId('getitem-usecoupon'));
    fireEvent.changeText(screen.getByTestId('coupon-amount'), '300');
    expect(screen.getByTestId('coupon-amount').props.value).toBe('120');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-submit')));
    expect(screen.getByTestId('coupon-warning')).toBeTruthy();
    expect(post).not.toHaveBeenCalledWith(expect.stringMatching(/commitCoupon$/), expect.anything());
  });
});
