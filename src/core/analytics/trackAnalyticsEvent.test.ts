/*
 * Checks what the event sender hands to the attribution module by reading the calls back through
 * recordedAttribution(). The cases share two pieces of state, the cached number and the record,
 * and both are cleared before each case. The sender's start flag is a third; it outlives a case,
 * so the start-once check loads its own copies of the modules.
 */
import { Platform } from 'react-native';
import * as Attribution from '@/platform/Attribution';
import { AppConfig } from '../config/AppConfig';
import { CacheStore } from '../storage/CacheStore';
import { encryptData } from './encryptData';
import { trackAnalyticsEvent } from './trackAnalyticsEvent';

/**
 * The part after "+62" is 81200000001, the digits the leak check below searches for.
 */
const NUMBER = '+6281200000001';

describe('trackAnalyticsEvent', () => {
  beforeEach(async () => {
    Attribution.resetRecordedAttribution();
    await CacheStore.remove('userMobileNumber');
  });
  // Also puts back Platform.OS, which one case replaces with 'android'.
  afterEach(() => jest.restoreAllMocks());

  it('without a cached number sends the name alone and sets no customer id', async () => {
    // The tab value must vanish: params are copied into the event only after a number is found.
    await trackAnalyticsEvent('account_page', { tab: 'x' });
    const recorded = Attribution.recordedAttribution();
    expect(recorded.events).toEqual([{ name: 'account_page', values: {}, customerUserId: null }]);
    expect(recorded.customerUserId).toBeNull();
  });

  it('with a cached number sets the customer id, never the number, and passes a copy of the values', async () => {
    await CacheStore.set('userMobileNumber', NUMBER);
    const params = { source: 'home' };
    await trackAnalyticsEvent('profile', params);
    const [event] = Attribution.recordedAttribution().events;
    expect(event).toEqual({
      name: 'profile',
      values: { source: 'home' },
      customerUserId: encryptData(NUMBER),
    });
    // toEqual would accept the caller's own object too, so identity is checked apart.
    expect(event.values).not.toBe(params);
    // Searching without the "+62" prefix also catches a number written as 0812… or 62812….
    expect(JSON.stringify(Attribution.recordedAttribution())).not.toContain('81200000001');
  });

  it('with an emptied number still sends the values', async () => {
    // An empty string is neither null nor undefined, so the sender still takes the branch that
    // copies the values.
    await CacheStore.set('userMobileNumber', '');
    await trackAnalyticsEvent('account_logout', { a: 1 });
    expect(Attribution.recordedAttribution().events[0].values).toEqual({ a: 1 });
  });

  it('sets the same customer id for the same number twice', async () => {
    await CacheStore.set('userMobileNumber', NUMBER);
    await trackAnalyticsEvent('a');
    await trackAnalyticsEvent('b');
    const ids = Attribution.recordedAttribution().events.map((e) => e.customerUserId);
    expect(ids[0]).toBe(ids[1]);
  });

  it('starts the tracker once, with the build key, the iOS store id and debug only in development', async () => {
    // Earlier cases have already set the module's start flag. Only a fresh registry shows the
    // first start.
    await jest.isolateModulesAsync(async () => {
      // The spy must sit on this fresh copy, because the fresh sender imports the same one.
      const fresh: typeof Attribution = require('@/platform/Attribution');
      const { trackAnalyticsEvent: track } = require('./trackAnalyticsEvent');
      const start = jest.spyOn(fresh, 'initSdk');
      await track('a');
      await track('b');
      expect(start).toHaveBeenCalledTimes(1);
      expect(fresh.recordedAttribution().started).toEqual({
        devKey: AppConfig.analytics.ATTRIBUTION_DEV_KEY,
        isDebug: __DEV__,
        appId: AppConfig.analytics.ATTRIBUTION_APP_ID,
      });
    });
  });

  it('turns the device-id collection off on Android before every event, not on iOS', async () => {
    const collect = jest.spyOn(Attribution, 'setCollectIMEI');
    await trackAnalyticsEvent('ios_event');
    expect(collect).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    await trackAnalyticsEvent('android_event');
    expect(collect).toHaveBeenCalledWith(false);
    const recorded = Attribution.recordedAttribution();
    expect(recorded.collectImei).toBe(false);
    expect(recorded.collectAndroidId).toBe(false);
  });

  it('never rejects, whatever fails', async () => {
    // Rejects once only, so the second call below gets past the cache and reaches logEvent.
    jest.spyOn(CacheStore, 'get').mockRejectedValueOnce(new Error('storage broken'));
    await expect(trackAnalyticsEvent('x', {})).resolves.toBeUndefined();
    jest.spyOn(Attribution, 'logEvent').mockRejectedValueOnce(new Error('sdk down'));
    await expect(trackAnalyticsEvent('y', {})).resolves.toBeUndefined();
  });
});
