/*
 * Drives the home feature's thunks against an in-process server and checks the request sent, the
 * plain actions dispatched and the slice left behind. A case that needs a reply queues it with
 * `answer` before the thunk runs. `run` then gives the thunk a new store and a recording dispatch;
 * cases that check the thunk's result or a later state dispatch on a store of their own. Replies
 * cover a 200 whose body says no, an HTTP error and a lost connection, as the outcome can differ
 * between them. Preloaded slices hold old values, so that a kept value can be told from a cleared
 * one.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes, PopUpAdsActionTypes, PopUpReminderActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import { createStore, type RootState } from '@/store/store';
import type { AppThunk } from '@/store/hooks';
import { Platform } from 'react-native';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import {
  homeUpdateFcmToken,
  requestBannerList,
  requestCreditBalance,
  requestFeedList,
  requestingCreditBalance,
} from './homeActions';
import { getListContent } from './tavloContentActions';
import { getListFeeds } from './tavloFeedsActions';
import { getDataAds } from './popUpAdsActions';
import { configRatingPlayStore, getRatingFlag, postRatingFlag, rateApp } from './ratingActions';
import {
  answerAt,
  NETWORK_FAILURE,
  requestsArriving,
  type InProcessPeer,
  type InterceptAnswer,
} from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';

const A = ActionTypes;

/**
 * Renewed for each test, so `peer.seen` starts empty and cases can count requests or read them by
 * index.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Each case answers in the services' place: the shapes under test are ones the stand-in never sends.
const ok = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
const refused = (status: number, data: unknown = {}): InterceptAnswer => ({ status, body: data });
const unreachable = NETWORK_FAILURE;
/**
 * Without `times` a reply serves repeated requests to the suffix, as the two banner runs need.
 * With 1 it is used up, and the next one queued for the same suffix takes over, so the order of
 * the `answer` calls is the order of the replies.
 */
const answer = (suffix: string, reply: InterceptAnswer, times?: number) =>
  answerAt(peer, suffix, reply, times);
/** What was sent to the address ending with `suffix`: method, path with query, body. */
const sentTo = (suffix: string) => peer.requestsTo(suffix).map((r) => [r.method, r.url, r.body]);
const CREDIT = 'p2ployaltydomain/balance';

