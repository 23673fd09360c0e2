/*
 * Draws the merchant-spot tab against an in-process peer, with a fixed device position, and checks
 * what it lists. The cases cover the device's own surroundings, a place picked elsewhere, the
 * location service being off, and a failed list with its retry. A second group counts the search
 * event per visit of the tab by sending store actions and navigation events by hand. The last
 * group tries the two small helpers without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { isLocationServiceEnabled } from '@/platform/Location';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { setGpsPosition } from '@/testing/platformFakes';
import {
  emitNavigation,
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  route,
  settle,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest } from '@/testing/session';
import { capitalizeFirst } from '@/widgets/MerchantSpotList';
import { pickedPlace, TavloSpot } from './TavloSpot';

// The location service is on unless a test overrides it for a single call.
jest.mock('@/platform/Location', () => ({ isLocationServiceEnabled: jest.fn(async () => true) }));
// Replaced by a recorder, so events can be counted without being sent.
jest.mock('@/core/analytics/trackAnalyticsEvent', () => ({
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));

let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));
// The icon font is loaded once for the file, while the peer and the position are set anew for each
// test.
beforeAll(loadIconFont);
// Beside Bakmi Gondangdia in Menteng.
beforeEach(() => setGpsPosition(-6.1866, 106.8325));

/**
 * Without params the tab uses the device's position; with them it is opened as if a place had been
 * picked. The list is settled by the time this returns.
 */
async function open(params?: { latitude?: number; longitude?: number; address?: string }) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<TavloSpot navigation={navigation} route={route('TavloSpot', params)} />);
  await settle();
  return { navigation, ...view };
}

describe('TavloSpot', () => {
  it('lists the merchants around the device under its address, and a row opens the merchant page', async () => {
    const { navigation, store } = await open();
    expect(screen.getByTestId('tavlo-spot-address-text')).toHaveTextContent(
      'Jl. Srikaya, Menteng, Jakarta Pusat',
    );
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Bakmi Gondangdia/);
    // So close to the merchant the distance is shown in whole metres; the pattern leaves the exact
    // figure open.
    expect(screen.getByTestId('merchant-spot-distance-0')).toHaveTextContent(/^\d+ m$/);
    fireEvent.press(screen.getByTestId('merchant-spot-row-0'));
    // The press also records where the merchant page was opened from; that page keeps its merchant
    // on closing only for this value.
    expect(store.getState().searchResult.fromPage).toBe('TavloSpot');
    expect(navigation.navigate).toHaveBeenCalledWith('TavloReview', {
      merchantCode: 'SBXMERCHANT05',
      merchantName: 'Bakmi Gondangdia',
      merchantId: 3005,
      appsFlyer: 'merchant_from_nearby',
      merchantAddress: 'Jl. Srikaya 3, Menteng, Jakarta Pusat',
    });
  });

  // The picked point lies in Bandung while the device stays in Jakarta, so the first row proves
  // which of the two was used.
  it('a picked place lists around it, shows its address and asks for no address', async () => {
    await open({ latitude: -6.8848, longitude: 107.6131, address: 'Dago, Bandung' });
    expect(screen.getByTestId('tavlo-spot-address-text')).toHaveTextContent('Dago, Bandung');
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Warung Sunda Asri/);
    // The address came with the picked place, so the look-up of the current address is not needed.
    expect(sandbox.requestsTo('v2/current-location')).toEqual([]);
  });

  it('with the location service off: the logo, no address to press, and the inactive view', async () => {
    // Holds for one call only; later calls get the default true again. It must be set before
    // open(), as the service is asked about during the first load.
    jest.mocked(isLocationServiceEnabled).mockResolvedValueOnce(false);
    const { navigation } = await open();
    expect(screen.getByTestId('tavlo-spot-inactive')).toBeOnTheScreen();
    expect(screen.getByTestId('tavlo-spot-logo')).toBeOnTheScreen();
    // The address can still be found and pressed, but the press must lead nowhere while the
    // service is off.
    fireEvent.press(screen.getByTestId('tavlo-spot-address'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed list says so and asks again on TRY AGAIN', async () => {
    // Only the nearby list is refused. intercept returns a function that ends the interception, so
    // the retry below can succeed.
    const stop = sandbox.intercept((request) =>
      request.url.includes('v2/merchant/nearby') ? { status: 503, body: { status: 503 } } : undefined,
    );
    await open();
    expect(screen.getByTestId('tavlo-spot-failed')).toHaveTextContent(/Sorry, an error occurred/);
    // Has to come before the press, or the second request would be refused as well.
    stop();
    fireEvent.press(screen.getByTestId('tavlo-spot-retry'));
    await settle();
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Bakmi Gondangdia/);
  });

  it("a picked place whose list fails says so, never showing the earlier place's merchants", async () => {
    // The first visit fills the store with the Jakarta list; the same store is then handed to a
    // second drawing, so there are earlier merchants that could wrongly appear.
    const { unmount, store } = await open();
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Bakmi Gondangdia/);
    unmount();
    const stop = sandbox.intercept((request) =>
      request.url.includes('v2/merchant/nearby') ? NETWORK_FAILURE : undefined,
    );
    const navigation = fakeNavigation();
    const picked = { latitude: -6.8848, longitude: 107.6131, address: 'Dago, Bandung' };
    // The undefined stands for the starting state, which is not needed because the existing store
    // is passed in.
    renderWithStore(
      <TavloSpot navigation={navigation} route={route('TavloSpot', picked)} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.getByTestId('tavlo-spot-failed')).toBeOnTheScreen();
    // The earlier list must be gone from the screen, not just joined by the failure text.
    expect(screen.queryByText(/Bakmi Gondangdia/)).toBeNull();
    stop();
    fireEvent.press(screen.getByTestId('tavlo-spot-retry'));
    await settle();
    // The retry asks around the picked place again, not around the device.
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Warung Sunda Asri/);
  });
});

