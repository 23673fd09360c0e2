import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { HttpClient } from '@/core/http/HttpClient';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import type { AppNavigation } from '@/navigation/appNavigation';
import { answerOf, failedRequest } from '@/testing/httpAnswers';
import { backListenerCount, pressHardwareBack, setGpsPosition, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { setScanTo } from '../actions/barcodeActions';
import { updatingCurrentItem } from '../actions/currentItemActions';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions';
import { BarcodeScannerScreen } from '../screens/BarcodeScannerScreen';

const mockScanner: { onRead?: (code: string) => void } = {};
jest.mock('@/platform/Camera', () => ({
  QrCamera: (props: { onRead: (code: string) => void }) => {
    mockScanner.onRead = props.onRead;
    return null;
  },
}));
jest.mock('@/core/analytics/trackAnalyticsEvent', () => ({
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
beforeEach(() => setGpsPosition(-6.17, 106.82));
const { trackAnalyticsEvent } = jest.requireMock('@/core/analytics/trackAnalyticsEvent') as {
  trackAnalyticsEvent: jest.Mock;
};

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

function storeFor(mode: string, record: Partial<typeof RECORD> = {}): RecordingStore {
  const store = createRecordingStore();
  store.dispatch({ type: ActionTypes.CHECK_STATUS_USER_SUCCESS, data: { status: 'ACTIVATED' } });
  store.dispatch(setScanTo(mode));
  store.dispatch(updatingCurrentRedeem({ ...RECORD, ...record }));
  return store;
}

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

const resetOf = (navigation: { dispatch: jest.Mock }) =>
  JSON.stringify(navigation.dispatch.mock.calls.at(-1)?.[0]);

let post: jest.SpyInstance;
let get: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  changeLanguage('en');
  trackAnalyticsEvent.mockClear();
  await CacheStore.set('userSubscriberId', '1001');
  await CacheStore.set('userMobileNumber', '+6281200000001');
  post = jest.spyOn(HttpClient, 'post');
  get = jest.spyOn(HttpClient, 'get');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function scan(code: string) {
  await act(async () => mockScanner.onRead?.(code));
}

describe('the redeem flow', () => {
  it('a data-package reload goes out once however often OK is pressed, and waits visibly for a slow answer', async () => {
    let answerReload: (value: unknown) => void = () => undefined;
    post.mockImplementation((url: string) =>
      url.endsWith('redeem-reload')
        ? new Promise((resolve) => (answerReload = resolve))
        : Promise.resolve(answerOf({ valid: true })),
    );
    get.mockResolvedValue(
      answerOf({ success: true, data: { category: 'DATA_PACKAGE', supplier: { code: 'X' } } }),
    );
    renderScanner(storeFor('REDEEM', { itemPromoCode: 'DATA1GB' }));
    await scan('SBXMERCHANT01');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('reload-input-field').props).toMatchObject({
      value: '+6281200000001',
      editable: false,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('reload-ok'));
      fireEvent.press(screen.getByTestId('reload-ok'));
    });
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => fireEvent.press(screen.getByTestId('reload-ok')));
    const reloads = () => post.mock.calls.filter(([url]) => String(url).endsWith('redeem-reload'));
    expect(reloads()).toHaveLength(1);
    expect(reloads()[0][1]).toMatchObject({ mobilePhoneNo: '+6281200000001', packageCode: 'DATA1GB' });
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('redeem-waiting')).toBeTruthy();
    await act(async () => answerReload(answerOf({ statusCode: 0 })));
    expect(screen.getByTestId('redeem-success')).toHaveTextContent(/We just sent a SMS/);
  });

  it('a failed redeem says so; OK counts the redeem and lands on the tabs without the rating', async () => {
    post.mockImplementation((url: string) =>
      Promise.resolve(
        answerOf(url.endsWith('v2/coupon/redeem') ? { statusCode: 77, message: 'No' } : { valid: true }),
      ),
    );
    const store = storeFor('REDEEM', { itemTotalPoint: 0 });
    store.dispatch(updatingCurrentItem({ ...RECORD, itemTotalPoint: 300 }));
    const navigation = renderScanner(store);
    await scan('SBXMERCHANT01');
    expect(post).toHaveBeenLastCalledWith(
      expect.stringMatching(/v2\/coupon\/redeem$/),
      expect.objectContaining({ couponValue: 300, couponType: 'NO_BE' }),
    );
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('redeem-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-result-ok'));
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('redeem', {
      merchant_id: 3001,
      lat: -6.17,
      lon: 106.82,
      item_title: 'Paket Data 1GB',
      tavlo_exclusive: false,
      revenue: 15000,
    });
    expect(resetOf(navigation)).toContain('"type":"RESET"');
    expect(resetOf(navigation)).not.toContain('MerchantPageScreen');
  });

  it('CANCEL on the reload dialog abandons the reload for the tabs', async () => {
    post.mockResolvedValue(answerOf({ valid: true }));
    get.mockRejectedValue(failedRequest());
    const navigation = renderScanner(storeFor('REDEEM', { itemPromoCode: 'PLN20' }));
    await scan('SBXMERCHANT01');
    await act(async () => jest.advanceTimersByTime(500));
    // The product check failed: the dialog still opens, for a data package.
    expect(screen.getByTestId('reload-input-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('reload-cancel'));
    expect(resetOf(navigation)).toContain('"type":"RESET"');
    expect(post.mock.calls.some(([url]) => String(url).endsWith('redeem-reload'))).toBe(false);
  });

  it.each([
    ['with a game address it opens the game', { message: { data: 'http://127.0.0.1/game/1' } }, true],
    ['without one it says the server failed and leaves', { message: { success: false } }, false],
  ])('a quest scan %s', async (_case, body, opens) => {
    post.mockResolvedValue(answerOf({ valid: true, qrcode: 'SBXMERCHANT01' }));
    get.mockResolvedValue(answerOf(body));
    const store = storeFor('QUEST');
    const navigation = renderScanner(store, { questId: 42 });
    await scan('sbxmerchant01');
    expect(get).toHaveBeenCalledWith(expect.stringContaining('SBXMERCHANT01'));
    if (opens) {
      expect(store.getState().searchResult.fromPage).toBe('Quest');
      expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
        questId: 42,
        gameUrl: 'http://127.0.0.1/game/1',
      });
    } else {
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title: 'Warning!', message: 'Failed to connect server' }),
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('the back key lets the navigator act and goes back from the scanner 100 ms later while it is in the stack', () => {
    const navigation = renderScanner(storeFor('REDEEM'));
    expect(pressHardwareBack()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'GO_BACK', source: 'scan-1' }),
    );
    navigation.getState.mockReturnValue({ routes: [] });
    pressHardwareBack();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(backListenerCount()).toBe(0);
  });
});