/** Runs a thunk on a real store and records every plain action it dispatched. */
async function run(thunk: AppThunk<unknown>, preloaded?: Partial<RootState>) {
  const store = createStore(preloaded);
  const actions: UnknownAction[] = [];
  // Thunks get this wrapper as their `dispatch`, not the store's own, so actions sent from nested
  // thunks are recorded as well. A function is run and not recorded; a plain action is noted first
  // and then passed to the store.
  const dispatch = ((action: UnknownAction | AppThunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  await thunk(dispatch, store.getState, undefined);
  // `types` and `state` are taken once the thunk's promise settles; what a timer dispatches later
  // shows in neither. The thunk's own result is dropped, so cases that check it dispatch on a
  // store directly.
  return { actions, types: actions.map((a) => a.type), state: store.getState() };
}

// Also puts back `Platform.OS` after `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('requestCreditBalance', () => {
  it('posts the coupon account question for the subscriber', async () => {
    answer(CREDIT, ok({ statusCode: 0, message: 'Success', balance: 5 }));
    await run(requestCreditBalance('1001'));
    expect(sentTo(CREDIT)).toEqual([
      [
        'POST',
        expect.stringMatching(/\/api\/p2ployaltydomain\/balance$/),
        { accountType: 'COUPON', walletType: 'CUSTOMER', walletUserId: '1001' },
      ],
    ]);
  });

  // The last column is the balance expected, or null for a refusal. A code of 0 needs the exact
  // text 'Success', while 704 passes with another message.
  it.each<[string, unknown, string, object | null]>([
    [
      '0 with "Success"',
      { statusCode: 0, message: 'Success', accountId: 3, balance: 5, creditAmount: 9, debitAmount: 4, x: 1 },
      A.REQUEST_CREDIT_BALANCE_SUCCESS,
      { accountId: 3, balance: 5, creditAmount: 9, debitAmount: 4 },
    ],
    [
      '704 whatever the message',
      { statusCode: 704, message: 'none yet', accountId: 8 },
      A.REQUEST_CREDIT_BALANCE_SUCCESS,
      { accountId: 8, balance: undefined, creditAmount: undefined, debitAmount: undefined },
    ],
    [
      '0 with "success" in lower case',
      { statusCode: 0, message: 'success', balance: 5 },
      A.REQUEST_CREDIT_BALANCE_FAILED,
      null,
    ],
    ['another code', { statusCode: 500, message: 'Success' }, A.REQUEST_CREDIT_BALANCE_FAILED, null],
  ])('an answer of %s', async (_name, body, outcome, balance) => {
    answer(CREDIT, ok(body));
    // The old balance differs from the replies in each field, which shows that a success replaces
    // the record whole: after 704 with only `accountId: 8`, the old 2, 3 and 1 are gone. A refusal
    // leaves it as it was.
    const before = { accountId: 1, balance: 2, creditAmount: 3, debitAmount: 1 };
    const { types, state } = await run(requestCreditBalance('1'), {
      home: { ...createStore().getState().home, creditBalance: before },
    });
    expect(types).toEqual([A.REQUESTING_CREDIT_BALANCE, outcome]);
    expect(state.home.creditBalance).toEqual(balance ?? before);
    if (!balance) expect(state.home.flashMessage).toBe('CREDIT: Unable to load balance');
  });

  it("reports a transport failure with the client's text", async () => {
    answer(CREDIT, unreachable);
    const { state } = await run(requestCreditBalance(''));
    expect(state.home.actionStatusCreditBalance).toBe(A.REQUEST_CREDIT_BALANCE_FAILED);
    expect(state.home.flashMessage).toBe('CREDIT: Network Error');
  });

  it('requestingCreditBalance only marks the request', () => {
    const store = createStore();
    const before = store.getState().home;
    store.dispatch(requestingCreditBalance());
    expect(store.getState().home).toEqual({
      ...before,
      actionStatusCreditBalance: A.REQUESTING_CREDIT_BALANCE,
    });
    expect(peer.seen).toEqual([]);
  });
});

describe('requestBannerList', () => {
  // `extra` is spread last, so `{ success: false }` overrides the success set before it.
  const banners = (data: unknown, extra = {}) =>
    ok({ status: 200, success: true, message: { data }, ...extra });

  it('asks for the type and fills only its own list', async () => {
    answer('v2/banner', banners([{ id: 1 }]));
    const multi = await run(requestBannerList('multi_banner'));
    expect(peer.seen[0].url).toMatch(
      /v2\/banner\?limit=10&bannerType=multi_banner&deviceType=(android|ios)$/,
    );
    expect(multi.types).toEqual([A.REQUESTING_BANNER_LIST, A.REQUEST_BANNER_LIST_SUCCESS]);
    expect(multi.state.home.banners).toEqual([{ id: 1 }]);
    expect(multi.state.home.staticBanner).toEqual([]);

    // 'anything' is sent as 'static_banner' and takes the static list's actions, so only
    // 'multi_banner' needs to be spelled exactly. This run has a store of its own, while `seen[1]`
    // is the second request of the same test.
    const statics = await run(requestBannerList('anything'));
    expect(peer.seen[1].url).toContain('bannerType=static_banner');
    expect(statics.types).toEqual([A.REQUESTING_STATIC_BANNER, A.REQUEST_STATIC_BANNER_SUCCESS]);
    expect(statics.state.home.banners).toEqual([]);
  });

  it('an answer that is not a success changes nothing more', async () => {
    answer('v2/banner', banners([{ id: 1 }], { success: false }));
    const home = { ...createStore().getState().home, banners: [{ id: 'old' }] };
    const { types, state } = await run(requestBannerList('multi_banner'), { home });
    // Neither success nor failure follows, so the status stays at requesting and the old list is
    // still there.
    expect(types).toEqual([A.REQUESTING_BANNER_LIST]);
    expect(state.home.banners).toEqual([{ id: 'old' }]);
    expect(state.home.actionStatusBanner).toBe(A.REQUESTING_BANNER_LIST);
  });

  it('a transport failure reports "BANNER: " and the text', async () => {
    answer('v2/banner', refused(502));
    const { state } = await run(requestBannerList('static_banner'));
    expect(state.home.actionStatusStaticBanner).toBe(A.REQUEST_STATIC_BANNER_FAILED);
    expect(state.home.flashMessage).toBe('BANNER: Request failed with status code 502');
  });
});

