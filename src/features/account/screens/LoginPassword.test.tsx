/*
 * Drives the password screen through its test IDs against an in-process peer and checks what the
 * user sees, what was sent and where navigation went. A test renders with show, acts through
 * signInWith or single presses, lets the async work finish with settle, then reads the store, the
 * peer's request log, the recorded attribution events and the navigation mock. Peer answers that
 * differ from the default must be arranged before the press that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { CacheStore } from '@/core/storage/CacheStore';
import { showAlert, type AlertButton } from '@/platform/Alert';
import * as Attribution from '@/platform/Attribution';
import type { RootState } from '@/store/store';
import { initialLogin, type LoginState } from '../reducers/loginReducer';
import { LoginPassword } from './LoginPassword';
import { freshPeerForEachTest } from '@/testing/session';
import { answerAt, NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, resetsOf, settle } from '@/testing/screenTestKit';

const SARI = '+6281200000001';
const LOGIN_PATH = '/gw/consumer/v2/login/password';
let peer: InProcessPeer;

freshPeerForEachTest((started) => (peer = started));
// The mock's calls outlive a test, and the last test expects no alert at all, so one left over
// from an earlier test would fail it.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Overrides are spread last, so they win over the defaults. The default duration lies 4000 ms in
 * the past, which gives the total_time check a known lower bound.
 */
function show(login: Partial<LoginState> = {}) {
  const navigation = fakeNavigation();
  const preloaded: Partial<RootState> = {
    login: {
      ...initialLogin,
      mobileNumber: SARI,
      duration: Date.now() - 4000,
      isEmailAvailable: true,
      ...login,
    },
  };
  const view = renderWithStore(<LoginPassword navigation={navigation} />, preloaded);
  return { navigation, ...view };
}

const message = () => screen.getByTestId('password-message');
async function signInWith(password: string) {
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.press(screen.getByTestId('button-send'));
  await settle();
}
/**
 * Other events may be recorded as well, so only those named user_login are kept.
 */
const userLogin = () => Attribution.recordedAttribution().events.filter((e) => e.name === 'user_login');

describe('LoginPassword', () => {
  it('an empty password is refused before anything is sent', async () => {
    show();
    fireEvent.press(screen.getByTestId('button-send'));
    await settle();
    expect(message()).toHaveTextContent("Password can't be blank");
    expect(peer.seen).toEqual([]);
    expect(userLogin()).toEqual([]);
  });

  it('the right password with an e-mail on file signs in, registers the push token and starts on the tabs', async () => {
    const { navigation, store } = show();
    await signInWith('Tavlo#2026');
    expect(store.getState().login).toMatchObject({ isLogin: true, fcmToken: 'push-token-1' });
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    expect(await CacheStore.get('userLoggedIn')).toBe('1');
    expect(await CacheStore.get('userMobileNumber')).toBe(SARI);
    // arrayContaining leaves room for further requests, since a successful sign-in also dispatches
    // the push token update.
    expect(peer.seen.map((r) => r.url)).toEqual(expect.arrayContaining([LOGIN_PATH]));
    expect(userLogin()).toHaveLength(1);
    // toEqual fixes the set of keys: a value added to or dropped from the event fails here.
    expect(userLogin()[0].values).toEqual({ wait: expect.any(Number), total_time: expect.any(Number) });
    // The sign-in flow began 4000 ms before the render, so the total can't be smaller, however
    // fast the test runs.
    expect(userLogin()[0].values.total_time as number).toBeGreaterThanOrEqual(4000);
  });

  it('without an e-mail on file it goes on to set one, handing over the typed password', async () => {
    const { navigation } = show({ isEmailAvailable: false });
    await signInWith('Tavlo#2026');
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterPassword', { prevPassword: 'Tavlo#2026' });
    // The tabs must not open on this path; the screen only navigates forward and leaves the stack
    // as it is.
    expect(resetsOf(navigation)).toEqual([]);
  });

  it('a wrong password shows the refusal, stays, and typing clears it', async () => {
    const { navigation } = show();
    await signInWith('nope');
    expect(message()).toHaveTextContent('Password invalid. Maximally entered password 5 times');
    expect(resetsOf(navigation)).toEqual([]);
    // A refused attempt is counted too, because the screen sends the event from a finally block.
    expect(userLogin()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('input-password'), 'nope2');
    expect(message()).toHaveTextContent('');
  });

  it.each<[string, () => void]>([
    ['a request that fails', () => answerAt(peer, LOGIN_PATH, NETWORK_FAILURE, 1)],
    [
      'a refusal the app has no text for',
      () => answerAt(peer, LOGIN_PATH, { status: 200, body: { errorDescription: 'Try again tomorrow' } }, 1),
    ],
  ])('%s says "Login failed" and stays', async (_case, arrange) => {
    // Has to run before the press, as the peer must already hold the special answer when the
    // request arrives.
    arrange();
    const { navigation } = show();
    await signInWith('Tavlo#2026');
    expect(message()).toHaveTextContent('Login failed');
    expect(resetsOf(navigation)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('presses while the sign-in runs send nothing more', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('input-password'), 'Tavlo#2026');
    fireEvent.press(screen.getByTestId('button-send'));
    // Comes with no settle in between, so the first sign-in is still running and the screen's
    // signingIn flag has to stop this press.
    fireEvent.press(screen.getByTestId('button-send'));
    await settle();
    expect(peer.seen.filter((r) => r.url === LOGIN_PATH)).toHaveLength(1);
  });

  it('the password field always hides its text and takes at most 25 characters', () => {
    show();
    expect(screen.getByTestId('input-password').props).toMatchObject({
      secureTextEntry: true,
      maxLength: 25,
    });
  });

  it('"Forgot your password?" asks for a code and, on OK, opens the forgotten-password page', async () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('button-forgot-password'));
    await settle();
    // With no alert recorded, the empty array makes each part undefined, so the comparison below
    // fails with a readable difference instead of a destructuring error.
    const [title, text, buttons, cancelable] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, text, cancelable]).toEqual([
      '',
      'Request forgot password success, please check your email.',
      false,
    ]);
    // The mocked alert draws no buttons, so the test calls the OK handler itself.
    (buttons as AlertButton[])[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('"Forgot your password?" does nothing while a code request runs', async () => {
    // The running request exists only as a status in the store; the screen's own askingCode flag
    // is still false, so this covers the other half of the guard.
    show({ actionStatus: ActionTypes.REQUEST_FORGOT_PASSWORD });
    fireEvent.press(screen.getByTestId('button-forgot-password'));
    await settle();
    expect(peer.seen).toEqual([]);
  });

  it('"Forgot your password?" shows nothing on this page for a refusal', async () => {
    const { navigation } = show({ mobileNumber: '+6281200000002' });
    fireEvent.press(screen.getByTestId('button-forgot-password'));
    await settle();
    // Proves that the request went out and was answered with a refusal, rather than being blocked
    // by the guard.
    expect(peer.seen).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
