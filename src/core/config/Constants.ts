/*
 * Holds the fixed values that features compare with or send, together with addresses taken from
 * AppConfig. All of it is evaluated once at load, so AppConfig has to be ready first and the store
 * page is settled for the whole run. Nested tables sit inside Constants, which deepFreeze locks at
 * each level; the flat tables hold only primitives, so Object.freeze is enough for them. The
 * shortcuts near the end refer to the same sub-tables, and the union types are derived from the
 * tables, so an edit to a table carries through to both.
 */
import { Platform } from 'react-native';
import { AppConfig } from './AppConfig';

// Values here travel to the server, into route parameters and into the cache: they are compared
// case-sensitively, so change none of them.

export const ONE_YEAR_IN_MINUTE = 525600;
/**
 * One twelfth of the year above: 525600 / 12 = 43800 minutes, or 730 hours. That is about 30.4
 * days, not the 43200 minutes of a 30-day month.
 */
export const ONE_MONTH_IN_MINUTE = 43800;
/**
 * Indonesia's country code in international form; a national number loses its leading 0 when
 * joined to it.
 */
export const PHONE_PREFIX_ID = '+62';
export const TAVLO_EXCLUSIVE_TITLE = 'Tavlo Exclusive';
/**
 * Kept as text because the leading zeros are part of the code; as a number it would shrink to 11.
 */
export const TAVLO_EXCLUSIVE_CODE_NEW = '00000000011';
export const MAX_MERCHANT_DISTANCE = 1000; // metres
export const GOOGLE_API_KEY = AppConfig.GOOGLE_API_KEY;
/**
 * Decimal degrees, negative because the point lies south of the equator. It forms one place with
 * the longitude below, so change the two together.
 */
export const DEFAULT_LATITUDE = -6.175094;
export const DEFAULT_LONGITUDE = 106.8272;
export const PAYMENT_TYPE = 'COUPON';
export const PROMO_CODE = 'PROMO_CODE';

// The App Store page on iOS, the Play Store page everywhere else.
export function chooseStorePage(
  os: string,
  pages: { APP_STORE_URL: string; PLAY_STORE_URL: string },
): string {
  // The comparison is exact, so it relies on the lower-case 'ios' that Platform.OS gives. 'web'
  // and any unknown name fall through to the Play Store page.
  return os === 'ios' ? pages.APP_STORE_URL : pages.PLAY_STORE_URL;
}

/**
 * The platform is read here rather than inside the function, which lets the function be called
 * with any platform name.
 */
export const TAVLO_PLAY_URL = chooseStorePage(Platform.OS, AppConfig.links);
export const TAVLO_PELMO_URL = AppConfig.links.TAVLO_PELMO_URL;
export const TAVLOCASH_FAQ = AppConfig.links.TAVLOCASH_FAQ;
export const TAVLOCASH_PRIVACY_POLICY = AppConfig.links.TAVLOCASH_PRIVACY_POLICY;
// The ticket page appends the mobile number without its first character.
export const TICKET_VELMORA = AppConfig.links.TICKET_VELMORA;
export const ZIDOV_TERMS_PDF = AppConfig.links.ZIDOV_TERMS_PDF;
/**
 * Indonesian for "the quest's opening time has not started yet".
 */
export const QUEST_NOT_OPEN_MESSAGE = 'Waktu pembukaan quest belum dibuka';

