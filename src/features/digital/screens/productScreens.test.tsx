/*
 * Drives the digital product screens by test id and checks what leaves them: the requests that
 * reach the in-process peer and the arguments of a fake `navigation`. A test renders one screen
 * through `renderWithStore`, enters a number or taps a tile, waits with `settle` for the answers,
 * then reads the screen or the recorded call. `peer` is shared by the whole file and assigned by
 * the session hook, so an intercept is set inside a test, before the render or retry whose
 * requests it has to answer.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { initialLogin } from '@/features/account/reducers/loginReducer';
import type { RootState } from '@/store/store';
import { DataPackage } from './DataPackage';
import { ElectricityToken } from './ElectricityToken';
import { EWallet } from './EWallet';
import { SelectEWallet } from './SelectEWallet';
import { VoucherGames } from './VoucherGames';
import { VoucherGamesDetail } from './VoucherGamesDetail';

/**
 * Filled by the hook's callback, so it is still undefined while the `describe` bodies run; read it
 * only inside a test.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * Spreading `initialLogin` keeps the rest of the slice at its initial values. The tests that need
 * earlier meters pass this to the render and also call `signIn(peer)`.
 */
const signedIn = (): Partial<RootState> => ({ login: { ...initialLogin, isLogin: true } });

/**
 * Changing the text does not submit it: the lists appear on `submitEditing`. The field is looked
 * up again for the second event, so that event reaches the handler rendered with the new text.
 */
async function enter(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent(screen.getByTestId(id), 'submitEditing');
  await settle();
}

