import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { CacheStore } from '@/core/storage/CacheStore';
import { createStore, type RootState } from '@/store/store';
import { answerAt, holdAt, NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { initialWebOnboarding } from '@/features/campaigns/reducers/webOnboardingReducer';
import { CAMPAIGN_CHECK_DELAY_MS, useHomeLoads } from './useHomeLoads';
import { setGpsPosition } from '@/testing/platformFakes';
import { fakeNavigation } from '@/testing/screenTestKit';
import { useHomeAppLinks } from './useHomeAppLinks';
import { coreSeed } from '../../../../sandbox/routes/core';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { FLOATING_ANIMATION } from '../../../../sandbox/floatingAnimation';

jest.mock('@/platform/AppLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => jest.fn()),
}));

beforeEach(() => setGpsPosition(-6.2, 106.8));

// Sari (1001) is signed in with an activated wallet; the page's own sign-in state is the hook's prop.
const SARI = '+6281200000001';
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/** The team-battle switch as the stand-in answers it. */
const setTeamPoll = (on: boolean) => coreSeed(peer.ctx.state).dichotomy.set('CA001', on);
/**
 * Call it before mounting, since the status is requested as part of the visit's first loads.
 */
const setWalletStatus = (status: 'ACTIVATED' | 'REGISTERED' | 'UNREGISTERED') => {
  walletSeed(peer.ctx.state).accounts.get(1001)!.status = status;
};

/**
 * Store state with an unclaimed reward, which makes the campaign check answer `reward`.
 */
const withReward: Partial<RootState> = {
  webOnboarding: {
    ...initialWebOnboarding,
    actionStatusDataWob: 'REQUEST_DATA_WOB_SUCCESS',
    dataWob: { claimed: false, merchant_data: { id: 1 } },
  },
};

/**
 * `isLogin` is only the hook's prop, apart from the stored sign-in of `beforeEach`; a rerender
 * with `login: true` plays a sign-in while the page is open.
 */
function mount(isLogin = false, preloaded?: Partial<RootState>) {
  const store = createStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    store,
    ...renderHook(({ login }: { login: boolean }) => useHomeLoads(login), {
      wrapper,
      initialProps: { login: isLogin },
    }),
  };
}

// Node's own timer: the stand-in's answers take real turns of the event loop, while the hook's
// clock stays where the test puts it.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
/** Lets the stand-in's answers and zero-delay timers run, drawn; the clock does not move. */
const settle = async () => {
  for (let i = 0; i < 40; i += 1)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    });
};
/**
 * Moves the hook's clock; requests that a fired timer sends still need a `settle` afterwards.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The requests that reached the stand-in whose path and query hold `part`. */
const asked = (part: string) => peer.seen.filter((r) => r.url.includes(part)).length;
/**
 * A read of this key serves as the sign that the campaign check has run.
 */
const hideModalReads = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([key]) => key === 'hideModal').length;
/**
 * Kept because the feed tests overwrite the platform; `afterEach` puts it back.
 */
const os = Platform.OS;

