import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  AccountRouteName,
  HomeRouteName,
  InboxRouteName,
  RootRouteName,
  ScannerRouteName,
  ScreenName,
  ScreenOf,
  TavloSpotRouteName,
} from './routeTables';
import type { AppNavigation } from './appNavigation';

/** Parameters of a screen whose callers are not all known yet: a record, checked by the screen. */
export type LooseParams = Readonly<Record<string, unknown>>;

/** Runs after a successful sign-in in place of the page's own choice of where to go. */
export type OnAuthenticated = (navigation: AppNavigation, routeName: string) => void;

type Params<Known> = Known & LooseParams;

/** The checkout's taker of the method chosen on the selection page: its name, logo and logo size. */
export type OnFinishSelection = (
  name: string,
  icon: string,
  iconSize: { readonly width: number; readonly height: number },
) => void | Promise<void>;

/** The parameters that callers are known to pass; every one is optional, since many callers open each screen. */
interface KnownScreenParams {
  ImageView: Params<{ url?: string; data?: readonly LooseParams[] }>;
  CameraModule: Params<{
    cameraFront?: boolean;
    flashButton?: boolean;
    flipButton?: boolean;
    titleHeader?: string;
    cardType?: string;
    screen?: string;
  }>;
  DataIDPicture: Params<{ path?: string; cardType?: string }>;
  DataIDSelfie: Params<{ path?: string; cardType?: string }>;
  LoginPagePhoneNumberScreen: Params<{
    fromPage?: string;
    onAuthenticated?: OnAuthenticated;
    props?: LooseParams;
  }>;
  LoginPageOTP: Params<{ onAuthenticated?: OnAuthenticated }>;
  RegisterPassword: Params<{ onAuthenticated?: OnAuthenticated }>;
  EditProfile: Params<{ fromPage?: string }>;
  TavloSpot: Params<{ latitude?: number; longitude?: number; address?: string }>;
  ListMerchantReview: Params<{ agentId?: number | string; loading?: boolean }>;
  PhotoGallery: Params<{ agentId?: number | string }>;
  MapsTavloSpot: Params<{
    isMapView?: boolean;
    dataList?: readonly unknown[];
    title?: string;
    fromPage?: string;
  }>;
  TavloReview: Params<{
    merchantCode?: string;
    appsFlyer?: string;
    merchantName?: string;
    merchantId?: number | string;
    merchantAddress?: string;
    merchantByQR?: boolean;
    /** Set where a payment leads back to the page. */
    openedByFlow?: boolean;
    fromPage?: string;
    props?: LooseParams;
  }>;
  PaymentSummary: Params<{ isMapView?: boolean; fromPage?: string; merchantName?: string }>;
  WebViewTavloCashTnc: Params<{ title?: string }>;
  UltraVoucherDetail: Params<{
    title?: string;
    data?: LooseParams;
    fromPage?: string;
    refreshOwned?: () => void;
    handleRefresh?: () => void;
  }>;
  UltraVoucherList: Params<{ category?: string; index?: number; isShowAll?: boolean }>;
  TavloUltraVoucher: Params<{ fromPage?: string }>;
  CurrentMyVoucher: Params<{ fromPage?: string; reloadList?: boolean }>;
  TavloVoucherMerchantScreen: Params<{
    merchantName?: string;
    amount?: number;
    notes?: string;
    /** Runs after a successful payment made for a quest. */
    follow?: () => void;
  }>;
  QuestDetail: Params<{ dataQuest?: LooseParams; refresh?: () => Promise<void> }>;
  QuestRewardScanner: Params<{ redeem?: boolean }>;
  MyVoucherDetail: Params<{ data?: LooseParams; dataDetail?: LooseParams[]; index?: number }>;
  WebViewTavloCash: Params<{ title?: string; url?: string; resetPage?: boolean }>;
  LandingTavloCash: Params<{
    title?: string;
    description?: string;
    titleButtonOne?: string;
    titleButtonTwo?: string;
    showButtonOne?: boolean;
    showButtonTwo?: boolean;
    images?: string;
    screenOne?: string;
    resetPage?: boolean;
  }>;
  VerifyOtp: Params<{ resetPage?: boolean }>;
  BalanceTransferExistingUser: Params<{ fullName?: string; inboxNotif?: unknown }>;
  ConfirmationTopup: Params<{
    iconBank?: string;
    nomorVA?: string;
    guides?: readonly unknown[];
    notes?: readonly unknown[];
  }>;
  FaqWob: Params<{ fromPages?: string; faqLink?: string; faqImage?: string }>;
  TavloSwipe: Params<{ item?: LooseParams }>;
  TavloImlek: Params<{ item?: LooseParams }>;
  GetAngpao: Params<{ badgeId?: string; phoneNumber?: string; faqImage?: string; faqLink?: string }>;
  InviteFriendScreen: Params<{ item?: LooseParams; fromPages?: string }>;
  TavloPaymentMethodsSelection: Params<{ onFinishSelection?: OnFinishSelection }>;
  EWallet: Params<{ itemDetail?: LooseParams }>;
  VoucherGamesDetail: Params<{ voucherImage?: string; subcategoryId?: string }>;
  WebViewInsurance: Params<{ url?: string; productName?: string }>;
  // The one checkout of the digital products and the insurance order (`purchaseItem`).
  TavloPaymentDetail: Params<{
    fromScreen?: string;
    purchaseItem?: LooseParams;
    itemType?: string;
    numberTitle?: string;
    phoneNumber?: string;
    IdNumber?: string;
    provider?: string;
  }>;
  // Redeeming an own voucher: the voucher record, and any `type` but false for the merchant scan.
  RedeemMyVoucher: Params<{ data?: LooseParams; type?: unknown; handleRefresh?: () => void }>;
  UseVoucherScanner: Params<{ data?: LooseParams }>;
  PageRedeemSuccess: Params<{ promoPrice?: number | string; fromPage?: string }>;
}

/** Route parameters by screen; a screen registered in several stacks takes the same ones everywhere. */
export type ScreenParamList = {
  [S in ScreenName]: S extends keyof KnownScreenParams
    ? KnownScreenParams[S] | undefined
    : LooseParams | undefined;
};

type StackParamList<R extends string> = { [Route in R]: ScreenParamList[ScreenOf<Route> & ScreenName] };

export type HomeStackParamList = StackParamList<HomeRouteName>;
export type TavloSpotStackParamList = StackParamList<TavloSpotRouteName>;
export type ScannerStackParamList = StackParamList<ScannerRouteName>;
export type InboxStackParamList = StackParamList<InboxRouteName>;
export type AccountStackParamList = StackParamList<AccountRouteName>;

export type MainTabParamList = {
  TabHomeNavigation: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabTavloSpotNavigation: NavigatorScreenParams<TavloSpotStackParamList> | undefined;
  TabScannerNavigation: NavigatorScreenParams<ScannerStackParamList> | undefined;
  TabInboxNavigation: NavigatorScreenParams<InboxStackParamList> | undefined;
  TabAccountNavigation: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = StackParamList<Exclude<RootRouteName, 'MainNavigatorTab'>> & {
  MainNavigatorTab: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Every name the app can open, with its parameters. */
export type AppRouteParamList = RootStackParamList &
  MainTabParamList &
  HomeStackParamList &
  TavloSpotStackParamList &
  ScannerStackParamList &
  InboxStackParamList &
  AccountStackParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The parameters of a name: typed for registered names, a plain record for names the server sends. */
export type ParamsOf<N extends string> = N extends AppRouteName
  ? AppRouteParamList[N]
  : LooseParams | undefined;

/** A loose parameter as text: anything else reads as empty. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