describe('requestFeedList', () => {
  it('stores the page record of a success', async () => {
    answer(
      'v2/feeds',
      ok({
        status: 200,
        success: true,
        message: { data: { docs: [{ type: 'DICHOTOMY' }], page: 1, pages: 1 } },
      }),
    );
    // `message.data` is stored as it came: a doc of another type than the INSTAGRAM one asked for
    // is kept, so no filtering by type happens on the way to the slice.
    const { state } = await run(requestFeedList(1, 10));
    expect(sentTo('v2/feeds')).toEqual([
      ['GET', expect.stringMatching(/v2\/feeds\?page=1&limit=10&type=INSTAGRAM$/), undefined],
    ]);
    expect(state.home.feeds).toEqual({ docs: [{ type: 'DICHOTOMY' }], page: 1, pages: 1 });
  });

  // The first reply is a plain 200, so the HTTP status alone does not decide; `success: false`
  // gives the fixed text and a lost connection the client's.
  it.each([
    ['a refused answer', ok({ status: 200, success: false }), 'FEED: Unable to load feeds'],
    ['a lost connection', unreachable, 'FEED: Network Error'],
  ])('%s fails', async (_name, reply, message) => {
    answer('v2/feeds', reply);
    const { state } = await run(requestFeedList(2, 10));
    expect(state.home).toMatchObject({
      actionStatusFeed: A.REQUEST_FEED_LIST_FAILED,
      flashMessage: message,
      feeds: {},
    });
  });
});

describe('homeUpdateFcmToken', () => {
  const NUMBER = '+6281200000001';

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ])(
    'on %s registers the token as %s, keeps it in the login slice and resolves with the answer',
    async (os, type) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      answer('user-push-token/register', ok({ status: 200, registered: 'device-token-1' }));
      const store = createStore();
      await expect(store.dispatch(homeUpdateFcmToken('device-token-1', NUMBER))).resolves.toMatchObject({
        status: 200,
        data: { status: 200, registered: 'device-token-1' },
      });
      expect(peer.seen.map((r) => [r.method, `${peer.url}${r.url}`, r.body])).toEqual([
        ['POST', ApiEndpoints.registerFcmToken, { msisdn: NUMBER, type, push_token: 'device-token-1' }],
      ]);
      expect(store.getState().login.fcmToken).toBe('device-token-1');
    },
  );

  it('a failed registration resolves with false and dispatches nothing more', async () => {
    answer('user-push-token/register', refused(500));
    const { types, state } = await run(homeUpdateFcmToken('device-token-1', NUMBER));
    // The token stays in the slice whatever the registration brings: after a 500 it is still
    // there, and the caller learns of the failure only from the resolved `false`.
    expect(types).toEqual([A.LOGIN_UPDATE_FCM_TOKEN]);
    expect(state.login.fcmToken).toBe('device-token-1');
    await expect(createStore().dispatch(homeUpdateFcmToken('device-token-1', NUMBER))).resolves.toBe(false);
  });

  it('without a token keeps false in the slice and sends nothing', async () => {
    const store = createStore();
    // `false` stands for no token. It is written to the slice and no request follows, so the
    // caller gets the same `false` as for a failed registration.
    await expect(store.dispatch(homeUpdateFcmToken(false, NUMBER))).resolves.toBe(false);
    expect(peer.seen).toEqual([]);
    expect(store.getState().login.fcmToken).toBe(false);
  });
});

