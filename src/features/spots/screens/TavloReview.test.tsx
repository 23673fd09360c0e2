/*
 * Drives the merchant page against an in-process peer that answers its requests, with a real store
 * and a fake navigation. Most page tests go through open(), which signs in if asked, draws the
 * page, sets the origin register and lets the loads settle; the tests then press buttons and read
 * the drawn texts, the toasts, the store or the requests seen. The last groups check when the
 * first-visit tips start and try the address, map link and map point helpers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import {
  drawLists,
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  route,
  settle,
} from '@/testing/screenTestKit';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { fakeToast } from '@/testing/platformFakes';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { SEED_MERCHANTS } from '../../../../sandbox/seeds/merchants';
import { setFromPage } from '../actions/searchResultActions';
import { WALKTHROUGH_DELAY_MS } from '../components/MerchantActionBar';
import { mapPoint } from '../components/MerchantLocationMap';
import { mapLink, shortAddress, TavloReview } from './TavloReview';

// The tips draw over measured elements, which only a browser lays out; here the start is recorded.
const mockTipsStart = jest.fn();
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with "mock", and it requires React's useMemo itself.
jest.mock('@/platform/Walkthrough', () => {
  const actual = jest.requireActual<typeof import('@/platform/Walkthrough')>('@/platform/Walkthrough');
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useWalkthrough: () => {
      const walkthrough = actual.useWalkthrough();
      // The wrapper stays the same object while the real walkthrough does, so an effect that
      // depends on it does not run again merely because of this mock.
      return useMemo(
        () => ({
          ...walkthrough,
          start: () => {
            // The start is recorded first and then passed on, so the real walkthrough still runs.
            mockTipsStart();
            walkthrough.start();
          },
        }),
        [walkthrough],
      );
    },
  };
});

let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));
beforeAll(loadIconFont);
// With this entry set the page counts as visited before, so the tips stay out of the other tests.
// The tips tests clear the storage to get a first visit.
beforeEach(() => DeviceStorage.setItem('MerchantDetailVuD', 'true'));

/**
 * The code and name match a seeded merchant, so the look-up succeeds. The address is shorter than
 * the seeded one, which lets a test tell which of the two is shown.
 */
const PARAMS = {
  merchantCode: 'SBXMERCHANT01',
  merchantName: 'Kopi Senja',
  merchantId: 3001,
  appsFlyer: 'merchant_from_nearby',
  merchantAddress: 'Jl. Kebon Sirih 12',
};

/**
 * Signing in comes before the drawing, because the page reads the subscriber id once, as it
 * mounts, and loads nothing without it.
 */
async function open(signedIn = true, fromPage = 'TavloSpot', params: Record<string, unknown> = PARAMS) {
  if (signedIn) await signIn(sandbox);
  const navigation = fakeNavigation();
  const view = renderWithStore(<TavloReview navigation={navigation} route={route('TavloReview', params)} />, {
    login: { ...(await import('@/features/account/reducers/loginReducer')).initialLogin, isLogin: signedIn },
  });
  // The origin is set after the page is drawn. The page follows the register while it is open, so
  // this later value is the one that counts on closing.
  act(() => {
    view.store.dispatch(setFromPage(fromPage));
  });
  await settle();
  return { navigation, ...view };
}

/**
 * The texts of the toasts shown so far, in order; comparing the whole list also catches a toast
 * too many.
 */
const toasts = () => fakeToast.showToast.mock.calls.map(([options]) => options.text);

