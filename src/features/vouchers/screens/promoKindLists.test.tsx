/*
 * Drives the voucher and cashback promo lists, and the swipe pages opened from them, against an
 * in-process peer with a signed-in store. A list test opens its screen through one helper that
 * waits for the first page, while the swipe page tests pass their rows and callbacks as route
 * parameters. Results are read from the peer's request log, the navigation mock, the recorded
 * toasts and the store. Interceptors have to be in place before the request they should affect, so
 * a failing first load is set up before the list opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { promoZoneSeed } from '../../../../sandbox/routes/promoZone';
import { ActionTypes as A } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { DeviceKeys } from '@/core/storage/PersistedKeys';
import { createStore, type AppStore } from '@/store/store';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeToast, pressAlertButton, pressHardwareBack } from '@/testing/platformFakes';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { CashBackPromoZone } from './CashBackPromoZone';
import { DetailCashback } from './DetailCashback';
import { DetailPromoZone } from './DetailPromoZone';
import { VoucherPromoZone } from './VoucherPromoZone';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
beforeAll(loadIconFont);

/**
 * The flag in the query separates page loads from other promo-zone calls, such as active-cashback,
 * whose path shares the same prefix.
 */
const listPages = (flag: string) =>
  peer.requestsTo('v2/promo-zone/').filter((r) => r.url.includes(`${flag}=1`));
