/** @jest-environment node */
// The requests that the home screen starts, against the stand-in services, through the app's HTTP client.
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshDevice, signIn } from '@/testing/session';

let sandbox: InProcessPeer;
let app: {
  home: typeof import('../actions/homeActions');
  content: typeof import('../actions/tavloContentActions');
  feeds: typeof import('../actions/tavloFeedsActions');
  ads: typeof import('../actions/popUpAdsActions');
  rating: typeof import('../actions/ratingActions');
  promo: typeof import('@/features/vouchers/actions/promoZoneActions');
  quest: typeof import('@/features/games/actions/questActions');
  campaigns: typeof import('@/features/campaigns/actions/homeCampaignActions');
  spots: typeof import('@/features/spots/actions/tavloSpotActions');
  balance: typeof import('@/features/wallet/actions/balanceRezovEzerActions');
  cache: typeof import('@/core/storage/CacheStore');
  secure: typeof import('@/core/storage/SecureStorage');
  stores: typeof import('@/testing/recordingStore');
  homeSeed: typeof import('../../../../sandbox/routes/home').homeSeed;
};

beforeAll(async () => {
  sandbox = await startInProcessPeer();
  app = {
    home: require('../actions/homeActions'),
    content: require('../actions/tavloContentActions'),
    feeds: require('../actions/tavloFeedsActions'),
    ads: require('../actions/popUpAdsActions'),
    rating: require('../actions/ratingActions'),
    promo: require('@/features/vouchers/actions/promoZoneActions'),
    quest: require('@/features/games/actions/questActions'),
    campaigns: require('@/features/campaigns/actions/homeCampaignActions'),
    spots: require('@/features/spots/actions/tavloSpotActions'),
    balance: require('@/features/wallet/actions/balanceRezovEzerActions'),
    cache: require('@/core/storage/CacheStore'),
    secure: require('@/core/storage/SecureStorage'),
    stores: require('@/testing/recordingStore'),
    homeSeed: require('../../../../sandbox/routes/home').homeSeed,
  };
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshDevice();
  sandbox.seen.length = 0;
});

describe('home requests of a signed-out user', () => {
  it('load banners-free content without an error answer: cards, feed, categories, programmes, nearby', async () => {
    const { store } = app.stores.createRecordingStore();
    await Promise.all([
      store.dispatch(app.home.requestCreditBalance('')),
      store.dispatch(app.ads.getDataAds('')),
      store.dispatch(app.content.getListContent()),
      store.dispatch(app.home.requestFeedList(1, 10)),
      store.dispatch(app.promo.getVoucherCategory()),
      store.dispatch(app.quest.getQuestPrograms()),
      store.dispatch(app.spots.getNearbyListTavloSpot(-6.175094, 106.8272)),
    ]);
    const s = store.getState();
    // Without an id there is no account and no ad, and the services still answer 200.
    expect(s.home.actionStatusCreditBalance).toBe('REQUEST_CREDIT_BALANCE_FAILED');
    expect(s.home.flashMessage).toBe('CREDIT: Unable to load balance');
    expect(s.popUpAdsInterstitial).toMatchObject({ isFetch: true, content: null });
    expect(s.tavloContent.dataContent.map((c) => c.type)).toEqual([2, 2, 3]);
    expect(s.tavloContent.dataContent[0].imageBanner).toMatch(/\/cdn\/images\/home\/quiz-weekend\.svg$/);
    expect(s.home.feeds).toMatchObject({ page: 1, pages: 3 });
    expect(s.home.feeds.docs).toHaveLength(10);
    expect(s.PromoZone.listCategories).toHaveLength(5);
    expect(s.quest.programs[0].image?.background).toMatch(/\.svg$/);
    expect(s.tavloSpot.nearbyList[0]).toMatchObject({ merchantName: 'Kopi Senja' });
    expect(sandbox.seen.length).toBeGreaterThanOrEqual(7);
  });

  it('serves the pictures it names', async () => {
    const { store } = app.stores.createRecordingStore();
    await store.dispatch(app.content.getListContent());
    const axios = (require('axios') as typeof import('axios')).default;
    const picture = await axios.get(store.getState().tavloContent.dataContent[0].imageBanner!, {
      responseType: 'text',
    });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.data).toContain('Weekend Quiz');
  });
});

