/*
 * Runs routeBanner against recording fakes and compares the whole list of effects in order. Each
 * case gives a banner and a small context; the context decides how the fakes answer, and every
 * navigation, event, alert, pop-up or opened address becomes one step. An empty list therefore
 * means that the tap did nothing visible. A second table covers outside addresses that must be
 * refused even when the system claims it can open them.
 */
import { changeLanguage } from '@/core/i18n/i18n';
import { routeBanner, type BannerRecord, type BannerRoutingDeps } from './bannerRouting';

/**
 * The login flag and the cached session are separate because the code uses both: the ticket page
 * looks at isLogin, while the other gated targets go through authAction.
 */
interface Context {
  isLogin?: boolean;
  walletStatus?: string;
  /** Whether the login gate finds a cached session. */
  session?: boolean;
  /**
   * Left out, it counts as false; 'throws' makes the check itself fail.
   */
  canOpen?: boolean | 'throws';
  navigateThrows?: boolean;
}

/**
 * One effect: a route name with its params if it had any, or a short label for an effect that is
 * not a navigation.
 */
type Step = [string, object?];

/**
 * Builds fresh fakes for each tap, so no steps leak from one case to the next.
 */
async function tap(banner: BannerRecord, ctx: Context = {}) {
  const steps: Step[] = [];
  const deps: BannerRoutingDeps = {
    isLogin: ctx.isLogin,
    walletStatus: ctx.walletStatus,
    navigate: (name, params) => {
      // Throws before recording, so a failed navigation leaves no step behind.
      if (ctx.navigateThrows) throw new Error('no navigator');
      // Leaves params out when there are none; a stored undefined would make the array longer than
      // the expected one-element step.
      steps.push(params === undefined ? [name] : [name, params]);
    },
    authAction: async (action) => {
      // With a session the action runs and its result is passed back. Without one the action is
      // dropped, so nothing from inside it may appear among the steps.
      if (ctx.session) return action();
      steps.push(['sign-in page']);
      return undefined;
    },
    // Answers only for the mobile number and only with a session. The number keeps its leading
    // "+", which lets the web page case show that the "+" is removed.
    readCache: async (key) => (key === 'userMobileNumber' && ctx.session ? '+6281200000001' : null),
    logBannerClick: async (name) => {
      steps.push([`event ${name}`]);
    },
    canOpenUrl: async () => {
      if (ctx.canOpen === 'throws') throw new Error('no');
      return ctx.canOpen ?? false;
    },
    openUrl: async (url) => {
      steps.push([`open ${url}`]);
    },
    alert: (title) => steps.push([`alert ${title}`]),
    showWalletPopup: () => steps.push(['wallet pop-up']),
  };
  // Every case, failing ones included, must resolve: a tap never rejects towards the carousel.
  await expect(routeBanner(banner, deps)).resolves.toBeUndefined();
  return steps;
}

/**
 * The default address has two colons, so its merchant code is 'M-77'. Fields in `extra` come last
 * and can override the rest.
 */
const deep = (deepLinkName: string | null, url = 'deeplink:M-77:x', extra: Partial<BannerRecord> = {}) =>
  ({ type: 'DEEPLINK', url, deepLinkName, ...extra }) as BannerRecord;

/**
 * Has no walletStatus; the cases that depend on it add their own.
 */
const signedIn = { isLogin: true, session: true };
const SIGN_IN: Step = ['sign-in page'];
/**
 * Holds the placeholder twice to show that only the first is filled in, and contains 'go-games' so
 * that the tap is also counted as an event.
 */
const PAGE = 'https://127.0.0.1:4010/games/go-games?user={{userid}}&again={{userid}}';

// The terms page gets a translated title, so the expected 'Privacy Policy' depends on the
// language.
beforeAll(() => changeLanguage('en'));

