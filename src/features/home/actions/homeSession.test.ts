/*
 * Runs startHomeSession against a real store with scripted dependencies and checks what goes out
 * at mount, on app-state changes and after teardown. Each test calls `session`, which starts the
 * work at once and returns handles to drive it: `change` plays the platform's app state,
 * `reportPosition` answers the location request, `stop` tears down. Calls to the fakes land in
 * `calls`, while the poll and the token registration are counted from the requests in `peer.seen`.
 * `flush` settles promise chains only; `ratingFlagAsks` and `requestsArriving` wait for real
 * network rounds, and the faked clock moves by hand.
 */
import type { UnknownAction } from 'redux';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CacheStore } from '@/core/storage/CacheStore';
import { getPushToken } from '@/platform/PushToken';
import { createStore } from '@/store/store';
import { requestsArriving, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { FAKE_PUSH_TOKEN } from '@/testing/platformFakes';
import { refreshFcmToken } from './pushMessaging';
import { startRatingPoll } from './ratingActions';
import {
  createAdSchedule,
  startHomeSession,
  type AdSchedule,
  type AppStateName,
  type HomeSessionDeps,
} from './homeSession';

type Call = [string, ...unknown[]];

const NUMBER = '+6281200000001';

// The rating poll and the push-token refresh run for real against the stand-in, which answers
// their requests with an empty record; the other requests are recorded by name.
function session(
  options: {
    loggedIn?: boolean;
    subscriberId?: string | null;
    fcmToken?: string | false | undefined;
    adSchedule?: AdSchedule;
  } = {},
) {
  const store = createStore();
  // The `in` test tells a case that passes no token from one that passes `undefined`: only the
  // first leaves the slice's initial value alone.
  if ('fcmToken' in options)
    store.dispatch({ type: 'LOGIN_UPDATE_FCM_TOKEN', fcmToken: options.fcmToken } as UnknownAction);
  const calls: Call[] = [];
  let listener: ((state: AppStateName) => void) | null = null;
  let gps: ((lat: number, lon: number) => void) | null = null;
  let position = { latitude: 0, longitude: 0 };
  // Answers the session's own `readCache` only. A null `subscriberId` is passed on as given, since
  // just an absent one falls back to '1001'; a thunk that reads CacheStore sees what `beforeEach`
  // put there instead.
  const cache: Record<string, unknown> = {
    userSubscriberId: options.subscriberId === undefined ? '1001' : options.subscriberId,
    userMobileNumber: NUMBER,
  };
  // Makes a fake thunk creator: it notes the name with its arguments and hands back a plain action
  // that the real store accepts. So `getDataAds('1001')` leaves ['getDataAds', '1001'] in `calls`.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return { type: `@test/${name}` };
    };
  const deps: HomeSessionDeps = {
    dispatch: store.dispatch,
    readCache: async (key) => cache[key] ?? null,
    onAppStateChange: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
    logEvent: (name) => calls.push(['logEvent', name]),
    trackEvent: (name, params) => calls.push(['track', name, params]),
    hideLaunchScreen: () => calls.push(['hideLaunchScreen']),
    checkIsUserLoggedIn: async () => options.loggedIn ?? false,
    requestLocationPermission: () => calls.push(['permission']),
    // Keeps the callback instead of answering, so a test decides when, or whether, a position
    // arrives.
    checkGpsLocation: (onPosition) => {
      calls.push(['gps']);
      gps = onPosition;
    },
    thunks: {
      setIsUserLogin: (status) => ({ type: 'SET_REDUCER_IS_USER_LOGIN', status }),
      requestCreditBalance: record('requestCreditBalance') as never,
      requestBannerList: record('requestBannerList') as never,
      getDataAds: record('getDataAds') as never,
      startRatingPoll,
      refreshFcmToken,
    },
    adSchedule: options.adSchedule ?? createAdSchedule(),
    position: { get: () => position, set: (p) => (position = p) },
    isAndroid: true,
  };
  const stop = startHomeSession(deps);
  return {
    store,
    calls,
    stop,
    count: (name: string) => calls.filter((c) => c[0] === name).length,
    change: (state: AppStateName) => listener?.(state),
    subscribed: () => listener !== null,
    reportPosition: (lat: number, lon: number) => gps?.(lat, lon),
  };
}

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
const sentTo = (address: string) => peer.seen.filter((r) => `${peer.url}${r.url}` === address);
const RATING_FLAG = ApiEndpoints.getRatingFlag('1001');
/**
 * Taken from the real module because the global `setTimeout` is faked during a test; a pause built
 * on that one would never end while the clock is held.
 */
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
/**
 * The rating-flag asks that reached the stand-in, once those on their way have arrived: waits (a
 * few seconds at most) for the `expected` count, then a little more for any ask beyond it.
 */
