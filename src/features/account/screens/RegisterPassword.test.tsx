/** @jest-environment node */
import { encryptData } from '@/core/analytics/encryptData';
import { recordedMarketing } from '@/platform/MarketingAnalytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import {
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  resetsOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { createStore, type AppStore } from '@/store/store';
import { loginCommitOTP, loginUpdatePhone, requestingLoginPassword } from '../actions/loginActions';
import { RegisterPassword } from './RegisterPassword';

const SARI = { number: '+6281200000001', password: 'Tavlo#2026', email: 'sari@example.com' };
const NEW_NUMBER = '+6281299998888';
let peer: InProcessPeer;

beforeAll(async () => {
  await loadIconFont();
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// The peer is shared by the tests below, and some of them edit its users; the reset undoes that.
// Clearing both stores removes any saved session.
beforeEach(async () => {
  await peer.reset();
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__reset();
});

/** A store in the state the code page leaves: the code confirmed for `number`. */
async function afterCode(number: string, isNew: boolean): Promise<AppStore> {
  // The account flags come from the peer's answer, not from hand-written state. The dispatch is
  // awaited so that they are in the store before the page first renders.
  const store = createStore();
  await store.dispatch(loginCommitOTP(number, '1234', '', isNew));
  return store;
}

/**
 * Leaving params out opens the page as the code page would without extras: no known password, no
 * timer and no callback.
 */
function open(store: AppStore, params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithStore(
    <RegisterPassword navigation={navigation} route={route('RegisterPassword', params)} />,
    undefined,
    store,
  );
  return navigation;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The button's handler is asynchronous and its promise is discarded, so the helper waits for
 * things to settle before the test looks.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('button-submit'));
  await settle();
};
/**
 * Keeps the order of arrival, so [0] is the first matching request.
 */
const sent = (suffix: string) => peer.seen.filter((r) => r.url.endsWith(suffix));

describe('RegisterPassword requests', () => {
  it('a new account (no e-mail, no password) sets both with createPassword, signs in and opens the tabs', async () => {
    const store = await afterCode(NEW_NUMBER, true);
    const navigation = open(store);
    type('input-email', 'budi@example.com');
    type('input-new-password', 'secret-1');
    type('input-re-password', 'secret-1');
    await submit();
    // The account had no password yet, so the typed one is sent both as the new and as the
    // previous password.
    expect(sent('v2/login/create-password')[0].body).toMatchObject({
      mobileNumber: NEW_NUMBER,
      email: 'budi@example.com',
      previousPassword: 'secret-1',
      password: 'secret-1',
      // the code page's proof travels with the first password
      verificationCode: expect.stringMatching(/^otp\./),
    });
    expect(sent('v2/login/password')[0].body).toMatchObject({
      mobileNumber: NEW_NUMBER,
      password: 'secret-1',
    });
    expect(store.getState().login.isLogin).toBe(true);
    expect(await CacheStore.get('userLoggedIn')).toBe('1');
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    // The marketing event names the customer id only, never the number or the e-mail.
    const event = recordedMarketing().events.find((e) => e.name === 'User_Register_Screen');
    // The fallback turns a missing event into null, which fails the comparison with a readable
    // difference. toEqual also rejects additional fields, which is what keeps the number and the
    // e-mail out.
    expect(JSON.parse(event?.value ?? 'null')).toEqual({ customerId: encryptData(NEW_NUMBER) });
  });

  it('an account with a password but no e-mail records the e-mail and signs in with the password it has', async () => {
    // Has to come before afterCode, because the store learns from the peer's answer that the
    // e-mail is missing.
    peer.ctx.state.users[0].email = '';
    const store = await afterCode(SARI.number, false);
    const navigation = open(store);
    // The account has a password, so no new one is requested. It was not handed over in the route
    // either, so the current one must be typed.
    expect(screen.queryByTestId('input-new-password')).toBeNull();
    type('input-email', SARI.email);
    type('input-current-password', SARI.password);
    await submit();
    expect(sent('v2/login/update-email')[0].body).toMatchObject({
      mobileNumber: SARI.number,
      email: SARI.email,
    });
    expect(sent('v2/login/create-password')).toHaveLength(0);
    expect(sent('v2/login/password')[0].body).toMatchObject({ password: SARI.password });
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
  });

  // Columns: case name, account flags, the fields expected on the page, and the part of the
  // request body that differs between the cases.
  it.each<[string, { isNew: boolean; isEmailAvailable: boolean }, string[], object]>([
    [
      'complete account',
      { isNew: false, isEmailAvailable: true },
      [],
      { email: '', previousPassword: SARI.password },
    ],
    [
      'new number with a password',
      { isNew: true, isEmailAvailable: false },
      ['input-email'],
      { email: 'new@example.com' },
    ],
  ])('%s: createPassword with the password just used', async (_case, flags, fields, body) => {
    const store = createStore();
    store.dispatch(loginUpdatePhone(SARI.number));
    // A real password sign-in comes first, as it would for a user who arrives here from the
    // password page.
    await store.dispatch(requestingLoginPassword(SARI.number, SARI.password));
    // Dispatched after the sign-in so that these flags replace whatever it stored; in the other
    // order the sign-in could overwrite them.
    store.dispatch({ type: 'ISNEW_LOGIN_SUCCESS', data: { ...flags, isPasswordAvailable: true } });
    // Empties the array in place, so the log stays the same object and counting starts with the
    // opened page.
    peer.seen.length = 0;
    const navigation = open(store, { prevPassword: SARI.password });
    // Checks presence and absence in one pass. input-current-password is in neither row's list,
    // because prevPassword is handed over and need not be asked for.
    for (const id of ['input-email', 'input-new-password', 'input-current-password']) {
      expect(screen.queryByTestId(id) !== null).toBe(fields.includes(id));
    }
    if (fields.includes('input-email')) type('input-email', 'new@example.com');
    await submit();
    // The two endpoints are added up: a row may use either of them, but exactly one request in
    // total must go out.
    const create = [...sent('v2/login/create-password'), ...sent('v3/login/change-password')];
    expect(create).toHaveLength(1);
    expect(create[0].body).toMatchObject({ ...body, password: SARI.password });
    expect(sent('v2/login/update-email')).toHaveLength(0);
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
  });
});

describe('RegisterPassword form', () => {
  it('all fields empty: the three messages together and nothing sent', async () => {
    const store = await afterCode(NEW_NUMBER, true);
    // afterCode has already talked to the peer. Without this the zero at the end could not be
    // reached.
    peer.seen.length = 0;
    open(store);
    await submit();
    expect(screen.getByTestId('input-email-error')).toHaveTextContent("Email can't be blank");
    expect(screen.getByTestId('input-new-password-error')).toHaveTextContent(
      'Password should be at least 6 characters',
    );
    expect(screen.getByTestId('input-re-password-error')).toHaveTextContent("Password can't be blank");
    expect(peer.seen).toHaveLength(0);
  });

  it.each([
    [
      'five characters twice',
      'a@b.co',
      '12345',
      '12345',
      ['', 'Password should be at least 6 characters', ''],
    ],
    [
      'different repeat and a bad address',
      'a@b',
      '123456',
      '123457',
      ['Email is invalid', '', "Password didn't not match"],
    ],
  ])('%s', async (_case, email, password, again, messages) => {
    const store = await afterCode(NEW_NUMBER, true);
    peer.seen.length = 0;
    open(store);
    type('input-email', email);
    type('input-new-password', password);
    type('input-re-password', again);
    await submit();
    // A field without an error has no error element. Mapping that to an empty string keeps the
    // three positions comparable with the table.
    const shown = ['input-email', 'input-new-password', 'input-re-password'].map(
      (id) => screen.queryByTestId(`${id}-error`)?.props.children ?? '',
    );
    expect(shown).toEqual(messages);
    expect(peer.seen).toHaveLength(0);
  });

  it('onAuthenticated runs in place of the reset', async () => {
    const onAuthenticated = jest.fn();
    const store = await afterCode(NEW_NUMBER, true);
    const navigation = open(store, { onAuthenticated });
    type('input-email', 'budi@example.com');
    type('input-new-password', 'secret-1');
    type('input-re-password', 'secret-1');
    await submit();
    // The callback receives the navigation object and the route name, which lets the caller choose
    // where to go. The empty reset list below shows that the page did not navigate as well.
    expect(onAuthenticated).toHaveBeenCalledWith(navigation, 'RegisterPassword');
    expect(resetsOf(navigation)).toEqual([]);
  });

  it('a failed sign-in after the registration stays on the page, and a retry only signs in', async () => {
    peer.ctx.state.users[0].email = '';
    const store = await afterCode(SARI.number, false);
    const navigation = open(store);
    type('input-email', SARI.email);
    // The e-mail update still succeeds in this round; only the sign-in after it is refused.
    type('input-current-password', 'not-the-password');
    await submit();
    expect(screen.getByTestId('register-message')).toHaveTextContent(/^Password invalid/);
    expect(resetsOf(navigation)).toEqual([]);
    type('input-current-password', SARI.password);
    await submit();
    // One update against two sign-ins: the registration request was the same on the retry, so the
    // page skipped it although the typed password had changed.
    expect(sent('v2/login/update-email')).toHaveLength(1);
    expect(sent('v2/login/password')).toHaveLength(2);
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
  });

  it('the back arrow re-enables the code page, then goes back', async () => {
    // The page receives this function as a route parameter and calls it on the way back.
    const timer = jest.fn();
    const store = await afterCode(NEW_NUMBER, true);
    const navigation = open(store, { timer });
    fireEvent.press(screen.getByTestId('button-back'));
    expect(timer).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