describe('a banner tap', () => {
  // Order within a row matters. A link of "1" or "4" must give the list before the target, and a
  // counted game page must give its event before the navigation. Where a wallet status is unknown
  // the two gates differ: the ticket page opens, while the team battle shows the wallet pop-up.
  it.each<[string, BannerRecord, Context, Step[]]>([
    // Deep links without conditions, signed out.
    ['Notification opens the inbox list', deep('Notification'), {}, [['InboxNotification']]],
    [
      'TavloReview takes the merchant code between the first two colons',
      deep('TavloReview'),
      {},
      [['TavloReview', { merchantCode: 'M-77', appsFlyer: 'merchant_from_pop_ads' }]],
    ],
    [
      'TavloReview without a colon has no merchant code',
      deep('TavloReview', 'nocolon'),
      {},
      [['TavloReview', { merchantCode: undefined, appsFlyer: 'merchant_from_pop_ads' }]],
    ],
    ['TavloFlashPromo', deep('TavloFlashPromo'), {}, [['TavloFlashPromo']]],
    ['RozoridiForm', deep('RozoridiForm'), {}, [['RozoridiForm']]],
    [
      'PaymentSummary is the donation checkout',
      deep('PaymentSummary'),
      {},
      [['PaymentSummary', { isMapView: true, fromPage: 'TavloSocial', merchantName: '#TavloPeduli' }]],
    ],
    ['FaqWob', deep('FaqWob'), {}, [['FaqWob', { fromPages: 'fromPages' }]]],
    // The ticket page by login flag and wallet status.
    ['ticket, signed out', deep('WebViewVelmoraTicket'), {}, [['LoginPagePhoneNumber']]],
    [
      'ticket, wallet unregistered',
      deep('WebViewVelmoraTicket'),
      { ...signedIn, walletStatus: 'UNREGISTERED' },
      [['WebViewTavloCashTnc', { title: 'Privacy Policy' }]],
    ],
    [
      'ticket, wallet registered',
      deep('WebViewVelmoraTicket'),
      { ...signedIn, walletStatus: 'REGISTERED' },
      [['WebViewVelmoraTicket']],
    ],
    [
      'ticket, wallet status unknown',
      deep('WebViewVelmoraTicket'),
      { ...signedIn, walletStatus: '' },
      [['WebViewVelmoraTicket']],
    ],
    // Login-gated targets.
    ['team battle, signed out', deep('TavloBattleZidov'), {}, [SIGN_IN]],
    [
      'team battle, wallet registered',
      deep('TavloBattleZidov'),
      { ...signedIn, walletStatus: 'REGISTERED' },
      [['wallet pop-up']],
    ],
    ['team battle, wallet status unknown', deep('TavloBattleZidov'), signedIn, [['wallet pop-up']]],
    [
      'team battle, wallet activated',
      deep('TavloBattleZidov'),
      { ...signedIn, walletStatus: 'ACTIVATED' },
      [['TavloBattleZidov']],
    ],
    ['map, signed out', deep('MapsTavloSpot'), {}, [SIGN_IN]],
    [
      'map, signed in',
      deep('MapsTavloSpot'),
      signedIn,
      [['MapsTavloSpot', { isMapView: true, fromPage: 'Home' }]],
    ],
    ['web page, signed out', deep('WebviewScreen', PAGE, { name: 'Games' }), {}, [SIGN_IN]],
    [
      'web page: only the first {{userid}} takes the number without its "+"; a game page is counted',
      deep('WebviewScreen', PAGE, { name: 'Games' }),
      signedIn,
      [
        ['event Games_Banner_Click'],
        [
          'WebviewScreen',
          {
            title: 'Games',
            url: 'https://127.0.0.1:4010/games/go-games?user=6281200000001&again={{userid}}',
          },
        ],
      ],
    ],
    [
      'web page of a campaign game',
      deep('WebviewScreen', 'https://127.0.0.1/go-games/tavlo-id-campaign'),
      signedIn,
      [
        ['event Campaign_Banner_Click'],
        ['WebviewScreen', { title: '', url: 'https://127.0.0.1/go-games/tavlo-id-campaign' }],
      ],
    ],
    ['web page that is not a web address', deep('WebviewScreen', 'javascript:alert(1)'), signedIn, []],
    // Merchant lists first, then the target.
    [
      'link "1" opens the editors\' pick, then the target',
      deep('Notification', 'x', { link: '1' }),
      {},
      [
        ['MapsTavloSpot', { isMapView: false, dataList: [], title: 'EditorsPick', fromPage: 'popUpAds' }],
        ['InboxNotification'],
      ],
    ],
    [
      'link "4" opens the nearby list; no name, nothing more',
      deep(null, 'x', { link: '4' }),
      {},
      [['MapsTavloSpot', { isMapView: false, dataList: [], title: 'Nearby', fromPage: 'popUpAds' }]],
    ],
    [
      'link "2" opens no list',
      deep('FaqWob', 'x', { link: '2' }),
      {},
      [['FaqWob', { fromPages: 'fromPages' }]],
    ],
    // Other names: only link targets and the routes server links may reach.
    ['another link target', deep('Quest'), {}, [['Quest', { fromPages: 'fromPages' }]]],
    ['the coming-soon page', deep('ComingSoon'), {}, [['ComingSoon', { fromPages: 'fromPages' }]]],
    ['the referral-code page', deep('ReferralCode'), {}, [['ReferralCode', { fromPages: 'fromPages' }]]],
    ['a route no link may name', deep('ChangePasswordScreen'), signedIn, []],
    ['an unknown name', deep('NoSuchPage'), {}, []],
    // Taps that do nothing.
    ['a null url', { type: 'DEEPLINK', url: null, deepLinkName: 'Notification' }, {}, []],
    ['a null type', { type: null, url: 'https://127.0.0.1/' }, {}, []],
    ['a failing navigation', deep('Notification'), { navigateThrows: true }, []],
    // Hot promos.
    [
      'a hot promo opens its voucher detail',
      { type: 'HOTPROMO', url: 'NONE', promo_zone_name: { name: 'Kuliner' }, id: 9 },
      {},
      [
        [
          'UltraVoucherDetail',
          {
            title: 'Voucher Kuliner',
            data: { type: 'HOTPROMO', url: 'NONE', promo_zone_name: { name: 'Kuliner' }, id: 9 },
            fromPage: 'VoucherPromoZone',
          },
        ],
      ],
    ],
    [
      'a hot promo with an empty zone name',
      { type: 'HOTPROMO', url: 'NONE', promo_zone_name: { name: '' } },
      {},
      [['UltraVoucherDetail', expect.objectContaining({ title: 'Voucher ' })]],
    ],
    ['a hot promo without a zone', { type: 'HOTPROMO', url: 'NONE' }, {}, []],
    // Outside links.
    [
      'an outside link that opens',
      { type: 'LINK', url: 'https://example.org/promo' },
      { canOpen: true },
      [['open https://example.org/promo']],
    ],
    [
      'an outside link nothing opens',
      { type: 'LINK', url: 'weird://x' },
      { canOpen: false },
      [['alert Url not suport']],
    ],
    [
      'an outside link whose test fails',
      { type: 'LINK', url: 'https://example.org/x' },
      { canOpen: 'throws' },
      [],
    ],
  ])('%s', async (_, banner, ctx, expected) => {
    // Compares the complete list, so an extra step fails the case just as a missing one does.
    expect(await tap(banner, ctx)).toEqual(expected);
  });

  // Covers script, data, file, intent and mail addresses, including one with a leading space and
  // mixed case.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'mailto:someone@example.org',
    'weird://x',
  ])('an outside link to %p never reaches the system, even when it says it can open it', async (url) => {
    // canOpen is true here, so the alert can come only from the address check that runs before the
    // system is asked.
    expect(await tap({ type: 'LINK', url }, { canOpen: true })).toEqual([['alert Url not suport']]);
  });
});
