/*
 * Maps each screen name to its component or to a function that fetches it. Splash and OnBoarding
 * are imported statically and given as components; every other entry has a `load` that calls a
 * unit's loader and picks one screen from the object it resolves to. Each loader passes its
 * `import()` through `unit`, which holds the result back until the feature slices and texts have
 * joined as well. If any of those three promises rejects, `load` rejects too, even when the
 * screen's code has arrived.
 */
import { OnBoarding, Splash } from '@/features/account';
import { joinFeatureTexts } from '@/core/i18n/i18n';
import { joinFeatureSlices } from '@/store/store';
import type { ScreenRegistry } from './screenTypes';

// Screens are fetched by loading unit: one per feature (or per road of a large one), a
// `<name>Screens.ts` beside the feature's screens. On the web, a module that two fetched chunks share is
// hoisted into the chunk every start loads, so code a feature's screens share stays out of the start
// only when they come in one chunk. screenRegistry.test.ts holds the rule. A unit is drawn once the
// feature slices have joined the store and the feature texts the tables, fetched alongside the first unit.
const unit = <Unit>(loading: Promise<Unit>): Promise<Unit> =>
  Promise.all([loading, joinFeatureSlices(), joinFeatureTexts()]).then(([loaded]) => loaded);
/**
 * The `import()` sits inside the arrow function, so defining the loader fetches nothing. Opening
 * LoginPageOTP, for example, calls its `load`, which calls this; `unit` resolves to the module,
 * the first `then` takes its `signInScreens` export, and the entry's own `then` takes
 * `LoginPageOTP` from that. ForgotPassword comes from this unit as well, not from the account one.
 */
const signInScreens = () => unit(import('@/features/account/signInScreens')).then((m) => m.signInScreens);
/**
 * The path must name the unit file, not the folder. `@/features/account` is already imported
 * statically above for Splash and OnBoarding, so an `import()` of it would split nothing off from
 * the start. The identity screens (DataIDPicture, DataIDSelfie) and CameraModule are in this one
 * unit, so moving between them needs no further unit.
 */
const accountScreens = () => unit(import('@/features/account/accountScreens')).then((m) => m.accountScreens);
/**
 * Home and TavloFeeds share this unit. Opening the second after the first runs the loader again,
 * but `import()` of a module that has loaded resolves to that same module; the two join functions,
 * however, are called on every run, so they have to bear repeated calls.
 */
const homeScreens = () => unit(import('@/features/home/homeScreens')).then((m) => m.homeScreens);
/**
 * The second unit in `features/home`, so opening the inbox does not ask for the Home unit. A
 * module of that folder may be listed in one of the two units, not in both; the registry test
 * reports the second listing.
 */
const inboxScreens = () => unit(import('@/features/home/inboxScreens')).then((m) => m.inboxScreens);
/**
 * Coupons, promos and the exclusive deals come together, so the step from Promo to PromoDetail
 * asks for no other unit. The promo zone pages are not here: they belong to the vouchers unit.
 */
const dealsScreens = () => unit(import('@/features/deals/dealsScreens')).then((m) => m.dealsScreens);
/**
 * QuestDetail, LeaderBoardQuest and the two quest detail pages also have a rule in `screenNeeds`,
 * keyed by the same names. Renaming one of these entries therefore means renaming its key there
 * too.
 */
const gamesScreens = () => unit(import('@/features/games/gamesScreens')).then((m) => m.gamesScreens);
/**
 * Look at the loader an entry calls, not at its name, to find a screen's unit: TabScanner and
 * ImageView come from here, while BarcodeScannerScreen is in the deals unit and
 * TavloCashScannerScreen in the wallet one.
 */
const spotsScreens = () => unit(import('@/features/spots/spotsScreens')).then((m) => m.spotsScreens);
/**
 * The file is `campaignScreens` although its folder is `campaigns`. The registry test asks only
 * for a name ending in `Screens.ts`, but the path here and the export picked in `then` must both
 * follow the file as it is spelled.
 */
const campaignScreens = () =>
  unit(import('@/features/campaigns/campaignScreens')).then((m) => m.campaignScreens);
/**
 * Holds PayPinScreen and SuccessPaymentScreen, while the checkout TavloPaymentDetail is in the
 * digital unit. A route that goes from that checkout to the PIN page thus needs two units, and the
 * second fetch can fail after the first has succeeded.
 */