describe('data packages', () => {
  function show() {
    const navigation = fakeNavigation();
    renderWithStore(<DataPackage navigation={navigation} route={route('DataPackage')} />);
    return navigation;
  }

  it('a card tap highlights it and shows Next, a second tap removes both; Next hands over the package without a provider', async () => {
    const navigation = show();
    await enter('phone-input', '81234567890');
    // The number has to be recognised before a card can be tapped; the product ids expected below
    // belong to the operator of this banner.
    expect(screen.getByTestId('phone-banner-telkomsel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('data-card-1'));
    expect(screen.getByTestId('data-next')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('data-card-1'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('data-next')).toBeNull();
    // A different card after the toggle shows that a cleared selection can start again; card 0 is
    // the package TELKOMSEL-D2.
    fireEvent.press(screen.getByTestId('data-card-0'));
    fireEvent.press(screen.getByTestId('data-next'));
    // The parameters are compared key by key, so an extra defined key such as a provider would
    // fail here. Only `purchaseItem` is matched loosely, on its `product_id`.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloPaymentDetail', {
      numberTitle: 'Mobile number',
      phoneNumber: '81234567890',
      itemType: 'Mobile Data',
      purchaseItem: expect.objectContaining({ product_id: 'TELKOMSEL-D2' }),
      fromScreen: 'DataPackage',
    });
  });

  it("Detail's Pay hands over that package; editing the number afterwards takes Next away", async () => {
    const navigation = show();
    await enter('phone-input', '81234567890');
    // Card 0 stays selected while the detail of card 2 is opened. Getting D15 and not D2 proves
    // that Pay takes the package of the detail, not the highlighted one.
    fireEvent.press(screen.getByTestId('data-card-0'));
    fireEvent.press(screen.getByTestId('data-card-2-detail'));
    fireEvent.press(screen.getByTestId('data-detail-pay'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'TavloPaymentDetail',
      expect.objectContaining({ purchaseItem: expect.objectContaining({ product_id: 'TELKOMSEL-D15' }) }),
    );
    // Ten digits instead of eleven, and no submit: the edit alone must remove the list and Next at
    // once, or the user could go on with packages fetched for another number. Nothing is awaited
    // before the two checks for that reason.
    fireEvent.changeText(screen.getByTestId('phone-input'), '8123456789');
    expect(screen.queryByTestId('data-next')).toBeNull();
    expect(screen.queryByTestId('data-area')).toBeNull();
  });
});

describe('electricity tokens', () => {
  function show(preloaded: Partial<RootState> = {}) {
    const navigation = fakeNavigation();
    renderWithStore(
      <ElectricityToken navigation={navigation} route={route('ElectricityToken')} />,
      preloaded,
    );
    return navigation;
  }

  // The two rows sit below the lower limit: an empty field has a message of its own, and
  // 1423456789 has ten digits, one short of eleven. `%j` prints the empty string as "" in the
  // test's name.
  it.each([
    ['', 'PLN ID cannot be empty'],
    ['1423456789', 'Minimum 11 characters'],
  ])('the meter %j says %j', async (meter, message) => {
    show();
    await enter('meter-input', meter);
    expect(screen.getByTestId('meter-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('token-area')).toBeNull();
  });

  // Thirteen digits come from a picked history entry here, not from typing, so a pick has to pass
  // through the same length check as a typed number.
  it('a picked meter of 13 digits is too long', async () => {
    await signIn(peer);
    // Returning undefined lets the peer answer the request itself, so only the suggestion request
    // is replaced. It is set before the render because the screen asks for the history without any
    // input.
    peer.intercept((request) =>
      request.url.includes('suggestion')
        ? { status: 200, body: { data: [{ receiver: '1423456789012', icon: '' }] } }
        : undefined,
    );
    show(signedIn());
    // The first wait lets the history arrive so that there is an item to press; the one after the
    // press lets the picked number be checked.
    await settle();
    fireEvent.press(screen.getByTestId('history-item-0'));
    await settle();
    expect(screen.getByTestId('meter-message')).toHaveTextContent('Maximum 12 characters');
  });

  it('the tokens show while the earlier meters are still on their way', async () => {
    await signIn(peer);
    // A no-op until the suggestion request arrives; then the intercept puts the resolver of its
    // pending promise here.
    let release = () => undefined as void;
    peer.intercept(async (request) => {
      if (!request.url.includes('suggestion')) return undefined;
      // Only the suggestion request is held. The token request passes straight through, so the
      // tiles can appear while the history is still open, and a loading state tied to both
      // requests would fail below.
      await new Promise<void>((resolve) => (release = resolve));
      return undefined;
    });
    show(signedIn());
    await enter('meter-input', '14234567890');
    expect(screen.getByTestId('token-tile-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('token-loading')).toBeNull();
    // Lets the held request finish inside the test, so that its state update does not land after
    // the test has ended.
    release();
    await settle();
  });

  it('eleven digits list the tokens with the notes; Next hands over the meter number', async () => {
    const navigation = show();
    // Eleven digits, the shortest meter number that is accepted.
    await enter('meter-input', '14234567890');
    // Both numbered notes must be in the same element, the first before the second.
    expect(screen.getByTestId('token-info')).toHaveTextContent(/1\. .*2\. /);
    fireEvent.press(screen.getByTestId('token-tile-1'));
    fireEvent.press(screen.getByTestId('token-next'));
    // The meter number travels as `IdNumber`, whereas the phone products use `phoneNumber`.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloPaymentDetail', {
      numberTitle: 'Meter No.',
      IdNumber: '14234567890',
      itemType: 'Token PLN',
      purchaseItem: expect.objectContaining({ product_id: 'PLN-50' }),
      fromScreen: 'ElectricityToken',
    });
  });
});

describe('e-wallet top-ups', () => {
  it('the brands open their top-up page', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<SelectEWallet navigation={navigation} route={route('SelectEWallet')} />);
    await settle();
    expect(screen.getByText('Top Up OVO')).toBeOnTheScreen();
    // Rows are numbered from 0, so this is the second brand, and its whole item is handed on as
    // `itemDetail`.
    fireEvent.press(screen.getByTestId('brand-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('EWallet', {
      itemDetail: expect.objectContaining({ id: 'dana', name: 'DANA' }),
    });
  });

  it("a valid number lists the brand's prices; a choice outlives an edit; Next credits the number as entered", async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <EWallet
        navigation={navigation}
        route={route('EWallet', { itemDetail: { id: 'dana', name: 'DANA' } })}
      />,
    );
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Balance DANA');
    // A number with its leading 0 is accepted here; the edit below drops the 0 and changes the
    // last digit, so the two entries cannot be confused in the final check.
    await enter('phone-input', '081234567890');
    fireEvent.press(screen.getByTestId('ewallet-tile-2'));
    // The edit hides the grid, since its prices were listed for the earlier number, but the chosen
    // tile must be remembered.
    fireEvent.changeText(screen.getByTestId('phone-input'), '81234567891');
    expect(screen.queryByTestId('ewallet-area')).toBeNull();
    fireEvent(screen.getByTestId('phone-input'), 'submitEditing');
    await settle();
    // The grid comes back from a fresh request with the same tile chosen and Next shown.
    expect(peer.seen.filter((r) => r.url.includes('type=E_WALLET'))).toHaveLength(2);
    // Tile 0 is the counter-check: the selected state has to sit on the remembered tile alone.
    expect(screen.getByTestId('ewallet-tile-2')).toBeSelected();
    expect(screen.getByTestId('ewallet-tile-0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('ewallet-next'));
    // The number handed over is the edited one, not the one that was in the field when the tile
    // was chosen.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloPaymentDetail', {
      numberTitle: 'Mobile number',
      phoneNumber: '81234567891',
      itemType: 'E-Wallet',
      purchaseItem: expect.objectContaining({ product_id: 'DANA-100' }),
      fromScreen: 'EWallet',
    });
  });
});

