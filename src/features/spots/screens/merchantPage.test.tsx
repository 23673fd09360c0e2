/*
 * Checks two screens that share one row format: a merchant's page and the search over its deal
 * items. The first tests call the page's small helpers directly with plain records. The page tests
 * open the screen over a store that already holds another merchant, let the requests to the
 * in-process peer finish, then read the screen, the store and the requests sent. The page hands
 * its formatted rows to the search as route params, so the search tests build rows with the same
 * formatter. Typing there is tested on a fake clock, because the list narrows only after a rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { formatterMerchantItem, type DealItem, type DealRow } from '@/core/format/DealRow';
import { Images } from '@/core/theme/Images';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, setGpsPosition, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { initialMerchant } from '../reducers/merchantReducer';
import { defaultBanner, merchantPictures, MerchantPageScreen, ratingTexts } from './MerchantPageScreen';
import { ITEM_REST_MS, matchingDeals, SearchItemScreen } from './SearchItemScreen';

/**
 * Reassigned by the callback below; `open` and the tests read it when they run, so they reach the
 * peer handed over last.
 */
let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));
beforeAll(loadIconFont);

describe('the older merchant page: what it shows of a record', () => {
  it.each([
    ['Bakso', Images.merchantBannerDefault],
    ['Kopi', Images.merchantBannerDefaultTwo],
    ['Warung', Images.merchantBannerDefaultThree],
    ['bakso', Images.merchantBannerDefaultThree],
    ['7 Eleven', Images.merchantBannerDefaultThree],
    ['', Images.merchantBannerDefault],
    [undefined, Images.merchantBannerDefault],
  ])('a merchant named %p gets its default banner', (name, banner) => {
    // The choice is case-sensitive: "Bakso" gets the first banner, but "bakso" gets the third, as
    // does a name that starts with a digit. An empty or absent name falls back to the first.
    expect(defaultBanner(name)).toBe(banner);
  });

  it("the merchant's own pictures replace the defaults", () => {
    // Banner and logo are chosen separately: the empty logo list keeps the default logo although
    // the banner has an address of its own.
    expect(
      merchantPictures({ merchantName: 'Kopi', imageURLs: ['https://x/b.png'], logoImageURLs: [] }),
    ).toEqual({
      banner: { uri: 'https://x/b.png' },
      logo: Images.merchantLogoDefault,
    });
  });

  it.each([
    [{ averageRate: 4, totalRates: 1250 }, '4.0', ' from 1.250 reviews'],
    [{ averageRate: 4.25, totalRates: 3 }, '4.3', ' from 3 reviews'],
    [{}, '0.0', ' from 0 reviews'],
  ])('rating of %o reads %s%s', (record, average, from) => {
    // The average has one decimal, so 4.25 reads 4.3, and the count has dots between thousands, so
    // 1250 reads 1.250. Absent fields count as 0. `from` begins with a blank because it follows
    // the average directly.
    expect(ratingTexts(record)).toEqual({ average, from });
  });
});

