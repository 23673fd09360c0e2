/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import * as Attribution from '@/platform/Attribution';
import { createRecordingStore } from '@/testing/recordingStore';
import { LoginPageOTP } from './LoginPageOTP';

/**
 * A number the server treats as not yet registered, so a code can be requested for it; it is also
 * the cached number unless a test passes another.
 */
const NEW_NUMBER = '+6281299998888';
let peer: InProcessPeer;

beforeAll(async () => {
  await loadIconFont();
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// Clears server, storage and events, so a number cached by one test does not fill the phone field
// in the next.
beforeEach(async () => {
  await peer.reset();
  await require('@react-native-async-storage/async-storage').clear();
  Attribution.resetRecordedAttribution();
});
// Each open installs fake timers; real ones have to be back before the next test's setup awaits
// its own work.
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise work started by the timers finish and applies the resulting
 * state before the caller asserts.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Caches the number before rendering, so it is there when the screen mounts, and swaps in the fake
 * clock before that too, so the countdown runs on it.
 */
async function open(params?: Record<string, unknown>, cachedNumber = NEW_NUMBER) {
  if (cachedNumber) await CacheStore.set('userMobileNumber', cachedNumber);
  // Timeouts, intervals and Date stand still until advance moves them. The three exceptions stay
  // real, so promises and server replies can settle without the countdown losing time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const navigation = fakeNavigation();
  const recording = createRecordingStore();
  const view = renderWithStore(
    <LoginPageOTP navigation={navigation} route={route('LoginPageOTP', params)} />,
    undefined,
    recording.store,
  );
  await settle();
  return { navigation, recording, ...view };
}

/**
 * Null means that the countdown row is not drawn at all, which differs from a row that has run
 * down to 00:00.
 */
const countdown = () => screen.queryByTestId('otp-countdown-text');
/**
 * Accepts either way of marking a control disabled, the accessibilityState object or the
 * aria-disabled prop.
 */
const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true ||
  screen.getByTestId(id).props['aria-disabled'] === true;

describe('LoginPageOTP countdown', () => {
  it('from the phone page: the number is filled, the row counts from 04:59 and requests wait 301 s', async () => {
    await open({ fromScreen: 'LoginPagePhoneNumber' });
    expect(screen.getByTestId('input-phone').props.value).toBe(NEW_NUMBER);
    expect(screen.getByText(/Code expires in:/)).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent('04:59');
    expect(disabled('button-get-otp')).toBe(true);
    expect(disabled('button-resend')).toBe(true);
    // After 60 s the row reads 04:00, and after 240 s more, 300 s in all, 00:00. The buttons stay
    // disabled at that point and open with one further second.
    await advance(60_000);
    expect(countdown()).toHaveTextContent('04:00');
    await advance(240_000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(disabled('button-get-otp')).toBe(true);
    await advance(1000);
    expect(disabled('button-get-otp')).toBe(false);
    expect(disabled('button-resend')).toBe(false);
  });

  it('from Register: no row until a code is asked for; a resend after the end starts five fresh minutes', async () => {
    // Without fromScreen no countdown starts on opening; the first press on the request button
    // does it.
    await open(undefined);
    expect(countdown()).toBeNull();
    expect(disabled('button-get-otp')).toBe(false);
    fireEvent.press(screen.getByTestId('button-get-otp'));
    await settle();
    expect(peer.seen.filter((r) => r.url.endsWith('v2/login/login-password'))).toHaveLength(1);
    expect(countdown()).toHaveTextContent('04:59');
    expect(disabled('button-resend')).toBe(true);
    // Runs the whole wait of 301 s out, so the resend button can be pressed.
    await advance(301_000);
    expect(disabled('button-resend')).toBe(false);
    fireEvent.press(screen.getByTestId('button-resend'));
    await settle();
    expect(peer.seen.filter((r) => r.url.endsWith('v2/login/login-password'))).toHaveLength(2);
    expect(countdown()).toHaveTextContent('04:59');
    expect(disabled('button-resend')).toBe(true);
    // 300 s after the resend the button is still disabled, so the second wait is as long as the
    // first and not cut short by what the first left behind.
    await advance(300_000);
    expect(disabled('button-resend')).toBe(true);
  });

  it('a number that already has a password is told so and gets no countdown', async () => {
    // The cached number is the one the request is made for, and the server knows this one as
    // registered with a password.
    await open(undefined, '+6281200000001');
    fireEvent.press(screen.getByTestId('button-get-otp'));
    await settle();
    expect(screen.getByTestId('otp-message')).toHaveTextContent('You are already registered with Tavloplay');
    expect(countdown()).toBeNull();
  });
});

describe('LoginPageOTP code', () => {
  it('takes digits only and sends exactly the four typed; a wrong code shows the refusal and its event', async () => {
    await open({ fromScreen: 'LoginPagePhoneNumber' });
    fireEvent.changeText(screen.getByTestId('input-phone'), NEW_NUMBER);
    const field = screen.getByTestId('input-otp');
    fireEvent.changeText(field, '12');
    // '12a' is dropped as a whole, so the field still holds '12' and the verify button stays
    // disabled.
    fireEvent.changeText(field, '12a');
    expect(screen.getByTestId('input-otp').props.value).toBe('12');
    expect(disabled('button-verify')).toBe(true);
    // The fourth digit sends the code by itself, with no press on verify. The list below holds one
    // request, so the shorter entries sent nothing.
    fireEvent.changeText(field, '1299');
    await settle();
    const commits = peer.seen.filter((r) => r.url.endsWith('v2/login/validate-otp'));
    expect(commits.map((r) => (r.body as { userOTP: string }).userOTP)).toEqual(['1299']);
    expect(screen.getByTestId('otp-flash')).toHaveTextContent('OTP code did not match.');
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toContain('user_login');
  });

  it('a valid code opens the password page; its timer makes requests possible again', async () => {
    const onAuthenticated = jest.fn();
    // Opened without fromScreen, so the press on the request button is what starts the countdown
    // the timer later ends.
    const { navigation, recording } = await open({ onAuthenticated });
    fireEvent.press(screen.getByTestId('button-get-otp'));
    await settle();
    fireEvent.changeText(screen.getByTestId('input-otp'), '1234');
    await settle();
    expect(recording.getState().login.actionStatus).not.toBe(ActionTypes.FAILED_LOGIN_COMMIT_OTP);
    // The caller's onAuthenticated is passed on as the same function, next to a timer callback
    // made by this screen.
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterPassword', {
      timer: expect.any(Function),
      onAuthenticated,
    });
    expect(peer.seen.filter((r) => r.url.endsWith('v2/user-push-token/register'))).toHaveLength(1);
    expect(disabled('button-get-otp')).toBe(true);
    // Takes the callback from the parameters of the first navigation, standing in for the password
    // page that would call it. Calling it changes this screen's state, hence the act: the row
    // jumps to 00:00 and both request buttons open without the 301 s passing.
    const { timer } = navigation.navigate.mock.calls[0][1] as { timer: () => void };
    await act(async () => timer());
    expect(countdown()).toHaveTextContent('00:00');
    expect(disabled('button-get-otp')).toBe(false);
    expect(disabled('button-resend')).toBe(false);
  });

  it('leaving clears the sign-in data of the slice', async () => {
    const { recording, unmount } = await open({ fromScreen: 'LoginPagePhoneNumber' });
    // Forgets the actions dispatched while opening, so the list below holds just what unmounting
    // dispatches: a single DESTROY_CACHE_LOGIN.
    recording.clear();
    unmount();
    expect(recording.types()).toEqual([ActionTypes.DESTROY_CACHE_LOGIN]);
  });
});