describe('TavloSpot after a search by name', () => {
  // Reads the recorder at the moment of the call and leaves out events of other names.
  const searchEvents = () =>
    jest.mocked(trackAnalyticsEvent).mock.calls.filter(([name]) => name === 'merchant_from_search');

  it('sends "merchant_from_search" once per visit of the tab, not on every drawing', async () => {
    // The recorder is shared by the tests of this file, so it is emptied for the count to start at
    // zero.
    jest.mocked(trackAnalyticsEvent).mockClear();
    const { navigation, store } = await open();
    // The search's success is put into the store directly; no search request is made.
    act(() => {
      store.dispatch({ type: ActionTypes.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS, data: [] });
    });
    // Other answers redraw the tab while the search's success stands.
    fireEvent.press(screen.getByTestId('merchant-spot-row-0'));
    act(() => {
      // The entries are the same but the array is a new one, so the store sees a change and the
      // tab is drawn again.
      store.dispatch({
        type: ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_SUCCESS,
        data: [...store.getState().tavloSpot.nearbyList],
      });
    });
    await settle();
    // One event despite the redraws. Leaving the tab and coming back then counts as a new visit
    // and adds a second, as the search's success still stands in the store.
    expect(searchEvents()).toHaveLength(1);

    act(() => emitNavigation(navigation, 'blur'));
    act(() => emitNavigation(navigation, 'focus'));
    await settle();
    expect(searchEvents()).toHaveLength(2);
  });
});

describe('spot list helpers', () => {
  // A place needs both coordinates: a latitude of 0, a missing longitude or no parameters at all
  // give null, which means that no place was picked.
  it.each([
    [
      { latitude: 1, longitude: 2, address: 'A' },
      { latitude: 1, longitude: 2, address: 'A' },
    ],
    [{ latitude: 0, longitude: 2 }, null],
    [{ latitude: 1 }, null],
    [undefined, null],
  ])('picked place of %j is %j', (params, picked) => {
    expect(pickedPlace(params)).toEqual(picked);
  });

  // Only the first letter changes, so "kopi senja" keeps its small s. An empty name stays empty,
  // and an accented first letter is raised too.
  it.each([
    ['kopi senja', 'Kopi senja'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('name %p shows as %p', (name, shown) => {
    expect(capitalizeFirst(name)).toBe(shown);
  });
});
