import type { UnknownAction } from 'redux';
import { ActionTypes, PopUpAdsActionTypes, PopUpReminderActionTypes } from '../../../core/actionTypes';
import { HttpClient } from '../../../core/http/HttpClient';
import { t } from '../../../core/i18n/i18n';
import { createStore, type RootState } from '../../../store/store';
import type { AppThunk } from '../../../store/hooks';
import { Platform } from 'react-native';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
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
import { answerOf, failedRequest } from '../../../testing/httpAnswers';

const A = ActionTypes;

const ok = (data: unknown) => Promise.resolve(answerOf(data));
const refused = (status: number, data?: unknown) => Promise.reject(failedRequest(status, data));
const unreachable = () => Promise.reject(failedRequest());

/** Runs a thunk on a real store and records every plain action it dispatched. */
async function run(thunk: AppThunk<unknown>, preloaded?: Partial<RootState>) {
  const store = createStore(preloaded);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | AppThunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  await thunk(dispatch, store.getState, undefined);
  return { actions, types: actions.map((a) => a.type), state: store.getState() };
}

let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(HttpClient, 'get');
  post = jest.spyOn(HttpClient, 'post');
});
afterEach(() => jest.restoreAllMocks());

describe('requestCreditBalance', () => {
  it('posts the coupon account question for the subscriber', async () => {
    post.mockReturnValue(ok({ statusCode: 0, message: 'Success', balance: 5 }));
    await run(requestCreditBalance('1001'));
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/api\/p2ployaltydomain\/balance$/), {
      accountType: 'COUPON',
      walletType: 'CUSTOMER',
      walletUserId: '1001',
    });
  });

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
    post.mockReturnValue(ok(body));
    const before = { accountId: 1, balance: 2, creditAmount: 3, debitAmount: 1 };
    const { types, state } = await run(requestCreditBalance('1'), {
      home: { ...createStore().getState().home, creditBalance: before },
    });
    expect(types).toEqual([A.REQUESTING_CREDIT_BALANCE, outcome]);
    expect(state.home.creditBalance).toEqual(balance ?? before);
    if (!balance) expect(state.home.flashMessage).toBe('CREDIT: Unable to load balance');
  });

  it("reports a transport failure with the client's text", async () => {
    post.mockReturnValue(unreachable());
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
    expect(post).not.toHaveBeenCalled();
  });
});

describe('requestBannerList', () => {
  const answer = (data: unknown, extra = {}) =>
    ok({ status: 200, success: true, message: { data }, ...extra });

  it('asks for the type and fills only its own list', async () => {
    get.mockReturnValue(answer([{ id: 1 }]));
    const multi = await run(requestBannerList('multi_banner'));
    expect(get.mock.calls[0][0]).toMatch(
      /v2\/banner\?limit=10&bannerType=multi_banner&deviceType=(android|ios)$/,
    );
    expect(multi.types).toEqual([A.REQUESTING_BANNER_LIST, A.REQUEST_BANNER_LIST_SUCCESS]);
    expect(multi.state.home.banners).toEqual([{ id: 1 }]);
    expect(multi.state.home.staticBanner).toEqual([]);

    const statics = await run(requestBannerList('anything'));
    expect(get.mock.calls[1][0]).toContain('bannerType=static_banner');
    expect(statics.types).toEqual([A.REQUESTING_STATIC_BANNER, A.REQUEST_STATIC_BANNER_SUCCESS]);
    expect(statics.state.home.banners).toEqual([]);
  });

  it('an answer that is not a success changes nothing more', async () => {
    get.mockReturnValue(answer([{ id: 1 }], { success: false }));
    const home = { ...createStore().getState().home, banners: [{ id: 'old' }] };
    const { types, state } = await run(requestBannerList('multi_banner'), { home });
    expect(types).toEqual([A.REQUESTING_BANNER_LIST]);
    expect(state.home.banners).toEqual([{ id: 'old' }]);
    expect(state.home.actionStatusBanner).toBe(A.REQUESTING_BANNER_LIST);
  });

  it('a transport failure reports "BANNER: " and the text', async () => {
    get.mockReturnValue(refused(502));
    const { state } = await run(requestBannerList('static_banner'));
    expect(state.home.actionStatusStaticBanner).toBe(A.REQUEST_STATIC_BANNER_FAILED);
    expect(state.home.flashMessage).toBe('BANNER: Request failed with status code 502');
  });
});