const walletScreens = () => unit(import('@/features/wallet/walletScreens')).then((m) => m.walletScreens);
/**
 * Besides the voucher lists and scanners this unit has the promo zone pages and both receipts,
 * PageBuyVoucherSuccess and PageRedeemSuccess. With the receipts in the same unit as
 * RedeemMyVoucher and PromoZoneVoucherBuy, showing one after those screens does not depend on
 * another unit arriving.
 */
const vouchersScreens = () =>
  unit(import('@/features/vouchers/vouchersScreens')).then((m) => m.vouchersScreens);
/**
 * The one loader that reaches outside `features/`. The registry test still accepts it, since it
 * strips the `@/` and looks at the file name: `@/widgets/widgetScreens` becomes
 * `widgets/widgetScreens`, which matches once `.ts` is added.
 */
const widgetScreens = () => unit(import('@/widgets/widgetScreens')).then((m) => m.widgetScreens);
/**
 * TavloPaymentDetail serves the insurance order too, so a purchase begun on a screen of the
 * partners unit also needs this one. Moving that checkout to another unit changes what both kinds
 * of order have to fetch.
 */
const digitalScreens = () => unit(import('@/features/digital/digitalScreens')).then((m) => m.digitalScreens);
/**
 * One of three units in `features/partners`. TavloZidovArticle is here although the other partner
 * screens with Zidov in their names come from `insurerBattleScreens`, so a change to one of those
 * does not by itself touch this unit.
 */
const partnersScreens = () =>
  unit(import('@/features/partners/partnersScreens')).then((m) => m.partnersScreens);
/**
 * NotificationRozoridi comes from here and not from the inbox unit, though `screenNeeds` lists it
 * among the inbox records. Opening it from the inbox therefore fetches a second unit.
 */
const homeCareScreens = () =>
  unit(import('@/features/partners/homeCareScreens')).then((m) => m.homeCareScreens);
/**
 * Serves the battle pages and TavloZidovProductDetail. LeaderBoardZidov is not among them; it is
 * in the games unit.
 */
const insurerBattleScreens = () =>
  unit(import('@/features/partners/insurerBattleScreens')).then((m) => m.insurerBattleScreens);
/**
 * A unit for a single screen, TavloFlashPromo, beside `campaignScreens` in the same folder. Code
 * that both units import would be hoisted on the web into the chunk every start loads, so a helper
 * shared between them costs every start, not just these routes.
 */
const raduDizuScreens = () =>
  unit(import('@/features/campaigns/raduDizuScreens')).then((m) => m.raduDizuScreens);

/**
 * The screens that exist, by name. A screen missing here shows the route placeholder. Add a screen to
 * its feature's loading unit (`features/<feature>/<feature>Screens.ts`; a new feature makes one, with
 * its loader above) and here as `Name: { load: () => featureScreens().then((s) => s.Name) }`, so that
 * its code is loaded only when a route of its unit first opens.
 */
