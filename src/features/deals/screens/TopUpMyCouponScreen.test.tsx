/*
 * Drives the top-up screen from choosing a channel to SEND against an in-process peer. The
 * checkout request is held at the peer, so the tests can look at the screen while it is pending
 * and then choose its answer. They check that a double press sends one request, and that a refusal
 * allows another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dealsSeed } from '../../../../sandbox/routes/deals';
import { holdAt, type HeldRequests, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { TopUpMyCouponScreen } from './TopUpMyCouponScreen';

let peer: InProcessPeer;
// Registered once for the file; the callback puts the current test's peer into the variable the
// helpers read.
freshPeerForEachTest((p) => (peer = p));

// The payment channels come from the stand-in; the checkout is held until the test lets it go.
let checkout: HeldRequests;
// Signing in runs on real timers before the fake ones are installed. The three functions left real
// let promise and peer work proceed while setTimeout waits for the test.
beforeEach(async () => {
  await signIn(peer);
  checkout = holdAt(peer, 'faspay/checkout');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const checkouts = () => peer.requestsTo('faspay/checkout');

/**
 * Takes the screen to the confirmation for 300 coupons on channel 402 and returns the navigation
 * fake for later checks.
 */
async function confirm300() {
  const navigation = fakeNavigation();
  renderWithStore(<TopUpMyCouponScreen navigation={navigation} route={route('TopUpMyCouponScreen')} />);
  await settle();
  fireEvent.press(screen.getByTestId('topup-channel-402'));
  fireEvent.changeText(screen.getByTestId('topup-amount'), '300');
  fireEvent.press(screen.getByTestId('topup-pay'));
  // The screen reopens its dialog with the confirmation 300 ms after PAY, so the clock has to move
  // that far.
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('topup-confirmation')).toBeTruthy();
  return navigation;
}

describe('TopUpMyCouponScreen SEND', () => {
  it('two presses in one tick send one checkout, and its answer opens the gateway page', async () => {
    const navigation = await confirm300();
    // Both presses share one act, so no redraw comes between them and SEND is still on screen for
    // the second. Only the screen's act-once guard can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-send'));
      fireEvent.press(screen.getByTestId('topup-send'));
    });
    await settle();
    expect(checkouts()).toHaveLength(1);
    // 300 coupons are billed as 15000, which is 50 each.
    expect(checkouts()[0].body).toMatchObject({ bill_total: 15000, payment_channel: '402', cust_no: 1001 });
    expect(screen.getByTestId('topup-sending')).toBeTruthy();
    // Releases the held request to the peer, whose own record of checkouts is then counted as
    // well.
    await checkout.pass();
    await settle();
    expect(dealsSeed(peer.ctx.state).checkouts).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutTopUpCoupon', {
      redirectUrl: expect.stringMatching(/checkout\/TX-101$/),
    });
    expect(checkouts()).toHaveLength(1);
  });

  it('a refused checkout leaves the confirmation, and SEND sends again', async () => {
    const navigation = await confirm300();
    await act(async () => fireEvent.press(screen.getByTestId('topup-send')));
    // The refusal sits in the body: the HTTP status is 200 while the body's status is 400.
    await checkout.answer({ status: 200, body: { status: 400, message: 'Unknown payment_channel' } });
    await settle();
    expect(screen.getByTestId('topup-confirmation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('topup-send')));
    await settle();
    // The second request shows that the guard opened again after the refused answer.
    expect(checkouts()).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