describe('requestFeedList', () => {
  it('stores the page record of a success', async () => {
    get.mockReturnValue(
      ok({
        status: 200,
        success: true,
        message: { data: { docs: [{ type: 'DICHOTOMY' }], page: 1, pages: 1 } },
      }),
    );
    const { state } = await run(requestFeedList(1, 10));
    expect(get.mock.calls[0][0]).toMatch(/v2\/feeds\?page=1&limit=10&type=INSTAGRAM$/);
    expect(state.home.feeds).toEqual({ docs: [{ type: 'DICHOTOMY' }], page: 1, pages: 1 });
  });

  it.each([
    ['a refused answer', () => ok({ status: 200, success: false }), 'FEED: Unable to load feeds'],
    ['a lost connection', unreachable, 'FEED: Network Error'],
  ])('%s fails', async (_name, reply, message) => {
    get.mockImplementation(reply);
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
      const answer = answerOf({ status: 200 });
      post.mockResolvedValue(answer);
      const store = createStore();
      await expect(store.dispatch(homeUpdateFcmToken('device-token-1', NUMBER))).resolves.toBe(answer);
      expect(post).toHaveBeenCalledWith(ApiEndpoints.registerFcmToken, {
        msisdn: NUMBER,
        type,
        push_token: 'device-token-1',
      });
      expect(store.getState().login.fcmToken).toBe('device-token-1');
    },
  );

  it('a failed registration resolves with false and dispatches nothing more', async () => {
    post.mockImplementation(() => refused(500));
    const { types, state } = await run(homeUpdateFcmToken('device-token-1', NUMBER));
    expect(types).toEqual([A.LOGIN_UPDATE_FCM_TOKEN]);
    expect(state.login.fcmToken).toBe('device-token-1');
    await expect(createStore().dispatch(homeUpdateFcmToken('device-token-1', NUMBER))).resolves.toBe(false);
  });

  it('without a token keeps false in the slice and sends nothing', async () => {
    const store = createStore();
    await expect(store.dispatch(homeUpdateFcmToken(false, NUMBER))).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().login.fcmToken).toBe(false);
  });
});

describe('getListContent', () => {
  it('keeps, in order, only the cards that say disabled: false', async () => {
    get.mockReturnValue(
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
    const { state } = await run(getListContent());
    expect(get.mock.calls[0][0]).toMatch(/v2\/tavlosukasuka\?order=DESC&sort=created$/);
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
    get.mockReturnValueOnce(ok({}));
    expect((await run(getListContent(), { tavloContent })).state.tavloContent.dataContent).toEqual([]);
    get.mockReturnValueOnce(refused(500, { message: 'cms down' }));
    expect((await run(getListContent(), { tavloContent })).state.tavloContent).toEqual({
      ...tavloContent,
      error: 'cms down',
    });
    get.mockReturnValueOnce(unreachable());
    expect((await run(getListContent(), { tavloContent })).state.tavloContent.error).toBeNull();
  });
});

describe('getListFeeds', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a success',
      () => ok({ status: 200, success: true, message: { data: { docs: [], page: 1, pages: 3 } } }),
      A.REQUEST_TAVLO_FEEDS_SUCCESS,
      { docs: [], page: 1, pages: 3 },
    ],
    ['a success without data', () => ok({ status: 200, success: true }), A.REQUEST_TAVLO_FEEDS_SUCCESS, {}],
    [
      'an answer without a status',
      () => ok({ success: true }),
      A.REQUEST_TAVLO_FEEDS_FAILED,
      t('UnableLoadFeeds'),
    ],
    [
      'an error answer with a message',
      () => refused(500, { message: 'nope' }),
      A.REQUEST_TAVLO_FEEDS_FAILED,
      'nope',
    ],
    ['no answer', unreachable, A.REQUEST_TAVLO_FEEDS_FAILED, null],
  ])('%s', async (_name, reply, type, value) => {
    get.mockImplementation(reply);
    const { state } = await run(getListFeeds(1, 10));
    expect(state.tavloFeeds.actionStatus).toBe(type);
    if (type === A.REQUEST_TAVLO_FEEDS_SUCCESS) expect(state.tavloFeeds.dataFeeds).toEqual(value);
    else expect(state.tavloFeeds.error).toBe(value);
  });
});