export const screenRegistry: ScreenRegistry = {
  // The first frame shows it, so fetching it separately would only delay the start.
  Splash: { component: Splash },
  // A first run opens it right after the splash; a separate fetch would only delay (or, offline, stop) it.
  OnBoarding: { component: OnBoarding },
  LoginPageTermCondition: { load: () => signInScreens().then((s) => s.LoginPageTermCondition) },
  LoginPagePhoneNumberScreen: { load: () => signInScreens().then((s) => s.LoginPagePhoneNumberScreen) },
  LoginPageOTP: { load: () => signInScreens().then((s) => s.LoginPageOTP) },
  RegisterPassword: { load: () => signInScreens().then((s) => s.RegisterPassword) },
  AccountScreen: { load: () => accountScreens().then((s) => s.AccountScreen) },
  Profile: { load: () => accountScreens().then((s) => s.Profile) },
  EditProfile: { load: () => accountScreens().then((s) => s.EditProfile) },
  ChangePasswordScreen: { load: () => accountScreens().then((s) => s.ChangePasswordScreen) },
  SendEmailScreen: { load: () => accountScreens().then((s) => s.SendEmailScreen) },
  WebviewScreen: { load: () => widgetScreens().then((s) => s.WebviewScreen) },
  PDFView: { load: () => widgetScreens().then((s) => s.PDFView) },
  ComingSoon: { load: () => widgetScreens().then((s) => s.ComingSoon) },
  TabScanner: { load: () => spotsScreens().then((s) => s.TabScanner) },
  InviteFriendScreen: { load: () => accountScreens().then((s) => s.InviteFriendScreen) },
  ForgotPassword: { load: () => signInScreens().then((s) => s.ForgotPassword) },
  LanguageScreen: { load: () => accountScreens().then((s) => s.LanguageScreen) },
  NewProfile: { load: () => accountScreens().then((s) => s.NewProfile) },
  ImageView: { load: () => spotsScreens().then((s) => s.ImageView) },
  TavloSpot: { load: () => spotsScreens().then((s) => s.TavloSpot) },
  TavloReview: { load: () => spotsScreens().then((s) => s.TavloReview) },
  ListMerchantReview: { load: () => spotsScreens().then((s) => s.ListMerchantReview) },
  PhotoGallery: { load: () => spotsScreens().then((s) => s.PhotoGallery) },
  SearchTavloSpot: { load: () => spotsScreens().then((s) => s.SearchTavloSpot) },
  SearchScreen: { load: () => spotsScreens().then((s) => s.SearchScreen) },
  TavloSpotSelectLocation: { load: () => spotsScreens().then((s) => s.TavloSpotSelectLocation) },
  MapsTavloSpot: { load: () => spotsScreens().then((s) => s.MapsTavloSpot) },
  SelectFromMaps: { load: () => spotsScreens().then((s) => s.SelectFromMaps) },
  MerchantPageScreen: { load: () => spotsScreens().then((s) => s.MerchantPageScreen) },
  SearchItemScreen: { load: () => spotsScreens().then((s) => s.SearchItemScreen) },
  ReferralCode: { load: () => accountScreens().then((s) => s.ReferralCode) },
  LandingProfilePremium: { load: () => accountScreens().then((s) => s.LandingProfilePremium) },
  DataUserPremium: { load: () => accountScreens().then((s) => s.DataUserPremium) },
  Home: { load: () => homeScreens().then((s) => s.Home) },
  DataIDPicture: { load: () => accountScreens().then((s) => s.DataIDPicture) },
  DataIDSelfie: { load: () => accountScreens().then((s) => s.DataIDSelfie) },
  UserPremiumSuccess: { load: () => accountScreens().then((s) => s.UserPremiumSuccess) },
  CameraModule: { load: () => accountScreens().then((s) => s.CameraModule) },
  Inbox: { load: () => inboxScreens().then((s) => s.Inbox) },
  InboxNotification: { load: () => inboxScreens().then((s) => s.InboxNotification) },
  InboxPromo: { load: () => inboxScreens().then((s) => s.InboxPromo) },
  InboxDetail: { load: () => inboxScreens().then((s) => s.InboxDetail) },
  InboxDetailReward: { load: () => inboxScreens().then((s) => s.InboxDetailReward) },
  Notification: { load: () => inboxScreens().then((s) => s.Notification) },
  NotificationDetail: { load: () => inboxScreens().then((s) => s.NotificationDetail) },
  BarcodeScannerScreen: { load: () => dealsScreens().then((s) => s.BarcodeScannerScreen) },
  GetItemScreen: { load: () => dealsScreens().then((s) => s.GetItemScreen) },
  TavloFeeds: { load: () => homeScreens().then((s) => s.TavloFeeds) },
  MyCouponScreen: { load: () => dealsScreens().then((s) => s.MyCouponScreen) },
  Promo: { load: () => dealsScreens().then((s) => s.Promo) },
  PromoDetail: { load: () => dealsScreens().then((s) => s.PromoDetail) },
  Quest: { load: () => gamesScreens().then((s) => s.Quest) },
  QuestDetail: { load: () => gamesScreens().then((s) => s.QuestDetail) },
  QuestRewardPage: { load: () => gamesScreens().then((s) => s.QuestRewardPage) },
  QuestRewardScanner: { load: () => gamesScreens().then((s) => s.QuestRewardScanner) },
  GameScreen: { load: () => gamesScreens().then((s) => s.GameScreen) },
  LeaderBoard: { load: () => gamesScreens().then((s) => s.LeaderBoard) },
  LeaderBoardRamadhan: { load: () => gamesScreens().then((s) => s.LeaderBoardRamadhan) },
  LeaderBoardZidov: { load: () => gamesScreens().then((s) => s.LeaderBoardZidov) },
  TavloProgram: { load: () => gamesScreens().then((s) => s.TavloProgram) },
  TavloQuestProgramDetail: { load: () => gamesScreens().then((s) => s.TavloQuestProgramDetail) },
  TavloQuestMissionDetail: { load: () => gamesScreens().then((s) => s.TavloQuestMissionDetail) },
  LeaderBoardQuest: { load: () => gamesScreens().then((s) => s.LeaderBoardQuest) },
  TavloQuestFollowForm: { load: () => gamesScreens().then((s) => s.TavloQuestFollowForm) },
  TopUpMyCouponScreen: { load: () => dealsScreens().then((s) => s.TopUpMyCouponScreen) },
  CheckoutTopUpCoupon: { load: () => dealsScreens().then((s) => s.CheckoutTopUpCoupon) },
  TavloExclusiveDetailList: { load: () => dealsScreens().then((s) => s.TavloExclusiveDetailList) },
  TavloExclusiveDetail: { load: () => dealsScreens().then((s) => s.TavloExclusiveDetail) },
  TavloTutorialList: { load: () => campaignScreens().then((s) => s.TavloTutorialList) },
  TavloTutorial: { load: () => campaignScreens().then((s) => s.TavloTutorial) },
  FaqScreen: { load: () => campaignScreens().then((s) => s.FaqScreen) },
  FaqWob: { load: () => campaignScreens().then((s) => s.FaqWob) },
  TavloEvent: { load: () => campaignScreens().then((s) => s.TavloEvent) },
  TavloLucky: { load: () => campaignScreens().then((s) => s.TavloLucky) },
  TavloClaimVoucher: { load: () => campaignScreens().then((s) => s.TavloClaimVoucher) },
  TavloGetLuckyExist: { load: () => campaignScreens().then((s) => s.TavloGetLuckyExist) },
  PaymentSummary: { load: () => walletScreens().then((s) => s.PaymentSummary) },
  WebViewTavloCash: { load: () => walletScreens().then((s) => s.WebViewTavloCash) },
  WebViewTavloCashTnc: { load: () => walletScreens().then((s) => s.WebViewTavloCashTnc) },
  TavloCashScannerScreen: { load: () => walletScreens().then((s) => s.TavloCashScannerScreen) },
  TavloUltraVoucher: { load: () => vouchersScreens().then((s) => s.TavloUltraVoucher) },
  UltraVoucherList: { load: () => vouchersScreens().then((s) => s.UltraVoucherList) },
  UltraVoucherDetail: { load: () => vouchersScreens().then((s) => s.UltraVoucherDetail) },
  CurrentMyVoucher: { load: () => vouchersScreens().then((s) => s.CurrentMyVoucher) },
  HistoryMyVoucher: { load: () => vouchersScreens().then((s) => s.HistoryMyVoucher) },
  MyVoucherDetail: { load: () => vouchersScreens().then((s) => s.MyVoucherDetail) },
  RedeemMyVoucher: { load: () => vouchersScreens().then((s) => s.RedeemMyVoucher) },
  UseVoucherScanner: { load: () => vouchersScreens().then((s) => s.UseVoucherScanner) },
  PageRedeemSuccess: { load: () => vouchersScreens().then((s) => s.PageRedeemSuccess) },
  TavloVoucherScannerScreen: { load: () => vouchersScreens().then((s) => s.TavloVoucherScannerScreen) },
  TavloVoucherMerchantScreen: { load: () => vouchersScreens().then((s) => s.TavloVoucherMerchantScreen) },
  TavloVoucherHistory: { load: () => vouchersScreens().then((s) => s.TavloVoucherHistory) },
  LandingTavloCash: { load: () => walletScreens().then((s) => s.LandingTavloCash) },
  VerifyOtp: { load: () => walletScreens().then((s) => s.VerifyOtp) },
  DataProfileTavloCash: { load: () => walletScreens().then((s) => s.DataProfileTavloCash) },
  SettingTavloCash: { load: () => walletScreens().then((s) => s.SettingTavloCash) },
  BalanceTransferNewUser: { load: () => walletScreens().then((s) => s.BalanceTransferNewUser) },
  BalanceTransferExistingUser: { load: () => walletScreens().then((s) => s.BalanceTransferExistingUser) },
  TavloCashTopup: { load: () => walletScreens().then((s) => s.TavloCashTopup) },
  ConfirmationTopup: { load: () => walletScreens().then((s) => s.ConfirmationTopup) },
  TavloCashTopupDebit: { load: () => walletScreens().then((s) => s.TavloCashTopupDebit) },
  TavloCashTopupBni: { load: () => walletScreens().then((s) => s.TavloCashTopupBni) },
  TavloCashHistory: { load: () => walletScreens().then((s) => s.TavloCashHistory) },
  TavloPaymentMethodsSelection: { load: () => digitalScreens().then((s) => s.TavloPaymentMethodsSelection) },
  DefaultPaymentMethod: { load: () => digitalScreens().then((s) => s.DefaultPaymentMethod) },
  TavloInsurance: { load: () => partnersScreens().then((s) => s.TavloInsurance) },
  WebViewInsurance: { load: () => partnersScreens().then((s) => s.WebViewInsurance) },
  TavloZidovArticle: { load: () => partnersScreens().then((s) => s.TavloZidovArticle) },
  WebViewVelmoraTicket: { load: () => partnersScreens().then((s) => s.WebViewVelmoraTicket) },
  PrepaidCredit: { load: () => digitalScreens().then((s) => s.PrepaidCredit) },
  TavloPaymentDetail: { load: () => digitalScreens().then((s) => s.TavloPaymentDetail) },
  TavloCashMerchantScreen: { load: () => walletScreens().then((s) => s.TavloCashMerchantScreen) },
  PayPinScreen: { load: () => walletScreens().then((s) => s.PayPinScreen) },
  SuccessPaymentScreen: { load: () => walletScreens().then((s) => s.SuccessPaymentScreen) },
  DataPackage: { load: () => digitalScreens().then((s) => s.DataPackage) },
  ElectricityToken: { load: () => digitalScreens().then((s) => s.ElectricityToken) },
  SelectEWallet: { load: () => digitalScreens().then((s) => s.SelectEWallet) },
  EWallet: { load: () => digitalScreens().then((s) => s.EWallet) },
  VoucherGames: { load: () => digitalScreens().then((s) => s.VoucherGames) },
  VoucherGamesDetail: { load: () => digitalScreens().then((s) => s.VoucherGamesDetail) },
  RozoridiForm: { load: () => homeCareScreens().then((s) => s.RozoridiForm) },
  LoadingRozoridi: { load: () => homeCareScreens().then((s) => s.LoadingRozoridi) },
  NotificationRozoridi: { load: () => homeCareScreens().then((s) => s.NotificationRozoridi) },
  PromoZoneVoucherBuy: { load: () => vouchersScreens().then((s) => s.PromoZoneVoucherBuy) },
  PageBuyVoucherSuccess: { load: () => vouchersScreens().then((s) => s.PageBuyVoucherSuccess) },
  TavloBattleZidov: { load: () => insurerBattleScreens().then((s) => s.TavloBattleZidov) },
  TavloBattleZidovProgramDetail: {
    // The arrow function is what delays the fetch: a bare `insurerBattleScreens()` as the value
    // would start it as soon as the registry is evaluated. Loading is separate from the
    // parameters, for which `screenNeeds` asks a non-empty `dichotomyID`.
    load: () => insurerBattleScreens().then((s) => s.TavloBattleZidovProgramDetail),
  },
  TavloBattleZidovTeamDetail: {
    // Resolves through the same loader as the programme page, so after that page this picks
    // another property of an object already loaded. The parameter it needs differs, though: a
    // record under `data`.
    load: () => insurerBattleScreens().then((s) => s.TavloBattleZidovTeamDetail),
  },
  TavloZidovProductDetail: { load: () => insurerBattleScreens().then((s) => s.TavloZidovProductDetail) },
  TavloFlashPromo: { load: () => raduDizuScreens().then((s) => s.TavloFlashPromo) },
  DetailHotPromo: { load: () => vouchersScreens().then((s) => s.DetailHotPromo) },
  VoucherPromoZone: { load: () => vouchersScreens().then((s) => s.VoucherPromoZone) },
  CashBackPromoZone: { load: () => vouchersScreens().then((s) => s.CashBackPromoZone) },
  DetailPromoZone: { load: () => vouchersScreens().then((s) => s.DetailPromoZone) },
  DetailCashback: { load: () => vouchersScreens().then((s) => s.DetailCashback) },
  TavloSwipe: { load: () => campaignScreens().then((s) => s.TavloSwipe) },
  TavloImlek: { load: () => campaignScreens().then((s) => s.TavloImlek) },
  GetAngpao: { load: () => campaignScreens().then((s) => s.GetAngpao) },
};
