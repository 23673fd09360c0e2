/*
 * Checks the store as a whole: which slices it holds and when they join, how shared modules are
 * reached, what a logout clears, and how screens may use it. `createStore()` gives these tests a
 * separate store with all slices in place, while `freshStart()` loads the store module anew with
 * just the start slices. Several tests read the source files or their chunk placement instead of
 * running the code; they first check that enough files were found, since a search through nothing
 * would pass.
 */
import { ActionTypes } from '@/core/actionTypes';
import { appSourceFiles, matchesIn } from '@/testing/sourceFiles';
import { modulePlacement } from '@/testing/startModules';
import { featureSlices } from './featureSlices';
import { featureShared } from './featureShared';
import { initialLang, setLang } from '@/core/lang/lang';
import { setBarcode } from '@/features/deals/actions/barcodeActions';
import { initialBarcode } from '@/features/deals/reducers/barcodeReducer';
import { initialLogin } from '@/features/account/reducers/loginReducer';
import { emptySubscriberBean, initialProfile } from '@/features/account/reducers/profileReducer';
import { initialInviteFriends } from '@/features/account/reducers/inviteFriendsReducer';
import { initialListProvince } from '@/features/account/reducers/listProvinceReducer';
import { initialListCity } from '@/features/account/reducers/listCityReducer';
import { initialSearchResult } from '@/features/spots/reducers/searchResultReducer';
import { initialMerchant } from '@/features/spots/reducers/merchantReducer';
import { initialHome } from '@/features/home/reducers/homeReducer';
import { initialCoupon } from '@/features/deals/reducers/couponReducer';
import { initialNotifications } from '@/features/home/reducers/notificationsReducer';
import { initialPopUpAdsInterstitial } from '@/features/home/reducers/popUpAdsInterstitialReducer';
import { initialPopUpReminder } from '@/features/home/reducers/popUpReminderReducer';
import { initialSwitchButton } from '@/features/home/reducers/switchButtonReducer';
import { initialQuestTavlo } from '@/features/games/reducers/questTavloReducer';
import { initialQuest } from '@/features/games/reducers/questReducer';
import { initialDichotomy } from '@/features/games/reducers/dichotomyReducer';
import { initialLeaderboard } from '@/features/games/reducers/leaderboardReducer';
import { initialSaklarDichotomy } from '@/features/games/reducers/saklarDichotomyReducer';
import { initialTavloCash } from '@/features/wallet/reducers/tavloCashReducer';
import { initialCheckStatusUser } from '@/features/wallet/reducers/checkStatusUserReducer';
import { initialBalanceRezovEzer } from '@/features/wallet/reducers/balanceRezovEzerReducer';
import { initialPromoZone } from '@/features/vouchers/reducers/promoZoneReducer';
import { initialTavloVoucher } from '@/features/vouchers/reducers/tavloVoucherReducer';
import { initialPulsaDigitalProduct } from '@/features/digital/reducers/pulsaDigitalProductReducer';
import { initialEWalletDigitalProduct } from '@/features/digital/reducers/eWalletDigitalProductReducer';
import { createStore, type RootState } from './store';

const A = ActionTypes;

/**
 * The catalogue order, with the start slices mixed in. The real state puts those four first, so
 * the order test filters them out of this list before comparing.
 */
const sliceNames = [
  'navHelper',
  'barcode',
  'login',
  'profile',
  'searchResult',
  'home',
  'tavloSpot',
  'deals',
  'merchant',
  'coupon',
  'points',
  'item',
  'redeem',
  'lang',
  'notifications',
  'promo',
  'popUpAdsInterstitial',
  'popUpReminder',
  'tavloCash',
  'quest',
  'tavloVoucher',
  'rozoridi',
  'dichotomy',
  'leaderboard',
  'PromoZone',
  'questTavlo',
  'userGeneratedContent',
  'tavloContent',
  'tavloFeeds',
  'tavloImlek',
  'inviteFriends',
  'switchButton',
  'webOnboarding',
  'referralCode',
  'ReqOtpReducer',
  'ValidateOtp',
  'CheckStatusUser',
  'RegisterAccountRezovEzer',
  'BalanceRezovEzerReducer',
  'SyncUser',
  'ChangePin',
  'GetVaListReducer',
  'GetHistoryReducer',
  'PaymentTransactionReducer',
  'ListProvince',
  'ListCity',
  'tavloLucky',
  'statusEventRewards',
  'SaklarDichotomy',
  'listProductZidov',
  'pulsaDigitalProduct',
  'paketDataDigitalProduct',
  'tokenPLNDigitalProduct',
  'purchaseProductZidov',
  'voucherGamesDigitalProduct',
  'eWalletDigitalProduct',
  'zidovArticles',
  'paymentLinkAja',
  'paymentGoPay',
  'stage',
];

