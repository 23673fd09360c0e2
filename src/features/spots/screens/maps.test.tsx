/*
 * Checks two map screens: the merchant map with its list mode, and the map for picking a place.
 * Screen tests render through an open() helper with a fake navigation object, let pending work
 * finish with settle(), and then read the drawn elements, the store, the navigation calls or the
 * requests that reached the in-process peer. GPS position, toasts and hardware back are faked too.
 * Failures come from intercepting single endpoints, and tests that depend on elapsed time switch
 * to fake timers and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Images } from '@/core/theme/Images';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeCheckGpsLocation, fakeToast, pressHardwareBack, setGpsPosition } from '@/testing/platformFakes';
import {
  emitNavigation,
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  resetRoutesOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest } from '@/testing/session';
import { initialTavloSpot } from '../reducers/tavloSpotReducer';
import { LOCATE_CAP_MS, MapsTavloSpot, markerPicture, mountMode } from './MapsTavloSpot';
import { canConfirm, SelectFromMaps } from './SelectFromMaps';

let sandbox: InProcessPeer;
// Each test gets its own peer, so an index such as requestsTo(...)[0] counts from the start of
// that test.
freshPeerForEachTest((peer) => (sandbox = peer));
beforeAll(loadIconFont);

const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);
/**
 * The base only makes relative URLs parseable. Query values are strings, which is why the
 * expectations write coordinates in quotes.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

describe('the spot map: markers and modes', () => {
  // The lookup is exact: an unknown stage or lower case yields nothing, and 'toString' makes sure
  // that a name inherited from Object.prototype is not mistaken for a stage.
  it.each([
    ['STAGE_1', Images.markerTavloSpot],
    ['STAGE_2', Images.markerTavloSquare],
    ['STAGE_3', Images.markerTavloAccept],
    ['STAGE_4', Images.markerTavloExchange],
    ['STAGE_5', undefined],
    ['stage_1', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('stage %s gets its picture (or the default pin)', (stage, picture) => {
    expect(markerPicture(stage)).toBe(picture);
  });

  // A missing or empty origin gives 'route' mode, in which the screen works from the position in
  // its params, as a later test shows.
  it.each([
    ['TavloSpot', 'map'],
    ['Home', 'map'],
    ['popUpAds', 'list'],
    ['', 'route'],
    [undefined, 'route'],
  ])('opened from %s starts in %s mode', (fromPage, mode) => {
    expect(mountMode(fromPage)).toBe(mode);
  });
});

describe('MapsTavloSpot', () => {
  // Beside Kopi Senja in Jakarta Pusat.
  beforeEach(() => setGpsPosition(-6.1767, 106.8283));

  const open = (params?: Record<string, unknown>) => {
    const navigation = fakeNavigation();
    const view = renderWithStore(
      <MapsTavloSpot navigation={navigation} route={route('MapsTavloSpot', params)} />,
    );
    return { navigation, ...view };
  };

  it('from home: the busy view, then the merchants around the device, each bubble opening its merchant', async () => {
    const { navigation, store } = open({ fromPage: 'Home' });
    // Read before settle(), because the busy view lasts only until the position and the list have
    // arrived.
    expect(screen.getByTestId('spot-map-busy')).toHaveTextContent(/Locating Tavlo Spot/);
    await settle();
    expect(store.getState().searchResult.isMapView).toBe(true);
    expect(queryOf(sandbox.requestsTo('v2/merchant/nearby')[0].url)).toMatchObject({
      latitude: '-6.1767',
      longitude: '106.8283',
    });
    expect(screen.getByTestId('screen-MapsTavloSpot')).toHaveTextContent(/Nearby Me/);
    const kopi = screen.getByTestId('spot-map-marker-SBXMERCHANT01');
    expect(kopi.props.coordinate).toEqual({ latitude: -6.1767, longitude: 106.8283 });
    expect(kopi.props.image).toBe(Images.markerTavloExchange);
    expect(screen.getByTestId('spot-map-marker-SBXMERCHANT02').props.image).toBe(Images.markerTavloSquare);
    // Bandung is out of reach of the search.
    expect(screen.queryByTestId('spot-map-marker-SBXMERCHANT03')).toBeNull();

    const bubble = screen.getByTestId('spot-map-callout-SBXMERCHANT01');
    expect(bubble).toHaveTextContent(/Kopi Senja.*Jl\. Kebon Sirih 12.*DETAIL/);
    fireEvent.press(bubble);
    expect(navigation.navigate).toHaveBeenCalledWith('TavloReview', {
      merchantId: 3001,
      merchantCode: 'SBXMERCHANT01',
      merchantName: 'Kopi Senja',
      appsFlyer: 'merchant_from_map',
    });
    // The origin register is not written.
    expect(store.getState().searchResult.fromPage).toBe('');
  });

  it('without a position the busy view lasts at most 10 s', async () => {
    // Fake timers must be on before the screen mounts, or its cap would run on the real clock and
    // advanceTimersByTime would not reach it.
    jest.useFakeTimers();
    try {
      // Resolves without ever calling back with a position, so only the cap can end the busy view.
      fakeCheckGpsLocation.mockImplementationOnce(async () => undefined);
      open({ fromPage: 'TavloSpot' });
      await settle();
      // The two steps pin the limit exactly: still busy at 9,999 ms, gone at 10,000.
      act(() => jest.advanceTimersByTime(LOCATE_CAP_MS - 1));
      expect(screen.getByTestId('spot-map-busy')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('spot-map-busy')).toBeNull();
      expect(screen.getByTestId('map')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed locate keeps the last markers, says so, and the locate button asks again', async () => {
    open({ fromPage: 'Home' });
    await settle();
    expect(screen.getByTestId('spot-map-marker-SBXMERCHANT01')).toBeOnTheScreen();
    // Fails only the nearby request; undefined leaves the others to the peer. The returned
    // function lifts the failure again.
    const remove = sandbox.intercept((r) =>
      r.url.includes('v2/merchant/nearby') ? NETWORK_FAILURE : undefined,
    );
    fireEvent.press(screen.getByTestId('spot-map-locate'));
    expect(screen.getByTestId('spot-map-busy')).toBeOnTheScreen();
    await settle();
    expect(toasts()).toEqual(['Sorry, an error occurred. Please try again']);
    expect(screen.getByTestId('spot-map-marker-SBXMERCHANT01')).toBeOnTheScreen();
    remove();
    // A different position keeps the new request apart from the earlier ones, which sent latitude
    // -6.1767.
    setGpsPosition(-6.1921, 106.8397);
    fireEvent.press(screen.getByTestId('spot-map-locate'));
    await settle();
    expect(queryOf(sandbox.requestsTo('v2/merchant/nearby').at(-1)!.url).latitude).toBe('-6.1921');
    expect(screen.getByTestId('spot-map-marker-SBXMERCHANT06')).toBeOnTheScreen();
  });

  it("from a banner's editor's pick: list mode, named so, listing the picks around the device", async () => {
    const { store } = open({ fromPage: 'popUpAds', title: 'EditorsPick' });
    await settle();
    expect(store.getState().searchResult.isMapView).toBe(false);
    expect(screen.getByTestId('screen-MapsTavloSpot')).toHaveTextContent(/Editor's Pick/);
    expect(queryOf(sandbox.requestsTo('v2/editor-pick')[0].url)).toMatchObject({ latitude: '-6.1767' });
    expect(sandbox.requestsTo('v2/merchant/nearby')).toEqual([]);
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Kopi Senja/);
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('opened without an origin: list mode, no locate, the search runs for the route position', async () => {
    // No fromPage is given, so the position has to come from the params and the GPS check is
    // expected not to run at all.
    open({ latitude: -6.8848, longitude: 107.6131 });
    await settle();
    expect(fakeCheckGpsLocation).not.toHaveBeenCalled();
    expect(queryOf(sandbox.requestsTo('v2/merchant/nearby')[0].url)).toMatchObject({
      latitude: '-6.8848',
      longitude: '107.6131',
    });
    expect(screen.getByTestId('merchant-spot-row-0')).toHaveTextContent(/Warung Sunda Asri/);
  });

  // The columns after the name are the number of presses, what happens next, and the expected
  // goBack calls. The function in the first row equals neither 'blur' nor 'unmount', so there
  // nothing happens between the presses and the wait.
  it.each([
    ['two quick presses', 2, () => undefined, 1],
    ['a press, then the screen loses focus', 1, 'blur', 0],
    ['a press, then the screen goes', 1, 'unmount', 0],
  ] as const)(
    'the back arrow, %s: one step back at most, none once the screen has left',
    async (_, presses, then, backs) => {
      const { navigation, unmount } = open({ fromPage: 'Home' });
      await settle();
      // Switched on only after the screen has settled, so the loading runs on the real clock and
      // the delayed step back on the fake one.
      jest.useFakeTimers();
      try {
        for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('screen-header-back'));
        if (then === 'blur') act(() => emitNavigation(navigation, 'blur'));
        if (then === 'unmount') unmount();
        act(() => jest.advanceTimersByTime(1000));
        expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['TavloSpot', true],
    ['Home', false],
  ])('hardware back from %s: taken and back to the spot tab only from the tab', async (fromPage, taken) => {
    const { navigation, unmount } = open({ fromPage });
    await settle();
    // The result tells whether a handler took the press. From Home the screen leaves it to the
    // default, and after unmounting no handler may remain.
    expect(pressHardwareBack()).toBe(taken);
    expect(resetRoutesOf(navigation)).toEqual(taken ? [[{ name: 'TavloSpot' }]] : []);
    unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('SelectFromMaps', () => {
  const open = (params?: Record<string, unknown>) => {
    const navigation = fakeNavigation();
    // The preset address lets the tests tell the device's address from one fetched for a map
    // centre.
    const view = renderWithStore(
      <SelectFromMaps navigation={navigation} route={route('SelectFromMaps', params)} />,
      { tavloSpot: { ...initialTavloSpot, currentLocation: { address: 'Jl. Kebon Sirih, device' } } },
    );
    return { navigation, ...view };
  };
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.0222,
    longitudeDelta: 0.0021,
  });
  // Sends the two events of one drag, the change before its completion, then waits for the address
  // request they lead to.
  const moveTo = async (latitude: number, longitude: number) => {
    fireEvent(screen.getByTestId('map'), 'regionChange', region(latitude, longitude));
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region(latitude, longitude));
    await settle();
  };

  // Same rule as pickedPlace in the spot tab, which ignores a place with a zero coordinate;
  // confirming one there would end in the device's list.
  it.each([
    [{ latitude: -6.2, longitude: 106.8 }, true],
    [{ latitude: 0, longitude: 106.8 }, false],
    [{ latitude: -6.2, longitude: 0 }, false],
  ])('%o can be confirmed: %s', (point, ok) => {
    expect(canConfirm(point)).toBe(ok);
  });

  it('the footer shows once the map is ready, with the device address and no button until the map has moved', async () => {
    const { navigation } = open({ latitude: -6.1767, longitude: 106.8283 });
    await settle();
    const map = screen.getByTestId('map');
    expect(map.props.initialRegion).toEqual(region(-6.1767, 106.8283));
    // Three stages follow each other: no footer, then the footer with the device address, and
    // after the move the fetched address with the button.
    expect(screen.queryByTestId('select-map-footer')).toBeNull();
    fireEvent(map, 'mapReady');
    expect(screen.getByTestId('select-map-address')).toHaveTextContent('Jl. Kebon Sirih, device');
    expect(screen.queryByTestId('select-map-confirm')).toBeNull();

    await moveTo(-6.1866, 106.8325);
    expect(screen.getByTestId('select-map-marker-centre').props.coordinate).toEqual({
      latitude: -6.1866,
      longitude: 106.8325,
    });
    expect(screen.getByTestId('select-map-address')).toHaveTextContent('Jl. Srikaya, Menteng, Jakarta Pusat');
    fireEvent.press(screen.getByTestId('select-map-confirm'));
    // The outer array holds the resets and the inner one the routes of each, so this also proves
    // that a single reset with a single route was sent.
    expect(resetRoutesOf(navigation)).toEqual([
      [
        {
          name: 'TavloSpot',
          params: { latitude: -6.1866, longitude: 106.8325, address: 'Jl. Srikaya, Menteng, Jakarta Pusat' },
        },
      ],
    ]);
  });

  it('opened without a position it starts at 0, 0, where a confirm does nothing', async () => {
    const { navigation } = open();
    await settle();
    expect(screen.getByTestId('map').props.initialRegion).toEqual(region(0, 0));
    fireEvent(screen.getByTestId('map'), 'mapReady');
    // Latitude 0 is enough to block the confirm, although the map has moved and the button is
    // there to press.
    await moveTo(0, 106.8);
    fireEvent.press(screen.getByTestId('select-map-confirm'));
    await settle();
    expect(resetRoutesOf(navigation)).toEqual([]);
    await moveTo(-6.1921, 106.8397);
    fireEvent.press(screen.getByTestId('select-map-confirm'));
    expect(resetRoutesOf(navigation)[0][0].params).toMatchObject({ latitude: -6.1921, longitude: 106.8397 });
  });

  it("a failed address says so; the confirm asks again instead of sending the earlier point's address", async () => {
    const { navigation } = open({ latitude: -6.1767, longitude: 106.8283 });
    await settle();
    fireEvent(screen.getByTestId('map'), 'mapReady');
    await moveTo(-6.1866, 106.8325);
    const remove = sandbox.intercept((r) =>
      r.url.includes('v2/current-location') ? NETWORK_FAILURE : undefined,
    );
    // This address request fails, so the point and the address on view no longer belong together;
    // the confirm has to fetch again before it may reset.
    await moveTo(-6.1921, 106.8397);
    expect(toasts()).toEqual(['Sorry, an error occurred. Please try again']);
    // The spinner has ended; the older address stays on view.
    expect(screen.getByTestId('select-map-address')).toHaveTextContent('Jl. Srikaya, Menteng, Jakarta Pusat');
    fireEvent.press(screen.getByTestId('select-map-confirm'));
    await settle();
    expect(resetRoutesOf(navigation)).toEqual([]);
    remove();
    // With the failure lifted, the same button fetches the address of the current point and resets
    // with that one.
    fireEvent.press(screen.getByTestId('select-map-confirm'));
    await settle();
    expect(resetRoutesOf(navigation)).toEqual([
      [
        {
          name: 'TavloSpot',
          params: {
            latitude: -6.1921,
            longitude: 106.8397,
            address: 'Jl. Cikini Raya, Menteng, Jakarta Pusat',
          },
        },
      ],
    ]);
  });
});
