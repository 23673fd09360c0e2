import type { UnknownAction } from 'redux';
import type { AppThunk } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { CacheKeys, type CacheKey } from '@/core/storage/PersistedKeys';

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export interface Position {
  latitude: number;
  longitude: number;
}

/** What the home container's session work needs; the container passes the real ones, tests their own. */
export interface HomeSessionDeps {
  dispatch: AppDispatch;
  readCache(key: CacheKey): Promise<unknown>;
  /** Subscribes to the platform's app-state changes; returns the unsubscriber. */
  onAppStateChange(listener: (state: AppStateName) => void): () => void;
  logEvent(name: string): void;
  trackEvent(name: string, params: Record<string, unknown>): void;
  hideLaunchScreen(): void;
  checkIsUserLoggedIn(): Promise<boolean>;
  requestLocationPermission(): void;
  /** Calls back once with the device position or the fallback one. */
  checkGpsLocation(onPosition: (latitude: number, longitude: number) => void): void;
  /**
   * Thunk and action creators of the features the container calls. What they decide from the store
   * (the poll period, whether a push token is missing) they read themselves.
   */
  thunks: {
    setIsUserLogin(status: boolean): AppThunk<unknown> | UnknownAction;
    requestCreditBalance(subscriberId: string): AppThunk<unknown>;
    requestBannerList(type: string): AppThunk<unknown>;
    getDataAds(subscriberId: string): AppThunk<unknown>;
    /** Starts the rating poll and gives back its handle. */
    startRatingPoll(subscriberId: string): AppThunk<ReturnType<typeof setInterval>>;
    /** Registers a push token when the login slice holds none. */
    refreshFcmToken(): AppThunk<unknown>;
  };
  /** When the pop-up ad is asked for; kept across mounts of Home. */
  adSchedule: AdSchedule;
  /** The position kept by the container between location events. */
  position: { get(): Position; set(position: Position): void };
  isAndroid: boolean;
}

/**
 * The pop-up ad's rule: asked for at every activation of the app, and at a mount of Home only for a
 * subscriber it was not yet asked for in this activation. Every reset to the tabs mounts Home anew,
 * and the ad is not to come back each time.
 */
export interface AdSchedule {
  /** True when a mount for this subscriber asks; it counts as asked from then on. */
  takeMount(subscriberId: string): boolean;
  activated(subscriberId: string): void;
}

export function createAdSchedule(): AdSchedule {
  let askedFor: string | null = null;
  return {
    takeMount(subscriberId) {
      if (askedFor === subscriberId) return false;
      askedFor = subscriberId;
      return true;
    },
    activated(subscriberId) {
      askedFor = subscriberId;
    },
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The session work of the home container: start-up requests and events, then, for as long as it is
 * mounted, the pop-up ads, location event, push-token refresh and rating poll on app-state changes.
 * Returns the teardown.
 */
export function startHomeSession(deps: HomeSessionDeps): () => void {
  const { dispatch, thunks } = deps;
  let stopped = false;
  let poll: ReturnType<typeof setInterval> | null = null;
  // Bumped by every stop, so that a poll whose cache read was overtaken never starts.
  let pollGeneration = 0;

  const stopPoll = () => {
    pollGeneration += 1;
    if (poll !== null) clearInterval(poll);
    poll = null;
  };

  const startPoll = async () => {
    stopPoll();
    const generation = pollGeneration;
    const subscriberId = text(await deps.readCache(CacheKeys.userSubscriberId).catch(() => null));
    if (stopped || generation !== pollGeneration) return;
    poll = dispatch(thunks.startRatingPoll(subscriberId));
  };

  const popUpAds = async (moment: 'mount' | 'activation') => {
    const subscriberId = text(await deps.readCache(CacheKeys.userSubscriberId).catch(() => null));
    if (stopped) return;
    if (moment === 'activation') deps.adSchedule.activated(subscriberId);
    else if (!deps.adSchedule.takeMount(subscriberId)) return;
    dispatch(thunks.getDataAds(subscriberId));
  };

  const locationEvent = () => {
    const known = deps.position.get();
    if (known.latitude !== 0 && known.longitude !== 0) {
      deps.trackEvent('user_location', { lat: known.latitude, long: known.longitude });
      return;
    }
    deps.checkGpsLocation((latitude, longitude) => {
      if (stopped) return;
      deps.position.set({ latitude, longitude });
      deps.trackEvent('user_location', { lat: latitude, long: longitude });
    });
  };

  const onChange = (state: AppStateName) => {
    if (stopped) return;
    if (state === 'active') {
      void popUpAds('activation');
      locationEvent();
      void dispatch(thunks.refreshFcmToken());
      void startPoll();
    } else if (state === 'background') {
      stopPoll();
    }
  };

  // Mount, in order; no step waits for the one before.
  deps.logEvent('Home_Page_Screen');
  if (deps.isAndroid) deps.hideLaunchScreen();
  void deps
    .checkIsUserLoggedIn()
    .catch(() => false)
    .then((isLogin) => {
      if (!stopped) dispatch(thunks.setIsUserLogin(isLogin));
    });
  deps.requestLocationPermission();
  const unsubscribe = deps.onAppStateChange(onChange);
  void deps
    .readCache(CacheKeys.userSubscriberId)
    .catch(() => null)
    .then((subscriberId) => {
      if (!stopped) dispatch(thunks.requestCreditBalance(text(subscriberId)));
    });
  dispatch(thunks.requestBannerList('multi_banner'));
  dispatch(thunks.requestBannerList('static_banner'));
  void popUpAds('mount');
  deps.trackEvent('homepage_on_tavlobutton', {});
  deps.trackEvent('homepage', {});
  locationEvent();

  return () => {
    stopped = true;
    unsubscribe();
    stopPoll();
  };
}