// The slices there before any feature's screens load.
const startNames = ['navHelper', 'login', 'profile', 'lang'];

describe('store', () => {
  it('combines the 60 slices: the start ones, then the feature ones in catalogue order', () => {
    expect(sliceNames).toHaveLength(60);
    expect(Object.keys(createStore().getState())).toEqual([
      ...startNames,
      ...sliceNames.filter((name) => !startNames.includes(name)),
    ]);
  });

  it.each<[keyof RootState, unknown]>([
    ['barcode', initialBarcode],
    ['login', initialLogin],
    ['profile', initialProfile],
    ['searchResult', initialSearchResult],
    ['home', initialHome],
    ['merchant', initialMerchant],
    ['lang', initialLang],
    ['notifications', initialNotifications],
    ['popUpAdsInterstitial', initialPopUpAdsInterstitial],
    ['popUpReminder', initialPopUpReminder],
    ['tavloCash', initialTavloCash],
    ['tavloVoucher', initialTavloVoucher],
    ['PromoZone', initialPromoZone],
    ['quest', initialQuest],
    ['dichotomy', initialDichotomy],
    ['leaderboard', initialLeaderboard],
    ['questTavlo', initialQuestTavlo],
    ['inviteFriends', initialInviteFriends],
    ['switchButton', initialSwitchButton],
    ['CheckStatusUser', initialCheckStatusUser],
    ['BalanceRezovEzerReducer', initialBalanceRezovEzer],
    ['ListProvince', initialListProvince],
    ['ListCity', initialListCity],
    ['SaklarDichotomy', initialSaklarDichotomy],
  ])('a fresh store holds %s at its initial value', (name, initial) => {
    // `toBe` asks for the very object the reducer file exports, so a reducer that builds an equal
    // copy for an unknown action fails here.
    expect(createStore().getState()[name]).toBe(initial);
  });

  // Besides an invented type, these are types from the app's own list that no reducer answers.
  it.each(['NOT_A_KNOWN_TYPE', A.REQUEST_PAUSE_QUEST, A.REQUESTING_POST_SHARE_FRIENDS, A.SET_PHONE])(
    'an action no slice handles (%s) leaves the very same state',
    (type) => {
      const store = createStore();
      const before = store.getState();
      store.dispatch({ type });
      // An unchanged root object means that no slice returned a new value, so selectors have
      // nothing to recompute.
      expect(store.getState()).toBe(before);
    },
  );
});