describe('getListContent', () => {
  it('keeps, in order, only the cards that say disabled: false', async () => {
    answer(
      'v2/tavlosukasuka',
      ok({
        data: {
          docs: [
            { id: 1, disabled: false },
            { id: 2 },
            { id: 3, disabled: null },
            { id: 4, disabled: true },
            { id: 5, disabled: false },
          ],
        },
      }),
    );
    // Of the five cards, 1 and 5 remain: a missing or null `disabled` drops a card just as `true`
    // does, so the filter asks for strict false and not for a falsy value.
    const { state } = await run(getListContent());
    expect(peer.seen.map((r) => r.url)).toEqual([
      expect.stringMatching(/v2\/tavlosukasuka\?order=DESC&sort=created$/),
    ]);
    expect(state.tavloContent).toEqual({
      dataContent: [
        { id: 1, disabled: false },
        { id: 5, disabled: false },
      ],
      loading: false,
      error: null,
    });
  });

  it("an answer without docs empties the list; a failure keeps it with the server's message", async () => {
    const tavloContent = { dataContent: [{ id: 9, disabled: false }], loading: false, error: null };
    // Three replies for three runs, each on a new store with the same preloaded card. An empty
    // body clears the list to [], a 500 keeps it and stores 'cms down', and no answer at all
    // leaves the error null.
    answer('v2/tavlosukasuka', ok({}), 1);
    answer('v2/tavlosukasuka', refused(500, { message: 'cms down' }), 1);
    answer('v2/tavlosukasuka', unreachable, 1);
    expect((await run(getListContent(), { tavloContent })).state.tavloContent.dataContent).toEqual([]);
    expect((await run(getListContent(), { tavloContent })).state.tavloContent).toEqual({
      ...tavloContent,
      error: 'cms down',
    });
    expect((await run(getListContent(), { tavloContent })).state.tavloContent.error).toBeNull();
  });
});

describe('getListFeeds', () => {
  // The last column is read by outcome: `dataFeeds` for a success, `error` for a failure. A
  // success without data gives {}, and `success: true` without a `status` counts as a failure.
  it.each<[string, InterceptAnswer, string, unknown]>([
    [
      'a success',
      ok({ status: 200, success: true, message: { data: { docs: [], page: 1, pages: 3 } } }),
      A.REQUEST_TAVLO_FEEDS_SUCCESS,
      { docs: [], page: 1, pages: 3 },
    ],
    ['a success without data', ok({ status: 200, success: true }), A.REQUEST_TAVLO_FEEDS_SUCCESS, {}],
    ['an answer without a status', ok({ success: true }), A.REQUEST_TAVLO_FEEDS_FAILED, 'UnableLoadFeeds'],
    [
      'an error answer with a message',
      refused(500, { message: 'nope' }),
      A.REQUEST_TAVLO_FEEDS_FAILED,
      'nope',
    ],
    ['no answer', unreachable, A.REQUEST_TAVLO_FEEDS_FAILED, null],
  ])('%s', async (_name, reply, type, value) => {
    answer('v2/feeds', reply);
    const { state } = await run(getListFeeds(1, 10));
    expect(state.tavloFeeds.actionStatus).toBe(type);
    // 'UnableLoadFeeds' is a translation key and is resolved with `t` before comparing; the other
    // failure values are compared as they are: the server's message, or null when no answer came.
    if (type === A.REQUEST_TAVLO_FEEDS_SUCCESS) expect(state.tavloFeeds.dataFeeds).toEqual(value);
    // The text is read in the test's language, which is set before each test.
    else expect(state.tavloFeeds.error).toBe(value === 'UnableLoadFeeds' ? t(value) : value);
  });
});

