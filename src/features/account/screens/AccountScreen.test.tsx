/*
 * Renders AccountScreen with a preloaded store and a fake navigation, while an in-process peer
 * answers the requests and records them. The store, the device cache and the peer are separate:
 * `signedIn` fills the store alone, so a test that expects loaded data calls `signIn(peer)` before
 * the screen starts to load. Expectations then follow the data round: the requests the peer saw,
 * the store slices they filled, and the card and menu drawn from those. The last group presses the
 * sign-out entry and runs the alert's buttons by hand, since the alert itself is a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { getCurrentVersion } from '@/core/device/versionCheck';
import { CacheStore } from '@/core/storage/CacheStore';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { CacheKeys, SecureKeys } from '@/core/storage/PersistedKeys';
import * as Attribution from '@/platform/Attribution';
import { showAlert, type AlertButton } from '@/platform/Alert';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import type { RootState } from '@/store/store';
import { setReducerIsUserLogin } from '../actions/loginActions';
import { initialLogin } from '../reducers/loginReducer';
import { initialProfile } from '../reducers/profileReducer';
import { AccountScreen } from './AccountScreen';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, resetsOf, route, settle } from '@/testing/screenTestKit';

/**
 * Assigned anew by the hook below, so tests must read it inside their own bodies; a copy taken
 * while the file loads would still be undefined.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * `extra` is spread last and replaces whole slices: passing a `login` here would drop `isLogin`
 * and the number. The number also makes the card count as ready before any profile has arrived.
 */
const signedIn = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  login: { ...initialLogin, isLogin: true, mobileNumber: '+6281200000001' },
  ...extra,
});

function show(preloaded: Partial<RootState>) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <AccountScreen navigation={navigation} route={route('AccountScreen')} />,
    preloaded,
  );
  return { navigation, ...view };
}

/**
 * Names in the order they were recorded, so that comparing the whole list also catches a repeated
 * or swapped event.
 */
const events = () => Attribution.recordedAttribution().events.map((e) => e.name);
/**
 * Reads the ids in drawing order. Section titles and dividers carry no testID, so they do not
 * appear in the list.
 */
const menuIds = () =>
  screen
    .queryAllByTestId(/^account-menu-/)
    .map((node) => String(node.props.testID).replace('account-menu-', ''));

describe('AccountScreen', () => {
  it('a signed-out store shows nothing and loads nothing', async () => {
    show({});
    // Gives a wrongly started request time to reach the peer; without it the empty lists below
    // would prove little.
    await act(flush);
    expect(screen.queryByTestId('account-card')).toBeNull();
    expect(peer.seen).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('loads the profile once the user signs in while the page stays open beneath', async () => {
    const { store } = show({});
    await act(flush);
    expect(peer.seen).toEqual([]);
    // Must come before the dispatch: the screen reads the number from the cache as soon as
    // `isLogin` turns true.
    await signIn(peer);
    await act(async () => {
      store.dispatch(setReducerIsUserLogin(true));
    });
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
    expect(events()).toEqual(['bottombar_account', 'account_page']);
  });

  it('a profile that cannot be had says so on the card; its retry shows the spinner while it asks and brings the user', async () => {
    await signIn(peer);
    // While `failing` is true the profile request gets a 502. Afterwards it waits on `held`, which
    // keeps the retry pending long enough to observe the spinner. Returning undefined leaves the
    // request to the peer's usual answer.
    let failing = true;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    peer.intercept(async (r) => {
      if (!r.url.endsWith('v1/subscriber/users/mobile')) return undefined;
      if (failing) return { status: 502, body: '<html>502</html>' };
      await held;
      return undefined;
    });
    // No mobile number here, on purpose: with one the card would have something to show and
    // neither the spinner nor the failure would be drawn.
    show({ login: { ...initialLogin, isLogin: true } });
    expect(await screen.findByTestId('account-card-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-card-loading')).toBeNull();
    // Cleared before the press, so that the retry takes the waiting branch instead of a second
    // 502.
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('account-card-failed-retry')));
    expect(await screen.findByTestId('account-card-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-card-failed')).toBeNull();
    release();
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
  });

  it('loads the profile, voucher balance and wallet status once, and shows the card', async () => {
    await signIn(peer);
    const { store } = show(signedIn());
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
    expect(screen.getByTestId('account-email')).toHaveTextContent('sari@example.com');
    // The wallet status has a request of its own and may land after the profile, so it is awaited
    // separately before the paths are read.
    await waitFor(() => expect(store.getState().CheckStatusUser.data?.status).toBe('ACTIVATED'));
    // Query strings are cut off and the order is left open, because the three loads run side by
    // side.
    const paths = peer.seen.map((r) => r.url.split('?')[0]);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/gw/consumer/v1/subscriber/users/mobile',
        '/gw/consumer/v3/wallet/balance',
        '/gw/consumer/v2/rezovezer/status/6281200000001',
      ]),
    );
    expect(events()).toEqual(['bottombar_account', 'account_page']);
    expect(screen.getByTestId('account-version')).toHaveTextContent(`ver.${getCurrentVersion()}`);
  });

  it.each([
    ['ACTIVATED', true],
    ['REGISTERED', false],
    ['UNREGISTERED', false],
  ] as const)(
    'wallet status %s: My TavloCash shown %s, the other entries in order',
    async (status, shown) => {
      const user = await signIn(peer);
      // Seeded before the screen is shown, since the status is asked for as soon as it opens. The
      // key is the subscriber id that `signIn` returned.
      walletSeed(peer.ctx.state).accounts.set(user.subscriberId, {
        status,
        balance: 0,
        customerType: 'REGISTER',
      });
      const { store } = show(signedIn());
      await waitFor(() => expect(store.getState().CheckStatusUser.data?.status).toBe(status));
      // The profile is still on its way: the menu is read once the page has drawn it.
      expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
      await settle();
      const base = [
        'payment',
        'my-qr',
        'my-story',
        'quests',
        'invite-friends',
        'change-password',
        'language',
        'faq',
        'prevention-of-abuse',
        'sign-out',
      ];
      // The extra entry belongs after the first two: `payment`, `my-qr`, `my-tavlocash`, then the
      // remaining eight, eleven in all. Comparing whole lists checks both presence and position.
      expect(menuIds()).toEqual(shown ? [...base.slice(0, 2), 'my-tavlocash', ...base.slice(2)] : base);
    },
  );

  it('with nothing known yet the card is a spinner; with only an e-mail the name is "-"', async () => {
    show({ login: { ...initialLogin, isLogin: true } });
    expect(screen.getByTestId('account-card-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-edit')).toBeNull();
    // Takes the first tree down, so that the queries below can match only the second one.
    screen.unmount();

    // An e-mail alone is enough to make the card ready, so the missing name falls back to a dash
    // and the edit button appears.
    show({
      login: { ...initialLogin, isLogin: true },
      profile: { ...initialProfile, subscriberBean: { ...initialProfile.subscriberBean, email: 'a@b.co' } },
    });
    expect(screen.getByTestId('account-name')).toHaveTextContent('-');
    expect(screen.getByTestId('account-edit')).toBeOnTheScreen();
    // Lets the loads that began on opening settle inside `act`, before the test ends.
    await act(flush);
  });

  it('the prevention-of-abuse entry opens the FAQ web page by its page name', async () => {
    const { navigation } = show(signedIn());
    fireEvent.press(screen.getByTestId('account-menu-prevention-of-abuse'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewScreen', {
      title: 'Prevention of Abuse',
      url: `${ApiEndpoints.faqUrl}PencegahanKecurangan`,
    });
    await act(flush);
  });

  it('My QR opens the number as a QR code; its arrow closes it', async () => {
    show(signedIn());
    fireEvent.press(screen.getByTestId('account-menu-my-qr'));
    expect(screen.getByTestId('my-qr-code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my-qr-close'));
    expect(screen.queryByTestId('my-qr-code')).toBeNull();
    await act(flush);
  });
});

