/*
 * Maps the name of each feature slice in the store's state to the reducer that owns it. The
 * reducers come from the `slices` file of each feature, and the object is handed over as one piece
 * through `featureJoin.ts`. A key is the property that selectors read, so its exact spelling
 * matters: `PromoZone` and `ReqOtpReducer` start with a capital while `promo` does not, and
 * renaming one moves its state. The order matters too, because the store tests compare the state's
 * keys, after the start slices, with a fixed list.
 */
import {
  barcodeReducer,
  dealsReducer,
  couponReducer,
  pointsReducer,
  itemReducer,
  redeemReducer,
  promoReducer,
} from '@/features/deals/slices';
import {
  searchResultReducer,
  tavloSpotReducer,
  merchantReducer,
  userGeneratedContentReducer,
} from '@/features/spots/slices';
import {
  homeReducer,
  notificationsReducer,
  popUpAdsInterstitialReducer,
  popUpReminderReducer,
  tavloContentReducer,
  tavloFeedsReducer,
  switchButtonReducer,
  stageReducer,
} from '@/features/home/slices';
import {
  tavloCashReducer,
  reqOtpReducer,
  validateOtpReducer,
  checkStatusUserReducer,
  registerAccountRezovEzerReducer,
  balanceRezovEzerReducer,
  syncUserReducer,
  changePinReducer,
  getVaListReducer,
  getHistoryReducer,
  paymentTransactionReducer,
} from '@/features/wallet/slices';
import {
  questReducer,
  dichotomyReducer,
  leaderboardReducer,
  questTavloReducer,
  saklarDichotomyReducer,
} from '@/features/games/slices';
import { tavloVoucherReducer, promoZoneReducer } from '@/features/vouchers/slices';
import {
  rozoridiReducer,
  listProductZidovReducer,
  purchaseProductZidovReducer,
  zidovArticlesReducer,
} from '@/features/partners/slices';
import {
  tavloImlekReducer,
  webOnboardingReducer,
  tavloLuckyReducer,
  statusEventRewardsReducer,
} from '@/features/campaigns/slices';
import {
  inviteFriendsReducer,
  referralCodeReducer,
  listProvinceReducer,
  listCityReducer,
} from '@/features/account/slices';
import {
  pulsaDigitalProductReducer,
  paketDataDigitalProductReducer,
  tokenPLNDigitalProductReducer,
  voucherGamesDigitalProductReducer,
  eWalletDigitalProductReducer,
  paymentLinkAjaReducer,
  paymentGoPayReducer,
} from '@/features/digital/slices';

// Every slice but the few start needs, in catalogue order. They join the store together when the first
// screen of a feature loads (`joinFeatureSlices` in store.ts): thunks of one feature dispatch into
// other features' slices, so one join leaves no action without its slice.
export const featureSlices = {
  barcode: barcodeReducer,
  searchResult: searchResultReducer,
  home: homeReducer,
  tavloSpot: tavloSpotReducer,
  deals: dealsReducer,
  merchant: merchantReducer,
  coupon: couponReducer,
  points: pointsReducer,
  item: itemReducer,
  redeem: redeemReducer,
  notifications: notificationsReducer,
  promo: promoReducer,
  popUpAdsInterstitial: popUpAdsInterstitialReducer,
  popUpReminder: popUpReminderReducer,
  tavloCash: tavloCashReducer,
  quest: questReducer,
  tavloVoucher: tavloVoucherReducer,
  rozoridi: rozoridiReducer,
  dichotomy: dichotomyReducer,
  leaderboard: leaderboardReducer,
  PromoZone: promoZoneReducer,
  questTavlo: questTavloReducer,
  userGeneratedContent: userGeneratedContentReducer,
  tavloContent: tavloContentReducer,
  tavloFeeds: tavloFeedsReducer,
  tavloImlek: tavloImlekReducer,
  inviteFriends: inviteFriendsReducer,
  switchButton: switchButtonReducer,
  webOnboarding: webOnboardingReducer,
  referralCode: referralCodeReducer,
  ReqOtpReducer: reqOtpReducer,
  ValidateOtp: validateOtpReducer,
  CheckStatusUser: checkStatusUserReducer,
  RegisterAccountRezovEzer: registerAccountRezovEzerReducer,
  BalanceRezovEzerReducer: balanceRezovEzerReducer,
  SyncUser: syncUserReducer,
  ChangePin: changePinReducer,
  GetVaListReducer: getVaListReducer,
  GetHistoryReducer: getHistoryReducer,
  PaymentTransactionReducer: paymentTransactionReducer,
  ListProvince: listProvinceReducer,
  ListCity: listCityReducer,
  tavloLucky: tavloLuckyReducer,
  statusEventRewards: statusEventRewardsReducer,
  SaklarDichotomy: saklarDichotomyReducer,
  listProductZidov: listProductZidovReducer,
  pulsaDigitalProduct: pulsaDigitalProductReducer,
  paketDataDigitalProduct: paketDataDigitalProductReducer,
  tokenPLNDigitalProduct: tokenPLNDigitalProductReducer,
  purchaseProductZidov: purchaseProductZidovReducer,
  voucherGamesDigitalProduct: voucherGamesDigitalProductReducer,
  eWalletDigitalProduct: eWalletDigitalProductReducer,
  zidovArticles: zidovArticlesReducer,
  paymentLinkAja: paymentLinkAjaReducer,
  paymentGoPay: paymentGoPayReducer,
  // Registered though nothing dispatches to it or reads it yet.
  stage: stageReducer,
};

/**
 * Gives each slice name the type its reducer returns, so `PromoZone` has the return type of
 * `promoZoneReducer` and a slice added above is typed without a further edit. The type lists all
 * of these slices as present, but a store at launch holds none of them until the join. Code that
 * runs before then would read undefined from, say, `state.home` although the type promises a
 * value, and the compiler would not notice. The store tests therefore search the launch code for
 * such reads.
 */
export type FeatureState = { [Name in keyof typeof featureSlices]: ReturnType<(typeof featureSlices)[Name]> };
