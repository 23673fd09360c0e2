/*
 * Runs the hot-promo strip, its detail carousel and the landing page against an in-process peer
 * and a real store, with navigation, toasts and alerts faked. A test first shapes the peer's seed,
 * then renders, acts and calls `settle` before it looks at the result. Paging is judged by the
 * requests the peer recorded, and the rows held by the strip are read from what a tap hands to
 * navigation. Seed changes have to come before the request that should see them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { promoZoneSeed, type PromoSeedRecord } from '../../../../sandbox/routes/promoZone';
import { ActionTypes as A } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import { createStore, type AppStore } from '@/store/store';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeToast, pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { initialProfile } from '@/features/account/reducers/profileReducer';
import { getHotPromo } from '../actions/promoZoneActions';
import { HotPromoList } from '../components/HotPromoList';
import { DetailHotPromo } from './DetailHotPromo';
import { TavloUltraVoucher } from './TavloUltraVoucher';

/**
 * Replaced with a new peer for each test, so the helpers below read it when called and work only
 * inside a running test.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
beforeAll(loadIconFont);

const hotPages = () => peer.requestsTo('v2/promo-zone/').filter((r) => r.url.includes('HOTPROMO=1'));
/**
 * The base address only lets a relative url be parsed. A request without a `page` would give 0,
 * since `Number(null)` is 0.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
/**
 * Texts in the order shown, so comparing the whole array also proves that no further toast
 * appeared.
 */
const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);

/** More hot promos in the stand-in, so that the list has `count` in all. */
function hotPromosInAll(count: number) {
  // The count is topped up, not added to. With four hot promos seeded, 16 in all adds twelve, with
  // ids 200 to 211, which makes pages of ten, six and none. A count at or below the seeded number
  // adds nothing.
  const seed = promoZoneSeed(peer.ctx.state);
  const template = seed.promos.find((p) => p.id === 102)!;
  const hot = seed.promos.filter((p) => p.hot).length;
  for (let n = 0; n < count - hot; n += 1)
    seed.promos.push({ ...template, id: 200 + n, brand: `Warung ${n}`, hot: true } satisfies PromoSeedRecord);
}

/**
 * Signs in at the peer before the store is made, then loads the balance by dispatching its success
 * action. The name and the 250000 set here are the ones the buy test expects to be handed on.
 */
async function signedInStore(): Promise<AppStore> {
  await signIn(peer);
  const store = createStore({
    profile: {
      ...initialProfile,
      subscriberBean: { ...initialProfile.subscriberBean, fullName: 'Sari Wulandari' },
    },
  });
  store.dispatch({ type: A.BALANCE_REZOVEZER_SUCCESS, data: { data: { balance: 250000 } } });
  return store;
}

/** What the strip holds now, as a tap on its first card hands it to the detail. */
function shownRows(navigation: ReturnType<typeof fakeNavigation>) {
  // Reading the rows costs a real tap, so it adds a `navigate` call and needs promo 101 in the
  // strip. `.at(-1)` picks the call made by this tap when the helper is used more than once.
  fireEvent.press(screen.getByTestId('hot-promo-101'));
  const params = navigation.navigate.mock.calls.at(-1)?.[1] as { data: unknown[]; pagePosition: number };
  return { count: params.data.length, pagePosition: params.pagePosition };
}

/**
 * `act` flushes the state updates of the event but does not wait for the page it asks for. Two
 * calls without a `settle` between them therefore stand for a second end during a running request.
 */
const endOf = (id: string) => act(() => fireEvent(screen.getByTestId(id), 'onEndReached'));

describe('the promo zone landing', () => {
  it.each([
    ['a signed-in user', true],
    ['a signed-out user, who has no number to ask with', false],
  ])('shows the hot promos to %s', async (_, signedIn) => {
    const store = signedIn ? await signedInStore() : createStore();
    // `signedInStore` leaves the login flag alone, and the landing page is the place in these
    // tests where it is set. The strip's own tests render it directly.
    if (signedIn) store.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: true });
    renderWithStore(
      <TavloUltraVoucher navigation={fakeNavigation()} route={route('TavloUltraVoucher')} />,
      undefined,
      store,
    );
    await settle();
    // Comparing with `signedIn` covers both rows of the table: the strip must be there for the
    // first and absent for the second, and the next line checks that the second sent no request
    // either.
    expect(screen.queryByTestId('hot-promo-list') !== null).toBe(signedIn);
    expect(hotPages()).toHaveLength(signedIn ? 1 : 0);
  });
});