/**
 * The base is there because URL rejects a relative address without one; it has no effect on an
 * absolute one. A missing page parameter would give 0, since Number(null) is 0.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);

async function signedInStore(): Promise<AppStore> {
  await signIn(peer);
  const store = createStore();
  // The balance is put in the store directly, without a request. Its value, 250000, is what the
  // list tests expect to see handed on in navigation parameters.
  store.dispatch({ type: A.BALANCE_REZOVEZER_SUCCESS, data: { data: { balance: 250000 } } });
  return store;
}

async function openList(which: 'voucher' | 'cashback') {
  const store = await signedInStore();
  const navigation = fakeNavigation();
  // The component is picked here and its function name doubles as the route name, so both lists
  // share one path through the helper.
  const Screen = which === 'voucher' ? VoucherPromoZone : CashBackPromoZone;
  renderWithStore(<Screen navigation={navigation} route={route(Screen.name)} />, undefined, store);
  await settle();
  return { store, navigation };
}

describe('the voucher promo list', () => {
  it('lists the voucher-kind promos of page 1 and opens their swipe pages at the tapped row', async () => {
    const { navigation } = await openList('voucher');
    // Comparing the whole array also proves that opening the list asks for one page and does not
    // run ahead to page 2.
    expect(listPages('Voucher').map((r) => r.url)).toEqual([
      expect.stringContaining('?Voucher=1&published=1&msisdn=081200000001&ongoing=1&page_size=10&page=1'),
    ]);
    // Seeded: vouchers and an info promo, no cashback.
    expect(screen.getByTestId('promo-row-101')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-row-103')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-row-105')).toBeNull();
    fireEvent.press(screen.getByTestId('promo-row-103'));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('DetailPromoZone');
    // Row 103 is third in the list, so its zero-based index is 2. All seven loaded rows travel
    // along, which lets the detail page swipe to the neighbours of the tapped one.
    expect(params).toMatchObject({ indexDetail: 2, numberAllData: 7, pagePosition: 1, getBalance: 250000 });
    expect(params.data).toHaveLength(7);
  });

  it('BUY on a voucher row opens the buy page once with the balance; an info row does nothing here', async () => {
    const { navigation } = await openList('voucher');
    fireEvent.press(screen.getByTestId('promo-row-101-button'));
    // The second press must add nothing: the comparison below allows one navigation in total,
    // which also covers the press on info row 103.
    fireEvent.press(screen.getByTestId('promo-row-101-button'));
    fireEvent.press(screen.getByTestId('promo-row-103-button'));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'PromoZoneVoucherBuy',
        {
          dataVoucher: expect.objectContaining({ id: 101 }),
          getBalance: 250000,
          fullName: '',
          fromPage: 'VoucherPromoZone',
        },
      ],
    ]);
  });

  it('a failed first page says so and asks again on retry', async () => {
    // Installed before the list opens, so the very first load fails. It is removed before the
    // retry, which then reaches the peer's normal answer.
    const stop = peer.intercept((r) => (r.url.includes('Voucher=1') ? NETWORK_FAILURE : undefined));
    await openList('voucher');
    expect(screen.getByTestId('screen-VoucherPromoZone-failed')).toBeOnTheScreen();
    stop();
    fireEvent.press(screen.getByTestId('screen-VoucherPromoZone-failed-retry'));
    await settle();
    expect(screen.getByTestId('promo-row-101')).toBeOnTheScreen();
  });
});

describe('the cashback promo list', () => {
  it('activates a cashback after the question; its button is then spent', async () => {
    await openList('cashback');
    fireEvent.press(screen.getByTestId('promo-row-105-button'));
    // Activation waits for this answer to the question; confirming it must lead to exactly one
    // active-cashback request.
    act(() => pressAlertButton(t('Yes')));
    await settle();
    expect(peer.requestsTo('v2/promo-zone/active-cashback')).toHaveLength(1);
    expect(toasts()).toEqual([t('SuccessActived')]);
    expect(screen.getByTestId('promo-row-105-button')).toBeDisabled();
  });

  it('a pull asks page 1 again a second later with the refresh flag, which forgets the owned marks', async () => {
    const { store } = await openList('cashback');
    // Time is faked after the first load has finished, so that load runs on the real clock.
    // Leaving setImmediate and nextTick real keeps asynchronous work that depends on them from
    // freezing.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      act(() => {
        // Marks 105 as owned before the pull, so that the empty dataOwned and the enabled button
        // at the end show that the refresh removed the mark.
        store.dispatch({ type: A.ACTIVED_CASHBACK_SUCCESS, payload: { 105: { owned: true } } });
      });
      const list = screen.getByTestId('cashback-promo-list');
      act(() => list.props.refreshControl.props.onRefresh());
      // At 900 ms there is still just the opening request. Another 200 ms makes 1100, past the
      // one-second wait, and the second request for page 1 goes out.
      await act(() => jest.advanceTimersByTimeAsync(900));
      expect(listPages('Cashback')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(200));
      jest.useRealTimers();
      await settle();
      expect(listPages('Cashback').map((r) => pageOf(r.url))).toEqual([1, 1]);
      expect(store.getState().PromoZone.dataOwned).toEqual({});
      expect(screen.getByTestId('promo-row-105-button')).not.toBeDisabled();
    } finally {
      // Runs even when an expectation above throws, so a failure here cannot leave later tests on
      // a fake clock.
      jest.useRealTimers();
    }
  });

  it('a failed activation says why and reloads the list', async () => {
    await openList('cashback');
    // Matches the activation call and nothing else, so the list reload that follows the failure
    // still gets its normal answer.
    const stop = peer.intercept((r) => (r.url.endsWith('active-cashback') ? NETWORK_FAILURE : undefined));
    fireEvent.press(screen.getByTestId('promo-row-105-button'));
    act(() => pressAlertButton(t('Yes')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await settle();
    stop();
    expect(toasts()).toEqual([t('FailedActived')]);
    // One load from opening the list and one from the reload after the failure. The pause above
    // gives that reload more than a second to be sent.
    expect(listPages('Cashback')).toHaveLength(2);
  });
});

describe('the swipe pages of the older lists', () => {
  // Row 101 is placed second, so the index of 1 used below starts the carousel on it.
  const rows = [
    { id: 103, promo_type_id: 1, promo_zone_name: { name: 'Martabak Manis' } },
    { id: 101, promo_type_id: 2, promo_zone_name: { name: 'Kopi Senja' } },
  ];

  it('count against the server total, hand the received balance to the buy page, and back re-reads the marks', async () => {
    const store = await signedInStore();
    const navigation = fakeNavigation();
    const refreshOwned = jest.fn();
    renderWithStore(
      <DetailPromoZone
        navigation={navigation}
        route={route('DetailPromoZone', {
          data: rows,
          indexDetail: 1,
          numberAllData: 25,
          pagePosition: 1,
          fromPage: 'VoucherPromoZone',
          getBalance: 120000,
          fullName: 'Sari',
          refreshOwned,
        })}
      />,
      undefined,
      store,
    );
    await settle();
    // The position is the index plus one, 1 + 1 = 2, and the total is the 25 passed in, not the
    // two rows that are loaded.
    expect(store.getState().PromoZone.numberPage).toBe('2/25');
    const page = screen.getByTestId('promo-page-101');
    // The search stays inside page 101, so a button with the same test ID on another page cannot
    // be pressed by mistake.
    fireEvent.press(page.findByProps({ testID: 'promo-detail-button' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PromoZoneVoucherBuy', {
      dataVoucher: expect.objectContaining({ id: 101 }),
      getBalance: 120000,
      fullName: 'Sari',
      fromPage: 'DetailPromoZone',
    });
    // False tells React Native that the press was not consumed, so the default back action still
    // runs. The screen refreshes the marks but does not call goBack itself, which is why the count
    // is 1 after the header button.
    expect(pressHardwareBack()).toBe(false);
    expect(refreshOwned).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshOwned).toHaveBeenCalledTimes(2);
  });

  it('an expired cashback says so, reloads the list below and goes back to it', async () => {
    // The end date is changed in the peer's data while the row given to the screen carries no
    // date, so the expiry can only be learned from the answer to the activation.
    promoZoneSeed(peer.ctx.state).promos.find((p) => p.id === 105)!.date_campaign_end = '2020-01-01';
    const store = await signedInStore();
    const navigation = fakeNavigation();
    const handleRefresh = jest.fn();
    renderWithStore(
      <DetailCashback
        navigation={navigation}
        route={route('DetailCashback', {
          data: [{ id: 105, promo_type_id: 3 }],
          indexDetail: 0,
          numberAllData: 1,
          fromPage: 'CashBackPromoZone',
          handleRefresh,
        })}
      />,
      undefined,
      store,
    );
    await settle();
    fireEvent.press(screen.getByTestId('promo-page-105').findByProps({ testID: 'promo-detail-button' }));
    act(() => pressAlertButton(t('Yes')));
    await settle();
    expect(toasts()).toEqual(['Voucher Expired']);
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened by a server link without promos, show an empty carousel and back still works', async () => {
    // The route has no rows, index or total, so the screen has to cope with all three being
    // undefined.
    const store = await signedInStore();
    const navigation = fakeNavigation();
    renderWithStore(
      <DetailCashback navigation={navigation} route={route('DetailCashback', { fromPages: 'fromPages' })} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('screen-DetailCashback-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the lists walkthrough', () => {
  it('has no steps to show on either list: their flags stay unset', async () => {
    await openList('cashback');
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    // Null means that nothing is stored under the key, so opening the list did not record the
    // walkthrough as shown.
    expect(await DeviceStorage.getItem(DeviceKeys.CashBackPromoZoneShowVuD)).toBeNull();
  });
});