describe('feature slices', () => {
  // The store module as a launch loads it, with no slice joined yet.
  function freshStart() {
    let loaded: { store: typeof import('./store'); registry: typeof import('@/navigation/screenRegistry') };
    // A registry of its own gives a new store instance, untouched by other tests. Both modules are
    // required in the same one, so the screen registry joins slices to the store that the test
    // reads.
    jest.isolateModules(() => {
      // Makes the require below return the real store module even where a mock is registered for
      // it.
      jest.unmock('./store');
      loaded = { store: require('./store'), registry: require('@/navigation/screenRegistry') };
    });
    // The callback has already run by now, which the compiler can't tell, hence the `!`.
    return loaded!;
  }

  it('are not there at launch, and an action for one of them changes nothing', () => {
    const { store } = freshStart().store;
    expect(Object.keys(store.getState())).toEqual(startNames);
    const before = store.getState();
    // The slice that handles this type has not joined, so the action passes without effect and is
    // not kept for later.
    store.dispatch({ type: A.RESET_TAVLOCASH });
    expect(store.getState()).toBe(before);
  });

  it('join once, at their initial values, and the start slices keep theirs', async () => {
    const { store, joinFeatureSlices } = freshStart().store;
    // The start slices are moved off their initial values first; otherwise a join that reset them
    // would go unnoticed.
    store.dispatch(setLang('en'));
    store.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: true });
    // Two calls at once, as when two screens load together: both have to resolve and the slices
    // still join one time.
    await Promise.all([joinFeatureSlices(), joinFeatureSlices()]);
    const state = store.getState();
    // Both sides are sorted because this test is about which slices are there, not their order.
    expect(Object.keys(state).sort()).toEqual([...sliceNames].sort());
    expect(state.lang).toEqual({ language: 'en' });
    expect(state.login.isLogin).toBe(true);
    expect(state.home).toEqual(initialHome);
    expect(state.tavloCash).toEqual(initialTavloCash);
    // From now on their actions land.
    store.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: false });
    store.dispatch({ type: A.LOGOUT });
    // `actionStatus` differs from the initial value, which proves that the merchant reducer ran
    // after the join.
    expect(store.getState().merchant).toEqual({ ...initialMerchant, actionStatus: A.LOGOUT });
  });

  it('are read by none of the code the launch runs before a feature screen loads', () => {
    // What the entry imports runs before any loading unit; a selector or thunk there that read a feature
    // slice would find nothing.
    const placement = modulePlacement();
    // Paths from `appSourceFiles` are relative to `src`, while the placement map's keys begin with
    // `src/`.
    const launch = appSourceFiles().filter(({ path }) => placement.get(`src/${path}`) === 'entry');
    // A known launch file has to be in the list, or a filter that matched nothing would let the
    // search below pass.
    expect(launch.map(({ path }) => path)).toContain('navigation/MainTabBar.tsx');
    const names = Object.keys(featureSlices).join('|');
    // Matches reads such as `state.home`, `s.quest` or `getState().coupon`. The closing `\b` keeps
    // a longer property that merely starts with a slice name from matching.
    const reads = matchesIn(launch, new RegExp(`\\b(?:state|s|getState\\(\\))\\.(?:${names})\\b`, 'g'));
    // Comparing formatted strings makes a failure print the file and line of each read.
    expect(reads.map(({ file, line, match }) => `${file}:${line} ${match[0]}`)).toEqual([]);
  });

  it("have joined by the time a feature's screen is handed to its navigator", async () => {
    const { store, registry } = freshStart();
    const entry = registry.screenRegistry.ComingSoon;
    // An entry with `load` is fetched on demand; the cast below relies on this check.
    expect(entry && 'load' in entry).toBe(true);
    // Nothing here calls `joinFeatureSlices` itself: awaiting the screen's own loader has to be
    // enough.
    await (entry as { load: () => Promise<unknown> }).load();
    expect(store.store.getState().PromoZone).toEqual(initialPromoZone);
  });
});