// Result codes of several server generations. Several names share a value, so a caller compares
// the code of the field its service uses and reads the meaning from the call, not the number.
export const CODE_STATUS = Object.freeze({
  SUCCESS: 200,
  SUCCESS_0: 0,
  BAD_REQUEST: 400,
  ISNEW_LOGIN: 300,
  SUBSCRIBER_INACTIVE: 'INACTIVE',
  WRONG_PASSWORD: 615,
  SUCCESS_PASSWORD: 616,
  EMAIL_NOT_REGISTERED: 603,
  EMAIL_EXIST: 619,
  ERROR_PROFILE: -99,
  ERROR_VALIDATE_EMAIL: 4005,
  ERROR_CODE_EXPIRED_AUTH_JWT: 4015,
  ERROR_TAVLO_CASH_EXIST: 5000,
  ERROR_TAVLO_CASH_FAILED_TRANSACTION: 455,
  ERROR_TAVLO_CASH_REQUIRED_FIELD: 4003,
  REDEEM_EXCEED: 4001,
  SERVER_OFFLINE: 4002,
  PRODUCT_NOT_FOUND: 4004,
  BNI_TIMEOUT: 9999,
  RC_SUCCESS: '00',
  REDEEM_REJECTED: 865,
  QUEST_ACTIVE: 1,
  QUEST_INACTIVE: 0,
  QUEST_FINISH: 9,
  QUEST_CLAIMED: 20,
  QUEST_START: 0,
  QUEST_PAUSE: 1,
  QUEST_RESUME: 2,
  QUEST_END: 9,
  GAME_ERROR_0008: 'BGM0008',
  GAME_ERROR_0003: 'BGM0003',
  GAME_ERROR_0004: 'BGM0004',
  FIELD_REQUIRED: 4003,
  DICHOTOMY_ENDED: 8001,
  SUBSRIBER_NOT_FOUND: 4004,
  ERROR_VALUE: 5000,
  INBOX_REQUIRED: 4004,
  GIFT_CLAIMED: 0,
  VOUCHER_EXPIRED: 'BSP0010',
  ROZORIDI_CANCEL_FAILED: 5000,
  ERROR_NUMBER_NOT_FOUND_TAVLO_CASH: 6700,
  EROOR_WAITING_PROCESS_ROZORIDI_ORDER: 5554,
  ERROR_DESCRIPTION_ROZORIDI: 'BTP9999',
} as const);

/**
 * Indonesian for "wrong PIN".
 */
export const MESSAGE_STATUS = Object.freeze({
  WRONG_PIN: 'PIN Salah',
} as const);

/**
 * Keys do not predict values, so look them up: QUEST is 'Quest', QUESTCAPITAL is 'QUEST', and
 * MYDEALS is 'CurrentDeals'. Two keys must not share a value, or a page could not tell its origins
 * apart. The table is not frozen at this point; deepFreeze reaches this same object through
 * Constants.
 */
const FROM_PAGE_TABLE = {
  HOME: 'Home',
  LOGINPAGEPHONENUMBER: 'LoginPagePhoneNumber',
  IMLEK: 'Imlek',
  QUEST: 'Quest',
  TAVLOLUCKY: 'TavloLucky',
  QUESTREWARDPAGE: 'QuestRewardPage',
  QUESTCAPITAL: 'QUEST',
  LEADERBOARDPAGE: 'LeaderBoardPage',
  DICHOTOMYPAGE: 'DichotomyPage',
  LEADERBOARD_RAMADHAN_PAGE: 'LeaderBoardRamadhanPage',
  LEADERBOARD_ZIDOV_PAGE: 'LeaderBoardZidovPage',
  WEBVIEWTAVLOCASH: 'webViewTavloCash',
  DETAILPROMOZONE: 'DetailPromoZone',
  HOTPROMO: 'HotPromo',
  PROMOZONE: 'PromoZone',
  VOUCHERPROMOZONE: 'VoucherPromoZone',
  DETAILULTRAVOUCHER: 'DetailUltraVoucher',
  CASHBACKPROMOZONE: 'CashBackPromoZone',
  CURRENTMYVOUCHER: 'CurrentMyVoucher',
  HISTORYMYVOUCHER: 'HistoryMyVoucher',
  MYVOUCHERDETAIL: 'MyVoucherDetail',
  PAYMENTSCREEN: 'PaymentScreen',
  PAGE_SWIPE: 'PageSwipe',
  PAYMENTVOUCHER: 'PaymentVoucher',
  GETITEM: 'getItem',
  INVOICEMERCHANT: 'InvoiceMerchant',
  FLASHPROMO: 'FlashPromo',
  MYVOUCHER: 'MyVoucher',
  ULTRAVOUCHERLIST: 'UltraVoucherList',
  ULTRAVOUCHERDETAIL: 'UltraVoucherDetail',
  ACCOUNTSCREEN: 'AccountScreen',
  MYDEALS: 'CurrentDeals',
  TAVLOREVIEW: 'TavloReview',
  TAVLOSPOT: 'TavloSpot',
  OVRK_QUEST: 'OVRK_QUEST',
} as const;