describe('getDataAds', () => {
  // The answer makes its round through the stand-in on the real ticks; only the clock is held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('stores the ad and raises the flag 1500 ms later', async () => {
    const ad = { photo: 'p.png', type: 'DEEPLINK', url: '2:' };
    answer('v2/pop-up', ok({ message: { data: ad } }));
    const store = createStore();
    // The thunk resolves while the clock is held, so its promise does not wait for the 1500 ms
    // delay. The case keeps its own store because `run` would return the state from before the
    // flag changes.
    await store.dispatch(getDataAds(1001));
    expect(peer.seen.map((r) => r.url)).toEqual([expect.stringMatching(/v2\/pop-up\?subscriber_id=1001$/)]);
    expect(store.getState().popUpAdsInterstitial).toMatchObject({
      content: ad,
      isSuccess: true,
      showPopUp: false,
    });
    jest.advanceTimersByTime(1499);
    expect(store.getState().popUpAdsInterstitial.showPopUp).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().popUpAdsInterstitial.showPopUp).toBe(true);
  });

  it('an answer without an ad leaves the slice fetching, with the old ad and no flag', async () => {
    answer('v2/pop-up', ok({ message: {} }));
    const { types, state } = await run(getDataAds(1), {
      popUpAdsInterstitial: { ...createStore().getState().popUpAdsInterstitial, content: { url: 'old' } },
    });
    jest.runAllTimers();
    // Only the fetch mark goes out: without `data` in the message there is neither a success nor
    // an error, so `isFetch` stays true.
    expect(types).toEqual([PopUpAdsActionTypes.SET_IS_FETCH]);
    expect(state.popUpAdsInterstitial).toMatchObject({
      isFetch: true,
      content: { url: 'old' },
      showPopUp: false,
    });
  });

  it('a failure lowers the flag and keeps the old ad', async () => {
    answer('v2/pop-up', unreachable);
    // The flag is preloaded as true, so the false found afterwards can come only from the
    // `SET_SHOW_POP_UP` that follows the error.
    const { types, state } = await run(getDataAds(1), {
      popUpAdsInterstitial: {
        ...createStore().getState().popUpAdsInterstitial,
        content: { url: 'old' },
        showPopUp: true,
      },
    });
    expect(types).toEqual([
      PopUpAdsActionTypes.SET_IS_FETCH,
      PopUpAdsActionTypes.SET_IS_ERROR,
      PopUpAdsActionTypes.SET_SHOW_POP_UP,
    ]);
    expect(state.popUpAdsInterstitial).toMatchObject({
      isError: true,
      showPopUp: false,
      content: { url: 'old' },
    });
  });
});