describe('modules that screens of several loading units share', () => {
  // The slash before the name and the extension right after it demand an exact file name, so
  // `QrScanner` finds `QrScanner.tsx` but not `QrScanner.forward.ts`.
  const pathOf = (placement: Map<string, string>, name: string) =>
    [...placement.keys()].find((path) => new RegExp(`/${name}\\.tsx?$`).test(path));

  it('come with the feature slices, not with every start', () => {
    // A module two fetched chunks share loads at start; these are reached through their forwarder `.forward.ts`.
    const placement = modulePlacement();
    const thunkModules = [...placement].filter(([path]) =>
      /^src\/features\/.*\/actions\/\w+Actions\.ts$/.test(path),
    );
    // Guards the next check: if the path pattern stopped matching, the list of misplaced modules
    // would be empty for the wrong reason.
    expect(thunkModules.length).toBeGreaterThan(50);
    expect(thunkModules.filter(([, where]) => where === 'shared').map(([path]) => path)).toEqual([]);
    for (const name of Object.keys(featureShared)) {
      // When no file has this name, the name itself is used, so the comparison fails with
      // undefined as the place and still says which module is meant.
      const path = pathOf(placement, name) ?? name;
      expect({ path, where: placement.get(path) }).toEqual({ path, where: 'src/store/featureJoin.ts' });
    }
  });

  // One row for each entry of `featureShared`, so a module added there without a forwarder file
  // fails under its own name.
  it.each(Object.entries(featureShared))('%s: its forwarder forwards each function to it', (name, module) => {
    const [face] = appSourceFiles().filter(({ path }) => path.endsWith(`/${name}.forward.ts`));
    expect(face).toBeDefined();
    // The path is relative to `src` and this test lives in `src/store`, hence the `../`.
    // `requireActual` loads the real forwarder even if a mock is registered.
    const forwarded = jest.requireActual<Record<string, unknown>>(`../${face!.path.replace(/\.ts$/, '')}`);
    const real = module as Record<string, unknown>;
    // Exports that are not functions are left out, since there is no call to forward.
    const forwarders = Object.entries(forwarded).filter(([, value]) => typeof value === 'function');
    expect(forwarders.length).toBeGreaterThan(0);
    for (const [exported, forwarder] of forwarders) {
      // Checked before spying, so that a forwarder for a missing function fails with the name of
      // the export.
      expect({ exported, real: typeof real[exported] }).toEqual({ exported, real: 'function' });
      // The spy replaces the function on the module after the forwarder was made. It is reached
      // only if the forwarder looks the function up at call time; one that had kept the original
      // would miss it.
      const spy = jest.spyOn(real, exported as never).mockReturnValue('answered' as never);
      expect((forwarder as (...args: unknown[]) => unknown)('a', 2)).toBe('answered');
      expect(spy).toHaveBeenCalledWith('a', 2);
      // The module object is shared with the rest of this file's tests, so the real function goes
      // back before the next one is spied on.
      spy.mockRestore();
    }
  });

  it('are not reached before the feature slices join', () => {
    // The new registry holds a copy of the module for which `setJoinedShared` was not called, so
    // its loader is still undefined.
    jest.isolateModules(() => {
      const { joinedShared } = jest.requireActual<typeof import('./joinedShared')>('./joinedShared');
      expect(() => joinedShared()).toThrow('before the feature slices joined');
    });
  });
});

describe('lang slice and setLang', () => {
  // Just the exact, lower-case 'en' selects the English type. 'EN' and 'fr' both get
  // `SET_LANG_ID`, yet the language is stored as given: `setLang('fr')` leaves `{ language: 'fr'
  // }` in the slice.
  it.each([
    ['en', A.SET_LANG_EN],
    ['id', A.SET_LANG_ID],
    ['EN', A.SET_LANG_ID],
    ['fr', A.SET_LANG_ID],
    ['', A.SET_LANG_ID],
  ])('setLang(%j) gives %s and keeps the language exactly', (language, type) => {
    const action = setLang(language);
    expect(action).toEqual({ type, language });
    const store = createStore();
    store.dispatch(action);
    expect(store.getState().lang).toEqual({ language });
  });

  it('starts on "id"', () => {
    expect(createStore().getState().lang.language).toBe('id');
  });
});

