import { OnBoarding } from '../features/account/screens/OnBoarding';
import { Splash } from '../features/account/screens/Splash';
import type { ScreenRegistry } from './screenTypes';

/**
 * The screens that exist, by name. A screen missing here shows the route placeholder. Add a screen as
 * `Name: { load: () => import('../features/<feature>/screens/Name').then((m) => m.Name) }` so that its
 * code is loaded only when its route is first opened.
 */
export const screenRegistry: ScreenRegistry = {
  // The first frame shows it, so fetching it separately would only delay the start.
  Splash: { component: Splash },
  // A first run opens it right after the splash; a separate fetch would only delay (or, offline, stop) it.
  OnBoarding: { component: OnBoarding },
  LoginPageTermCondition: {
    load: () =>
      import('../features/account/screens/LoginPageTermCondition').then((m) => m.LoginPageTermCondition),
  },
  LoginPagePhoneNumberScreen: {
    load: () =>
      import('../features/account/screens/LoginPagePhoneNumberScreen').then(
        (m) => m.LoginPagePhoneNumberScreen,
      ),
  },
  LoginPageOTP: {
    load: () => import('../features/account/screens/LoginPageOTP').then((m) => m.LoginPageOTP),
  },
  RegisterPassword: {
    load: () => import('../features/account/screens/RegisterPassword').then((m) => m.RegisterPassword),
  },
  AccountScreen: {
    load: () => import('../features/account/screens/AccountScreen').then((m) => m.AccountScreen),
  },
  Profile: { load: () => import('../features/account/screens/Profile').then((m) => m.Profile) },
  EditProfile: {
    load: () => import('../features/account/screens/EditProfile/EditProfile').then((m) => m.EditProfile),
  },
  ChangePasswordScreen: {
    load: () =>
      import('../features/account/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  },
  SendEmailScreen: {
    load: () => import('../features/account/screens/SendEmailScreen').then((m) => m.SendEmailScreen),
  },
  WebviewScreen: { load: () => import('../widgets/WebviewScreen').then((m) => m.WebviewScreen) },
  PDFView: { load: () => import('../widgets/PDFView').then((m) => m.PDFView) },
  ComingSoon: { load: () => import('../widgets/ComingSoon').then((m) => m.ComingSoon) },
  TabScanner: { load: () => import('../features/spots/screens/TabScanner').then((m) => m.TabScanner) },
  InviteFriendScreen: {
    load: () => import('../features/account/screens/InviteFriendScreen').then((m) => m.InviteFriendScreen),
  },
  ForgotPassword: {
    load: () => import('../features/account/screens/ForgotPassword').then((m) => m.ForgotPassword),
  },
  LanguageScreen: {
    load: () => import('../features/account/screens/LanguageScreen').then((m) => m.LanguageScreen),
  },
  NewProfile: { load: () => import('../features/account/screens/NewProfile').then((m) => m.NewProfile) },
  ImageView: { load: () => import('../features/spots/screens/ImageView').then((m) => m.ImageView) },
  TavloSpot: { load: () => import('../features/spots/screens/TavloSpot').then((m) => m.TavloSpot) },
  TavloReview: { load: () => import('../features/spots/screens/TavloReview').then((m) => m.TavloReview) },
  ListMerchantReview: {
    load: () => import('../features/spots/screens/ListMerchantReview').then((m) => m.ListMerchantReview),
  },
  PhotoGallery: { load: () => import('../features/spots/screens/PhotoGallery').then((m) => m.PhotoGallery) },
  ReferralCode: {
    load: () => import('../features/account/screens/ReferralCode').then((m) => m.ReferralCode),
  },
  LandingProfilePremium: {
    load: () =>
      import('../features/account/screens/LandingProfilePremium').then((m) => m.LandingProfilePremium),
  },
  DataUserPremium: {
    load: () => import('../features/account/screens/DataUserPremium').then((m) => m.DataUserPremium),
  },
  Home: { load: () => import('../features/home/screens/Home').then((m) => m.Home) },
  DataIDPicture: {
    load: () => import('../features/account/screens/DataIDPicture').then((m) => m.DataIDPicture),
  },
  DataIDSelfie: {
    load: () => import('../features/account/screens/DataIDSelfie').then((m) => m.DataIDSelfie),
  },
  UserPremiumSuccess: {
    load: () => import('../features/account/screens/UserPremiumSuccess').then((m) => m.UserPremiumSuccess),
  },
  CameraModule: {
    load: () => import('../features/account/screens/CameraModule').then((m) => m.CameraModule),
  },
  Inbox: {
    load: () => import('../features/home/screens/inbox/Inbox').then((m) => m.Inbox),
  },
  InboxNotification: {
    load: () => import('../features/home/screens/inbox/InboxNotification').then((m) => m.InboxNotification),
  },
  InboxPromo: {
    load: () => import('../features/home/screens/inbox/InboxPromo').then((m) => m.InboxPromo),
  },
  InboxDetail: {
    load: () => import('../features/home/screens/inbox/InboxDetail').then((m) => m.InboxDetail),
  },
  InboxDetailReward: {
    load: () => import('../features/home/screens/inbox/InboxDetailReward').then((m) => m.InboxDetailReward),
  },
  Notification: {
    load: () => import('../features/home/screens/inbox/Notification').then((m) => m.Notification),
  },
  NotificationDetail: {
    load: () => import('../features/home/screens/inbox/NotificationDetail').then((m) => m.NotificationDetail),
  },
  BarcodeScannerScreen: {
    load: () => import('../features/deals/screens/BarcodeScannerScreen').then((m) => m.BarcodeScannerScreen),
  },
  GetItemScreen: {
    load: () => import('../features/deals/screens/GetItemScreen').then((m) => m.GetItemScreen),
  },
  TavloFeeds: { load: () => import('../features/home/screens/TavloFeeds').then((m) => m.TavloFeeds) },
  MyCouponScreen: {
    load: () => import('../features/deals/screens/MyCouponScreen').then((m) => m.MyCouponScreen),
  },
  Promo: { load: () => import('../features/deals/screens/Promo').then((m) => m.Promo) },
  PromoDetail: { load: () => import('../features/deals/screens/PromoDetail').then((m) => m.PromoDetail) },
  GameScreen: { load: () => import('../features/games/screens/GameScreen').then((m) => m.GameScreen) },
  LeaderBoard: { load: () => import('../features/games/screens/LeaderBoard').then((m) => m.LeaderBoard) },
  LeaderBoardRamadhan: {
    load: () => import('../features/games/screens/LeaderBoardRamadhan').then((m) => m.LeaderBoardRamadhan),
  },
  LeaderBoardZidov: {
    load: () => import('../features/games/screens/LeaderBoardZidov').then((m) => m.LeaderBoardZidov),
  },
  TopUpMyCouponScreen: {
    load: () => import('../features/deals/screens/TopUpMyCouponScreen').then((m) => m.TopUpMyCouponScreen),
  },
  CheckoutTopUpCoupon: {
    load: () => import('../features/deals/screens/CheckoutTopUpCoupon').then((m) => m.CheckoutTopUpCoupon),
  },
  TavloExclusiveDetailList: {
    load: () =>
      import('../features/deals/screens/TavloExclusiveDetailList').then((m) => m.TavloExclusiveDetailList),
  },
  TavloExclusiveDetail: {
    load: () => import('../features/deals/screens/TavloExclusiveDetail').then((m) => m.TavloExclusiveDetail),
  },
  TavloTutorialList: {
    load: () => import('../features/campaigns/screens/TavloTutorialList').then((m) => m.TavloTutorialList),
  },
  TavloTutorial: {
    load: () => import('../features/campaigns/screens/TavloTutorial').then((m) => m.TavloTutorial),
  },
  FaqScreen: { load: () => import('../features/campaigns/screens/FaqScreen').then((m) => m.FaqScreen) },
  PaymentSummary: {
    load: () => import('../features/wallet/screens/PaymentSummary').then((m) => m.PaymentSummary),
  },
  WebViewTavloCash: {
    load: () => import('../features/wallet/screens/WebViewTavloCash').then((m) => m.WebViewTavloCash),
  },
  WebViewTavloCashTnc: {
    load: () => import('../features/wallet/screens/WebViewTavloCashTnc').then((m) => m.WebViewTavloCashTnc),
  },
  TavloCashScannerScreen: {
    load: () =>
      import('../features/wallet/screens/TavloCashScannerScreen').then((m) => m.TavloCashScannerScreen),
  },
};