describe('rating thunks', () => {
  const P = PopUpReminderActionTypes;

  // The last column tells whether the thunk ends the poll it was given. Only code 7000 does,
  // together with raising the reminder; 7001 and the rated message merely store their text, and
  // the poll runs on. The codes arrive in the body of a 400, the rated message in a 200.
  it.each<[string, InterceptAnswer, UnknownAction[], boolean]>([
    [
      '"Subscriber already rated"',
      ok({ message: 'Subscriber already rated' }),
      [{ type: P.SET_MESSAGE, payload: 'Subscriber already rated' }],
      false,
    ],
    ['another success', ok({ message: 'Not yet' }), [], false],
    [
      'code 7001',
      refused(400, { code: 7001, message: 'Not due' }),
      [{ type: P.SET_MESSAGE, payload: 'Not due' }],
      false,
    ],
    [
      'code 7000',
      refused(400, { code: 7000, message: 'Due' }),
      [{ type: P.SET_SHOW_POP_UP_REMINDER, payload: true }],
      true,
    ],
    ['another code', refused(400, { code: 1 }), [], false],
    ['no answer', unreachable, [], false],
  ])('getRatingFlag on %s', async (_name, reply, actions, stopped) => {
    answer('v2/rating-flag', reply);
    // The spy calls through and also counts the `clearInterval` of the case itself below. Hence 2
    // calls when the thunk stopped the poll, and 1 when it did not.
    const clear = jest.spyOn(global, 'clearInterval');
    const poll = setInterval(() => undefined, 1000);
    const result = await run(getRatingFlag(1001, poll));
    clearInterval(poll);
    expect(peer.seen.map((r) => r.url)).toEqual([
      expect.stringMatching(/v2\/rating-flag\?subscriber_id=1001$/),
    ]);
    expect(result.actions).toEqual(actions);
    expect(clear.mock.calls.length).toBe(stopped ? 2 : 1);
  });

  it('postRatingFlag stores the answer, or its own failure text', async () => {
    answer('v2/rating-flag', ok({ message: 'Thanks' }), 1);
    answer('v2/rating-flag', unreachable, 1);
    expect((await run(postRatingFlag(5))).state.popUpReminder.message).toBe('Thanks');
    expect(sentTo('v2/rating-flag')).toEqual([
      ['POST', expect.stringMatching(/v2\/rating-flag$/), { subscriber_id: 5 }],
    ]);
    // A failure stores this fixed text, not the client's 'Network Error'.
    expect((await run(postRatingFlag(5))).state.popUpReminder.message).toBe('ERROR_ON_UPDATE_RATING_FLAG');
  });

  it('configRatingPlayStore turns the minutes into the poll period', async () => {
    answer('rating-flag/config', ok({ message: { data: { value: '2' } } }), 1);
    answer('rating-flag/config', ok({ message: { data: { value: 'soon' } } }), 1);
    answer('rating-flag/config', unreachable, 1);
    // '2' minutes times 60000 gives 120000 ms. 'soon' is no number and ends at 300000, five
    // minutes; a failed request reports through `message`.
    expect((await run(configRatingPlayStore())).state.popUpReminder.defaultTimerValue).toBe(120000);
    expect((await run(configRatingPlayStore())).state.popUpReminder.defaultTimerValue).toBe(300000);
    expect((await run(configRatingPlayStore())).state.popUpReminder.message).toBe(
      'ERROR_ON_GET_RATING_CONFIG',
    );
  });
});

describe('rateApp', () => {
  // Spied on the module object through `require`, so the code under test meets the replaced
  // function. Each case sets the answer, which decides whether the store page can be opened.
  const canOpen = () => jest.spyOn(require('@/platform/OpenUrl'), 'canOpenUrl');
  const opened = () => jest.spyOn(require('@/platform/OpenUrl'), 'openUrl').mockResolvedValue(undefined);

  it('hides the reminder, records the rating and opens the store page', async () => {
    canOpen().mockResolvedValue(true);
    const open = opened();
    answer('v2/rating-flag', ok({ message: 'Rating flag updated' }));
    // `rateApp` takes no argument; the subscriber id it posts is this cached one, kept as the
    // string '1001'.
    await require('@/core/storage/CacheStore').CacheStore.set('userSubscriberId', '1001');
    const { state } = await run(rateApp(), {
      popUpReminder: { ...createStore().getState().popUpReminder, showPopUp: true },
    });
    expect(state.popUpReminder.showPopUp).toBe(false);
    // The rating is recorded without holding the store page back.
    await requestsArriving(peer, 'v2/rating-flag');
    expect(sentTo('v2/rating-flag')).toEqual([
      ['POST', expect.stringMatching(/v2\/rating-flag$/), { subscriber_id: '1001' }],
    ]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on a device that cannot open the store page only hides the reminder', async () => {
    canOpen().mockResolvedValue(false);
    const open = opened();
    const { state } = await run(rateApp(), {
      popUpReminder: { ...createStore().getState().popUpReminder, showPopUp: true },
    });
    expect(state.popUpReminder.showPopUp).toBe(false);
    // With no store page to open, no rating is recorded either, though the reminder is hidden all
    // the same. A request sent before the device check would show up here.
    expect(peer.seen).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
