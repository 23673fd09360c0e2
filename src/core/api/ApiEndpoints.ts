/*
 * Works out the app's request addresses from the bases in AppConfig.api. Entries without arguments
 * are finished strings from the moment the module loads; the others are functions that put the
 * caller's values into a template when called. The platform is read at load as well, so the
 * version and banner entries stay with that choice. An entry gives the address alone: the request
 * method, headers and body are up to the caller. Two entries are of another kind, a path without a
 * base and a factory that returns a client.
 */
import { Platform } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { createContentClient } from './ContentServiceClient';

// Every address the app requests from, or opens on, the maker's services.
// Bases and paths are joined by plain concatenation (the bases keep their trailing-slash form).
// Builders percent-encode every argument value, so a scanned code or typed text can never change
// the path or add a query pair. A caller that appends a value to a fixed entry encodes it likewise
// (encodeURIComponent).

type Arg = string | number;
/**
 * Turns numbers into text first, then escapes what has a meaning in an address: "a/b" becomes
 * "a%2Fb" and "+62811" becomes "%2B62811". A null or undefined that slips past the types would
 * come out as the word "null" or "undefined", so optional arguments are tested before they get
 * here. encodeURIComponent throws a URIError on half a surrogate pair, as in text cut through an
 * emoji.
 */
const enc = (value: Arg): string => encodeURIComponent(String(value));

/**
 * Read once at load, so a later change to the configuration does not reach the addresses. The
 * bases are not alike: paths after API_URL, API_TAVLO_CASH, URL_WEB_WOB and CDN_URL begin with a
 * slash, while those after the other address bases do not. Copying a path from one base to another
 * needs that slash added or removed.
 */
const {
  API_URL,
  API_EXTRAS_URL,
  URL_GATEWAY,
  API_TAVLO_CASH,
  API_WEB_PORTAL,
  API_EXTRAS_URL_GAME,
  URL_WEB_WOB,
  URL_WEB_CASH,
  CDN_URL,
  URL_PURCHASE_ZIDOV,
  CONTENT_SERVICE_URL,
  TOKEN_BUTTER_CMS,
} = AppConfig.api;

/**
 * Any platform other than iOS, web included, counts as Android in the entries that use this.
 */
const isIOS = Platform.OS === 'ios';
/**
 * Goes into the address as it stands, with literal commas. A list given by the caller is encoded,
 * so "INFO,GIFT" arrives as "INFO%2CGIFT", which decodes to the same text.
 */
const DEFAULT_INBOX_CATEGORIES = 'INFO,GIFT,ROZORIDI,VOUCHER';

/**
 * The query shared by GamePlayUrl and questPlayUrl, without the leading "?". All seven arguments
 * have the same type, so the compiler does not notice two of them swapped; keep to the order given
 * here. The key sent is "commited_point", with one "t" in the middle, whatever the parameter is
 * called. A change here alters both addresses.
 */
const gamePairs = (
  consumerId: Arg,
  merchantId: Arg,
  couponId: Arg,
  totalPoint: Arg,
  committedPoint: Arg,
  merchantQr: Arg,
  itemType: Arg,
) =>
  `id_consumer=${enc(consumerId)}&id_merchant=${enc(merchantId)}&id_coupon=${enc(couponId)}` +
  `&total_point=${enc(totalPoint)}&commited_point=${enc(committedPoint)}&qr_merchant=${enc(merchantQr)}` +
  `&item_type=${enc(itemType)}`;

/**
 * Freezing stops an entry from being replaced at run time, which would redirect the requests of
 * all its users. The members keep their own types, so a fixed entry is used as a string and a
 * builder has to be called.
 */