describe('getDataAds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the ad and raises the flag 1500 ms later', async () => {
    const ad = { photo: 'p.png', type: 'DEEPLINK', url: '2:' };
    get.mockReturnValue(ok({ message: { data: ad } }));
    const store = createStore();
    await store.dispatch(getDataAds(1001));
    expect(get.mock.calls[0][0]).toMatch(/v2\/pop-up\?subscriber_id=1001$/);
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
    get.mockReturnValue(ok({ message: {} }));
    const { types, state } = await run(getDataAds(1), {
      popUpAdsInterstitial: { ...createStore().getState().popUpAdsInterstitial, content: { url: 'old' } },
    });
    jest.runAllTimers();
    expect(types).toEqual([PopUpAdsActionTypes.SET_IS_FETCH]);
    expect(state.popUpAdsInterstitial).toMatchObject({
      isFetch: true,
      content: { url: 'old' },
      showPopUp: false,
    });
  });

  it('a failure lowers the flag and keeps the old ad', async () => {
    get.mockReturnValue(unreachable());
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

  it.each<[string, () => Promise<unknown>, UnknownAction[], boolean]>([
    [
      '"Subscriber already rated"',
      () => ok({ message: 'Subscriber already rated' }),
      [{ type: P.SET_MESSAGE, payload: 'Subscriber already rated' }],
      false,
    ],
    ['another success', () => ok({ message: 'Not yet' }), [], false],
    [
      'code 7001',
      () => refused(400, { code: 7001, message: 'Not due' }),
      [{ type: P.SET_MESSAGE, payload: 'Not due' }],
      false,
    ],
    [
      'code 7000',
      () => refused(400, { code: 7000, message: 'Due' }),
      [{ type: P.SET_SHOW_POP_UP_REMINDER, payload: true }],
      true,
    ],
    ['another code', () => refused(400, { code: 1 }), [], false],
    ['no answer', unreachable, [], false],
  ])('getRatingFlag on %s', async (_name, reply, actions, stopped) => {
    get.mockImplementation(reply);
    const clear = jest.spyOn(global, 'clearInterval');
    const poll = setInterval(() => undefined, 1000);
    const result = await run(getRatingFlag(1001, poll));
    clearInterval(poll);
    expect(get.mock.calls[0][0]).toMatch(/v2\/rating-flag\?subscriber_id=1001$/);
    expect(result.actions).toEqual(actions);
    expect(clear.mock.calls.length).toBe(stopped ? 2 : 1);
  });

  it('postRatingFlag stores the answer, or its own failure text', async () => {
    post.mockReturnValueOnce(ok({ message: 'Thanks' }));
    expect((await run(postRatingFlag(5))).state.popUpReminder.message).toBe('Thanks');
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/v2\/rating-flag$/), { subscriber_id: 5 });
    post.mockReturnValueOnce(unreachable());
    expect((await run(postRatingFlag(5))).state.popUpReminder.message).toBe('ERROR_ON_UPDATE_RATING_FLAG');
  });

  it('configRatingPlayStore turns the minutes into the poll period', async () => {
    get.mockReturnValueOnce(ok({ message: { data: { value: '2' } } }));
    expect((await run(configRatingPlayStore())).state.popUpReminder.defaultTimerValue).toBe(120000);
    get.mockReturnValueOnce(ok({ message: { data: { value: 'soon' } } }));
    expect((await run(configRatingPlayStore())).state.popUpReminder.defaultTimerValue).toBe(300000);
    get.mockReturnValueOnce(unreachable());
    expect((await run(configRatingPlayStore())).state.popUpReminder.message).toBe(
      'ERROR_ON_GET_RATING_CONFIG',
    );
  });
});

describe('rateApp', () => {
  const canOpen = () => jest.spyOn(require('../../../platform/OpenUrl'), 'canOpenUrl');
  const opened = () =>
    jest.spyOn(require('../../../platform/OpenUrl'), 'openUrl').mockResolvedValue(undefined);

  it('hides the reminder, records the rating and opens the store page', async () => {
    canOpen().mockResolvedValue(true);
    const open = opened();
    post.mockReturnValue(ok({ message: 'Rating flag updated' }));
    await require('../../../core/storage/CacheStore').CacheStore.set('userSubscriberId', '1001');
    const { state } = await run(rateApp(), {
      popUpReminder: { ...createStore().getState().popUpReminder, showPopUp: true },
    });
    expect(state.popUpReminder.showPopUp).toBe(false);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/v2\/rating-flag$/), { subscriber_id: '1001' });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on a device that cannot open the store page only hides the reminder', async () => {
    canOpen().mockResolvedValue(false);
    const open = opened();
    const { state } = await run(rateApp(), {
      popUpReminder: { ...createStore().getState().popUpReminder, showPopUp: true },
    });
    expect(state.popUpReminder.showPopUp).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