describe('home requests of a signed-in user', () => {
  it('fill the coupon balance, the ad, the wallet balance and the campaign records', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const user = await signIn(sandbox);
      const { store } = app.stores.createRecordingStore();
      await Promise.all([
        store.dispatch(app.home.requestCreditBalance(String(user.subscriberId))),
        store.dispatch(app.ads.getDataAds(String(user.subscriberId))),
        store.dispatch(app.balance.fetchBalanceRezovEzer()),
        store.dispatch(app.campaigns.getDataWob()),
        store.dispatch(app.campaigns.getStatusEventRewards(user.buddyInvitationCode)),
      ]);
      jest.advanceTimersByTime(1500);
      const s = store.getState();
      expect(s.home.creditBalance).toEqual({
        accountId: 51001,
        creditAmount: 180,
        debitAmount: 60,
        balance: 120,
      });
      expect(s.popUpAdsInterstitial).toMatchObject({
        showPopUp: true,
        content: { type: 'DEEPLINK', url: '2:' },
      });
      expect(s.BalanceRezovEzerReducer.data).toMatchObject({ data: { balance: 250000 } });
      expect(s.webOnboarding).toMatchObject({
        actionStatusDataWob: 'REQUEST_DATA_WOB_SUCCESS',
        dataWob: { claimed: true },
      });
      expect(s.statusEventRewards.dataStatusEventRewards.message?.data?.referralReward?.[0].count).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it("refuses another subscriber's balance", async () => {
    await signIn(sandbox);
    const { store } = app.stores.createRecordingStore();
    await store.dispatch(app.home.requestCreditBalance('9999'));
    expect(store.getState().home.flashMessage).toBe('CREDIT: Request failed with status code 403');
  });

  it('the rating flag: not due, then due (which stops the poll), then rated once posted', async () => {
    const user = await signIn(sandbox);
    const seed = app.homeSeed(sandbox.ctx.state);
    const { store } = app.stores.createRecordingStore();
    const poll = setInterval(() => undefined, 60000);
    try {
      await store.dispatch(app.rating.getRatingFlag(user.subscriberId, poll));
      expect(store.getState().popUpReminder).toMatchObject({
        message: 'Rating reminder is not due',
        showPopUp: false,
      });
      seed.ratingDue.add(user.subscriberId);
      await store.dispatch(app.rating.getRatingFlag(user.subscriberId, poll));
      expect(store.getState().popUpReminder.showPopUp).toBe(true);
      await store.dispatch(app.rating.postRatingFlag(user.subscriberId));
      await store.dispatch(app.rating.getRatingFlag(user.subscriberId, poll));
      expect(store.getState().popUpReminder.message).toBe('Subscriber already rated');
      await store.dispatch(app.rating.configRatingPlayStore());
      expect(store.getState().popUpReminder.defaultTimerValue).toBe(5 * 60000);
    } finally {
      clearInterval(poll);
      seed.rated.clear();
      seed.ratingDue.clear();
    }
  });

  it('pages through the photo feed and stops at its last page', async () => {
    const { store } = app.stores.createRecordingStore();
    await store.dispatch(app.feeds.getListFeeds(3, 10));
    expect(store.getState().tavloFeeds.dataFeeds).toMatchObject({ page: 3, pages: 3 });
    // 25 posts behind the team poll that leads the feed.
    expect(store.getState().tavloFeeds.dataFeeds.docs).toHaveLength(6);
    await store.dispatch(app.feeds.getListFeeds(4, 10));
    expect(store.getState().tavloFeeds.dataFeeds.docs).toEqual([]);
  });
});
