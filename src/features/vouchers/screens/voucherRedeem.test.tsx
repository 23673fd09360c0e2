/*
 * Runs the voucher redeem screens against an in-process peer that stands in for the service, with
 * the camera replaced by a fake. The two ways to redeem are followed from the first touch to the
 * success page: a confirmed swipe, and a scan of the merchant's code. Each test signs in to a
 * fresh peer, renders one screen with a fake navigation, and then checks requests, alerts,
 * navigation calls and the peer's own record of used vouchers. The rest positions of knob and
 * panel and the filter of offered vouchers are pure functions, tested without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { promoZoneSeed } from '../../../../sandbox/routes/promoZone';
import { createStore } from '@/store/store';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import {
  fakeNavigation,
  renderRecorded,
  renderWithStore,
  resetRoutesOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { PageRedeemSuccess } from './PageRedeemSuccess';
import { RedeemMyVoucher } from './RedeemMyVoucher';
import { UseVoucherScanner } from './UseVoucherScanner';
import { knobRestOf, opensConfirmation, panelRestOf } from '../logic/redeemLogic';
import { redeemableVouchers } from '../components/RedeemVoucherChooser';
import dayjs from 'dayjs';

// The camera: one read until it is armed again, as the real one behaves.
const mockCamera = { armed: true, onRead: (_: string) => {} };
// Jest hoists this call above the imports, so the factory requires its own modules and may name an
// outside variable only when it starts with "mock". mockCamera is touched only when the component
// renders, by which time it has been initialised.
jest.mock('@/platform/Camera', () => {
  const { View } = require('react-native');
  const React = require('react');
  const QrCamera = React.forwardRef(function QrCamera(props: { onRead: (t: string) => void }, ref: unknown) {
    // Taken again on every render, so a test calls the handler of the latest render and not one
    // with outdated props.
    mockCamera.onRead = props.onRead;
    // The screen can arm the camera only through this ref method, which is how the tests see that
    // a scan was allowed again.
    React.useImperativeHandle(ref, () => ({ reactivate: () => (mockCamera.armed = true) }));
    return <View testID="fake-camera" />;
  });
  return { QrCamera };
});

/**
 * Replaced before each test; the helpers below read the variable when called, so they always reach
 * the current peer.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Sari's seeded voucher 9001: the Bakso Pak Min promo (102), Rp 20.000, used at "PZM102".
const VOUCHER = {
  id: 9001,
  status_id: 1,
  promo_code: { code: 'BKS-7731' },
  promo_zone: { id: 102, voucher_price: 20000, promo_zone_name: { name: 'Bakso Pak Min' } },
};

/**
 * Waits in real time inside act, so that state changes made by the screen's own timers are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Asks the peer's state and not the app's store, so it tells whether the service really took the
 * voucher. The key joins 1001 and the voucher id with a colon.
 */
const stillAvailable = () => !promoZoneSeed(peer.ctx.state).used.has('1001:9001');

/**
 * Signs in before rendering, because the page may ask the service for vouchers as soon as it
 * opens; settle then lets those answers arrive.
 */
async function openRedeem(params: Record<string, unknown>) {
  await signIn(peer);
  const navigation = fakeNavigation();
  const recording = createRecordingStore();
  renderRecorded(
    <RedeemMyVoucher navigation={navigation} route={route('RedeemMyVoucher', params)} />,
    recording,
  );
  await settle();
  return { navigation, recording };
}

