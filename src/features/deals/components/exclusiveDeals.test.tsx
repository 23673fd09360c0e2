/*
 * Checks when exclusive deals may proceed to the scanner, first from the list on a merchant page
 * and then from the detail screen. What decides is the distance to the merchant, the geo setting
 * in the store, and the stage of merchant and supplier. Each test first fixes the intercepted
 * answers and the store, then renders and presses, and finally looks at the scanner or navigation
 * mock and at the alert or toast. The user's position stays the same throughout, so distance
 * depends on the latitude served for the merchant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import type { DealItem, DealRow } from '@/core/format/DealRow';
import { changeLanguage } from '@/core/i18n/i18n';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { TavloExclusiveDetail } from '../screens/TavloExclusiveDetail';
import { ExclusiveItemList } from './ExclusiveItemList';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { setGpsPosition } from '@/testing/platformFakes';

// The user stands about 1200 m south of the merchant.
beforeEach(() => setGpsPosition(-6.1875, 106.8283));
const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };
const { showToast } = jest.requireMock('@/platform/Toast') as { showToast: jest.Mock };

let peer: InProcessPeer;
// This hook must come before the sign-in below, which uses the peer it assigns.
freshPeerForEachTest((p) => (peer = p));
beforeEach(() => signIn(peer));

// The exclusive items' merchant and their product check are answered in the stand-in's place: it
// keeps neither that merchant's position nor staged suppliers.
const PRODUCT: InterceptAnswer = {
  status: 200,
  body: { success: true, data: { category: 'PLN', supplier: { code: 'HCA' } } },
};
/**
 * One intercept answers both requests. The merchant gets the user's own longitude, so only
 * latitude counts: -6.1767 against -6.1875 is 0.0108 degrees, about 1.2 km. Other requests get
 * undefined and are left to the peer.
 */
function serve(latitude: number, product: InterceptAnswer = PRODUCT) {
  peer.intercept((r) => {
    if (r.url.includes('prepaid-router')) return product;
    if (r.url.includes('v1/agent/merchant/'))
      return { status: 200, body: { statusCode: 0, merchantBean: { latitude, longitude: 106.8283 } } };
    return undefined;
  });
}
const merchantAt = (latitude: number) => serve(latitude);
/**
 * The press runs inside an async act, and settle then waits for the work it started, so assertions
 * after this helper see the end of the checks.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * An empty object is truthy, so `storeWith({}, {})` does dispatch a merchant, one without any
 * settings, while `storeWith()` leaves the store in its initial state.
 */
function storeWith(agent?: Record<string, unknown>, merchantInfo?: Record<string, unknown>): RecordingStore {
  const store = createRecordingStore();
  if (agent || merchantInfo)
    store.dispatch({
      type: ActionTypes.REQUEST_MERCHANT_BY_QR_SUCCESS,
      data: { merchantBean: merchantInfo ?? {}, agentBean: agent ?? {} },
    });
  return store;
}

beforeEach(() => {
  changeLanguage('en');
  showAlert.mockClear();
  showToast.mockClear();
});

/**
 * The cast is needed because several DealRow fields, such as the address, are left out. Overrides
 * come last and win.
 */
const stripRow = (over: Partial<DealRow>): DealRow =>
  ({
    key: 0,
    dealName: 'Exclusive Coffee Beans 250g',
    name: 'Tavlo Exclusive',
    pointAchieved: 0,
    totalPoint: 20,
    status: 'onProgress',
    type: 'get',
    couponId: 1,
    merchantId: 9,
    qrCodeReferance: '00000000011',
    referanceCode: '00000000011',
    merchantQR: 'SBXMERCHANT01',
    tavloExclusive: true,
    promoCode: '',
    ...over,
  }) as DealRow;

