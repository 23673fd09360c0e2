/*
 * Renders the referral screen against an in-process peer and checks three things: the claim
 * requests that arrive, the alert or toast shown, and the state left behind. The alert and toast
 * functions are mocks, so the tests read their recorded arguments and run the alert's button
 * handler by hand. Typing and pressing go through small helpers, and pending work is flushed
 * before the assertions. The last group tests the press guard alone, with a clock it moves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { coreSeed } from '../../../../sandbox/routes/core';
import { showAlert, type AlertButton } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import type { RootState } from '@/store/store';
import { initialReferralCode } from '../reducers/referralCodeReducer';
import { leadingEdge, ReferralCode } from './ReferralCode';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, route } from '@/testing/screenTestKit';

const CLAIM_PATH = '/gw/wob-tavlocash/korrin/whitelisted-voucher';
/**
 * Reassigned by the callback below for a new test, so helpers must read this variable when they
 * are called and not keep an earlier peer.
 */
let peer: InProcessPeer;

freshPeerForEachTest((started) => (peer = started));
// mockClear drops recorded calls and keeps the mock itself. Without it lastAlert could return an
// alert from an earlier test, and the call counts would add up.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});

function show(preloaded: Partial<RootState> = {}) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <ReferralCode navigation={navigation} route={route('ReferralCode')} />,
    preloaded,
  );
  return { navigation, ...view };
}

/**
 * Compares the whole URL, so sign-in traffic in the same log does not count as a claim.
 */
const claims = () => peer.seen.filter((r) => r.url === CLAIM_PATH);
/**
 * When no alert was shown, the fallbacks give undefined texts and an empty button list in place of
 * a destructuring error.
 */
const lastAlert = () => {
  const [title, message, buttons, cancelable] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], cancelable };
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('referral-code-input'), text);
const press = () => fireEvent.press(screen.getByTestId('referral-submit'));

describe('ReferralCode', () => {
  it('claims once for two quick presses, tells the user, and leaves on OK', async () => {
    await signIn(peer);
    const { navigation, store } = show();
    type('SBXREFF01');
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    // Nothing is awaited between the presses. claim stops at its cache read before it changes any
    // state, so both presses reach the same rendering's guard.
    press();
    press();
    // The button handler discards the claim's promise, so there is nothing to await here; pending
    // work has to be flushed instead.
    await act(flush);
    await act(flush);
    // Comparing the whole list checks the count and the body together: a second claim would fail
    // it.
    expect(claims().map((r) => r.body)).toEqual([{ merchantReffCode: 'SBXREFF01', msisdn: '6281200000001' }]);
    expect(lastAlert()).toMatchObject({
      title: 'Claim Information',
      message: 'Redeem Success',
      cancelable: false,
    });
    expect(store.getState().referralCode.claimed).toBe(true);
    // The overlay and the busy box stay until OK.
    expect(screen.getByTestId('referral-loading')).toBeOnTheScreen();
    // claimed is already true, so the notice has taken the form's place and this button is gone
    // whatever the loading flag says.
    expect(screen.queryByTestId('referral-submit')).toBeNull();
    // The mocked alert presses nothing by itself. act is needed because the handler changes
    // component state.
    await act(async () => lastAlert().buttons[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });

  it('sends the code exactly as typed; a refusal says "Redeem Failed"', async () => {
    await signIn(peer);
    show();
    // Lower case, an inner blank and blanks at both ends: any trimming or upper-casing would show
    // in the body.
    type(' sbx reff01 ');
    press();
    await act(flush);
    await act(flush);
    expect(claims().map((r) => r.body)).toEqual([
      { merchantReffCode: ' sbx reff01 ', msisdn: '6281200000001' },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'Claim Information', message: 'Redeem Failed' });
  });

  it('an empty field gives the toast and no request; after typing, the next press sends at once', async () => {
    await signIn(peer);
    show();
    press();
    await act(flush);
    expect(showToast).toHaveBeenCalledWith({ text: 'Referral Code is empty' });
    expect(showAlert).not.toHaveBeenCalled();
    // Typing renders the screen again and so makes a new guard. Without that, this press would
    // fall into the 50000 ms opened by the empty one.
    type('SBXREFF02');
    press();
    await act(flush);
    await act(flush);
    expect(claims()).toHaveLength(1);
    expect(lastAlert().message).toBe('Redeem Success');
  });

  it('without a cached number nothing is sent and the claim fails', async () => {
    // No signIn here, so no mobile number was cached for the claim to use.
    show();
    type('SBXREFF01');
    press();
    await act(flush);
    await act(flush);
    expect(claims()).toHaveLength(0);
    expect(lastAlert().message).toBe('Redeem Failed');
  });

  // Each row switches on one of the two sources, which proves that either is enough alone.
  it.each<[string, Partial<RootState>]>([
    ['a claim made earlier in this process', { referralCode: { ...initialReferralCode, claimed: true } }],
    [
      "the server's switch record",
      { switchButton: { actionStatus: 'REQUEST_SWITCH_SUCCESS', dataSwitch: { userClaim: true, data: [] } } },
    ],
  ])('after %s only the notice shows', (_label, preloaded) => {
    show(preloaded);
    expect(screen.getByTestId('referral-submitted')).toHaveTextContent('You have been entered referral code');
    expect(screen.queryByTestId('referral-code-input')).toBeNull();
    expect(screen.queryByTestId('referral-submit')).toBeNull();
  });

  it('a claim marks the user for the switch record too', async () => {
    await signIn(peer);
    show();
    type('SBXREFF01');
    press();
    await act(flush);
    await act(flush);
    // Reads the peer's own state, not the client store, so it proves that the claim was recorded
    // on the service side.
    expect(coreSeed(peer.ctx.state).referralClaimed.has(1001)).toBe(true);
  });
});

describe('leadingEdge', () => {
  it('runs the first call and ignores the others until the wait is over', () => {
    let now = 1000;
    const action = jest.fn();
    const guarded = leadingEdge(action, 50000, () => now);
    guarded();
    // The clock stands at 50999, which is 49999 after the first call and still inside the wait.
    // One more step gives exactly 50000, and the call runs.
    now += 49999;
    guarded();
    expect(action).toHaveBeenCalledTimes(1);
    now += 1;
    guarded();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