describe('TavloReview', () => {
  it('shows the merchant with its hours, reviews and photos once its loads are in', async () => {
    await open();
    expect(screen.getByTestId('tavlo-review-name')).toHaveTextContent('Kopi Senja');
    // The hours start folded; the toggle opens them and a second press folds them again.
    expect(screen.queryByTestId('merchant-hours-list')).toBeNull();
    fireEvent.press(screen.getByTestId('tavlo-review-hours-toggle'));
    expect(screen.getByTestId('merchant-hours-0')).toHaveTextContent('07:00 - 22:00');
    fireEvent.press(screen.getByTestId('tavlo-review-hours-toggle'));
    expect(screen.queryByTestId('merchant-hours-list')).toBeNull();
    expect(screen.getByTestId('review-row-0')).toHaveTextContent(/Sari Wulandari/);
    expect(screen.getByTestId('merchant-photo-strip')).toBeOnTheScreen();
    // The looked-up address wins over the shorter one in the parameters, and is cut to "Jl. Kebon
    // Sirih 12, J", which is 21 characters, plus " ...".
    expect(screen.getByTestId('tavlo-review-address')).toHaveTextContent('Jl. Kebon Sirih 12, J ...');
    // The toggles changed the page under its lists: they draw their rows.
    await drawLists();
  });

  it('leaves out a day of the hours of another shape and shows the others', async () => {
    // The seed's own array is changed in place, so the peer answers with the altered hours. The
    // copy in kept is what the finally block puts back, even when an expectation fails; without it
    // later tests would read these days.
    const { hours } = SEED_MERCHANTS.find((m) => m.qrCode === PARAMS.merchantCode)!;
    const kept = [...hours];
    const day = (dayString: string, fields = {}) => ({
      dayString,
      openTime: '08:00',
      closeTime: '17:00',
      ...fields,
    });
    hours.splice(
      0,
      hours.length,
      day('Monday'),
      // A day that is no record at all makes the whole merchant record one of another shape.
      ...([day('Tuesday', { openTime: 800 }), day('Wednesday', { dayString: 3 })] as never[]),
      day('Friday', { closeTime: '15:00' }),
    );
    try {
      await open();
      fireEvent.press(screen.getByTestId('tavlo-review-hours-toggle'));
      // Tuesday has a number as its opening time and Wednesday a number as its name, so both go.
      // Monday and Friday remain, with the day names drawn before the times.
      expect(screen.getByTestId('merchant-hours-list')).toHaveTextContent(
        /^MonFri08:00 - 17:0008:00 - 15:00$/,
      );
    } finally {
      hours.splice(0, hours.length, ...kept);
    }
    await drawLists();
  });

  it('the list mark waits for the answer; a refusal puts the mark back and says why', async () => {
    await open();
    // Kopi Senja is on the seeded user's list: the press asks to take it off.
    expect(screen.getByTestId('merchant-action-AddToList')).toBeSelected();
    // Only the DELETE on the favourite is refused; undefined lets every other request go to the
    // peer's usual answer.
    sandbox.intercept((request) =>
      request.method === 'DELETE' && request.url.includes('v2/ugc/favorite/')
        ? { status: 500, body: { status: 500, message: 'Favorite service is down' } }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('merchant-action-AddToList'));
    await settle();
    expect(screen.getByTestId('merchant-action-AddToList')).toBeSelected();
    // The toast carries the app's general text, not the message the server sent with its 500.
    expect(toasts()).toEqual(['Sorry, an error occurred. Please try again']);
  });

  it('been here marks once: one request and one toast, then the button is done', async () => {
    await open();
    // Both presses come before anything settles, so the second arrives while the first request is
    // still unanswered.
    fireEvent.press(screen.getByTestId('merchant-action-BeenHere'));
    fireEvent.press(screen.getByTestId('merchant-action-BeenHere'));
    await settle();
    // Only POSTs are counted, so a read of the same path would not upset the number.
    expect(sandbox.requestsTo('v2/ugc/visit').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(toasts()).toEqual(['Marked as Been There']);
    expect(screen.getByTestId('merchant-action-BeenHere')).toBeSelected();
  });

  // Only 'TavloSpot' keeps the record on closing; another origin, or an empty one, resets it.
  it.each([
    ['TavloSpot', true],
    ['Scanner', false],
    ['', false],
  ])('closed while the origin register holds %p, the merchant record stays: %p', async (fromPage, kept) => {
    const { store, unmount } = await open(true, fromPage);
    expect(store.getState().merchant.merchantInfo.merchantName).toBe('Kopi Senja');
    // Unmounting runs the page's cleanup. The store outlives the page, so its record can still be
    // read afterwards.
    unmount();
    expect(Boolean(store.getState().merchant.merchantInfo.merchantName)).toBe(kept);
  });

  it('without a session nothing is asked for, and the rating pictures lead to the sign-in page', async () => {
    const { navigation } = await open(false);
    // Without a stored subscriber id the page stops before its look-up, so the name below comes
    // from the route parameters alone.
    expect(sandbox.seen).toEqual([]);
    expect(screen.getByTestId('tavlo-review-name')).toHaveTextContent('Kopi Senja');
    fireEvent.press(screen.getByTestId('visit-rating-3'));
    fireEvent.press(screen.getByTestId('merchant-action-AddToList'));
    await settle();
    // Neither press opens the form or shows a toast; the sign-in page gets the page's opening
    // values along as props.
    expect(screen.queryByTestId('merchant-review-form')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPagePhoneNumberTavloSpot', {
      fromPage: 'TavloReview',
      props: expect.objectContaining({ merchantCode: 'SBXMERCHANT01', merchantName: 'Kopi Senja' }),
    });
    expect(toasts()).toEqual([]);
  });

  it('an unknown merchant code says "Warning!" and goes back on OK', async () => {
    // The alert is a mock here, so its buttons are never drawn: the test takes them from the
    // call's arguments.
    const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };
    await signIn(sandbox);
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloReview
        navigation={navigation}
        route={route('TavloReview', { ...PARAMS, merchantCode: 'NOPE' })}
      />,
    );
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'MERCHANT: Merchant not found', expect.any(Array));
    // Index 2 of the last call is the list of buttons and its first entry is OK; pressing it is
    // what leaves the page.
    act(() => showAlert.mock.calls.at(-1)[2][0].onPress());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('merchant page tips', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['opened from a list, start', {}, 1],
    ['opened by a scan of its code, stay shut', { merchantByQR: true }, 0],
    ['opened again by the payment made from it, stay shut', { openedByFlow: true }, 0],
  ])('on a first visit %s', async (_how, extra, starts) => {
    // Removes the entry set before each test, and has to come before open(), whose page would
    // otherwise count as visited.
    await AsyncStorage.clear();
    mockTipsStart.mockClear();
    await open(true, 'TavloSpot', { ...PARAMS, ...extra });
    // Waits in real time 100 ms past the tips' delay, so a count of 0 means that they stayed shut
    // and not that they were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, WALKTHROUGH_DELAY_MS + 100)));
    expect(mockTipsStart).toHaveBeenCalledTimes(starts);
  });
});

