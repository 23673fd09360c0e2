/*
 * Covers the promo landing page, the categorised voucher list, the voucher detail and the user's
 * own vouchers, each rendered on a real store that talks to an in-process peer. Most tests first
 * bring the store to the state the home page would leave, then render one screen with a fake
 * navigation object. Outcomes are read from the screen, the navigation calls, the toasts and the
 * peer's request log. Tests about expiry move the peer's clock, and tests about failures intercept
 * requests until a retry is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { ActionTypes as A } from '@/core/actionTypes';
import { createStore, type AppStore } from '@/store/store';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { drawLists, fakeNavigation, renderWithStore, resetsOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { getCurrentMyVoucher, getVoucherCategory, getVouchersByCategory } from '../actions/promoZoneActions';
import { CurrentMyVoucher } from './CurrentMyVoucher';
import { TavloUltraVoucher } from './TavloUltraVoucher';
import { UltraVoucherDetail } from './UltraVoucherDetail';
import { UltraVoucherList } from './UltraVoucherList';

// The carousel opens its slides through the navigator around it.
jest.mock('@/navigation/useAppNavigation', () => ({
  // Carousel navigation goes to a throwaway mock, so it does not appear in the navigation object
  // that the tests inspect.
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

const SARI = '+6281200000001';

/** A store as Home leaves it: categories, the carousel and, for a signed-in user, the balance. */
async function homeLoaded({ signedIn = true, balance = 250000 as number | null } = {}): Promise<AppStore> {
  const store = createStore();
  if (signedIn) {
    await signIn(peer);
    // Signing in takes the peer and not the store, so the store's own login flag has to be set
    // separately. Screens react to this flag, as the test that signs in while the landing page is
    // open shows.
    store.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: true });
    // A null balance skips the action and leaves the store as if no balance answer had come, which
    // is a different case from a balance of zero.
    if (balance !== null) store.dispatch({ type: A.BALANCE_REZOVEZER_SUCCESS, data: { data: { balance } } });
  }
  // These two loads also run for a signed-out user. The own vouchers and the full list are not
  // loaded here, so a test that needs them in the store beforehand dispatches for them itself.
  await store.dispatch(getVoucherCategory());
  await store.dispatch(getVouchersByCategory('carousell'));
  return store;
}

/**
 * Reads the text of each toast from the mocked module's recorded calls, in the order they were
 * shown.
 */
const toastTexts = () =>
  (jest.requireMock('@/platform/Toast') as { showToast: jest.Mock }).showToast.mock.calls.map(
    ([options]) => (options as { text: string }).text,
  );

describe('TavloUltraVoucher', () => {
  it('counts the available own vouchers, and its search and cells open the list at their position', async () => {
    const store = await homeLoaded();
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloUltraVoucher navigation={navigation} route={route('TavloUltraVoucher')} />,
      undefined,
      store,
    );
    await settle();
    // The user has two own vouchers, 9001 available and 9002 used, so the badge counts 1. The
    // setup did not load them, which means the landing page asked for them itself.
    expect(screen.getByTestId('promo-zone-my-voucher-badge')).toHaveTextContent('1');
    // Hidden category 7 stays out of the grid.
    expect(screen.queryByTestId('promo-category-7')).toBeNull();
    fireEvent.press(screen.getByTestId('promo-zone-search'));
    fireEvent.press(screen.getByTestId('promo-category-3'));
    // The search opens everything with isShowAll at index 0. Category 3 is third in the grid and
    // so becomes the zero-based index 2, with isShowAll off.
    expect(navigation.navigate.mock.calls).toEqual([
      ['UltraVoucherList', { category: 'ALL', index: 0, isShowAll: true }],
      ['UltraVoucherList', { category: 'Entertainment', index: 2, isShowAll: false }],
    ]);
    // Eight is the size of the full list, the same number the list screen shows when everything is
    // selected.
    expect(store.getState().PromoZone.voucherList).toHaveLength(8);
  });

  it('signed out shows no own-voucher button until the user signs in while the page is open', async () => {
    const store = await homeLoaded({ signedIn: false });
    renderWithStore(
      <TavloUltraVoucher navigation={fakeNavigation()} route={route('TavloUltraVoucher')} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.queryByTestId('promo-zone-my-voucher')).toBeNull();
    // No request for own vouchers may go out while signed out. The one counted at the end is
    // therefore caused by the login flag changing under the open page.
    expect(peer.requestsTo('myvoucher')).toHaveLength(0);
    await signIn(peer);
    act(() => {
      store.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: true });
    });
    await settle();
    expect(screen.getByTestId('promo-zone-my-voucher')).toBeTruthy();
    expect(peer.requestsTo('myvoucher')).toHaveLength(1);
  });

  it('with no categories loaded and the loads failing, says so and asks again on retry', async () => {
    const store = createStore();
    // The store starts without categories and their request fails, so the page has nothing to draw
    // and must show the failure. Other requests are left alone.
    const stop = peer.intercept((req) => (req.url.includes('categories') ? NETWORK_FAILURE : undefined));
    renderWithStore(
      <TavloUltraVoucher navigation={fakeNavigation()} route={route('TavloUltraVoucher')} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('promo-load-failed')).toBeTruthy();
    stop();
    fireEvent.press(screen.getByTestId('promo-load-failed-retry'));
    await settle();
    expect(screen.getByTestId('promo-category-1')).toBeTruthy();
  });
});