describe('game vouchers', () => {
  // `Platform.OS` is left alone here, because the React Native Jest preset runs as iOS by default.
  it('on iOS the grid asks for nothing and says so; its button goes back', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<VoucherGames navigation={navigation} route={route('VoucherGames')} />);
    await settle();
    // Checked after `settle`, so that a request started by the render would already have been
    // counted.
    expect(peer.requestsTo('v2/tavlo-exclusive/sub-category/VOUCHER_GAME')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('voucher-games-understand'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('elsewhere a provider opens its price page', async () => {
    // The screen's module is already imported at this point, so this works only as long as the
    // platform is read when the screen renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    const navigation = fakeNavigation();
    renderWithStore(<VoucherGames navigation={navigation} route={route('VoucherGames')} />);
    await settle();
    fireEvent.press(screen.getByTestId('provider-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('VoucherGamesDetail', {
      voucherImage: expect.stringContaining('gp-2'),
      subcategoryId: 'gp-2',
    });
  });

  it('a tile toggles its selection; Next hands over the voucher without a number', async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <VoucherGamesDetail
        navigation={navigation}
        route={route('VoucherGamesDetail', { subcategoryId: 'gp-1' })}
      />,
    );
    await settle();
    // Two taps on the same tile cancel each other out, which is why Next is absent until another
    // tile is tapped.
    fireEvent.press(screen.getByTestId('voucher-tile-0'));
    fireEvent.press(screen.getByTestId('voucher-tile-0'));
    expect(screen.queryByTestId('voucher-next')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-tile-1'));
    fireEvent.press(screen.getByTestId('voucher-next'));
    // A voucher has no receiver, so neither `numberTitle` nor `phoneNumber` may appear among the
    // parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloPaymentDetail', {
      purchaseItem: expect.objectContaining({ product_id: 'GP-1-172' }),
      itemType: 'Game Voucher',
      fromScreen: 'VoucherGamesDetail',
    });
  });

  // The request succeeds here and lists nothing, which is a different state from the failed
  // request in the next test.
  it('an empty price list says "Product not found" and offers no Next', async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <VoucherGamesDetail
        navigation={navigation}
        route={route('VoucherGamesDetail', { subcategoryId: 'nope' })}
      />,
    );
    await settle();
    expect(screen.getByTestId('vouchers-empty')).toHaveTextContent('Product not found');
    expect(screen.queryByTestId('voucher-next')).toBeNull();
  });

  it('a price list that fails says so, not "Product not found", and its retry lists the vouchers', async () => {
    // The query is cut off first, because `endsWith` would otherwise compare against its end.
    // `endsWith` also leaves longer paths such as the sub-category list alone.
    const stop = peer.intercept((r) =>
      r.url.split('?')[0].endsWith('v2/tavlo-exclusive') ? NETWORK_FAILURE : undefined,
    );
    renderWithStore(
      <VoucherGamesDetail
        navigation={fakeNavigation()}
        route={route('VoucherGamesDetail', { subcategoryId: 'gp-1' })}
      />,
    );
    await settle();
    expect(screen.getByTestId('vouchers-failed')).toBeOnTheScreen();
    // Failed, empty and filled exclude one another: a lost request must not claim that the product
    // does not exist.
    expect(screen.queryByTestId('vouchers-empty')).toBeNull();
    expect(screen.queryByTestId('voucher-tile-0')).toBeNull();
    // The intercept has to go before the retry is pressed, or the retry would fail in the same
    // way.
    stop();
    // The async `act` also flushes the promise work that the press starts.
    await act(async () => fireEvent.press(screen.getByTestId('vouchers-failed-retry')));
    await settle();
    expect(screen.queryByTestId('vouchers-failed')).toBeNull();
    expect(screen.getByTestId('voucher-tile-0')).toBeOnTheScreen();
    // One failed request and one retry: the screen must not have sent any more by itself.
    expect(peer.requestsTo('v2/tavlo-exclusive')).toHaveLength(2);
  });
});

describe('brand and provider lists that fail', () => {
  // Each row gives the path to break, the test id of the failure notice and the id of the first
  // row that the retry must bring.
  it.each([
    ['e-wallet brands', 'v1/supplier-hub/product/brands/e-wallet', 'brands-failed', 'brand-0'],
    ['game providers', 'v2/tavlo-exclusive/sub-category/VOUCHER_GAME', 'providers-failed', 'provider-0'],
  ])(
    'the %s say so with a retry instead of an empty list, and the retry lists them',
    async (_, path, failed, row) => {
      // The provider grid asks for nothing on iOS, so its request could not fail there.
      jest.replaceProperty(Platform, 'OS', 'android');
      const stop = peer.intercept((r) => (r.url.split('?')[0].endsWith(path) ? NETWORK_FAILURE : undefined));
      const navigation = fakeNavigation();
      renderWithStore(
        failed === 'brands-failed' ? (
          <SelectEWallet navigation={navigation} route={route('SelectEWallet')} />
        ) : (
          <VoucherGames navigation={navigation} route={route('VoucherGames')} />
        ),
      );
      await settle();
      expect(screen.getByTestId(failed)).toBeOnTheScreen();
      expect(screen.queryByTestId('providers-empty')).toBeNull();
      stop();
      // The button's id is built from the notice's id, for example `brands-failed-retry`.
      await act(async () => fireEvent.press(screen.getByTestId(`${failed}-retry`)));
      await settle();
      expect(screen.getByTestId(row)).toBeOnTheScreen();
    },
  );
});