describe('HotPromoList', () => {
  it('asks page 1 by the "0" number and opens the detail at the tapped card with the list as it stands', async () => {
    const store = await signedInStore();
    const navigation = fakeNavigation();
    renderWithStore(<HotPromoList navigation={navigation} />, undefined, store);
    await settle();
    // Matching the whole array also proves that mounting sends one request and no more.
    expect(hotPages().map((r) => r.url)).toEqual([
      expect.stringContaining('?HOTPROMO=1&published=1&msisdn=081200000001&ongoing=1&page_size=10&page=1'),
    ]);
    // Seeded hot promos: a voucher, an info promo, a type 4 and a cashback.
    expect(screen.getByTestId('hot-promo-101')).toHaveTextContent(/Kopi Senja.*Voucher/);
    expect(screen.getByTestId('hot-promo-103')).toHaveTextContent(/Martabak Manis.*Info/);
    expect(screen.getByTestId('hot-promo-104')).toHaveTextContent(/Voucher/);
    expect(screen.getByTestId('hot-promo-105')).toHaveTextContent(/Cashback/);
    fireEvent.press(screen.getByTestId('hot-promo-104'));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('DetailHotPromo');
    // `indexDetail` counts from 0 in the strip's own order 101, 103, 104, 105, so promo 104 is at
    // 2.
    expect(params).toMatchObject({ indexDetail: 2, numberAllData: 4, pagePosition: 1, fromPage: 'HotPromo' });
    expect((params.data as { id: number }[]).map((p) => p.id)).toEqual([101, 103, 104, 105]);
    expect(typeof params.setExpired).toBe('function');
  });

  it('a failed first page says so in place of the strip, and its retry asks again', async () => {
    const store = await signedInStore();
    // Returning undefined lets a request through to the peer as usual, so only the hot-promo calls
    // fail. `stop` has to run before the retry, or that would fail as well.
    const stop = peer.intercept((r) => (r.url.includes('HOTPROMO=1') ? NETWORK_FAILURE : undefined));
    renderWithStore(<HotPromoList navigation={fakeNavigation()} />, undefined, store);
    await settle();
    expect(screen.getByTestId('hot-promo-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('hot-promo-list')).toBeNull();
    stop();
    fireEvent.press(screen.getByTestId('hot-promo-failed-retry'));
    await settle();
    expect(screen.getByTestId('hot-promo-list')).toBeOnTheScreen();
    // The failed request is recorded too, so the first try and the retry make two.
    expect(hotPages()).toHaveLength(2);
  });

  it('pages on at its end once at a time, and stops at the first empty page', async () => {
    hotPromosInAll(16);
    const store = await signedInStore();
    const navigation = fakeNavigation();
    renderWithStore(<HotPromoList navigation={navigation} />, undefined, store);
    await settle();
    endOf('hot-promo-list');
    // A second end while page 2 is on its way asks nothing more.
    endOf('hot-promo-list');
    await settle();
    expect(hotPages().map((r) => pageOf(r.url))).toEqual([1, 2]);
    expect(shownRows(navigation)).toMatchObject({ count: 16, pagePosition: 2 });
    // The first of these two ends asks for page 3, which is empty. The second must ask for
    // nothing, which is why the list of pages stops at 3.
    endOf('hot-promo-list');
    await settle();
    endOf('hot-promo-list');
    await settle();
    expect(hotPages().map((r) => pageOf(r.url))).toEqual([1, 2, 3]);
  });

  it('a failed next page appends nothing and leaves no spinner; the end may ask again', async () => {
    hotPromosInAll(16);
    const store = await signedInStore();
    const navigation = fakeNavigation();
    renderWithStore(<HotPromoList navigation={navigation} />, undefined, store);
    await settle();
    // Page 1 has already arrived, so just the next page is made to fail.
    const stop = peer.intercept((r) => (r.url.includes('page=2') ? NETWORK_FAILURE : undefined));
    endOf('hot-promo-list');
    await settle();
    // The position stays at 1 after the failure, so the next end asks for page 2 again and not
    // page 3. With the peer back, that brings 10 + 6 = 16 rows.
    expect(shownRows(navigation)).toMatchObject({ count: 10, pagePosition: 1 });
    expect(screen.queryByTestId('hot-promo-loading-more')).toBeNull();
    stop();
    endOf('hot-promo-list');
    await settle();
    expect(shownRows(navigation)).toMatchObject({ count: 16, pagePosition: 2 });
  });

  it('a first page of exactly one promo never asks for another', async () => {
    const seed = promoZoneSeed(peer.ctx.state);
    // Sets the flag on every seeded promo, leaving 101 as the only hot one.
    seed.promos.forEach((p) => (p.hot = p.id === 101));
    const store = await signedInStore();
    renderWithStore(<HotPromoList navigation={fakeNavigation()} />, undefined, store);
    await settle();
    endOf('hot-promo-list');
    await settle();
    expect(hotPages()).toHaveLength(1);
  });
});

/** The detail as the strip opens it, at `index` of the seeded hot promos. */
async function openDetail(index: number, extra: Record<string, unknown> = {}) {
  const store = await signedInStore();
  const rows = await fetchHotRows(store);
  // Fetching the rows above was a hot-promo request in itself. Counting here, before the render,
  // lets `detailPages` cut it off; otherwise its page 1 would look like one the detail asked for.
  const asked = hotPages().length;
  const navigation = fakeNavigation();
  const setExpired = jest.fn();
  renderWithStore(
    <DetailHotPromo
      navigation={navigation}
      route={route('DetailHotPromo', {
        data: rows,
        indexDetail: index,
        numberAllData: 25,
        pagePosition: 1,
        fromPage: 'HotPromo',
        setExpired,
        ...extra,
      })}
    />,
    undefined,
    store,
  );
  await settle();
  /** The hot-promo pages the detail itself asked for. */
  const detailPages = () =>
    hotPages()
      .slice(asked)
      .map((r) => pageOf(r.url));
  // `detailPages` is a function so that each call reads the requests made up to that moment.
  // `extra` is spread last into the params, so a test can replace any default, such as `data`.
  return { store, navigation, setExpired, detailPages };
}

/** The seeded hot promos as the strip holds them after its first page. */
async function fetchHotRows(store: AppStore) {
  const page = await store.dispatch(getHotPromo(1, '+6281200000001', 'HOTPROMO'));
  // A page that did not come back gives no rows instead of a crash in the helper.
  return page?.rows ?? [];
}

describe('DetailHotPromo', () => {
  it('counts from the opened promo against the server total, and BUY hands the balance and name to the buy page once', async () => {
    const { store, navigation } = await openDetail(0);
    // The opened index 0 is shown as 1. The total of 25 differs from the four rows passed in, so
    // it can only have come from `numberAllData`.
    expect(store.getState().PromoZone.numberPage).toBe('1/25');
    const buy = screen.getByTestId('hot-promo-page-101-button');
    expect(buy).toHaveTextContent('BUY');
    fireEvent.press(buy);
    // Pressed again with no wait in between, as a double tap would be; one `navigate` call must
    // come out of both.
    fireEvent.press(buy);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PromoZoneVoucherBuy', {
      dataVoucher: expect.objectContaining({ id: 101 }),
      getBalance: 250000,
      fullName: 'Sari Wulandari',
      fromPage: 'HotPromo',
    });
    // A type 4 shows the cashback chip and no button on these pages.
    expect(screen.getByTestId('hot-promo-page-104-chip-cashback')).toBeOnTheScreen();
    expect(screen.queryByTestId('hot-promo-page-104-button')).toBeNull();
  });

  it('activates a cashback after the question; its button is then spent', async () => {
    // Index 3 is promo 105, the cashback among the seeded hot promos.
    await openDetail(3);
    fireEvent.press(screen.getByTestId('hot-promo-page-105-button'));
    expect(shownAlerts().at(-1)?.message).toBe(t('ActivedCashbackAlert'));
    act(() => pressAlertButton(t('Yes')));
    await settle();
    // The request count shows that the question leads to a single activation, and the disabled
    // button below that no second one can be started.
    expect(peer.requestsTo('v2/promo-zone/active-cashback')).toHaveLength(1);
    expect(toasts()).toEqual([t('SuccessActived')]);
    expect(screen.getByTestId('hot-promo-page-105-button')).toBeDisabled();
  });

  it('an owned cashback cannot be activated, whether the server or the store marks it', async () => {
    // Two sources can mark a promo as owned, and each is tried alone. First the peer marks 105
    // before the rows are fetched; then that mark is cleared and the store's map, keyed by promo
    // id, is the only one left.
    const seedMarks = promoZoneSeed(peer.ctx.state).marked;
    seedMarks.set(1001, new Set([105]));
    await openDetail(3);
    expect(screen.getByTestId('hot-promo-page-105-button')).toBeDisabled();
    // Removes the first detail page, so the queries after the second render cannot find its
    // button.
    screen.unmount();
    seedMarks.clear();
    const store = await signedInStore();
    store.dispatch({ type: A.ACTIVED_CASHBACK_SUCCESS, payload: { 105: { owned: true } } });
    renderWithStore(
      <DetailHotPromo
        navigation={fakeNavigation()}
        route={route('DetailHotPromo', {
          data: await fetchHotRows(store),
          indexDetail: 3,
          fromPage: 'HotPromo',
        })}
      />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('hot-promo-page-105-button')).toBeDisabled();
  });

  it('saving an expired info promo says so, tells the list, reloads page 1 and goes back only after both', async () => {
    // Has to happen before the save, as the peer judges the date. The row passed to the page below
    // carries no end date, so the page cannot learn of the expiry from its own data.
    promoZoneSeed(peer.ctx.state).promos.find((p) => p.id === 103)!.date_campaign_end = '2020-01-01';
    const rows = [{ id: 103, promo_type_id: 1, promo_zone_name: { name: 'Martabak Manis' } }];
    const { navigation, setExpired, detailPages } = await openDetail(0, { data: rows, numberAllData: 1 });
    fireEvent.press(screen.getByTestId('hot-promo-page-103-button'));
    act(() => pressAlertButton(t('Yes')));
    await settle();
    expect(toasts()).toEqual(['Voucher Expired']);
    // The back waits a moment after both have settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The list is told once, the single page requested is the reload of page 1, and the page goes
    // back once. The test's own fetch of page 1 is not in `detailPages`.
    expect(setExpired).toHaveBeenCalledTimes(1);
    expect(detailPages()).toEqual([1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('another failed save leaves the page open with its message', async () => {
    await openDetail(1);
    // Only the save is cut off, so the page opens normally and the failure is one of the network,
    // not an expiry.
    const stop = peer.intercept((r) => (r.url.endsWith('save-promo') ? NETWORK_FAILURE : undefined));
    fireEvent.press(screen.getByTestId('hot-promo-page-103-button'));
    act(() => pressAlertButton(t('Yes')));
    await settle();
    stop();
    expect(toasts()).toEqual([t('FailedSave')]);
    // An enabled button shows that the page is still there and that the save can be tried again.
    expect(screen.getByTestId('hot-promo-page-103-button')).not.toBeDisabled();
  });

  it('pages on once at its end; an empty page stops it; one promo never asks', async () => {
    // Twelve in all puts ten on page 1, which the opening list already holds, and two on page 2.
    // The two ends before the first `settle` may ask for page 2 once between them, the third asks
    // for the empty page 3 and the fourth for nothing.
    hotPromosInAll(12);
    const first = await openDetail(0);
    endOf('promo-swiper');
    endOf('promo-swiper');
    await settle();
    endOf('promo-swiper');
    await settle();
    endOf('promo-swiper');
    await settle();
    // The opening list held page 1: page 2 (two promos), then page 3 (none), then nothing.
    expect(first.detailPages()).toEqual([2, 3]);
    expect(screen.getByTestId('hot-promo-page-201')).toBeOnTheScreen();
    screen.unmount();
    // `numberAllData` is still 25 here, so it is the single row in the opening list that keeps the
    // page from asking for more, not the total.
    const { store, detailPages } = await openDetail(0, { data: [{ id: 101, promo_type_id: 2 }] });
    endOf('promo-swiper');
    await settle();
    expect(detailPages()).toEqual([]);
    expect(store.getState().PromoZone.numberPage).toBe('1/25');
  });

  it('opened by a server link without promos shows an empty carousel and no buttons', async () => {
    const store = await signedInStore();
    const navigation = fakeNavigation();
    // The only param is `fromPages`, so there is no `data`, no index and no total to work from.
    renderWithStore(
      <DetailHotPromo navigation={navigation} route={route('DetailHotPromo', { fromPages: 'fromPages' })} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('hot-promo-detail-empty')).toBeOnTheScreen();
    // The pattern matches a button of any promo page, so this holds whichever promo might have
    // been drawn. The page counter stays an empty text, not "0/0", and the header's back button
    // still works.
    expect(screen.queryAllByTestId(/-button$/)).toHaveLength(0);
    expect(store.getState().PromoZone.numberPage).toBe('');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