describe('sign-out', () => {
  // Takes the button list, the third argument, from the latest alert, or an empty list if none was
  // shown. `jest.mocked` changes only the type, so `showAlert` has to be a mock function already.
  const alertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

  // Waits for the profile before pressing, so the store holds a real name and the later check for
  // an emptied one means something. The final `false` in the alert's arguments is the flag that
  // keeps it from being dismissed without a choice.
  async function openSignOut() {
    await signIn(peer);
    const view = show(signedIn());
    await screen.findByText('Sari Wulandari');
    fireEvent.press(screen.getByTestId('account-menu-sign-out'));
    const [title, message, , cancelable] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, message, cancelable]).toEqual(['', 'Are you sure to quit the TavloPlay app?', false]);
    return view;
  }

  it('Cancel changes nothing', async () => {
    const { store, navigation } = await openSignOut();
    const cancel = alertButtons().find((b) => b.style === 'cancel');
    expect(cancel?.text).toBe('Cancel');
    // The screen gives Cancel no handler, hence the optional call; the checks after it show that
    // session, cache and navigation stay as they were.
    cancel?.onPress?.();
    await act(flush);
    expect(store.getState().login.isLogin).toBe(true);
    expect(await CacheStore.get(CacheKeys.userMobileNumber)).toBe('+6281200000001');
    expect(resetsOf(navigation)).toEqual([]);
  });

  it('Yes ends with the session gone and the app reset to the tabs (Home first)', async () => {
    const { store, navigation } = await openSignOut();
    // Raises the reminder first, so that finding it false afterwards shows the sign-out lowered it
    // rather than that it was never up.
    store.dispatch({ type: 'SET_SHOW_POP_UP_REMINDER', showPopUp: true });
    const yes = alertButtons().find((b) => b.text === 'Yes');
    // The handler starts its work without returning a promise, so the flush after it is what lets
    // the cache removals finish.
    act(() => yes?.onPress?.());
    await act(flush);

    for (const key of ['userMobileNumber', 'userLoggedIn', 'userDeviceId', 'userSubscriberId'] as const) {
      expect(await CacheStore.get(key)).toBeNull();
    }
    expect(await SecureStorage.get(SecureKeys.authJWT)).toBeNull();
    expect(await SecureStorage.get(SecureKeys.tokenVarkel)).toBeNull();
    const state = store.getState();
    expect(state.login.isLogin).toBe(false);
    expect(state.profile.actionStatus).toBe(ActionTypes.LOGOUT);
    expect(state.profile.subscriberBean.fullName).toBe('');
    expect(state.popUpReminder.showPopUp).toBe(false);
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    // The logout event is recorded without the sign-out waiting for it, so it is polled for.
    await waitFor(() => expect(events()).toContain('account_logout'));
    // Reset to a fresh tab navigator: nothing but the tabs, Home focused by default.
    const reset = navigation.dispatch.mock.calls.map(([a]) => a).find((a) => a.type === 'RESET');
    expect(reset?.payload).toMatchObject({ index: 0, routes: [{ name: 'MainNavigatorTab' }] });
  });
});