beforeEach(async () => {
  await signIn(peer);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(checkGpsLocation).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

describe('useHomeLoads campaign check', () => {
  it('opens the reward modal once, the delay after the switch answer', async () => {
    const { result } = mount(false, withReward);
    await settle();
    // `settle` does not move the clock, so the timer set during it has its full 2000 ms left:
    // nothing shows at 1999, and one more millisecond fires it.
    await wait(CAMPAIGN_CHECK_DELAY_MS - 1);
    expect(result.current.campaignModal).toBeNull();
    await wait(1);
    await settle();
    expect(result.current.campaignModal).toBe('reward');
    act(() => result.current.closeCampaignModal());
    // The timer's effect depends on `switchAnswered`, which stays true, so closing the modal does
    // not start another check.
    await wait(CAMPAIGN_CHECK_DELAY_MS * 3);
    expect(result.current.campaignModal).toBeNull();
  });

  it('leaving before the delay stops the check: "hideModal" is never read', async () => {
    const cacheGet = jest.spyOn(CacheStore, 'get');
    const { unmount } = mount(false, withReward);
    await settle();
    // Halfway, at 1000 ms, the timer is set but has not fired, so unmounting has to clear it.
    await wait(CAMPAIGN_CHECK_DELAY_MS / 2);
    unmount();
    await wait(CAMPAIGN_CHECK_DELAY_MS * 2);
    expect(hideModalReads(cacheGet)).toBe(0);
  });

  it('leaving before the switch answers starts neither the check, the feed nor the nearby request', async () => {
    // Holds the answer back so that the page is left while `loadHomeContent` is still pending.
    const teamSwitch = holdAt(peer, 'svc-saklar/switch/config-id');
    const cacheGet = jest.spyOn(CacheStore, 'get');
    const { unmount } = mount(false, withReward);
    await settle();
    unmount();
    // The answer now reaches an unmounted page, where the effect's `active` flag is false and its
    // callback returns before dispatching anything.
    await teamSwitch.pass();
    await settle();
    await wait(CAMPAIGN_CHECK_DELAY_MS * 2);
    expect(asked('v2/feeds')).toBe(0);
    expect(checkGpsLocation).not.toHaveBeenCalled();
    expect(hideModalReads(cacheGet)).toBe(0);
  });

  it('closing for good remembers it for a year', async () => {
    const { result } = mount(false, withReward);
    await settle();
    await wait(CAMPAIGN_CHECK_DELAY_MS);
    await settle();
    act(() => result.current.dismissCampaignModal());
    await settle();
    expect(result.current.campaignModal).toBeNull();
    // Tells this from `closeCampaignModal`, which hides the modal without storing anything.
    expect(await CacheStore.get('hideModal')).toBe(true);
  });
});

describe('useHomeLoads feed', () => {
  // Each row holds the platform, the switch and the feed requests expected per load. Only iOS
  // depends on the switch, so Android asks even with it off.
  it.each([
    ['ios', false, 0],
    ['ios', true, 1],
    ['android', false, 1],
  ] as const)(
    'on %s with the switch %p, mount and refresh each ask for the feed %p time(s)',
    async (platform, on, feeds) => {
      // Has to precede the mount, because the hook reads the platform when it decides on the feed.
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      setTeamPoll(on);
      const { result } = mount();
      await settle();
      expect(asked('v2/feeds?page=1&limit=10')).toBe(feeds);
      // The nearby merchants are looked up even where the feed is left out.
      expect(checkGpsLocation).toHaveBeenCalledTimes(1);

      act(() => result.current.refresh());
      // Without a feed to wait for, the refresh ends at once.
      expect(result.current.refreshing).toBe(feeds > 0);
      await settle();
      expect(result.current.refreshing).toBe(false);
      expect(asked('v2/feeds?page=1&limit=10')).toBe(feeds * 2);
      // The wallet refresh follows, the banners and the menus are not reloaded.
      expect(asked('rezovezer/balance')).toBe(1);
      expect(asked('ultra-voucher/categories')).toBe(2);
    },
  );
});

describe('useHomeLoads signed-in loads', () => {
  it('shows the floating button from the switch answer, and only for a signed-in user', async () => {
    const { result, rerender } = mount(false);
    await settle();
    expect(asked('inbox/unread')).toBe(0);
    expect(result.current.floatingButton.dichotomyStatus).toBe(0);

    // Changing the prop reruns the signed-in effect without a new mount.
    rerender({ login: true });
    await settle();
    // The button is fetched only after the signed-in loads have finished, so this chain gets a
    // second round.
    await settle();
    expect(asked('inbox/unread')).toBe(1);
    expect(result.current.floatingButton).toEqual({ dichotomyStatus: 1, source: FLOATING_ANIMATION });
  });

  it('a failing switch service leaves the button hidden', async () => {
    // `slice(1)` drops the leading plus sign, which the request path does not carry.
    answerAt(peer, `svc-saklar/${SARI.slice(1)}`, NETWORK_FAILURE);
    const { result } = mount(true);
    await settle();
    await settle();
    // Proves that the request went out, since a button that was never asked for would be hidden
    // too.
    expect(asked(`svc-saklar/${SARI.slice(1)}`)).toBeGreaterThan(0);
    expect(result.current.floatingButton.dichotomyStatus).toBe(0);
  });
});

describe('useHomeLoads wallet status', () => {
  /** The page's two users of the status: its signed-in loads and its app-link router. */
  function mountPage(isLogin: boolean) {
    const store = createStore();
    const navigation = fakeNavigation();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(
      ({ login }: { login: boolean }) => {
        // Both hooks get the same `loadWalletStatus`, as on the real page, so a duplicate request
        // would show in the count.
        const loads = useHomeLoads(login);
        useHomeAppLinks({
          isLogin: login,
          walletStatus: '',
          navigation,
          loadWalletStatus: loads.loadWalletStatus,
          showWalletActivationPopup: jest.fn(),
          showTransactionFailedPopup: jest.fn(),
        });
        return loads;
      },
      { wrapper, initialProps: { login: isLogin } },
    );
  }
  const statusAsks = () => asked('rezovezer/status/');

  it('is asked once per visit of a signed-in user, again by pull-to-refresh', async () => {
    const { result } = mountPage(true);
    for (let i = 0; i < 4; i += 1) await settle();
    // The first call keeps its promise in a ref and later calls return that promise, so two users
    // make one request.
    expect(statusAsks()).toBe(1);
    act(() => result.current.refresh());
    for (let i = 0; i < 4; i += 1) await settle();
    // The refresh goes through `refreshHomeWallet` instead of the kept promise, hence the second
    // request.
    expect(statusAsks()).toBe(2);
  });

  // A wallet that is not activated has no balance: asking would only be refused, every visit.
  it.each([
    ['ACTIVATED', 1],
    ['REGISTERED', 0],
    ['UNREGISTERED', 0],
    ['failing', 1],
  ] as const)(
    'with the status %s, the balance is asked %p time(s) at mount and at refresh',
    async (wallet, times) => {
      // A failed status request leaves the status unknown, and the balance is then still asked
      // for, unlike with a known inactive wallet.
      if (wallet === 'failing') answerAt(peer, `rezovezer/status/${SARI.slice(1)}`, NETWORK_FAILURE);
      else setWalletStatus(wallet);
      const { result } = mountPage(true);
      for (let i = 0; i < 4; i += 1) await settle();
      expect(statusAsks()).toBe(1);
      expect(asked('rezovezer/balance/')).toBe(times);
      act(() => result.current.refresh());
      for (let i = 0; i < 4; i += 1) await settle();
      expect(statusAsks()).toBe(2);
      // One round at mount and one at refresh: 1 becomes 2, while 0 stays 0.
      expect(asked('rezovezer/balance/')).toBe(times * 2);
    },
  );

  it('is asked afresh for a user who signs in while the page is open', async () => {
    // Undoes the number stored by the sign-in in `beforeEach`, so the page opens for a signed-out
    // visitor.
    await CacheStore.remove('userMobileNumber');
    const { rerender } = mountPage(false);
    for (let i = 0; i < 4; i += 1) await settle();
    // Without a signed-in number there is nothing to ask.
    expect(statusAsks()).toBe(0);
    // The number must be stored before the rerender, whose loads need it to ask for the status.
    await CacheStore.set('userMobileNumber', SARI);
    rerender({ login: true });
    for (let i = 0; i < 4; i += 1) await settle();
    // When `isLogin` turns true, the effect's cleanup drops any answer kept from the signed-out
    // time; sharing that one would leave the count at 0.
    expect(statusAsks()).toBe(1);
  });
});