describe('MerchantPageScreen', () => {
  // Signs in before rendering, so the requests the page sends on opening already belong to a user.
  // The result carries the view's `store` beside the fake navigation.
  const open = async (params: Record<string, unknown>, signedIn = true) => {
    if (signedIn) await signIn(sandbox);
    const navigation = fakeNavigation();
    const view = renderWithStore(
      <MerchantPageScreen navigation={navigation} route={route('MerchantPageScreen', params)} />,
      // Another merchant's record, left by an earlier page.
      { merchant: { ...initialMerchant, merchantInfo: { merchantId: 9, merchantName: 'Old Merchant' } } },
    );
    return { navigation, ...view };
  };

  it('shows the merchant with its rating, its exclusive deals and its items, and searches the items', async () => {
    const { navigation } = await open({ merchantCode: 'SBXMERCHANT01', appsFlyer: 'merchant_from_voucher' });
    // Must be read before `settle`: once the answers are in, the page takes the place of the
    // loading view.
    expect(screen.getByTestId('merchant-page-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('merchant-page')).toHaveTextContent(/Kopi Senja/);
    expect(screen.getByTestId('merchant-page-average')).toHaveTextContent('4.5');
    expect(screen.getByTestId('merchant-page-from')).toHaveTextContent('from 18 reviews');
    expect(screen.getByTestId('merchant-page-banner').props.source).toEqual({
      uri: expect.stringMatching(/kopi.*-banner\.svg$/),
    });
    expect(screen.getByTestId('exclusive-name-0')).toHaveTextContent('Tumbler Tavlo');
    // Rows 0 and 3 are the two ends of the four items; their full order is checked below in the
    // params given to the search.
    expect(screen.getByTestId('deal-row-0')).toHaveTextContent(/Roti Bakar/);
    expect(screen.getByTestId('deal-row-3')).toHaveTextContent(/Kopi Tubruk/);
    fireEvent.press(screen.getByTestId('merchant-page-search'));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { data: DealRow[] }];
    expect(name).toBe('SearchItemScreen');
    expect(params.data.map((row) => row.dealName)).toEqual([
      'Roti Bakar',
      'Es Kopi Susu',
      'Paket Data 1GB',
      'Kopi Tubruk',
    ]);
    // The merchant code the page was opened with travels in each row's reference field, and
    // ordinary items are marked as not exclusive, unlike the tumbler above.
    expect(params.data[0]).toMatchObject({ qrCodeReferance: 'SBXMERCHANT01', tavloExclusive: false });
  });

  it('GET DIRECTION opens the map app at the merchant, its name in the link encoded', async () => {
    // Both link calls are replaced before the page opens, so the press launches nothing and the
    // address can be read from the spy.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open({ merchantCode: 'SBXMERCHANT06' });
    await settle();
    fireEvent.press(screen.getByTestId('merchant-page-direction'));
    await settle();
    // The position appears twice, as the place and again in the query with the label. The label
    // must be encoded: a bare "&" in "Martabak & Co. Cikini" would end the `q` value early. Either
    // scheme passes, since it depends on the platform.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(
        /^(maps|geo):-6\.1921,106\.8397\?q=-6\.1921,106\.8397\(Martabak%20%26%20Co\.%20Cikini\)$/,
      ),
    );
  });

  it('a merchant that does not exist, opened without a name: NOT AVAILABLE, no deals, the old record cleared', async () => {
    const { store } = await open({ merchantCode: 'NOSUCHCODE' });
    await settle();
    expect(screen.getByTestId('merchant-page-unavailable')).toHaveTextContent('NOT AVAILABLE');
    expect(screen.getByTestId('exclusive-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('merchant-items-empty')).toBeOnTheScreen();
    // The record of merchant 9 put in by `open` is replaced by an empty object, so its name cannot
    // show up under the new code.
    expect(store.getState().merchant.merchantInfo).toEqual({});
    expect(screen.queryByText(/Old Merchant/)).toBeNull();
    // Items are not asked for when the lookup finds no merchant.
    expect(sandbox.requestsTo('v2/merchant-item')).toEqual([]);
  });

  it('a lookup without an answer shows no other merchant: it says so and asks again', async () => {
    // Set before the page opens, so its first lookup already fails. Returning undefined lets the
    // other requests through to the peer.
    const stop = sandbox.intercept((r) =>
      r.url.includes('v1/agent/merchant/') ? NETWORK_FAILURE : undefined,
    );
    await open({ merchantCode: 'SBXMERCHANT01' });
    await settle();
    expect(screen.getByTestId('merchant-page-failed')).toBeOnTheScreen();
    expect(screen.queryByText(/Old Merchant/)).toBeNull();
    // The interception has to end before the retry is pressed, or the second lookup would fail
    // like the first.
    stop();
    fireEvent.press(screen.getByTestId('merchant-page-failed-retry'));
    await settle();
    expect(screen.getByTestId('merchant-page')).toHaveTextContent(/Kopi Senja/);
  });

  it('failed deal items: "Invalid Merchant", OK goes back; the page can still ask again', async () => {
    // Only the item request fails here; the merchant lookup still gets its answer, which sets this
    // case apart from the one above.
    const stop = sandbox.intercept((r) => (r.url.endsWith('v2/merchant-item') ? NETWORK_FAILURE : undefined));
    const { navigation } = await open({ merchantCode: 'SBXMERCHANT01' });
    await settle();
    expect(shownAlerts().at(-1)?.title).toBe('Invalid Merchant');
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalled();
    stop();
    // `goBack` is a fake and leaves the page mounted, so its retry button can still be pressed
    // after OK.
    fireEvent.press(screen.getByTestId('merchant-page-failed-retry'));
    await settle();
    expect(screen.getByTestId('deal-row-0')).toHaveTextContent(/Roti Bakar/);
  });

  it('after a redeem: the rating dialog opens; 3.5 stars and RATE send once, close it and load the page again', async () => {
    await open({ merchantCode: 'SBXMERCHANT01', openRating: true });
    await settle();
    const dialog = screen.getByTestId('merchant-page-rating');
    expect(dialog).toHaveTextContent(/Rate this Tavlo Spot/);
    fireEvent.press(screen.getByTestId('merchant-page-rate-3.5'));
    // The two presses come with no `settle` between them, so the second arrives while the first
    // rating is still on its way. Exactly one body in the list below shows that it was ignored.
    fireEvent.press(screen.getByTestId('merchant-page-rate-send'));
    fireEvent.press(screen.getByTestId('merchant-page-rate-send'));
    await settle();
    const sent = sandbox.requestsTo('rate/merchant');
    // No comment was typed, and the service then gets "-" in its place.
    expect(sent.map((r) => r.body)).toEqual([
      { merchantId: 3001, rate: 3.5, subscriberId: expect.anything(), userComment: '-' },
    ]);
    expect(screen.queryByTestId('merchant-page-rating')).toBeNull();
    // One lookup from opening the page and one after the rating was sent.
    expect(sandbox.requestsTo('v1/agent/merchant/SBXMERCHANT01')).toHaveLength(2);
    // The new rating is in the average: (4.5 × 18 + 3.5) / 19.
    expect(screen.getByTestId('merchant-page-average')).toHaveTextContent('4.4');
  });

  it('CANCEL closes the rating dialog', async () => {
    await open({ merchantCode: 'SBXMERCHANT01', openRating: true });
    await settle();
    fireEvent.press(screen.getByTestId('merchant-page-rate-cancel'));
    // Read without a `settle`: the dialog closes with the press itself and waits for no answer.
    expect(screen.queryByTestId('merchant-page-rating')).toBeNull();
    expect(sandbox.requestsTo('rate/merchant')).toEqual([]);
  });
});

describe('the merchant item search', () => {
  // Builds a raw item with nothing of its value committed yet, 0 of 100. Tests that need another
  // state spread it and override fields.
  const row = (couponDescription: string, couponId: number): DealItem => ({
    couponId,
    couponDescription,
    itemValue: 100,
    commitedValue: 0,
    merchantMV: { merchantId: 3001, merchantName: 'Kopi Senja', latitude: -6.1767, longitude: 106.8283 },
  });
  // The search works on formatted rows, where `couponDescription` has become `dealName`, so raw
  // items cannot be passed to it.
  const rows = formatterMerchantItem(
    [row('Nasi Goreng', 1), row('Es Teh (Manis)', 2), row('Kopi *Spesial*', 3), row('Mie Ayam', 4)],
    'SBXMERCHANT01',
  );

  it.each([
    ['NASI', ['Nasi Goreng']],
    ['si go', ['Nasi Goreng']],
    ['goreng pedas', []],
    ['(', ['Es Teh (Manis)']],
    ['*', ['Kopi *Spesial*']],
    ['.*', []],
    ['', ['Nasi Goreng', 'Es Teh (Manis)', 'Kopi *Spesial*', 'Mie Ayam']],
  ])('%p keeps %j', (typed, names) => {
    // The text is matched as one piece, whatever its case: "si go" is found across the two words
    // of "Nasi Goreng", while "goreng pedas" is not found at all. Pattern characters count as
    // plain text, so ".*" keeps nothing. An empty text keeps every row in its order.
    expect(matchingDeals(rows, typed).map((r) => r.dealName)).toEqual(names);
  });

  // Fake time: a busy machine must not move the rest past a 100 ms margin.
  const rest = (ms: number) =>
    act(() => {
      // Timers that fire here change state, so the clock moves inside `act` and the new rows are
      // rendered before the next check.
      jest.advanceTimersByTime(ms);
    });
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('rows handed on that are not rows of the list are left out, the others shown', () => {
    // The first two are good rows with one field turned into a string, the others are not objects
    // with fields at all. Of the eight entries handed over, four remain.
    const bad = [{ ...rows[0], key: 'one' }, { ...rows[1], status: 'done' }, 'Mie Ayam', null];
    renderWithStore(
      <SearchItemScreen
        navigation={fakeNavigation()}
        route={route('SearchItemScreen', { data: [...bad, ...rows] })}
      />,
    );
    expect(screen.getAllByTestId(/^deal-row-/)).toHaveLength(4);
  });

  it('narrows once the typing rests, with the whole text; clearing brings every row back 500 ms later', async () => {
    // Comes before rendering, so the timers the screen starts belong to the fake clock.
    jest.useFakeTimers();
    renderWithStore(
      <SearchItemScreen navigation={fakeNavigation()} route={route('SearchItemScreen', { data: rows })} />,
    );
    expect(screen.getAllByTestId(/^deal-row-/)).toHaveLength(4);
    const input = screen.getByTestId('search-item-input');
    fireEvent.changeText(input, 'm');
    await rest(300);
    fireEvent.changeText(input, 'mi');
    await rest(300);
    // The first text's time has passed, but the second replaced it: every row, the indicator on.
    expect(screen.getAllByTestId(/^deal-row-/)).toHaveLength(4);
    expect(screen.getByTestId('merchant-item-list').props.refreshing).toBe(true);
    // Completes the rest of "mi", typed 300 ms after "m". The row count tells which text was used:
    // "m" would keep two rows, "Es Teh (Manis)" and "Mie Ayam", but "mi" keeps only the last.
    await rest(ITEM_REST_MS - 300);
    expect(screen.getAllByTestId(/^deal-row-/)).toHaveLength(1);
    expect(screen.getByTestId('deal-row-0')).toHaveTextContent(/Mie Ayam/);
    expect(screen.getByTestId('merchant-item-list').props.refreshing).toBe(false);
    fireEvent.press(screen.getByTestId('search-item-clear'));
    // Clearing waits for the same rest as typing: 100 ms before its end the list is still
    // narrowed.
    await rest(ITEM_REST_MS - 100);
    expect(screen.getAllByTestId(/^deal-row-/)).toHaveLength(1);
    await rest(100);
    expect(screen.getAllByTestId(/^deal-row-/)).toHaveLength(4);
  });

  it('REDEEM on a shown row stores that row as the current redeem record, then opens the deals scanner', async () => {
    jest.useFakeTimers();
    // The same coordinates that `row` gives the merchant, so the device stands at the spot when
    // REDEEM is pressed.
    setGpsPosition(-6.1767, 106.8283);
    // Fully committed, 300 of 300, and with a commitment id, unlike the four rows before it.
    const complete = formatterMerchantItem(
      [{ ...row('Es Kopi Susu', 501), itemValue: 300, commitedValue: 300, commitmentId: 7001 }],
      'SBXMERCHANT01',
    );
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <SearchItemScreen
        navigation={navigation}
        route={route('SearchItemScreen', { data: [...rows, ...complete] })}
      />,
    );
    // Only this one of the five rows contains "susu", so it moves up to index 0, the one pressed
    // below.
    fireEvent.changeText(screen.getByTestId('search-item-input'), 'susu');
    await rest(ITEM_REST_MS);
    // Only the typing rest needs the fake clock; the press and `settle` run on the real one.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('deal-redeem-0'));
    await settle();
    // Both ids come from the pressed row, which shows that the index was taken in the narrowed
    // list and not in the full one.
    expect(store.getState().redeem).toMatchObject({ itemCouponId: 501, itemCommitmentId: 7001 });
    expect(store.getState().barcode.scanTo).toBe('REDEEM');
    expect(store.getState().searchResult.fromPage).toBe('CurrentDeals');
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScannerScreen', {
      scannerOrigin: 'MerchantPage',
    });
    // Unlike the page, the search does not note where the scanner came from.
    expect(store.getState().navHelper.cameFrom).toBe('');
  });

  it('without rows it shows the empty view whatever is typed', async () => {
    jest.useFakeTimers();
    renderWithStore(
      <SearchItemScreen navigation={fakeNavigation()} route={route('SearchItemScreen', { data: [] })} />,
    );
    fireEvent.changeText(screen.getByTestId('search-item-input'), 'nasi');
    await rest(ITEM_REST_MS);
    expect(screen.getByTestId('merchant-items-empty')).toHaveTextContent(
      'There are currently no deals in this Tavlo Spot',
    );
  });
});