const ratingFlagAsks = async (expected: number) => {
  const pause = () => new Promise((resolve) => realSetTimeout(resolve, 10));
  // 300 pauses of 10 ms bound the wait at about 3 seconds. With `expected` 0 this loop is skipped,
  // and only the 30 ms below give an unwanted ask time to show up.
  for (let i = 0; i < 300 && sentTo(RATING_FLAG).length < expected; i++) await pause();
  for (let i = 0; i < 3; i++) await pause();
  return sentTo(RATING_FLAG).length;
};
const tokenRegistrations = () => sentTo(ApiEndpoints.registerFcmToken).map((r) => r.body);

beforeEach(async () => {
  // The clock is held for the poll; the requests make their round on the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await CacheStore.set('userMobileNumber', NUMBER);
  peer.intercept(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets a chain of up to 20 promise steps settle, enough for the cache reads and the login check.
 * It neither moves the clock nor waits for a request.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the pop-up ad across mounts of Home', () => {
  it('is asked for once per activation and subscriber, however often Home mounts', async () => {
    const adSchedule = createAdSchedule();
    // An empty id still asks: the schedule starts at null, which differs from ''.
    const first = session({ adSchedule, subscriberId: '' });
    await flush();
    first.stop();
    // A reset to the tabs mounts Home again: no second ask for the same (signed-out) user.
    const again = session({ adSchedule, subscriberId: '' });
    await flush();
    expect([first.count('getDataAds'), again.count('getDataAds')]).toEqual([1, 0]);
    again.stop();

    // Signing in mounts Home for another subscriber: that one is asked for once.
    const signedIn = session({ adSchedule, subscriberId: '1001' });
    await flush();
    signedIn.stop();
    const remount = session({ adSchedule, subscriberId: '1001' });
    await flush();
    expect([signedIn.count('getDataAds'), remount.count('getDataAds')]).toEqual([1, 0]);

    // Coming back to the foreground asks again, and the mount after that does not.
    remount.change('active');
    await flush();
    // This mount itself asked for nothing, so the one entry comes from the activation. That also
    // marks '1001' as asked for, which is why the next mount stays silent.
    expect(remount.calls.filter((c) => c[0] === 'getDataAds')).toEqual([['getDataAds', '1001']]);
    remount.stop();
    const afterActivation = session({ adSchedule, subscriberId: '1001' });
    await flush();
    expect(afterActivation.count('getDataAds')).toBe(0);
    afterActivation.stop();
  });
});

describe('home session start-up', () => {
  it.each([
    ['signed out', false, ''],
    ['signed in', true, '1001'],
  ])(
    '%s: balance, both banner lists, the ad and both events go out; the login flag follows the cache',
    async (_name, loggedIn, id) => {
      const s = session({ loggedIn, subscriberId: id });
      await flush();
      // `arrayContaining` checks presence only: neither the order of these calls nor extra ones
      // would fail the case.
      expect(s.calls).toEqual(
        expect.arrayContaining([
          ['logEvent', 'Home_Page_Screen'],
          ['hideLaunchScreen'],
          ['permission'],
          ['requestCreditBalance', id],
          ['requestBannerList', 'multi_banner'],
          ['requestBannerList', 'static_banner'],
          ['getDataAds', id],
          ['track', 'homepage_on_tavlobutton', {}],
          ['track', 'homepage', {}],
          ['gps'],
        ]),
      );
      expect(s.store.getState().login.isLogin).toBe(loggedIn);
      s.stop();
    },
  );

  it('the first location event reads the position; later ones repeat it, the fallback included', async () => {
    const s = session();
    // No flush is needed: the mount asks for the location synchronously, so the callback is
    // already held. The position then kept is non-zero, and the activation below reports it
    // without a second `gps` call.
    s.reportPosition(-6.175094, 106.8272);
    expect(s.calls).toContainEqual(['track', 'user_location', { lat: -6.175094, long: 106.8272 }]);
    s.change('active');
    await flush();
    expect(s.count('gps')).toBe(1);
    expect(s.calls.filter((c) => c[1] === 'user_location')).toHaveLength(2);
    s.stop();
  });
});

describe('home session on app-state changes', () => {
  it('"active" asks for the ad again and refreshes a missing push token; an empty token is kept', async () => {
    const missing = session({ fcmToken: false });
    missing.change('active');
    await flush();
    expect(missing.count('getDataAds')).toBe(2);
    await requestsArriving(peer, 'user-push-token/register');
    expect(tokenRegistrations()).toEqual([
      expect.objectContaining({ msisdn: NUMBER, push_token: FAKE_PUSH_TOKEN }),
    ]);
    expect(missing.store.getState().login.fcmToken).toBe(FAKE_PUSH_TOKEN);
    missing.stop();

    const empty = session({ fcmToken: '' });
    empty.change('active');
    await flush();
    // Both counts run over the two sessions: they stay at 1 because the second session, holding
    // '', neither fetches nor registers a token.
    expect(getPushToken).toHaveBeenCalledTimes(1);
    expect(tokenRegistrations()).toHaveLength(1);
    empty.stop();
  });

  it('polls the rating flag each period after "active", never twice at once, and stops on background', async () => {
    const s = session();
    // Both activations happen before a cache read settles. The second raises the generation from 1
    // to 2, so the first read comes back outdated and starts nothing; two live polls would give
    // two asks after one period.
    s.change('active');
    s.change('inactive');
    s.change('active'); // iOS comes back from "inactive" as "active" again
    await flush();
    expect(s.store.getState().popUpReminder.timerInterval).not.toBeNull();
    jest.advanceTimersByTime(299999);
    expect(await ratingFlagAsks(0)).toBe(0);
    jest.advanceTimersByTime(1);
    expect(await ratingFlagAsks(1)).toBe(1);
    jest.advanceTimersByTime(300000);
    expect(await ratingFlagAsks(2)).toBe(2);

    s.change('background');
    jest.advanceTimersByTime(900000);
    expect(await ratingFlagAsks(2)).toBe(2);
    s.stop();
  });

  it('a background that overtakes the cache read keeps the poll from starting', async () => {
    const s = session();
    // No flush in between: the cache read is still pending when the background moves the
    // generation from 1 to 2, so the poll finds itself overtaken once the read settles.
    s.change('active');
    s.change('background');
    await flush();
    jest.advanceTimersByTime(600000);
    expect(await ratingFlagAsks(0)).toBe(0);
    s.stop();
  });

  it('the period comes from the slice, and the teardown stops the poll and the subscription', async () => {
    const s = session();
    // Set before the activation that starts the poll. The ask after 120000 ms proves the value is
    // used, as the usual period of 300000 ms would still have 180000 ms to go.
    s.store.dispatch({ type: 'SET_DEFAULT_TIMER_VALUE', payload: 120000 });
    s.change('active');
    await flush();
    jest.advanceTimersByTime(120000);
    expect(await ratingFlagAsks(1)).toBe(1);
    s.stop();
    expect(s.subscribed()).toBe(false);
    jest.advanceTimersByTime(600000);
    expect(await ratingFlagAsks(1)).toBe(1);
  });
});