describe('merchant page texts and links', () => {
  // The two sides of the limit: 21 characters stay whole, the 22nd is replaced by " ...".
  it.each([
    ['x'.repeat(21), 'x'.repeat(21)],
    ['x'.repeat(22), `${'x'.repeat(21)} ...`],
  ])('address %p shows as %p', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  // Only the scheme differs between the systems. The space and "&" become %20 and %26, so the name
  // cannot break up the query.
  it.each([
    ['ios', 'maps:-6.1,106.8?q=-6.1,106.8(Martabak%20%26%20Co.)'],
    ['android', 'geo:-6.1,106.8?q=-6.1,106.8(Martabak%20%26%20Co.)'],
  ])('the map link on %s escapes the name', (os, link) => {
    expect(mapLink(os, -6.1, 106.8, 'Martabak & Co.')).toBe(link);
  });

  const FALLBACK = { latitude: -6.175094, longitude: 106.8272 };
  // A zero, a missing value or a string in either place makes the whole pair fall back; only two
  // non-zero numbers are used as they are.
  it.each([
    [-6.1921, 106.8397, { latitude: -6.1921, longitude: 106.8397 }],
    [0, 0, FALLBACK],
    [undefined, undefined, FALLBACK],
    // Half a position is no position: never the merchant's latitude on the fallback's longitude.
    [-6.1921, 0, FALLBACK],
    [undefined, 106.8397, FALLBACK],
    ['-6.1921', 106.8397, FALLBACK],
  ])('the map and "Show Map" of a merchant at %p, %p show %j', (latitude, longitude, point) => {
    expect(mapPoint(latitude, longitude)).toEqual(point);
  });
});