/** A full swipe of the knob, as its accessibility action gives it. */
const swipe = () =>
  fireEvent(screen.getByTestId('redeem-swipe-knob'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

// With a travel of 375 - 97 = 278, the middle is 139: a knob let go there still falls back to 0,
// and 140 is the first value that goes on to 278. Dragging beyond either end (-40, 500) is brought
// back to that end.
describe('where a released knob and panel rest', () => {
  // A bar of a 375-point screen: the knob rests at 0 or at 375 - 97.
  it.each([
    [-40, 0, false],
    [60, 0, false],
    [139, 0, false],
    [140, 278, true],
    [500, 278, true],
  ])('a knob let go at %i rests at %i; opens the question: %s', (dragged, rest, opens) => {
    expect(knobRestOf(dragged, 278)).toBe(rest);
    expect(opensConfirmation(knobRestOf(dragged, 278))).toBe(opens);
  });

  it('a bar too short to pass 100 never opens the question', () => {
    // Even let go at its very end, the knob can rest no further than 90, which is under the 100
    // needed.
    expect(opensConfirmation(knobRestOf(90, 90))).toBe(false);
  });

  // The panel has the same two-ended rule with 475 as its lower end: 100 returns to the top, 300
  // goes down, and -200 and 900 are held to the ends.
  it.each([
    [-200, 0],
    [100, 0],
    [300, 475],
    [900, 475],
  ])('a panel let go at %i rests at %i (never above the top)', (dragged, rest) => {
    expect(panelRestOf(dragged, 475)).toBe(rest);
  });
});

describe('the vouchers a link-opened redeem page offers', () => {
  it('only available ones, not expired on the day, and only those with an id', () => {
    const records = [
      { id: 1, status_id: 1, expired_date: '2027-01-02' },
      { id: 2, status_id: 2, expired_date: '2027-01-02' },
      // Expired from its day on.
      { id: 3, status_id: 1, expired_date: '2027-01-01' },
      { status_id: 1, expired_date: '2027-01-02' },
      { id: 5, status_id: 1 },
    ];
    // At 10:00 on 1 January, record 1 still has a day left and 5 has no expiry date, so both stay.
    // Record 2 drops out for its status, 3 because its expiry day has begun, and the fourth
    // because it has no id to redeem by.
    expect(redeemableVouchers(records, dayjs('2027-01-01T10:00:00')).map((r) => r.id)).toEqual([1, 5]);
  });
});

describe('RedeemMyVoucher, by the swipe', () => {
  it('a swipe asks first; yes redeems with no merchant code and shows the voucher code on the success page', async () => {
    const { navigation } = await openRedeem({ data: VOUCHER });
    // Without type 'scan' the page is the swipe form, which shows no price.
    expect(screen.queryByTestId('redeem-price')).toBeNull();
    expect(screen.queryByText('Are you sure want to redeem this voucher ?')).toBeNull();
    swipe();
    expect(screen.getByText('Are you sure want to redeem this voucher ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-question-yes'));
    await settle();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(peer.requestsTo('use-voucher').map((r) => r.body)).toEqual([
      { promo_voucher_id: 9001, qr_code: '' },
    ]);
    // On this path promoPrice carries the voucher's code, not an amount; fromPage tells the
    // success page which of the two it got.
    expect(navigation.navigate).toHaveBeenCalledWith('PageRedeemSuccess', {
      promoPrice: 'BKS-7731',
      fromPage: 'PageSwipe',
    });
    expect(stillAvailable()).toBe(false);
  });

  it('two presses of yes redeem once', async () => {
    const { navigation } = await openRedeem({ data: VOUCHER });
    // Does nothing until the intercepted request arrives and puts its own resolver here. The
    // settle before release() is therefore needed: released too early, the request would hang.
    let release: () => void = () => undefined;
    peer.intercept((req) =>
      req.url.includes('use-voucher') ? new Promise<void>((resolve) => (release = resolve)) : undefined,
    );
    swipe();
    fireEvent.press(screen.getByTestId('redeem-question-yes'));
    // Pressed while the first request is still held open, which is the only time a second one
    // could slip out.
    fireEvent.press(screen.getByTestId('redeem-question-yes'));
    await settle();
    expect(screen.getByTestId('redeem-question-busy')).toBeTruthy();
    release();
    await settle();
    expect(peer.requestsTo('use-voucher')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('no closes the question and leaves the page without a request', async () => {
    const { navigation } = await openRedeem({ data: VOUCHER });
    swipe();
    fireEvent.press(screen.getByTestId('redeem-question-no'));
    // Checked without a pause: leaving by "no" is immediate, unlike leaving after a refusal.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(peer.requestsTo('use-voucher')).toHaveLength(0);
  });

  it("a refusal shows the service's message; OK refreshes the opener and then goes back", async () => {
    // Only the service's copy is marked as used; the VOUCHER given to the page keeps status 1, so
    // the page still lets the user swipe and the refusal comes from the service.
    promoZoneSeed(peer.ctx.state).ownVouchers[0]!.status_id = 2;
    const handleRefresh = jest.fn();
    const { navigation } = await openRedeem({ data: VOUCHER, handleRefresh });
    swipe();
    fireEvent.press(screen.getByTestId('redeem-question-yes'));
    await settle();
    // The alert is shown a moment after the answer, so settle alone is not enough to see it.
    await pause(150);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: '',
      message: 'This voucher has already been used',
      cancelable: false,
    });
    pressAlertButton('OK');
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    // OK refreshes the opener at once but goes back only later; this check and the one after the
    // pause fix that order.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pause(150);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a redeem that got no answer says so and stays, so a second swipe can redeem', async () => {
    const { navigation } = await openRedeem({ data: VOUCHER });
    // The handler answers only use-voucher; undefined lets other requests through to the peer. The
    // returned function removes it again.
    const stop = peer.intercept((req) => (req.url.includes('use-voucher') ? NETWORK_FAILURE : undefined));
    swipe();
    fireEvent.press(screen.getByTestId('redeem-question-yes'));
    await settle();
    await pause(150);
    expect(shownAlerts().at(-1)?.message).toMatch(/no answer/);
    // Unlike a refusal, a missing answer does not tell whether the voucher was used, so the user
    // stays on the page.
    expect(navigation.goBack).not.toHaveBeenCalled();
    stop();
    swipe();
    fireEvent.press(screen.getByTestId('redeem-question-yes'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PageRedeemSuccess', expect.anything());
  });
});

describe('RedeemMyVoucher, by the merchant scan', () => {
  // The second row has an id but no promo zone: the price falls back to 0 and the voucher can
  // still be taken to the scanner.
  it.each([
    [VOUCHER, 'Rp.  20.000'],
    [{ id: 9001 }, 'Rp.  0'],
  ])('shows the price and no knob, and SCAN QR opens the scanner with the voucher', async (data, price) => {
    const { navigation } = await openRedeem({ data, type: 'scan' });
    expect(screen.getByTestId('redeem-price')).toHaveTextContent(price);
    expect(screen.queryByTestId('redeem-swipe-knob')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-scan'));
    expect(navigation.navigate).toHaveBeenCalledWith('UseVoucherScanner', { data });
  });

  it("opened without a voucher (a link) it asks which one, among the user's available vouchers", async () => {
    // The fromPages parameter is no voucher, so the page has to offer the choice. Once one is
    // chosen it takes the scan form, though no type was given.
    const { navigation } = await openRedeem({ fromPages: 'fromPages' });
    expect(screen.getByTestId('redeem-choose-9001')).toHaveTextContent(/Bakso Pak Min/);
    // The used one is not offered.
    expect(screen.queryByTestId('redeem-choose-9002')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-choose-9001'));
    expect(screen.getByTestId('redeem-price')).toHaveTextContent('Rp.  20.000');
    fireEvent.press(screen.getByTestId('redeem-scan'));
    // Matched loosely because the chosen record comes from the service's list and holds more
    // fields than the id.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UseVoucherScanner',
      expect.objectContaining({ data: expect.objectContaining({ id: 9001 }) }),
    );
  });

  it('a failed load of the vouchers to choose from says so, and its retry asks again', async () => {
    await signIn(peer);
    // Set before rendering, since the list is requested when the page opens.
    const stop = peer.intercept((req) => (req.url.includes('myvoucher') ? NETWORK_FAILURE : undefined));
    renderWithStore(<RedeemMyVoucher navigation={fakeNavigation()} route={route('RedeemMyVoucher')} />);
    await settle();
    expect(screen.getByTestId('redeem-choose-failed')).toBeTruthy();
    stop();
    fireEvent.press(screen.getByTestId('redeem-choose-failed-retry'));
    await settle();
    expect(screen.getByTestId('redeem-choose-9001')).toBeTruthy();
  });
});

describe('UseVoucherScanner', () => {
  async function openScanner(data: Readonly<Record<string, unknown>> = VOUCHER) {
    await signIn(peer);
    // mockCamera is shared by the whole file, so a camera left unarmed by an earlier test must be
    // armed here.
    mockCamera.armed = true;
    const recording = createRecordingStore();
    // The scan request carries the user's full name, which the screen takes from this profile.
    recording.store.dispatch({
      type: 'SUCCESS_PROFILE',
      data: { subscriberBean: { fullName: 'Sari Wulandari' } },
    });
    const navigation = fakeNavigation();
    renderRecorded(
      <UseVoucherScanner navigation={navigation} route={route('UseVoucherScanner', { data })} />,
      recording,
    );
    await settle();
    return { navigation, recording };
  }

  // Plays one camera read and tells whether it was taken; an unarmed camera drops the code and
  // gives false.
  async function read(code: string) {
    if (!mockCamera.armed) return false;
    // Disarmed before the handler runs, so that a reactivate() called during the read is not
    // overwritten.
    mockCamera.armed = false;
    await act(async () => mockCamera.onRead(code));
    await settle();
    return true;
  }

  it("the merchant's code uses the voucher there and opens the success page with its price", async () => {
    const { navigation, recording } = await openScanner();
    // Drops the actions of opening the screen, so the first three types below belong to the read.
    recording.clear();
    await read('PZM102');
    // The read is recorded before the request leaves.
    expect(recording.types().slice(0, 3)).toEqual(['SET_BARCODE', 'SET_FROM_PAGE', 'SET_PASS_GEO_LOCATION']);
    expect(recording.getState().barcode).toMatchObject({ barcode: 'PZM102' });
    expect(peer.requestsTo('use-voucher')[0]?.body).toEqual({
      promo_voucher_id: 9001,
      qr_code: 'PZM102',
      user: { name: 'Sari Wulandari' },
    });
    // Here promoPrice is the numeric voucher_price, to be shown as an amount.
    expect(navigation.navigate).toHaveBeenCalledWith('PageRedeemSuccess', {
      promoPrice: 20000,
      fromPage: 'PageScanQr',
    });
  });

  it('a wrong merchant is an invalid code; after OK the next code is read and used', async () => {
    const { navigation } = await openScanner();
    await read('SBXMERCHANT01');
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Scan Failed!', message: 'Invalid QR Code' });
    // The peer turned the code down, so the voucher must still be there for the second try.
    expect(stillAvailable()).toBe(true);
    // Not armed again until OK.
    expect(await read('PZM102')).toBe(false);
    pressAlertButton('OK');
    expect(await read('PZM102')).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('PageRedeemSuccess', expect.anything());
  });

  it("an expired voucher ends the scan on the user's own vouchers", async () => {
    // The voucher passed to the screen has no expiry date, so only the service can report this one
    // as expired.
    promoZoneSeed(peer.ctx.state).ownVouchers[0]!.expired_date = '2020-01-01';
    const { navigation } = await openScanner();
    await read('PZM102');
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Scan Failed!', message: 'Voucher Expired' });
    pressAlertButton('OK');
    // One reset with three routes, bottom first: going back from the voucher list leads to the
    // landing and then Home, not to the scanner. reloadList asks the list to load anew.
    expect(resetRoutesOf(navigation)).toEqual([
      [
        { name: 'Home' },
        { name: 'TavloUltraVoucher' },
        { name: 'CurrentMyVoucher', params: { reloadList: true } },
      ],
    ]);
  });

  it('a use that got no answer says so, not that the code is invalid, and lets the user scan again', async () => {
    await openScanner();
    const stop = peer.intercept((req) => (req.url.includes('use-voucher') ? NETWORK_FAILURE : undefined));
    await read('PZM102');
    expect(shownAlerts().at(-1)?.message).toMatch(/no answer/);
    stop();
    pressAlertButton('OK');
    // A true here means that OK armed the camera again, and the read then really uses the voucher.
    expect(await read('PZM102')).toBe(true);
    expect(stillAvailable()).toBe(false);
  });

  it('opened without a voucher (a link) it shows no camera and sends nothing', async () => {
    // An empty object is passed because leaving the argument out would bring in the default
    // VOUCHER.
    const { navigation } = await openScanner({});
    expect(screen.queryByTestId('fake-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('use-voucher-to-my-vouchers'));
    expect(resetRoutesOf(navigation)).toHaveLength(1);
    expect(peer.requestsTo('use-voucher')).toHaveLength(0);
  });
});

describe('PageRedeemSuccess', () => {
  // PageSwipe shows promoPrice as it stands; the scan rows format it as Rupiah, so 20000 becomes
  // "Rp.  20.000" and a missing price becomes 0.
  it.each([
    [{ promoPrice: 'BKS-7731', fromPage: 'PageSwipe' }, 'voucher-success-code', 'BKS-7731'],
    [{ promoPrice: 20000, fromPage: 'PageScanQr' }, 'voucher-success-amount', 'Rp.  20.000'],
    [{ fromPage: 'PageScanQr' }, 'voucher-success-amount', 'Rp.  0'],
    // Opened by a link, with none of its parameters.
    [undefined, 'voucher-success-amount', 'Rp.  0'],
  ])('%j', (params, shown, text) => {
    renderWithStore(
      <PageRedeemSuccess navigation={fakeNavigation()} route={route('PageRedeemSuccess', params)} />,
    );
    expect(screen.getByTestId(shown)).toHaveTextContent(text);
    expect(screen.getByText('Success Redeem')).toBeTruthy();
  });

  it("the close icon leaves for the user's own vouchers, above the landing and Home", () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <PageRedeemSuccess navigation={navigation} route={route('PageRedeemSuccess')} />,
      undefined,
      createStore(),
    );
    fireEvent.press(screen.getByTestId('voucher-success-close'));
    // The single inner list means that the stack was reset once.
    expect(resetRoutesOf(navigation).map((routes) => routes.map((r) => r.name))).toEqual([
      ['Home', 'TavloUltraVoucher', 'CurrentMyVoucher'],
    ]);
  });
});
