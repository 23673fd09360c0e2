/** @jest-environment node */
import { encryptData } from '@/core/analytics/encryptData';
import { recordedMarketing } from '@/platform/MarketingAnalytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { answerAt, NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import {
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  resetsOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { showAlert } from '@/platform/Alert';
import { createStore } from '@/store/store';
import { LoginPagePhoneNumberScreen } from './LoginPagePhoneNumberScreen';

const mockAlert = jest.mocked(showAlert);

const SARI = { number: '+6281200000001', password: 'Tavlo#2026' };
let peer: InProcessPeer;

beforeAll(async () => {
  await loadIconFont();
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
beforeEach(async () => {
  await peer.reset();
  await require('@react-native-async-storage/async-storage').clear();
});

function open(params?: Record<string, unknown>, routeName = 'LoginPagePhoneNumber') {
  const navigation = fakeNavigation();
  const store = createStore();
  renderWithStore(
    <LoginPagePhoneNumberScreen navigation={navigation} route={route(routeName, params)} />,
    undefined,
    store,
  );
  return { navigation, store };
}

async function signIn(number: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input-phone'), number);
  if (password) fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.press(screen.getByTestId('button-login'));
  await settle();
}

const posted = (suffix: string) => peer.seen.filter((r) => r.url.endsWith(suffix));
const passwordMessage = () => screen.queryByTestId('input-password-error');

describe('LoginPagePhoneNumberScreen', () => {
  it('a known user with a password is signed in: session cached, token registered, routed by fromPage', async () => {
    const { navigation, store } = open({ fromPage: 'Home' });
    await signIn('081200000001', SARI.password);
    expect(store.getState().login.isLogin).toBe(true);
    expect(posted('v2/login/password')[0].body).toMatchObject({
      mobileNumber: SARI.number,
      password: SARI.password,
    });
    expect(posted('v2/user-push-token/register')[0].body).toMatchObject({
      msisdn: SARI.number,
      push_token: 'push-token-1',
    });
    expect(await CacheStore.get('userLoggedIn')).toBe('1');
    expect(await CacheStore.get('userSubscriberId')).toBe(1001);
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    expect(mockAlert).not.toHaveBeenCalled();
    // The marketing event names the customer id only, never the typed number.
    const event = recordedMarketing().events.find((e) => e.name === 'User_Login_Page');
    expect(JSON.parse(event?.value ?? 'null')).toEqual({ customerId: encryptData(SARI.number) });
    expect(JSON.stringify(recordedMarketing())).not.toContain('81200000001');
  });

  it.each<
    [string, Record<string, unknown> | undefined, string, (nav: ReturnType<typeof fakeNavigation>) => unknown]
  >([
    [
      'no origin goes back',
      undefined,
      'LoginPagePhoneNumber',
      (nav) => expect(nav.goBack).toHaveBeenCalled(),
    ],
    [
      'an unknown origin goes back',
      { fromPage: 'Profile' },
      'LoginPagePhoneNumber',
      (nav) => expect(nav.goBack).toHaveBeenCalled(),
    ],
    [
      'AccountScreen restarts on the tabs',
      { fromPage: 'AccountScreen' },
      'LoginPagePhoneNumber',
      (nav) => expect(resetsOf(nav)).toEqual([['MainNavigatorTab']]),
    ],
    [
      'TavloReview from the spot stack rebuilds it with the review on top',
      { fromPage: 'TavloReview', props: { merchantId: 7 } },
      'LoginPagePhoneNumberTavloSpot',
      (nav) => {
        expect(resetsOf(nav)).toEqual([['TavloSpot', 'TavloReview']]);
        const reset = nav.dispatch.mock.calls[0][0] as { payload: { routes: { params?: object }[] } };
        expect(reset.payload.routes[1].params).toEqual({ merchantId: 7, fromPage: 'LoginPagePhoneNumber' });
      },
    ],
  ])('after sign-in: %s', async (_case, params, routeName, check) => {
    const { navigation } = open(params, routeName);
    await signIn(SARI.number, SARI.password);
    check(navigation);
  });

  it('onAuthenticated wins over fromPage', async () => {
    const onAuthenticated = jest.fn();
    const { navigation } = open({ fromPage: 'Home', onAuthenticated });
    await signIn(SARI.number, SARI.password);
    expect(onAuthenticated).toHaveBeenCalledWith(navigation, 'LoginPagePhoneNumber');
    expect(resetsOf(navigation)).toEqual([]);
  });

  it('a new number gets the not-registered alert, whose OK opens the code page', async () => {
    const { navigation } = open();
    await signIn('081299998888', 'anything');
    expect(posted('v2/login/password')).toHaveLength(0);
    const [title, , buttons] = mockAlert.mock.calls[0];
    expect(title).toBe('Phone Number Has Not Been Registered');
    buttons?.[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPageOTP', { fromScreen: 'LoginPagePhoneNumber' });
  });

  it('an empty password is reported at once and again after the check, without the code page', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('input-phone'), '081299998888');
    fireEvent.press(screen.getByTestId('button-login'));
    expect(passwordMessage()).toHaveTextContent("Password can't be blank");
    await settle();
    expect(posted('v2/login/login-password')).toHaveLength(1);
    expect(passwordMessage()).toHaveTextContent("Password can't be blank");
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('a wrong password shows the server refusal and stays', async () => {
    const { navigation, store } = open({ fromPage: 'Home' });
    await signIn(SARI.number, 'wrong-one');
    expect(passwordMessage()).toHaveTextContent('Password invalid. Maximally entered password 5 times');
    expect(store.getState().login.isLogin).toBe(false);
    expect(resetsOf(navigation)).toEqual([]);
  });

  it('a refusal the app has no text for says "Login failed" rather than nothing', async () => {
    peer.intercept((request) =>
      request.url.endsWith('v2/login/password')
        ? { status: 200, body: { errorCode: 1, errorDescription: 'Try again tomorrow' } }
        : undefined,
    );
    const { navigation, store } = open({ fromPage: 'Home' });
    await signIn(SARI.number, SARI.password);
    expect(passwordMessage()).toHaveTextContent('Login failed');
    expect(store.getState().login.isLogin).toBe(false);
    expect(resetsOf(navigation)).toEqual([]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('a locked account gets the alert that leads to the forgotten-password page', async () => {
    peer.ctx.state.users.push({
      ...peer.ctx.state.users[0],
      subscriberId: 1002,
      mobileNumber: '+6281200000003',
      status: 'LOCKED',
    });
    const { navigation } = open();
    await signIn('+6281200000003', SARI.password);
    const [title, text, buttons] = mockAlert.mock.calls[0];
    expect([title, text]).toEqual(['', 'You has been locked. Please go to reset password.']);
    buttons?.[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('a device refusal shows the device message, and only for that attempt', async () => {
    // The stand-in keeps no device binding: the login answers the device refusal in its place, once.
    answerAt(
      peer,
      'v2/login/password',
      {
        status: 200,
        body: {
          errorDescription:
            'You are trying to login with a different device. Please login with registered device.',
        },
      },
      1,
    );
    open();
    await signIn(SARI.number, SARI.password);
    expect(passwordMessage()).toHaveTextContent(/with a different device/);
    fireEvent.changeText(screen.getByTestId('input-password'), 'wrong-one');
    fireEvent.press(screen.getByTestId('button-login'));
    await settle();
    expect(passwordMessage()).toHaveTextContent(/^Password invalid/);
    expect(peer.requestsTo('v2/login/password')).toHaveLength(2);
  });

  it('a check without an answer shows an error and stays, with no alert and no code page', async () => {
    peer.intercept((r) => (r.method === 'POST' ? NETWORK_FAILURE : undefined));
    const { navigation, store } = open();
    await signIn('081299998888', 'anything');
    expect(peer.seen.filter((r) => r.method === 'POST').length).toBeGreaterThan(0);
    expect(passwordMessage()).toBeTruthy();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().login.actionStatus).not.toBe(ActionTypes.REQUEST_ISNEW_LOGIN);
    expect(screen.getByTestId('button-login')).not.toBeDisabled();
  });

  it.each([
    ['', 'Phone Number cannot be empty'],
    ['08123456', 'Invalid phone number'],
  ])('the number %j is refused with %j and nothing is sent', async (typed, text) => {
    open();
    fireEvent.changeText(screen.getByTestId('input-phone'), typed);
    fireEvent.changeText(screen.getByTestId('input-password'), 'x');
    fireEvent.press(screen.getByTestId('button-login'));
    await settle();
    expect(screen.getByTestId('input-phone-error')).toHaveTextContent(text);
    expect(peer.seen).toHaveLength(0);
  });

  it('shows the number as it will be sent, and a second press while signing in sends nothing more', async () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('input-phone'), '+620812000000');
    expect(screen.getByTestId('input-phone').props.value).toBe('+62812000000');
    fireEvent.changeText(screen.getByTestId('input-phone'), '081200000001');
    fireEvent.changeText(screen.getByTestId('input-password'), SARI.password);
    fireEvent.press(screen.getByTestId('button-login'));
    fireEvent.press(screen.getByTestId('button-login'));
    await settle();
    expect(posted('v2/login/login-password')).toHaveLength(1);
    expect(posted('v2/login/password')).toHaveLength(1);
    expect(store.getState().login.mobileNumber).toBe(SARI.number);
    expect(await CacheStore.get('userMobileNumber')).toBe(SARI.number);
  });
});