describe('ExclusiveItemList', () => {
  // Columns: case name, exclusive flag, geo setting, whether the scanner opens. In this list the
  // exclusive flag makes no difference: at 1.2 km only the setting `NO` lets a row through, unlike
  // REDEEM in MerchantItemList, where the flag alone is enough.
  it.each([
    ['an exclusive row far away', true, undefined, false],
    ['an exclusive row far away at a merchant without the rule', true, 'NO', true],
    ['a plain row without the rule off', false, undefined, false],
    ['a plain row with the rule off', false, 'NO', true],
  ])('%s', async (_name, exclusive, geo, allowed) => {
    merchantAt(-6.1767);
    const scanner = jest.fn();
    const store = storeWith(geo ? { geoValidate: geo } : undefined);
    render(
      <Provider store={store.store}>
        <ExclusiveItemList
          callingPage="MerchantPage"
          datas={[stripRow({ tavloExclusive: exclusive })]}
          scanTo={jest.fn()}
          dispatchToItems={jest.fn()}
          dispatchFromTavloItems={jest.fn()}
          dispatchToRedeem={jest.fn()}
          dispatchFromCurrentDeals={jest.fn()}
          goToScannerScreen={scanner}
        />
      </Provider>,
    );
    // The name is cut to its first 20 characters, out of 27 here.
    expect(screen.getByTestId('exclusive-name-0')).toHaveTextContent('Exclusive Coffee Bea');
    await press('exclusive-get-0');
    expect(scanner).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // The scanner's second argument must not carry the exclusive flag, even when the row itself
    // had it set.
    if (allowed) expect(scanner.mock.calls[0][1]).not.toHaveProperty('tavloExclusive');
    expect(showToast).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});

describe('TavloExclusiveDetail', () => {
  // The base coupon has 0 of 20 committed, which makes its button a GET. Setting `commitedValue`
  // to 20 completes it and turns the button into REDEEM.
  const coupon = (over: Partial<DealItem> = {}): DealItem => ({
    couponDescription: 'Token 20k',
    itemValue: 20,
    commitedValue: 0,
    couponId: 77,
    categoryConfig: [{ key: 'PROMO_CODE', value: 'PLN20' }],
    merchantMV: { merchantName: 'Tavlo Exclusive', merchantId: 9 },
    ...over,
  });

  // The navigation object has just the functions these tests need, hence the cast through unknown.
  // It is returned so that a test can check whether the scanner screen was opened.
  function renderDetail(store: RecordingStore, coupons: DealItem[] = [coupon()]) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store.store}>
        <TavloExclusiveDetail
          navigation={navigation as unknown as AppNavigation}
          route={{
            key: 'e',
            name: 'TavloExclusiveDetail',
            params: { dataTavloExclusive: { coupons }, merchantCode: 'SBXMERCHANT01' },
          }}
        />
      </Provider>,
    );
    return navigation;
  }

  // The route has no params here, so the screen must cope without a coupon list or merchant code.
  it('opened without parameters shows only its header', () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={createRecordingStore().store}>
        <TavloExclusiveDetail
          navigation={navigation as unknown as AppNavigation}
          route={{ key: 'e', name: 'TavloExclusiveDetail' }}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('exclusive-row-0')).toBeNull();
  });

  it('shows 20 coupons as 1.000 Rupiah; GET without a geo rule passes at any distance', async () => {
    merchantAt(-6.1767);
    const navigation = renderDetail(storeWith(undefined, {}));
    // 20 coupons at 50 Rupiah each make 1.000.
    expect(screen.getByTestId('exclusive-price-0')).toHaveTextContent('20 Coupon Rp.  1.000');
    await press('exclusive-button-0');
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScannerScreen', {
      scannerOrigin: 'MerchantPage',
    });
  });

  // The product answer names supplier HCA and the store holds a merchant at STAGE_2. That mismatch
  // alone stops the item, since no geo setting is present and GET passes at this distance in the
  // test above.
  it('GET of an item of a staged supplier at a merchant of another stage says so and does not scan', async () => {
    merchantAt(-6.1767);
    const navigation = renderDetail(storeWith({}, { merchantStage: 'STAGE_2' }));
    await press('exclusive-button-0');
    expect(showAlert).toHaveBeenCalledWith('Merchant Info', "Item can't to buy from this merchant", [
      { text: 'OK' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a staged supplier from an earlier check still holds the item back', 'HCA', false],
    ['without an earlier supplier the scanner opens', undefined, true],
  ])('a failed product check: %s', async (_case, earlier, scans) => {
    serve(-6.1767, NETWORK_FAILURE);
    const store = storeWith({}, { merchantStage: 'STAGE_2' });
    // Dispatched before the render, so the supplier is already in the store when the new check
    // fails. The failure does not clear it, and the stage rule still applies to the old value.
    if (earlier)
      store.dispatch({
        type: ActionTypes.PRODUCT_PREPAID_SUCCESS,
        data: { category: 'PLN', supplier: { code: earlier } },
      });
    const navigation = renderDetail(store);
    await press('exclusive-button-0');
    // Confirms that the check really ran and failed in both cases, so the different outcomes come
    // from the earlier supplier alone.
    expect(store.getState().coupon.actionStatusPrepaid).toBe(ActionTypes.PRODUCT_PREPAID_FAILED);
    expect(navigation.navigate).toHaveBeenCalledTimes(scans ? 1 : 0);
    expect(showAlert).toHaveBeenCalledTimes(scans ? 0 : 1);
  });

  // The distance and the missing geo setting are the same as in the GET test that passes, so the
  // refusal comes from the item being complete, with 20 of 20 committed.
  it('REDEEM without a geo rule needs the user near the merchant', async () => {
    merchantAt(-6.1767);
    const store = storeWith({}, {});
    const navigation = renderDetail(store, [coupon({ commitedValue: 20 })]);
    await press('exclusive-button-0');
    expect(showToast).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
