import { barcodeReducer } from '@/features/deals/reducers/barcodeReducer';
import { searchResultReducer } from '@/features/spots/reducers/searchResultReducer';
import { homeReducer } from '@/features/home/reducers/homeReducer';
import { tavloSpotReducer } from '@/features/spots/reducers/tavloSpotReducer';
import { dealsReducer } from '@/features/deals/reducers/dealsReducer';
import { merchantReducer } from '@/features/spots/reducers/merchantReducer';
import { couponReducer } from '@/features/deals/reducers/couponReducer';
import { pointsReducer } from '@/features/deals/reducers/pointsReducer';
import { itemReducer } from '@/features/deals/reducers/itemReducer';
import { redeemReducer } from '@/features/deals/reducers/redeemReducer';
import { notificationsReducer } from '@/features/home/reducers/notificationsReducer';
import { promoReducer } from '@/features/deals/reducers/promoReducer';
import { popUpAdsInterstitialReducer } from '@/features/home/reducers/popUpAdsInterstitialReducer';
import { popUpReminderReducer } from '@/features/home/reducers/popUpReminderReducer';
import { tavloCashReducer } from '@/features/wallet/reducers/tavloCashReducer';
import { questReducer } from '@/features/games/reducers/questReducer';
import { tavloVoucherReducer } from '@/features/vouchers/reducers/tavloVoucherReducer';
import { rozoridiReducer } from '@/features/partners/reducers/rozoridiReducer';
import { dichotomyReducer } from '@/features/games/reducers/dichotomyReducer';
import { leaderboardReducer } from '@/features/games/reducers/leaderboardReducer';
import { promoZoneReducer } from '@/features/vouchers/reducers/promoZoneReducer';
import { questTavloReducer } from '@/features/games/reducers/questTavloReducer';
import { userGeneratedContentReducer } from '@/features/spots/reducers/userGeneratedContentReducer';
import { tavloContentReducer } from '@/features/home/reducers/tavloContentReducer';
import { tavloFeedsReducer } from '@/features/home/reducers/tavloFeedsReducer';
import { tavloImlekReducer } from '@/features/campaigns/reducers/tavloImlekReducer';
import { inviteFriendsReducer } from '@/features/account/reducers/inviteFriendsReducer';
import { switchButtonReducer } from '@/features/home/reducers/switchButtonReducer';
import { webOnboardingReducer } from '@/features/campaigns/reducers/webOnboardingReducer';
import { referralCodeReducer } from '@/features/account/reducers/referralCodeReducer';
import { reqOtpReducer } from '@/features/wallet/reducers/reqOtpReducer';
import { validateOtpReducer } from '@/features/wallet/reducers/validateOtpReducer';
import { checkStatusUserReducer } from '@/features/wallet/reducers/checkStatusUserReducer';
import { registerAccountRezovEzerReducer } from '@/features/wallet/reducers/registerAccountRezovEzerReducer';
import { balanceRezovEzerReducer } from '@/features/wallet/reducers/balanceRezovEzerReducer';
import { syncUserReducer } from '@/features/wallet/reducers/syncUserReducer';
import { changePinReducer } from '@/features/wallet/reducers/changePinReducer';
import { getVaListReducer } from '@/features/wallet/reducers/getVaListReducer';
import { getHistoryReducer } from '@/features/wallet/reducers/getHistoryReducer';
import { paymentTransactionReducer } from '@/features/wallet/reducers/paymentTransactionReducer';
import { listProvinceReducer } from '@/features/account/reducers/listProvinceReducer';
import { listCityReducer } from '@/features/account/reducers/listCityReducer';
import { tavloLuckyReducer } from '@/features/campaigns/reducers/tavloLuckyReducer';
import { statusEventRewardsReducer } from '@/features/campaigns/reducers/statusEventRewardsReducer';
import { saklarDichotomyReducer } from '@/features/games/reducers/saklarDichotomyReducer';
import { listProductZidovReducer } from '@/features/partners/reducers/listProductZidovReducer';
import { pulsaDigitalProductReducer } from '@/features/digital/reducers/pulsaDigitalProductReducer';
import { paketDataDigitalProductReducer } from '@/features/digital/reducers/paketDataDigitalProductReducer';
import { tokenPLNDigitalProductReducer } from '@/features/digital/reducers/tokenPLNDigitalProductReducer';
import { purchaseProductZidovReducer } from '@/features/partners/reducers/purchaseProductZidovReducer';
import { voucherGamesDigitalProductReducer } from '@/features/digital/reducers/voucherGamesDigitalProductReducer';
import { eWalletDigitalProductReducer } from '@/features/digital/reducers/eWalletDigitalProductReducer';
import { zidovArticlesReducer } from '@/features/partners/reducers/zidovArticlesReducer';
import { paymentLinkAjaReducer } from '@/features/digital/reducers/paymentLinkAjaReducer';
import { paymentGoPayReducer } from '@/features/digital/reducers/paymentGoPayReducer';
import { stageReducer } from '@/features/home/reducers/stageReducer';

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

export type FeatureState = { [Name in keyof typeof featureSlices]: ReturnType<(typeof featureSlices)[Name]> };