/**
 * Link targets form a separate set from the origins above, even where keys match: MYDEALS is
 * 'MyDeals' here but 'CurrentDeals' there. Some values do coincide, such as 'Home' and
 * 'TavloSpot', so a bare value does not tell which table it came from. RAMADHAN holds
 * 'lentaraTest', which cannot be derived from its key.
 */
const DEEPLINKNAME_TABLE = {
  TAVLOSWIPE: 'TavloSwipe',
  EASTER: 'Easter',
  RAMADHAN: 'lentaraTest',
  RAMADHANLEADERBOARD: 'LeaderBoardRamadhanPage',
  ZIDOVLEADERBOARD: 'LeaderBoardZidovPage',
  WEBVIEWTAVLOCASHTNC: 'WebViewTavloCashTnc',
  TAVLOBATTLEZIDOV: 'TavloBattleZidov',
  TAVLODONATION: 'TavloDonation',
  INVITEFRIEND: 'InviteFriendScreen',
  ROZORIDI: 'RozoridiForm',
  QUEST: 'Quest',
  HOME: 'Home',
  TAVLOSPOT: 'TavloSpot',
  MYDEALS: 'MyDeals',
  ACCOUNT: 'Account',
  PAYMENTSUMMARY: 'PaymentSummary',
  FAQWOB: 'FaqWob',
  TAVLOFLASHPROMO: 'TavloFlashPromo',
  TAVLOREVIEW: 'TavloReview',
  NOTIFICATION: 'Notification',
  WEBVIEWVELMORATICKET: 'WebViewVelmoraTicket',
  MAPSTAVLOSPOT: 'MapsTavloSpot',
  WEBVIEWSCREEN: 'WebviewScreen',
  INBOXNOTIFICATION: 'InboxNotification',
} as const;

/**
 * Freezes a value and what it contains, in place. The same object comes back, not a copy, and its
 * literal types are kept for the derived types below.
 */