export const ApiEndpoints = Object.freeze({
  // Legacy services.
  MerchantCommitment: `${API_URL}/api/p2pcouponservice/commitments`,
  // The id is the last path segment. An empty id would leave the address ending in "coupons/",
  // which is a different path.
  DealsCurrent: (subscriberId: Arg) => `${API_URL}/api/p2pcouponservice/coupons/${enc(subscriberId)}`,
  DealsHistory: `${API_URL}/api/p2pcouponservice/subscriber/coupons/onstatus`,
  CommitPartialPoint: `${API_URL}/api/p2pcouponservice/partial/commitCoupon`,
  CreditBalance: `${API_URL}/api/p2ployaltydomain/balance`,
  CouponHistory: `${API_URL}/api/p2ptransactionlog/search`,
  PasswordCheckInput: `${API_URL}/api/p2psubscribermanagement/subscriber/password/validate`,
  PasswordReset: `${API_URL}/api/p2psubscribermanagement/subscriber/password/reset`,
  PasswordAvailability: `${API_URL}/api/p2psubscribermanagement/subscriber/password/available`,
  PasswordChange: `${API_URL}/api/p2psubscribermanagement/subscriber/password/set`,
  GameRequest: `${API_URL}/api/p2pgamificationmanagement/request/game`,
  CommitGamePoint: `${API_URL}/api/p2pgamificationmanagement/game/coupon/points/earn`,
  // + `?categoryId=0&merchantName=` and the encoded search text
  MerchantSearch: `${API_URL}/api/p2pmerchantmanagement/merchants/byCategory`,
  MerchantRating: `${API_URL}/api/p2pmerchantmanagement/rate/merchant`,
  MerchantRatingAvg: `${API_URL}/api/p2pmerchantmanagement/merchant/avg-rate/`,
  ValidateBuddyCode: `${API_URL}/api/p2pintroducebuddy/buddy/code/`,
  consumerInviteFriendBySMS: '/api/p2pintroducebuddy/buddy/invite',

  // Consumer gateway: sign-in and account.
  LoginRequestOTP: `${API_EXTRAS_URL}v2/login`,
  LoginValidateOTP: `${API_EXTRAS_URL}v2/login/validate-otp`,
  // The HTTP client recognises this exact address to keep the session tokens of its answer.
  LoginPassword: `${API_EXTRAS_URL}v2/login/password`,
  IsNewLogin: `${API_EXTRAS_URL}v2/login/login-password`,
  createPassword: `${API_EXTRAS_URL}v2/login/create-password`,
  createPasswordWithJwt: `${API_EXTRAS_URL}v3/login/change-password`,
  forgotPasswordVerification: `${API_EXTRAS_URL}v3/login/forgot-password-verification`,
  forgotPassword: `${API_EXTRAS_URL}v3/login/forgot-password`,
  updateEmail: `${API_EXTRAS_URL}v2/login/update-email`,
  consumerByMSISDN: `${API_EXTRAS_URL}v1/subscriber/users/mobile`,
  ConsumerByMSISDN: `${API_EXTRAS_URL}v1/subscriber/users/mobile`,
  consumerByID: `${API_EXTRAS_URL}v1/subscriber/user`,
  consumerEditProfile: `${API_EXTRAS_URL}v1/subscriber/user`,
  // The subscriber goes in the query even though this is an upload; the picture itself is not part
  // of the address.
  consumerUploadPhoto: (subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/upload-photo?subscriberId=${enc(subscriberId)}`,
  sendVerifyEmail: `${API_EXTRAS_URL}v2/email-verification/send`,
  verifyEmail: `${API_EXTRAS_URL}v2/email-verification/validate`,
  // Encoding matters for the e-mail: a "+" in it goes out as "%2B", where a bare one is commonly
  // read as a blank in a query.
  checkVerifyEmail: (subscriberId: Arg, email: Arg) =>
    `${API_EXTRAS_URL}v2/email-verification/check?id_subscriber=${enc(subscriberId)}&email=${enc(email)}`,
  registerFcmToken: `${API_EXTRAS_URL}v2/user-push-token/register`,
  VersionCheck: `${API_EXTRAS_URL}v2/config/filter-one?name=${isIOS ? 'CA_APP_IOS_VERSION' : 'CA_APP_VERSION'}`,
  InviteFriendCoupon: `${API_EXTRAS_URL}v2/config/filter-one?name=CA_INV_FRN`,
  checkTime: `${API_EXTRAS_URL}ping/time`,

  // Consumer gateway: home, inbox and feeds.
  HomeBanners: (bannerType: Arg) =>
    `${API_EXTRAS_URL}v2/banner?limit=10&bannerType=${enc(bannerType)}&deviceType=${isIOS ? 'ios' : 'android'}`,
  // Page and limit are the caller's, but the feed type is fixed.
  HomeFeeds: (page: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/feeds?page=${enc(page)}&limit=${enc(limit)}&type=INSTAGRAM`,
  PopUpAds: (subscriberId: Arg) => `${API_EXTRAS_URL}v2/pop-up?subscriber_id=${enc(subscriberId)}`,
  ConfigRatingPlaystore: `${API_EXTRAS_URL}v2/rating-flag/config`,
  // Same path as postRatingFlag; the query and the request method tell reading from writing.
  getRatingFlag: (subscriberId: Arg) => `${API_EXTRAS_URL}v2/rating-flag?subscriber_id=${enc(subscriberId)}`,
  postRatingFlag: `${API_EXTRAS_URL}v2/rating-flag`,
  // The time stamp is tested for truth, so 0 and an empty string leave the pair out just as null
  // does. With ("62811", 0) the query is app_id=CA&msisdn=62811 followed directly by the default
  // categories. An empty category text falls back to the default list too. To pass categories
  // without a time stamp, give null or undefined as the second argument.
  getListNotification: (msisdn: Arg, timestamp?: Arg | null, categories?: Arg | null) =>
    `${API_EXTRAS_URL}v3/inbox?app_id=CA&msisdn=${enc(msisdn)}` +
    (timestamp ? `&timestamp=${enc(timestamp)}` : '') +
    `&categories=${categories ? enc(categories) : DEFAULT_INBOX_CATEGORIES}`,
  // The categories are fixed here and are not those of the default inbox list: PROMO is in and
  // VOUCHER is not. The unread request and the default list therefore ask about different sets.
  URLUnreadNotif: (msisdn: Arg) =>
    `${API_EXTRAS_URL}v3/inbox/unread?app_id=CA&msisdn=${enc(msisdn)}&categories=INFO,PROMO,ROZORIDI,GIFT`,
  readNotif: `${API_EXTRAS_URL}v2/inbox/update`,
  UpdateInbox: `${API_EXTRAS_URL}v2/inbox/update-data`,
  // + `?order=DESC&sort=created`
  ListTavloContent: `${API_EXTRAS_URL}v2/tavlosukasuka`,
  voucherClaim: `${API_EXTRAS_URL}v2/claim-shoping-voucher/claim`,
  rewardClaim: `${API_EXTRAS_URL}v2/claim-shoping-voucher/reward/claim`,

  // Consumer gateway: merchants and what users add to them.
  // + the encoded merchant QR code
  MerchantDetailByQR: `${API_EXTRAS_URL}v1/agent/merchant/`,
  // + `?latitude=…&longitude=…`
  NearbyMe: `${API_EXTRAS_URL}v2/merchant/nearby`,
  // + `?latitude=…&longitude=…&filter=true`
  NearbyTavloSpots: `${API_EXTRAS_URL}v2/merchant/nearby`,
  // Gives the finished form of the address that users of NearbyMe complete by hand. Minus signs
  // and decimal points are not escaped, so -6.2 stays -6.2.
  getNearByMeTavloSpotApi: (latitude: Arg, longitude: Arg) =>
    `${API_EXTRAS_URL}v2/merchant/nearby?latitude=${enc(latitude)}&longitude=${enc(longitude)}`,
  PopularNearbyMe: `${API_EXTRAS_URL}v2/merchant/nearby-popular`,
  // + `?latitude=…&longitude=…&page_number=0&page_size=10&city=1`
  PopularTavloSpots: `${API_EXTRAS_URL}v2/merchant/most-popular`,
  // + `?latitude=…&longitude=…`
  NewestTavloSpots: `${API_EXTRAS_URL}v2/merchant/nearby-recent`,
  // + `?latitude=…&longitude=…`
  EditorPickTavloSpots: `${API_EXTRAS_URL}v2/editor-pick`,
  // Latitude comes first, as in the other location builders. Both are plain values of one type, so
  // a swap compiles and asks about another place.
  GetCurrentLocation: (latitude: Arg, longitude: Arg) =>
    `${API_EXTRAS_URL}v2/current-location?latitude=${enc(latitude)}&longitude=${enc(longitude)}`,
  SearchLocation: `${API_EXTRAS_URL}v2/merchant/change-location`,
  PickLatLong: `${API_EXTRAS_URL}v2/merchant/get-location`,
  ValidationMerchantQR: `${API_EXTRAS_URL}v2/merchant/validate-qr`,
  ListMerchantItems: `${API_EXTRAS_URL}v2/merchant-item`,
  MerchantList: `${API_EXTRAS_URL}v2/merchant-item/lists`,
  ListTavloExclusive: `${API_EXTRAS_URL}v2/merchant-item/exclusive`,
  BeGrouping: `${API_EXTRAS_URL}v2/merchant-item/groups`,
  // The id is a path segment here, not a query value; a slash inside it becomes "%2F" and does not
  // open a new segment.
  BeGroupingDetail: (couponId: Arg) => `${API_EXTRAS_URL}v2/merchant-item/coupon/${enc(couponId)}`,
  // POST adds; GET + `?userID=…&agentID=…&limit=1`; DELETE + `/` and the entry id
  merchantFavorite: `${API_EXTRAS_URL}v2/ugc/favorite`,
  // POST records a visit; GET + `?userID=…&agentID=…&limit=1`
  merchantVisit: `${API_EXTRAS_URL}v2/ugc/visit`,
  // + `?agentID=…&page=1&limit=4`
  merhcantGallery: `${API_EXTRAS_URL}v2/ugc/photo`,
  // The page is fixed at 1, so a larger limit is the only way to ask for more reviews through this
  // builder.
  MerchantReview: (agentId: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/ugc/review?agentID=${enc(agentId)}&page=1&limit=${enc(limit)}`,
  // Completes the same path as merhcantGallery, with the limit chosen by the caller. The page
  // stays at 1.
  PhotoGalleryMerchant: (agentId: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/ugc/photo?agentID=${enc(agentId)}&page=1&limit=${enc(limit)}`,
  PostReview: `${API_EXTRAS_URL}v2/ugc/review`,
  // The path has a slash before the "?", unlike the review, photo and visit builders below and
  // unlike merchantFavorite.
  getFavorite: (userId: Arg, page: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/ugc/favorite/?userID=${enc(userId)}&page=${enc(page)}&limit=${enc(limit)}`,
  // Same path as MerchantReview, but selected by userID instead of agentID, and with a page of the
  // caller's choice.
  getReviewByUserId: (userId: Arg, page: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/ugc/review?userID=${enc(userId)}&page=${enc(page)}&limit=${enc(limit)}`,
  // The counterpart of PhotoGalleryMerchant for one user. The key that is sent, userID or agentID,
  // decides whose photos are asked for.
  getPhotosByUserId: (userId: Arg, page: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/ugc/photo?userID=${enc(userId)}&page=${enc(page)}&limit=${enc(limit)}`,
  // Shares its path with merchantVisit, which is also used to record a visit, so the request
  // method matters.
  getVisitByUserId: (userId: Arg, page: Arg, limit: Arg) =>
    `${API_EXTRAS_URL}v2/ugc/visit?userID=${enc(userId)}&page=${enc(page)}&limit=${enc(limit)}`,

  // Consumer gateway: coupons, gifts, promo codes and the coupon top-up gateway.
  RedeemCoupon: `${API_EXTRAS_URL}v2/coupon/redeem`,
  RedeemReload: `${API_EXTRAS_URL}v2/coupon/redeem-reload`,
  ProfileGamificationCoupon: `${API_EXTRAS_URL}v2/coupon/profile-gamification`,
  GamificationClaim: `${API_EXTRAS_URL}v2/coupon/claim`,
  giftInquiry: `${API_EXTRAS_URL}v2/gift/inquiry`,
  giftConfirmation: `${API_EXTRAS_URL}v2/gift/confirm`,
  giftClaim: `${API_EXTRAS_URL}v2/gift/claim`,
  giftReject: `${API_EXTRAS_URL}v2/gift/reject`,
  // + the encoded gift id
  giftValidation: `${API_EXTRAS_URL}v2/gift/?gift_id=`,
  // Asks about one code for one subscriber. PromoList below needs the subscriber alone and uses
  // another path.
  PromoDetail: (promoCode: Arg, subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/promo?promo_code=${enc(promoCode)}&subscriber=${enc(subscriberId)}`,
  PromoActive: `${API_EXTRAS_URL}v2/promo/activate`,
  // The parameter is a subscriber id by name, but the address takes whatever text it is given:
  // "+6281234567" goes out as "%2B6281234567".
  PromoList: (subscriberId: Arg) => `${API_EXTRAS_URL}v2/promo/active?subscriber=${enc(subscriberId)}`,
  bankList: `${API_EXTRAS_URL}v2/faspay/list-va`,
  couponCheckout: `${API_EXTRAS_URL}v2/faspay/checkout`,
  // Never requested: the top-up web view finishes when it reaches this address.
  redirectCallBackCheckout: `${API_EXTRAS_URL}v2/faspay/callback`,
  // The value ends the path, so typed text such as "kopi & teh #1" must stay one segment: it
  // becomes "kopi%20%26%20teh%20%231". Unescaped, the "#" would cut off the rest as a fragment.
  getProductPrepaid: (promoCode: Arg) => `${API_EXTRAS_URL}v2/prepaid-router/product/${enc(promoCode)}`,

  // Remote switches and uploads, region lists, FAQ pages.
  switchItem: (msisdn: Arg) => `${URL_GATEWAY}svc-saklar/${enc(msisdn)}`,
  // The path of switchItem with a user type added, so a change to one path most likely concerns
  // the other.
  checkPopUpLinking: (msisdn: Arg, userType: Arg) =>
    `${URL_GATEWAY}svc-saklar/${enc(msisdn)}?userType=${enc(userType)}`,
  switchDichotomy: `${URL_GATEWAY}svc-saklar/switch/config-id`,
  UploadImage: `${URL_GATEWAY}utils/upload`,
  getListProvince: `${API_WEB_PORTAL}api/region/basic?page=1&limit=36`,
  // Asks for a single page with a fixed limit of 526 and offers no way to a second one. The key is
  // id_region, although the argument is called a province.
  getListCity: (provinceId: Arg) =>
    `${API_WEB_PORTAL}api/city/basic?page=1&limit=526&id_region=${enc(provinceId)}`,
  // + the encoded FAQ page name; opened in a web view
  faqUrl: `${CDN_URL}/faq/tavloplay/faq.html?page=`,

  // Consumer gateway: game addresses.
  GamePlayUrl: (
    consumerId: Arg,
    merchantId: Arg,
    couponId: Arg,
    totalPoint: Arg,
    committedPoint: Arg,
    merchantQr: Arg,
    itemType: Arg,
  ) =>
    `${API_EXTRAS_URL}v2/game/url?${gamePairs(consumerId, merchantId, couponId, totalPoint, committedPoint, merchantQr, itemType)}`,
  // Sends the same seven pairs as GamePlayUrl and differs only in the path, quest-url instead of
  // url.
  questPlayUrl: (
    consumerId: Arg,
    merchantId: Arg,
    couponId: Arg,
    totalPoint: Arg,
    committedPoint: Arg,
    merchantQr: Arg,
    itemType: Arg,
  ) =>
    `${API_EXTRAS_URL}v2/game/quest-url?${gamePairs(consumerId, merchantId, couponId, totalPoint, committedPoint, merchantQr, itemType)}`,
  // Sends id_merchant=0 as a constant, so the QR code is the only thing here that points to a
  // merchant. Coupon, points and item type are left out altogether.
  questGameUrl: (consumerId: Arg, merchantQr: Arg) =>
    `${API_EXTRAS_URL}v2/game/quest-url?id_consumer=${enc(consumerId)}&id_merchant=0&qr_merchant=${enc(merchantQr)}`,
  // The middle form between the two above: a real merchant id and an item type, but no coupon and
  // no points.
  questGameUrlTavlo: (consumerId: Arg, merchantId: Arg, merchantQr: Arg, itemType: Arg) =>
    `${API_EXTRAS_URL}v2/game/quest-url?id_consumer=${enc(consumerId)}&id_merchant=${enc(merchantId)}` +
    `&qr_merchant=${enc(merchantQr)}&item_type=${enc(itemType)}`,
  // The game_id pair is present in each case. Only null and undefined make it empty; a game id of
  // 0 is sent as "game_id=0", which a plain truth test would have lost. So ("s1", "d1", "g1") ends
  // in "&game_id=" and a fourth argument of 7 ends it in "&game_id=7".
  GameDichotomy: (consumerId: Arg, dichotomyId: Arg, groupId: Arg, gameId?: Arg | null) =>
    `${API_EXTRAS_URL}v2/game/dichotomy-url?id_consumer=${enc(consumerId)}&id_dichotomy=${enc(dichotomyId)}` +
    `&id_group=${enc(groupId)}&game_id=${gameId === undefined || gameId === null ? '' : enc(gameId)}`,
  GameLogPlay: `${API_EXTRAS_URL}v2/game/log`,

  // Consumer gateway: quests, the onboarding quest and the quest engine.
  questOnboarding: (msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/quest/stage-status?user_msisdn=${enc(msisdn)}&user_type=ONBOARDING`,
  // Differs from getStageList only by the app_id pair at the end.
  questOnboardingDeail: (questId: Arg, msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/quest/detail?quest_id=${enc(questId)}&user_msisdn=${enc(msisdn)}&app_id=CA`,
  // Same path and ids as the entry above, without app_id. Keep both forms apart unless the service
  // is known to treat them alike.
  getStageList: (questId: Arg, msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/quest/detail?quest_id=${enc(questId)}&user_msisdn=${enc(msisdn)}`,
  questOnboardingRedeem: `${API_EXTRAS_URL}v2/quest/redeem-onboarding`,
  getBadgeStage: `${API_EXTRAS_URL}v2/quest/redeem-reward`,
  // Has the query of questOnboarding, but asks under v2/onboarding instead of v2/quest.
  questTavloCash: (msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/onboarding/stage-status?user_msisdn=${enc(msisdn)}&user_type=ONBOARDING`,
  // Takes the quest first and the number second, like the detail builders under v2/quest, but on
  // the onboarding path.
  questTavloWobDetail: (questId: Arg, msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/onboarding/detail?quest_id=${enc(questId)}&user_msisdn=${enc(msisdn)}`,
  questTavloClaimReward: `${API_EXTRAS_URL}v2/onboarding/redeem`,
  questCheckProfileClaim: `${API_EXTRAS_URL}v2/onboarding/redeem-validate`,
  // The arguments are not in the order of the query: the search term is second and the page third.
  // To reach page 2 without a term, call it with ("s1", "", 2), which gives
  // page=2&id_subscriber=s1&search_term=. The defaults apply to undefined only. A page holds at
  // most the fixed limit of 5, so longer lists need more calls.
  getQuestList: (subscriberId: Arg, searchTerm: Arg = '', page: Arg = 1) =>
    `${API_EXTRAS_URL}v2/quest-engine/?limit=5&page=${enc(page)}&id_subscriber=${enc(subscriberId)}` +
    `&search_term=${enc(searchTerm)}`,
  // The quest is part of the path and the subscriber is in the query. Swapping them compiles and
  // asks for a quest named after the subscriber.
  getBadgeByQuest: (questId: Arg, subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine/${enc(questId)}/?id_subscriber=${enc(subscriberId)}`,
  postFollowQuest: `${API_EXTRAS_URL}v2/quest-engine/join`,
  postCompleteQuest: `${API_EXTRAS_URL}v2/quest-engine/complete`,
  postPauseQuest: `${API_EXTRAS_URL}v2/quest-engine/pause`,
  requestReviewQuest: `${API_EXTRAS_URL}v2/quest-engine/review`,
  // Covers all quests of the subscriber: "history" stands where the quest id stands in the other
  // addresses of this group.
  reqQuestHistory: (subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine/history/?id_subscriber=${enc(subscriberId)}`,
  // Here "history" follows the quest id, so ("q1", "s1") gives
  // v2/quest-engine/q1/history?id_subscriber=s1. There is no slash before the "?", unlike in the
  // entry above.
  reqQuestHistoryDetail: (questId: Arg, subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine/${enc(questId)}/history?id_subscriber=${enc(subscriberId)}`,
  getQuestPrograms: `${API_EXTRAS_URL}v2/quest-engine-v2/program`,
  // Takes a program id although the segment before it says "quest". The ending "quest-program" is
  // what separates it from the detail address below.
  getListQuests: (programId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine-v2/quest/${enc(programId)}/quest-program`,
  // Takes a quest id in the place where getListQuests takes a program id. The value 5 gives
  // quest/5/detail here and quest/5/quest-program there.
  getProgramQuestDetail: (questId: Arg) => `${API_EXTRAS_URL}v2/quest-engine-v2/quest/${enc(questId)}/detail`,
  userFollowQuestProgram: `${API_EXTRAS_URL}v2/quest-engine-v2/user-quest/follow-program`,
  // The same resource as createUserQuest, with a slash and a query added. This builder spells its
  // key subscriberId, while the older quest engine uses id_subscriber.
  getUserQuestStatus: (subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine-v2/user-quest/?subscriberId=${enc(subscriberId)}`,
  createUserQuest: `${API_EXTRAS_URL}v2/quest-engine-v2/user-quest`,
  joinQuest: `${API_EXTRAS_URL}v2/quest-engine-v2/user-quest/register-quest`,
  // Needs two different ids, the user's own quest record first and the quest second. Both are
  // plain values, so the types do not guard the order.
  getLeaderBoardQuest: (userQuestId: Arg, questId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine-v2/leaderboard-quest?userQuestId=${enc(userQuestId)}&questId=${enc(questId)}`,
  // The number in the "+62" form.
  getQuestEngineGame: (subscriberId: Arg, msisdn: Arg, merchantId: Arg, gameId: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine-v2/game/generate-game-url?subscriberId=${enc(subscriberId)}` +
    `&msisdn=${enc(msisdn)}&merchantId=${enc(merchantId)}&gameId=${enc(gameId)}`,
  updateQuestBadge: `${API_EXTRAS_URL}v2/quest-engine-v2/badges`,
  redeemQuestReward: `${API_EXTRAS_URL}v2/quest-engine-v2/reward-history/update`,
  // The scanned code ends the path. If it holds a whole web address, its slashes and "?" are
  // escaped and it stays one segment.
  requestMerchantDetail: (merchantQr: Arg) =>
    `${API_EXTRAS_URL}v2/quest-engine-v2/merchant/detail/qr/${enc(merchantQr)}`,
  checkStatusServices: `${URL_GATEWAY}wob-tavlocash/quest/redeem-status`,

  // Consumer gateway: team battles.
  ListDichotomy: (page: Arg) =>
    `${API_EXTRAS_URL}v2/dichotomy/?limit=10&page=${enc(page)}&sort=publish_at&order=DESC`,
  DichotomyCheck: `${API_EXTRAS_URL}v2/dichotomy/confirmation`,
  DichotomyStore: `${API_EXTRAS_URL}v2/dichotomy/store`,
  // Takes the battle first and the subscriber second, and sends snake-case keys, unlike the
  // camel-case leaderboard of the quest engine.
  LeaderBoard: (dichotomyId: Arg, subscriberId: Arg) =>
    `${API_EXTRAS_URL}v2/dichotomy/leaderboard?dichotomy_id=${enc(dichotomyId)}&subscriber_id=${enc(subscriberId)}`,
  // The number sits in the middle of the path, so an empty one would leave two slashes in a row.
  NewDichotomy: (msisdn: Arg, eventType: Arg) =>
    `${API_EXTRAS_URL}v2/dichotomy/pelmo/${enc(msisdn)}/dichotomy?eventType=${enc(eventType)}`,
  PostNewMemberDichotomy: `${API_EXTRAS_URL}v2/dichotomy/activate`,
  PostNewMemberDichotomyZidov: `${API_EXTRAS_URL}v2/dichotomy/activate-v2`,
  // Has the number in the same place as NewDichotomy, with "transaction" as the last segment and
  // no query.
  updateStatusPayment: (msisdn: Arg) => `${API_EXTRAS_URL}v2/dichotomy/pelmo/${enc(msisdn)}/transaction`,
  // Picks a side by group id; the game id goes along as a second pair. The number is in the path,
  // so "+62811" shows there as "%2B62811".
  chooseTeamDichotomy: (msisdn: Arg, groupId: Arg, gameId: Arg) =>
    `${API_EXTRAS_URL}v2/dichotomy/pelmo/${enc(msisdn)}/pickside/?group_id=${enc(groupId)}&game_id=${enc(gameId)}`,
  joinZidovTavloBattle: `${API_EXTRAS_URL}v2/dichotomy/event-info`,
  checkDichotomyById: `${API_EXTRAS_URL}v2/dichotomy/detail`,

  // Cash wallet.
  registerTavloCash: `${API_EXTRAS_URL}v2/transaction/registration`,
  checkBalance: `${API_EXTRAS_URL}v2/transaction/check-balance`,
  historyTavloCash: `${API_EXTRAS_URL}v2/transaction/history-list`,
  resetPinTavloCash: `${API_EXTRAS_URL}v2/transaction/reset-pin`,
  validationMerchantTavlocash: `${API_EXTRAS_URL}v2/transaction/validate`,
  // Only the coupon value is sent; no price is worked out on this side.
  couponPrice: (couponValue: Arg) =>
    `${API_EXTRAS_URL}v2/transaction/count-coupon?coupon_value=${enc(couponValue)}`,
  // Page 1 with a size of 10 is fixed, so older entries cannot be asked for through this builder.
  getHistory: (msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/transaction/history?msisdn=${enc(msisdn)}&page=1&pageSize=10`,
  transactionTavloCash: `${API_EXTRAS_URL}v2/rezovezer/transaction/payment`,
  paymentItemWithTavloCash: `${API_EXTRAS_URL}v2/rezovezer/transaction/payment-be`,
  // Whether a wallet payment order is paid: the app counts a payment only once the server says so.
  paymentOrderStatus: (orderId: Arg) => `${API_EXTRAS_URL}v2/rezovezer/transaction/status/${enc(orderId)}`,
  reqPurchaseDigitalProduct: `${API_EXTRAS_URL}v2/rezovezer/transaction/payment-dp`,
  // The number is the last path segment. The matching check, validateOtpRezovEzer, is a fixed
  // address, so there the caller supplies the number by other means if it is needed.
  reqOtpRezovEzer: (msisdn: Arg) => `${API_EXTRAS_URL}v2/rezovezer/otp/request/${enc(msisdn)}`,
  validateOtpRezovEzer: `${API_EXTRAS_URL}v2/rezovezer/otp/validate`,
  // Reads the status of one number, and is on v2 like most of the neighbouring entries.
  checkStatusUserRezovEzer: (msisdn: Arg) => `${API_EXTRAS_URL}v2/rezovezer/status/${enc(msisdn)}`,
  registerAccountRezovEzer: `${API_EXTRAS_URL}v2/rezovezer/register`,
  // On v3, as is syncUserRezovEzer below, while the rest of the rezovezer addresses are on v2. The
  // version belongs to the single entry, so do not level it across the group.
  rezovEzerBalance: (msisdn: Arg) => `${API_EXTRAS_URL}v3/rezovezer/balance/${enc(msisdn)}`,
  syncUserRezovEzer: (msisdn: Arg) => `${API_EXTRAS_URL}v3/rezovezer/syncuser/${enc(msisdn)}`,
  changePinRezovEzer: `${API_EXTRAS_URL}v2/rezovezer/pin/change`,
  // The number has to be filled in: with an empty one the address ends in "va/".
  getVaList: (msisdn: Arg) => `${API_EXTRAS_URL}v2/rezovezer/va/${enc(msisdn)}`,
  accountRezovEzerInfo: (msisdn: Arg) => `${API_EXTRAS_URL}v2/rezovezer/account/${enc(msisdn)}`,
  checkProviderNumber: `${API_EXTRAS_URL}v2/provider/`,
  paymentPromoZone: `${API_EXTRAS_URL}v2/promo-zone/ultra-voucher-order`,
  activateExistingTavloCash: `${API_TAVLO_CASH}/activate`,
  validateOtpTavloCash: `${API_TAVLO_CASH}/validateotp`,

  // Consumer gateway: the voucher balance and the promo zone.
  voucherTransaction: `${API_EXTRAS_URL}v2/wallet/transaction`,
  voucherHistory: `${API_EXTRAS_URL}v3/wallet/history`,
  voucherBalance: `${API_EXTRAS_URL}v3/wallet/balance`,
  transactionItemVoucher: `${API_EXTRAS_URL}v2/wallet/voucher-wob`,
  getVoucherCategory: `${API_EXTRAS_URL}v2/promo-zone/ultra-voucher/categories`,
  // Same path as getVoucherCategory; the "field" pair narrows it to one category. getMyvoucher
  // uses the same key for a phone number.
  getUltraVoucherByCategory: (category: Arg) =>
    `${API_EXTRAS_URL}v2/promo-zone/ultra-voucher/categories?field=${enc(category)}`,
  // The number in the "0" form; the type ("Voucher", "Cashback", "HOTPROMO") names a pair whose value is 1.
  getVoucherPromoZone: (page: Arg, msisdn: Arg, type: Arg) =>
    `${API_EXTRAS_URL}v2/promo-zone/?${enc(type)}=1&published=1&msisdn=${enc(msisdn)}&ongoing=1&page_size=10` +
    `&page=${enc(page)}`,
  // Only the number (in the "0" form) enters the address; current and past vouchers share it.
  getMyvoucher: (_page: Arg, msisdn: Arg, _type?: Arg) =>
    `${API_EXTRAS_URL}v2/promo-zone/ultra-voucher/myvoucher?field=${enc(msisdn)}`,
  getHotPromo: `${API_EXTRAS_URL}v2/promo-zone/ultra-voucher/hot`,
  SavePromoInfo: `${API_EXTRAS_URL}v2/promo-zone/save-promo`,
  ActiveCashback: `${API_EXTRAS_URL}v2/promo-zone/active-cashback`,
  BuyVoucher: `${API_EXTRAS_URL}v2/promo-zone/buy-voucher`,
  UseVoucher: `${API_EXTRAS_URL}v2/promo-zone/use-voucher`,

  // Consumer gateway: digital products and other e-wallets' payment links.
  reqDigitalProduct: (type: Arg, data: Arg) =>
    `${API_EXTRAS_URL}v1/supplier-hub/product?type=${enc(type)}&data=${enc(data)}&page=1&limit=100`,
  reqEwalletBrands: `${API_EXTRAS_URL}v1/supplier-hub/product/brands/e-wallet`,
  // The type is a path segment, whereas reqDigitalProduct sends its type as a query pair.
  reqDigitalProductSubcategory: (type: Arg) =>
    `${API_EXTRAS_URL}v2/tavlo-exclusive/sub-category/${enc(type)}`,
  // Takes a subcategory id and not the type text that the entry above takes.
  reqDigitalProductSubcategoryPricelist: (subCategoryId: Arg) =>
    `${API_EXTRAS_URL}v2/tavlo-exclusive?subCategoryId=${enc(subCategoryId)}`,
  // Reads the "suggestion" path for a number and a product type, whatever the entry's name says
  // about history.
  reqDigitalProductTrxHistory: (msisdn: Arg, type: Arg) =>
    `${API_EXTRAS_URL}v2/tavlo-exclusive/suggestion?msisdn=${enc(msisdn)}&type=${enc(type)}`,
  linkAjaApplink: `${API_EXTRAS_URL}v1/payment/link-aja/applink`,
  goPayAppLink: `${API_EXTRAS_URL}v1/payment/midtrans/applink`,

  // Partner programmes.
  postPatientRegistration: `${API_EXTRAS_URL}v2/medical/order`,
  CancelRozoridi: `${API_EXTRAS_URL}v2/medical/cancel`,
  ConfirmRozoridi: `${API_EXTRAS_URL}v2/medical/confirm`,
  fetchZidovProducts: `${API_EXTRAS_URL}v2/zidov/product`,
  purchaseProductZidov: `${API_EXTRAS_URL}v2/zidov/payment`,
  // A short-lived pass for one product's purchase page, so that the page's address never carries
  // the session token.
  zidovPurchaseToken: `${API_EXTRAS_URL}v2/zidov/purchase-token`,
  // Opened in a web view; `token` is the page's pass from `zidovPurchaseToken`. The first
  // character of the number is dropped, so the cached "+62" form arrives as "62".
  requestPurchaseZidovProductUrl: (productId: Arg, token: Arg, subscriberId: Arg, msisdn: Arg) =>
    `${URL_PURCHASE_ZIDOV}${enc(productId)}?appname=tavloplay&token=${enc(token)}&user_id=${enc(subscriberId)}` +
    `&msisdn=${enc(String(msisdn).slice(1))}`,
  // A new content-service client on every call.
  butterCmsApi: () =>
    createContentClient({ baseURL: CONTENT_SERVICE_URL, token: TOKEN_BUTTER_CMS, timeout: 30000 }),

  // Seasonal campaigns and the paid event programme.
  postUserImlek: `${API_EXTRAS_URL}v2/pelmo`,
  // Yields exactly the same address as getImlekMerchant. Anything keyed by address, such as a
  // cache, cannot tell the two requests apart.
  getUserHistoryImlek: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/${enc(msisdn)}?type=lentara`,
  getImlekMerchant: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/${enc(msisdn)}?type=lentara`,
  // Looks up by referral code, not by phone number as the entries around it do.
  getStatusEventRewards: (referralCode: Arg) =>
    `${API_EXTRAS_URL}v2/pelmo/status-referral/${enc(referralCode)}`,
  // A function although it takes nothing, so it has to be called. Placed in a template without the
  // brackets, it would insert its source text instead of an address.
  transactionTavloEvent: () => `${API_EXTRAS_URL}v2/pelmo/event-transaction`,
  getAllVoucher: `${API_EXTRAS_URL}v2/pelmo/voucher/category`,
  // The number names the record to update. Which voucher was chosen does not appear in the
  // address.
  chooseVoucher: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/update-voucher/${enc(msisdn)}`,
  updateBadge: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/update-badge/${enc(msisdn)}`,
  recordVoucher: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/record-voucher/${enc(msisdn)}`,
  // The number in the "+62" form.
  getTypeRewardVoucher: (msisdn: Arg) =>
    `${API_EXTRAS_URL}v2/pelmo/type-reward-voucher?msisdn=${enc(msisdn)}`,
  getRandomVoucher: `${API_EXTRAS_URL}v2/pelmo/get-random-voucher`,
  // Takes a number, not a code, despite the "referralCode" segment in front of it.
  inviteFriends: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/referralCode/${enc(msisdn)}`,
  // The count is asked for under dataReferralCode, while countingInviteFriends is a separate fixed
  // address for recording.
  countInvites: (msisdn: Arg) => `${API_EXTRAS_URL}v2/pelmo/dataReferralCode/${enc(msisdn)}`,
  countingInviteFriends: `${API_EXTRAS_URL}v2/pelmo/record-referralCode`,
  // The number in the "+62" form.
  checkEventExistUser: (msisdn: Arg) => `${URL_GATEWAY}pelmo/api/historySubscriberV2/${enc(msisdn)}`,
  // Takes an id where checkEventExistUser takes the number, and has an extra get-status segment in
  // front of it.
  getEventExistUser: (id: Arg) => `${URL_GATEWAY}pelmo/api/historySubscriberV2/get-status/${enc(id)}`,
  // Uses historySubscriber without the "V2" that the two entries above carry, so the three do not
  // share one prefix.
  urlResetBadge: (msisdn: Arg) => `${URL_GATEWAY}pelmo/api/historySubscriber/update-badge-wob/${enc(msisdn)}`,
  recordShared: `${URL_GATEWAY}pelmo/api/referralCode/count`,
  // Must be called like transactionTavloEvent, though it has no arguments.
  eventTavlo: () => `${URL_GATEWAY}pelmo/api/voucherV2/get-random-voucher-v2`,
  // Name, address and city are free text, which makes the encoding essential: "A & B" goes out as
  // "A%20%26%20B". Unescaped, the "&" would end the value early and start a new pair.
  inboxWob: (msisdn: Arg, name: Arg, address: Arg, city: Arg) =>
    `${URL_GATEWAY}wob-tavlocash/voucher/inbox/${enc(msisdn)}?name=${enc(name)}&address=${enc(address)}&city=${enc(city)}`,
  submitReferralCode: `${URL_GATEWAY}wob-tavlocash/korrin/whitelisted-voucher`,
  // The path starts with a slash because URL_WEB_WOB has none at its end.
  checkUserExist: (msisdn: Arg) => `${URL_WEB_WOB}/api/get-user/${enc(msisdn)}`,
  // The same path as above without the leading slash, since URL_WEB_CASH already ends in one.
  checkUserWobCash: (msisdn: Arg) => `${URL_WEB_CASH}api/get-user/${enc(msisdn)}`,
  // The voucher switch is fixed at 0 and the game at id_game=9; only user, number, badge and type
  // vary.
  getUrlGameImlek: (userId: Arg, msisdn: Arg, badgeId: Arg, type: Arg) =>
    `${API_EXTRAS_URL_GAME}generate-game-url?user_id=${enc(userId)}&getVoucher=0&msisdn=${enc(msisdn)}` +
    `&badgeId=${enc(badgeId)}&type=${enc(type)}&id_game=9`,
  // Follows getUrlGameImlek pair by pair, but has its own path and id_game=10. A copy for another
  // game has to change both together.
  getUrlGameEaster: (userId: Arg, msisdn: Arg, badgeId: Arg, type: Arg) =>
    `${API_EXTRAS_URL_GAME}generate-game-url-easter?user_id=${enc(userId)}&getVoucher=0&msisdn=${enc(msisdn)}` +
    `&badgeId=${enc(badgeId)}&type=${enc(type)}&id_game=10`,
});

/**
 * The union of all entry names, taken from the object itself, so a new entry joins it without
 * further work. Renaming one makes code that uses the old name through this type fail to compile.
 */
export type ApiEndpointName = keyof typeof ApiEndpoints;