describe('UltraVoucherList', () => {
  async function openList(params: Record<string, unknown>, store?: AppStore) {
    const s = store ?? (await homeLoaded());
    // The full list is loaded before rendering, so a test can check that changing tabs or
    // searching works on the rows already in the store. A caller may pass its own store to vary
    // the login or the balance.
    await s.dispatch(getVouchersByCategory('all'));
    const navigation = fakeNavigation();
    renderWithStore(
      <UltraVoucherList navigation={navigation} route={route('UltraVoucherList', params)} />,
      undefined,
      s,
    );
    await settle();
    return { navigation, store: s };
  }

  // The pattern ends right after the digits, so the button and price inside a card are not counted
  // as cards. An empty list gives an empty array where a getAll query would throw.
  const cards = () => screen.queryAllByTestId(/^voucher-card-\d+$/).map((c) => c.props.testID);

  it('shows the tab of its position and changes tabs without asking', async () => {
    await openList({ index: 0, isShowAll: false });
    expect(cards()).toEqual(['voucher-card-101', 'voucher-card-102', 'voucher-card-103']);
    // Counts requests of every kind, not just voucher ones, so any call made by the tab change
    // would show up.
    const asked = peer.seen.length;
    // Tab test IDs do not follow the zero-based index of the route: tab 2 shows cards 104 and 105,
    // while opening at index 2 shows card 106.
    fireEvent.press(screen.getByTestId('voucher-tab-2'));
    expect(cards()).toEqual(['voucher-card-104', 'voucher-card-105']);
    expect(peer.seen).toHaveLength(asked);
  });

  it('searches on the return key, ignoring case, and an emptied field shows every row again', async () => {
    await openList({ index: 0, isShowAll: true });
    expect(cards()).toHaveLength(8);
    fireEvent.changeText(screen.getByTestId('voucher-search'), 'KOPI');
    // Typing alone leaves all eight rows in place. The filter is applied by the submit event that
    // follows.
    expect(cards()).toHaveLength(8);
    fireEvent(screen.getByTestId('voucher-search'), 'submitEditing');
    expect(cards()).toEqual(['voucher-card-101']);
    fireEvent.changeText(screen.getByTestId('voucher-search'), 'zzz');
    fireEvent(screen.getByTestId('voucher-search'), 'submitEditing');
    expect(screen.getByTestId('voucher-list-empty')).toBeTruthy();
    // Emptying the field is the exception to waiting for the return key: all rows are back without
    // a submit.
    fireEvent.changeText(screen.getByTestId('voucher-search'), '');
    expect(cards()).toHaveLength(8);
    await drawLists();
  });

  // The cases follow the order in which the sheet decides. A signed-out user also has no balance,
  // yet is offered the login first. The price of voucher 101 after cashback is 37500, so 37499 is
  // one short and leads to the top-up.
  it.each([
    ['signed out', { signedIn: false }, 'voucher-buy-login', 'LoginPagePhoneNumber'],
    ['no balance answer', { balance: null }, 'voucher-buy-activate', 'WebViewTavloCashTnc'],
    ['a balance below the price', { balance: 37499 }, 'voucher-buy-topUp', 'TavloCashTopup'],
  ] as const)('%s: the sheet offers %s', async (_case, home, button, opens) => {
    const { navigation } = await openList({ index: 0 }, await homeLoaded(home));
    fireEvent.press(screen.getByTestId('voucher-card-101-button'));
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(opens);
  });

  it('buys at the price after cashback, the ready order going once to the checkout', async () => {
    // The balance equals the price exactly, which must be enough to buy; one less is the top-up
    // case above.
    const { navigation } = await openList({ index: 0 }, await homeLoaded({ balance: 37500 }));
    fireEvent.press(screen.getByTestId('voucher-card-101-button'));
    expect(screen.getByTestId('voucher-buy-price')).toHaveTextContent(/37\.500/);
    fireEvent.press(screen.getByTestId('voucher-buy-buy'));
    // Pressed again before the order is ready. The comparison below allows a single navigation, so
    // the second press must not start another checkout.
    fireEvent.press(screen.getByTestId('voucher-buy-buy'));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'PaymentSummary',
        {
          payload: expect.objectContaining({
            amount: 37500,
            msisdn: '6281200000001',
            sku: 'SKU-KOPI-50',
            voucherId: 'UV-KOPI-50',
            subscriberId: 1001,
          }),
          merchantName: 'Tavlo Promo Zone',
          fromVoucher: 'PromoZone',
        },
      ],
    ]);
  });

  it('a voucher whose cashback covers its price is not offered for sale', async () => {
    const { navigation } = await openList({ index: 2 });
    // With nothing left to pay the card shows no price, and pressing the sheet's button must lead
    // nowhere.
    expect(screen.queryByTestId('voucher-card-106-price')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-card-106-button'));
    fireEvent.press(screen.getByTestId('voucher-buy-notForSale'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened by a link with nothing loaded, loads first; a failure offers to ask again', async () => {
    // Neither the store nor the route carries anything here, so the screen has to load for itself.
    // Once the retry succeeds it shows the same three cards as index 0.
    const store = createStore();
    const stop = peer.intercept((req) => (req.url.includes('categories') ? NETWORK_FAILURE : undefined));
    renderWithStore(
      <UltraVoucherList navigation={fakeNavigation()} route={route('UltraVoucherList')} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('promo-load-failed')).toBeTruthy();
    stop();
    fireEvent.press(screen.getByTestId('promo-load-failed-retry'));
    await settle();
    expect(cards()).toEqual(['voucher-card-101', 'voucher-card-102', 'voucher-card-103']);
  });
});

describe('UltraVoucherDetail', () => {
  it('saves an information promo after the question; its Save button turns disabled', async () => {
    const store = await homeLoaded();
    // The action resolves to the loaded promos, so the record is taken from its result rather than
    // from the store. Promo 103 is the information kind, which is saved and not bought.
    const data = (await store.dispatch(getVouchersByCategory('all')))!.find((p) => p.id === 103)!;
    renderWithStore(
      <UltraVoucherDetail
        navigation={fakeNavigation()}
        route={route('UltraVoucherDetail', { title: 'Martabak', data, fromPage: 'VoucherPromoZone' })}
      />,
      undefined,
      store,
    );
    fireEvent.press(screen.getByTestId('promo-detail-button'));
    expect(shownAlerts().at(-1)?.message).toBe('Are you sure you want to save this voucher ?');
    // The save is sent after this confirmation, and the count at the end requires exactly one such
    // request.
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(toastTexts()).toContain('Successfully Save Voucher');
    expect(screen.getByTestId('promo-detail-button')).toBeDisabled();
    expect(peer.requestsTo('save-promo')).toHaveLength(1);
  });

  it('an expired save closes the detail and refreshes the opener', async () => {
    const store = await homeLoaded();
    // Moves the peer's clock forward after the setup loads have run. The record given to the
    // screen has no end date, so the expiry has to come from the answer to the save.
    peer.ctx.now = () => Date.parse('2027-07-02T08:00:00Z');
    const navigation = fakeNavigation();
    const handleRefresh = jest.fn();
    renderWithStore(
      <UltraVoucherDetail
        navigation={navigation}
        route={route('UltraVoucherDetail', {
          data: { id: 103, promo_type_id: 1 },
          fromPage: 'VoucherPromoZone',
          handleRefresh,
        })}
      />,
      undefined,
      store,
    );
    fireEvent.press(screen.getByTestId('promo-detail-button'));
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(toastTexts()).toContain('Voucher Expired');
    // The opener passes its refresh as a route parameter. An expired save must call it once and
    // also leave the page once, so the user returns to a list that no longer offers the promo.
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an own voucher that was used shows REDEEMED, disabled; an available one opens its https claim page', async () => {
    const store = await homeLoaded();
    const { vouchers } = await store.dispatch(getCurrentMyVoucher(1, SARI));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Status 2 is the used voucher and status 1 the available one. With fromPage set to
    // CurrentMyVoucher the used one has a disabled button, unlike on MyVoucherDetail, where it can
    // still be pressed.
    const used = vouchers.find((v) => v.status_id === 2)!;
    const available = vouchers.find((v) => v.status_id === 1)!;
    const view = renderWithStore(
      <UltraVoucherDetail
        navigation={fakeNavigation()}
        route={route('UltraVoucherDetail', { data: used, fromPage: 'CurrentMyVoucher' })}
      />,
      undefined,
      store,
    );
    expect(screen.getByTestId('promo-detail-button')).toBeDisabled();
    expect(screen.getByTestId('promo-detail-button')).toHaveTextContent('REDEEMED');
    // Unmounting first leaves a single element with the button's test ID for the second half of
    // the test.
    view.unmount();
    renderWithStore(
      <UltraVoucherDetail
        navigation={fakeNavigation()}
        route={route('UltraVoucherDetail', { data: available, fromPage: 'CurrentMyVoucher' })}
      />,
      undefined,
      store,
    );
    fireEvent.press(screen.getByTestId('promo-detail-button'));
    await settle();
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/pages/voucher-claim/BKS-7731');
    open.mockRestore();
  });
});

describe('CurrentMyVoucher', () => {
  it('opened from the landing shows its records without asking; tabs split available and used', async () => {
    const store = await homeLoaded();
    await store.dispatch(getCurrentMyVoucher(1, SARI));
    // Taken after the load above, so the equal count at the end proves that neither opening the
    // page nor switching tabs asked again.
    const asked = peer.requestsTo('myvoucher').length;
    const navigation = fakeNavigation();
    renderWithStore(
      <CurrentMyVoucher navigation={navigation} route={route('CurrentMyVoucher')} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('my-voucher-9001-button')).toHaveTextContent('USE');
    // The page opens on the available tab, so the used voucher is absent until the second tab is
    // pressed.
    expect(screen.queryByTestId('my-voucher-9002')).toBeNull();
    fireEvent.press(screen.getByTestId('my-voucher-tab-2'));
    expect(screen.getByTestId('my-voucher-9002-button')).toHaveTextContent('USED');
    fireEvent.press(screen.getByTestId('my-voucher-9002'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UltraVoucherDetail',
      expect.objectContaining({ title: 'Kopi Senja', fromPage: 'CurrentMyVoucher' }),
    );
    expect(peer.requestsTo('myvoucher')).toHaveLength(asked);
  });

  it('after a wallet payment loads once; an expired voucher cannot be opened', async () => {
    const store = await homeLoaded();
    // Fixes the peer's date in late 2026, well past the 2020 expiry of the record below.
    peer.ctx.now = () => Date.parse('2026-12-30T08:00:00Z');
    const stop = peer.intercept((req) =>
      req.url.includes('myvoucher')
        ? {
            status: 200,
            body: {
              status: 200,
              data: {
                data: [{ id: 1, status_id: 1, expired_date: '2020-01-01', promo_zone: { promo_type_id: 2 } }],
              },
            },
          }
        : undefined,
    );
    const navigation = fakeNavigation();
    renderWithStore(
      <CurrentMyVoucher
        navigation={navigation}
        route={route('CurrentMyVoucher', { fromPage: 'webViewTavloCash' })}
      />,
      undefined,
      store,
    );
    await settle();
    stop();
    // The setup loads no own vouchers, so this single request is the one the screen makes when it
    // is opened from the wallet page.
    expect(peer.requestsTo('myvoucher')).toHaveLength(1);
    expect(screen.getByTestId('my-voucher-1-button')).toHaveTextContent('EXPIRED');
    // The press goes to the card itself, which opens the detail for a used voucher but must do
    // nothing for an expired one.
    fireEvent.press(screen.getByTestId('my-voucher-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed load says so and a retry asks again', async () => {
    const store = await homeLoaded();
    // The store holds no own vouchers yet and reloadList asks for a load, so when that fails there
    // is nothing to fall back on and the failure view appears.
    const stop = peer.intercept((req) => (req.url.includes('myvoucher') ? NETWORK_FAILURE : undefined));
    renderWithStore(
      <CurrentMyVoucher
        navigation={fakeNavigation()}
        route={route('CurrentMyVoucher', { reloadList: true })}
      />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('promo-load-failed')).toBeTruthy();
    stop();
    fireEvent.press(screen.getByTestId('promo-load-failed-retry'));
    await settle();
    expect(screen.getByTestId('my-voucher-9001')).toBeTruthy();
  });

  it('back from the background rebuilds the stack with a fresh list on top', async () => {
    const store = await homeLoaded();
    // Keeps the screen's app state handlers so that the test can send background and active in the
    // order a real return would.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const navigation = fakeNavigation();
    renderWithStore(
      <CurrentMyVoucher navigation={navigation} route={route('CurrentMyVoucher')} />,
      undefined,
      store,
    );
    await settle();
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    // One reset is expected, with the stack listed from the bottom up, so back from the fresh list
    // leads to the landing page and then home. No settle comes before this check, so the reset has
    // to happen while the active event is handled.
    expect(resetsOf(navigation)).toEqual([['Home', 'TavloUltraVoucher', 'CurrentMyVoucher']]);
  });
});