function deepFreeze<T>(value: T): T {
  // The truthiness test comes first because typeof null is 'object' too. Primitives skip the block
  // and return unchanged. An object that is already frozen is skipped along with its contents, so
  // a sub-table frozen shallowly beforehand would keep its inner objects writable.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending is what ends the recursion on a cycle: on the second visit the
    // object already counts as frozen.
    Object.freeze(value);
    // Object.values also walks arrays. For GENDER it yields two objects, each frozen in turn; for
    // TOP_TEN it yields numbers, which return at once.
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * "as const" fixes the literal types at compile time and deepFreeze holds the values at run time.
 * Some sub-tables cannot be read backwards: in TAVLO_CASH_TOPUP_OPTION the number 1 is both BNI
 * and TRANSFER. Others do not line up key by key: PROVIDER_NAME has XL and SMARTFREN,
 * PROVIDER_TYPE has neither. In DATE_FORMAT, keys ending in YY still stand for four-digit years,
 * as DDMMYY is 'DD-MM-YYYY'.
 */
export const Constants = deepFreeze({
  PLATFORM: { IOS: 'ios', ANDROID: 'android' },
  DATE_FORMAT: {
    DDMMM: 'DD MMM',
    DDMMYY: 'DD-MM-YYYY',
    DDMMMYYYY: 'DD MMM YYYY',
    DDMMMMYY: 'DD MMMM YYYY',
    YYMMDD: 'YYYY-MM-DD',
    DATE_TIME: 'DD MMMM YYYY, HH:mm',
    YYYY: 'YYYY',
  },
  TIME_FORMAT: { HHmm: 'HH:mm', HHmmss: 'HH:mm:ss' },
  PERMISSION: {
    AUTHORIZED: 'authorized',
    DENIED: 'denied',
    UNDETERMINED: 'undetermined',
    RESTRICTED: 'restricted',
  },
  FEEDS: { DICHOTOMY: 'DICHOTOMY' },
  HISTORY_TYPE: { TAVLOCASH: 1, VOUCHER: 2, COUPON: 3 },
  MEDICAL: { DOCTORINFO: 'DOCTORINFO', INVOICE: 'INVOICE', HIDE_BUTTON: true, APP_ID: 'CA' },
  SUPPLIER: { CODE: 'HCA', MIFE: 'MIFE', PENDOPO: 'PENDOPO' },
  STAGE: { STAGE4: 'STAGE_4' },
  PROMOTYPE: {
    INFO: 1,
    VOUCHER: 2,
    CASHBACK: 3,
    VOUCHERTYPE: 'Voucher',
    CASHBACKTYPE: 'Cashback',
    CURRENTVOUCHER: 'Current',
    HISTORYVOUCHER: 'History',
    HOTPROMO: 'HOTPROMO',
    BRAND: 'BRAND',
    DEEPLINK: 'DEEPLINK',
  },
  // Positions of the team-battle result pop-up; the two lists are tested for membership.
  LEADERBOARD_POSITION_INFO: {
    ONE: 1,
    TOP_TEN: [2, 3, 4, 5, 6, 7, 8, 9, 10],
    TOP_TWENTY: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    FAR_AWAY: 0,
  },
  // Packaged card pictures of that pop-up, by file name.
  LEADERBOARD_BACKGROUND_INFO: {
    IMAGE_RATING_1: 'dich_card_1.png',
    IMAGE_TOP_TEN: 'dich_card_2.png',
    IMAGE_RATING_20: 'dich_card_3.png',
    IMAGE_FAR_SCORE: 'dich_card_4.png',
  },
  TAVLO_CASH_TYPE: { REGISTER: 'REGISTER', UNREGISTER: 'UNREGISTER' },
  // Highest wallet balance in rupiah after a top-up, by account kind.
  TAVLO_CASH_MAX_TOUP: { REGISTER: 10000000, UNREGISTER: 2000000 },
  TAVLO_CASH_TOPUP_OPTION: { BNI: 1, DEBIT: 2, TRANSFER: 1, VIRTUAL_ACCOUNT: 2 },
  NOTIFICATION: { TOPUP_INFO: 'Informasi Topup Coupon', TAVLOCASH: 'TAVLOCASH' },
  PROGRESS: { totalPoint: 50 },
  NEW_PROFILE: { numberOfItemsToBeGet: 10, numberOfPhotosToBeGet: 18 },
  VOUCHER: { ADD_VOUCHER: 'ADD_VOUCHER', DELETE_VOUCHER: 'DELETE_VOUCHER' },
  QUEST: { PAYMENT_ACTIVE: 1, PAYMENT_INACTIVE: 0, ISFOLLOW: 1, INFOLLOW: 0 },
  EVENTTYPE: { MONTH: 'lentara', IMLEK: 'imlek', ZIDOV: 'eventzidov' },
  MESSAGE_TYPE: {
    SUCCESS: 'success',
    FAILED: 'failed',
    WARNING: 'warning',
    GENERAL: 'general',
    CONFIRMATION: 'confirmation',
  },
  PROVIDER_TYPE: {
    TELKOMSEL: 'PREPAID#TELKOMSEL',
    THREE: 'PREPAID#THRE',
    INDOSAT: 'PREPAID#INDOSAT',
    AXIS: 'PREPAID#AXIS',
  },
  PROVIDER_NAME: {
    TELKOMSEL: 'telkomsel',
    XL: 'xl',
    AXIS: 'axis',
    THREE: 'three',
    INDOSAT: 'indosat',
    SMARTFREN: 'smartfren',
  },
  STATUS_USER: { UNREGISTERED: 'UNREGISTERED', REGISTERED: 'REGISTERED', ACTIVATED: 'ACTIVATED' },
  IMAGE: { PAYMENTLOGO: AppConfig.links.PAYMENT_LOGO_URL },
  USER_TYPE: { EXIST: 'existed_user', NEW: 'new_user' },
  FROM_PAGE: FROM_PAGE_TABLE,
  PAYMENTTYPE: {
    TAVLOCASHMEDICAL: 'TAVLOCASH_ROZORIDI',
    TAVLOCASHSOCIAL: 'TAVLOCASH_SOCIAL',
    TICKET: 'TICKET',
    DIGITALPRODUCT: 'DIGITALPRODUCT',
    ZIDOV: 'ZIDOV',
  },
  DEEPLINKNAME: DEEPLINKNAME_TABLE,
  GENDER: [
    { id: 'male', name: 'Male' },
    { id: 'female', name: 'Female' },
  ],
  SWITCH_CONFIG: { DICHOTOMY: 'CA001' },
  HORIZONTAL_BOX_TYPE: { HOMEICONS: 'HomeIcons', TAVLOMORE: 'TavloMore', TOPUP: 'TopUp' },
  DIGITAL_PRODUCT: {
    PULSA: 'PULSA',
    PAKET_DATA: 'PAKET_DATA',
    PLN: 'TOKEN_PLN',
    VOUCHER_GAME: 'VOUCHER_GAME',
    E_WALLET: 'E_WALLET',
  },
  LANGUAGE: { EN: 'en', ID: 'id' },
  CONTACT_STATUS: { DENIED: 'denied', GRANTED: 'granted' },
  MISSION_TYPE: {
    PLAY_GAME: 'play_game',
    SCAN_TO_PLAY: 'scan_to_play',
    SCAN_TO_PAY: 'scan_to_pay',
    SCAN_ONLY: 'scan_only',
    CLICK_TO_ACTIVATE: 'click_to_activate',
  },
  ERROR_TYPE: { BALANCE: 'balance', PRICE: 'price' },
  // Display forms are compared with the chosen method; code forms are sent.
  PAYMENT_METHOD: {
    REZOVEZER: 'RezovEzer',
    LINKAJA: 'LinkAja',
    LINK_AJA: 'link_aja',
    GOPAY: 'GoPay',
    MIDTRANS_GOPAY: 'midtrans_gopay',
  },
  HOME_BANNERS_TYPE: { MULTIPLE: 'multi_banner', STATIC: 'static_banner' },
  APPLINK: { INBOXNOTIFICATION: 'tavloplay://InboxNotification' },
} as const);

/**
 * The spelling varies from 'ALL' to 'Favorite Brands' to 'carousell', so compare through this
 * table rather than changing the case of a key.
 */
export const TavloVoucherSegmentName = Object.freeze({
  ALL: 'ALL',
  CATEGORY: 'Category',
  FAVBRAND: 'Favorite Brands',
  CASHBACK: 'Cashback',
  CAROUSELL: 'carousell',
} as const);

// The value held under the cache key "userLoggedIn" for a signed-in user.
export const Auth = Object.freeze({ userLoggedIn: '1' } as const);

/**
 * Not interchangeable with Constants.DIGITAL_PRODUCT, where the PLN key holds 'TOKEN_PLN' and data
 * packages are 'PAKET_DATA'.
 */
export const COUPON_TYPE = Object.freeze({ PLN: 'PLN', DATA_PACKAGE: 'DATA_PACKAGE' } as const);

/**
 * These are numbers, so an id that arrives as the text '88888' does not match under ===.
 */
export const SKI_COUPON_ID = Object.freeze({ XL: 88888, AXIS: 99999 } as const);

// Shortcuts for the sub-tables that nearly every feature compares with.
export const FROM_PAGE = Constants.FROM_PAGE;
/**
 * Refers to the same frozen object, not a copy. These shortcuts must stay below Constants, since a
 * const cannot be read before its declaration has run.
 */
export const DEEPLINKNAME = Constants.DEEPLINKNAME;
export const STATUS_USER = Constants.STATUS_USER;
export const LANGUAGE = Constants.LANGUAGE;

/**
 * Indexing the table type by its own keys gives the union of its values: 'Home' |
 * 'LoginPagePhoneNumber' and so on. It would widen to plain string if the table lost its "as
 * const".
 */
export type FromPage = (typeof FROM_PAGE)[keyof typeof FROM_PAGE];
/**
 * 'MyDeals' fits this type but not FromPage, so the compiler catches that mix-up; 'Home' fits both
 * and passes unnoticed.
 */
export type DeepLinkName = (typeof DEEPLINKNAME)[keyof typeof DEEPLINKNAME];
/**
 * Distinct from the TAVLO_CASH_TYPE values: 'REGISTERED' belongs here, 'REGISTER' does not. The
 * type is checked at compile time only, so text from a server is not verified by it.
 */
export type WalletStatus = (typeof Constants.STATUS_USER)[keyof typeof Constants.STATUS_USER];
export type LanguageCode = (typeof Constants.LANGUAGE)[keyof typeof Constants.LANGUAGE];
/**
 * Shared values merge in the union: 4004 appears once although three names hold it. Numbers and
 * text are mixed, with 0 and '00' as separate members.
 */
export type CodeStatus = (typeof CODE_STATUS)[keyof typeof CODE_STATUS];