describe('logout sequence', () => {
  // The state of a signed-in user, with values unlike the initial ones, so that a cleared field
  // can be told from one left alone. Slices not listed here start at their initial value.
  const loaded: Partial<RootState> = {
    barcode: { barcode: 'MERCHANT-QR-1', scanTo: 'COUPON' },
    login: {
      ...initialLogin,
      isLogin: true,
      mobileNumber: '+628111',
      fcmToken: 'push',
      subscriberBean: { subscriberId: 5 },
      actionStatus: A.LOGIN_PASSWORD_SUCCESS,
    },
    profile: {
      ...initialProfile,
      subscriberBean: { ...emptySubscriberBean, subscriberId: 5, fullName: 'Sari', email: 's@x.id' },
      mobileNumber: '628111',
      actionStatus: A.SUCCESS_PROFILE,
    },
    merchant: {
      ...initialMerchant,
      favoriteId: 'fav',
      flashMessage: 'MERCHANT: x',
      merchantInfo: { merchantId: 3, merchantName: 'Warung', address: 'Jl. 1' },
      merchantAgentInfo: { agentId: 8 },
      merchantCoupons: [{ couponId: 1 }],
      carousel: [{ photoUri: 'p' }],
      statusVisit: true,
      statusFavorite: true,
      actionStatus: A.REQUEST_MERCHANT_BY_QR_SUCCESS,
    },
    tavloCash: {
      ...initialTavloCash,
      balance: { amount: 1 },
      isRegister: true,
      actionStatus: 'X',
      bankList: [{}],
    },
    BalanceRezovEzerReducer: {
      loading: true,
      error: { message: 'Request failed with status code 500' },
      data: { data: { balance: 5000 } },
      actionStatus: A.REQ_BALANCE_REZOVEZER,
    },
    CheckStatusUser: {
      loading: false,
      error: null,
      data: { status: 'ACTIVATED' },
      actionStatus: A.CHECK_STATUS_USER_SUCCESS,
    },
    notifications: { ...initialNotifications, countUnreadNotif: { message: { count: 4 } } },
    lang: { language: 'en' },
    PromoZone: { ...initialPromoZone, numberPage: '2/5', currentVoucherList: [{ id: 1 }] },
    home: {
      ...initialHome,
      creditBalance: { accountId: 5, creditAmount: 150, debitAmount: 30, balance: 120 },
      actionStatusCreditBalance: A.REQUEST_CREDIT_BALANCE_SUCCESS,
    },
    pulsaDigitalProduct: {
      ...initialPulsaDigitalProduct,
      pulsa: [{ product_id: 'TELKOMSEL-P10', amount: 11500 }],
      listFor: '6281311112222',
      trxHistory: [{ receiver: '6281311112222' }],
      url: 'http://pay.example/1',
    },
    eWalletDigitalProduct: {
      ...initialEWalletDigitalProduct,
      subcategories: [{ id: 'ovo', name: 'OVO' }],
    },
    coupon: {
      ...initialCoupon,
      couponList: [{ earn_or_burn: 'EARN', loyalty_points: 5 }],
      actionStatus: A.REQUEST_COUPON_HISTORY_SUCCESS,
      supplier: 'TSEL',
    },
    tavloVoucher: {
      ...initialTavloVoucher,
      voucherBalance: { accountId: 7, creditAmount: 9, debitAmount: 1, balance: 8 },
      historyList: [{ description: 'x' }],
    },
    GetVaListReducer: { status: 200, data: { BNI: { va_number: '8808111' } } },
    GetHistoryReducer: { status: 200, data: { result: [{ debit: 1 }] } },
  };

  it('clears the session slices and leaves every other slice as it was', () => {
    const store = createStore(loaded);
    const before = store.getState();

    // The same order matters for `login`: its last status comes from `SET_REDUCER_IS_USER_LOGIN`,
    // which shows that the `LOGOUT` after it leaves that slice alone.
    store.dispatch(setBarcode(''));
    store.dispatch({ type: A.RESET_TAVLOCASH });
    store.dispatch({ type: A.SET_REDUCER_IS_USER_LOGIN, status: false });
    store.dispatch({ type: A.LOGOUT });
    const after = store.getState();

    // Just the barcode is emptied; `scanTo` keeps the value it was loaded with.
    expect(after.barcode).toEqual({ barcode: '', scanTo: 'COUPON' });
    expect(after.tavloCash).toEqual(initialTavloCash);
    // The mobile number, push token and subscriber stay in this slice; what changes is the flag
    // and the status.
    expect(after.login).toEqual({
      ...before.login,
      isLogin: false,
      actionStatus: A.SET_REDUCER_IS_USER_LOGIN,
    });
    // The subscriber goes back to the empty one, while `mobileNumber` stays.
    expect(after.profile).toEqual({
      ...before.profile,
      subscriberBean: emptySubscriberBean,
      actionStatus: A.LOGOUT,
    });
    expect(after.merchant).toEqual({ ...initialMerchant, actionStatus: A.LOGOUT });
    expect(after.BalanceRezovEzerReducer).toEqual({
      loading: false,
      error: null,
      data: null,
      actionStatus: A.LOGOUT,
    });

    // The coupon balance and history are the user's too.
    expect(after.home).toEqual({
      ...before.home,
      creditBalance: initialHome.creditBalance,
      actionStatusCreditBalance: '',
    });
    // The history goes, but `supplier` keeps 'TSEL'.
    expect(after.coupon).toEqual({ ...before.coupon, couponList: [], actionStatus: '' });
    // The next user on the device must not pass wallet gates on, see or pay into the last user's data.
    expect(after.CheckStatusUser).toEqual(initialCheckStatusUser);
    expect(after.tavloVoucher).toEqual(initialTavloVoucher);
    expect(after.GetVaListReducer).toEqual({ status: null });
    expect(after.GetHistoryReducer).toEqual({ status: null });
    // Both voucher lists are emptied, while `numberPage` stays at '2/5'.
    expect(after.PromoZone).toEqual({ ...before.PromoZone, currentVoucherList: [], historyVoucherList: [] });

    // The slices that the four actions may rebuild. Any slice missing from this list has to come
    // through as the same object, so a reducer that starts to handle `LOGOUT` needs an entry here.
    const changed = [
      'barcode',
      'tavloCash',
      'login',
      'profile',
      'merchant',
      'BalanceRezovEzerReducer',
      'home',
      'coupon',
      'CheckStatusUser',
      'tavloVoucher',
      'GetVaListReducer',
      'GetHistoryReducer',
      'PromoZone',
      // The digital products forget the user's receivers, payment pages and refusals.
      'pulsaDigitalProduct',
      'paketDataDigitalProduct',
      'tokenPLNDigitalProduct',
      'purchaseProductZidov',
      'voucherGamesDigitalProduct',
      'eWalletDigitalProduct',
      'paymentLinkAja',
      'paymentGoPay',
    ];
    const untouched = sliceNames.filter((name) => !changed.includes(name)) as (keyof RootState)[];
    // 60 slices less the 21 listed above. A misspelled name in that list would filter nothing out
    // and make this 40.
    expect(untouched).toHaveLength(39);
    // Same objects, not just equal ones: nothing else was rebuilt.
    expect(untouched.filter((name) => after[name] !== before[name])).toEqual([]);
    expect(after.notifications.countUnreadNotif).toEqual({ message: { count: 4 } });
    // Nothing of the loaded state is left: the products, the receiver in `listFor`, the history
    // and the payment page all return to their initial values.
    expect(after.pulsaDigitalProduct).toEqual({ ...initialPulsaDigitalProduct, actionStatus: A.LOGOUT });
    // Brands are no one's own data: they stay.
    expect(after.eWalletDigitalProduct.subcategories).toEqual([{ id: 'ovo', name: 'OVO' }]);
  });
});

describe('screens and their hooks', () => {
  // Screens, widgets and hooks see the store only through useAppSelector and useAppDispatch: a value
  // read back after an await can belong to another request, so they act on what the thunk resolves with.
  // App.tsx is left out: it hands the store to the Provider.
  const drawn = appSourceFiles().filter(
    ({ path }) =>
      path !== 'App.tsx' && /(^|\/)(screens|components|widgets)\/|(^|\/)use[A-Z]\w*\.tsx?$|\.tsx$/.test(path),
  );

  // The import pattern skips `import type`, which is gone at run time, and `[^;]*` lets it follow
  // an import spread over several lines. Each pattern is a text search, so a match inside a
  // comment counts as well.
  it.each([
    ['hold the store itself', /^import (?!type\b)[^;]*from '[./]*store\/store';/gm],
    ["read it with react-redux's own store hook", /\buseStore\b/g],
    ['read it back by hand', /\bstore\.getState\(/g],
  ])('never %s', (_what, pattern) => {
    // Makes sure that the path filter still finds the screens, since an empty list would satisfy
    // the check below.
    expect(drawn.length).toBeGreaterThan(100);
    expect(matchesIn(drawn, pattern).map(({ file, line }) => `${file}:${line}`)).toEqual([]);
  });
});
