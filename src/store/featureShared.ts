import * as profileActions from '@/features/account/actions/profileActions';
import * as regionActions from '@/features/account/actions/regionActions';
import * as ImlekCampaignActions from '@/features/campaigns/actions/ImlekCampaignActions';
import * as eventRewardActions from '@/features/campaigns/actions/eventRewardActions';
import * as webOnboardingActions from '@/features/campaigns/actions/webOnboardingActions';
import * as couponActions from '@/features/deals/actions/couponActions';
import * as currentItemActions from '@/features/deals/actions/currentItemActions';
import * as currentRedeemActions from '@/features/deals/actions/currentRedeemActions';
import * as gameActions from '@/features/deals/actions/gameActions';
import * as dichotomyActions from '@/features/games/actions/dichotomyActions';
import * as leaderboardActions from '@/features/games/actions/leaderboardActions';
import * as questActions from '@/features/games/actions/questActions';
import * as questFollowActions from '@/features/games/actions/questFollowActions';
import * as questTavloActions from '@/features/games/actions/questTavloActions';
import * as homeActions from '@/features/home/actions/homeActions';
import * as inboxClaimActions from '@/features/home/actions/inboxClaimActions';
import * as notificationActions from '@/features/home/actions/notificationActions';
import * as switchButtonActions from '@/features/home/actions/switchButtonActions';
import * as purchaseProductZidovActions from '@/features/partners/actions/purchaseProductZidovActions';
import * as zidovProductActions from '@/features/partners/actions/zidovProductActions';
import * as merchantActions from '@/features/spots/actions/merchantActions';
import * as placeSearchActions from '@/features/spots/actions/placeSearchActions';
import * as searchResultActions from '@/features/spots/actions/searchResultActions';
import * as tavloSpotActions from '@/features/spots/actions/tavloSpotActions';
import * as userGeneratedContentActions from '@/features/spots/actions/userGeneratedContentActions';
import * as promoZoneActions from '@/features/vouchers/actions/promoZoneActions';
import * as voucherBalanceActions from '@/features/vouchers/actions/voucherBalanceActions';
import * as voucherUseActions from '@/features/vouchers/actions/voucherUseActions';
import * as balanceRezovEzerActions from '@/features/wallet/actions/balanceRezovEzerActions';
import * as checkStatusUserActions from '@/features/wallet/actions/checkStatusUserActions';
import * as tavloCashActions from '@/features/wallet/actions/tavloCashActions';
import * as FloatingLabelField from '@/widgets/FloatingLabelField';
import * as ListSheet from '@/widgets/ListSheet';
import * as OptionSheet from '@/widgets/OptionSheet';
import * as PickField from '@/widgets/PickField';
import * as MerchantItemList from '@/features/deals/components/MerchantItemList';
import * as GameInfoModal from '@/features/games/components/GameInfoModal';
import * as MerchantSpotList from '@/widgets/MerchantSpotList';
import * as RatingBadge from '@/widgets/RatingBadge';
import * as HtmlContent from '@/platform/HtmlContent';
import * as Walkthrough from '@/platform/Walkthrough';
import * as AppButton from '@/widgets/AppButton';
import * as BannerCarousel from '@/widgets/BannerCarousel';
import * as BottomSheet from '@/widgets/BottomSheet';
import * as CloseHeader from '@/widgets/CloseHeader';
import * as DialogFrame from '@/widgets/DialogFrame';
import * as FloatingLabelInput from '@/widgets/FloatingLabelInput';
import * as LoadFailed from '@/widgets/LoadFailed';
import * as LoadingIndicator from '@/widgets/LoadingIndicator';
import * as OptionPicker from '@/widgets/OptionPicker';
import * as PictureModal from '@/widgets/PictureModal';
import * as Popup from '@/widgets/Popup';
import * as ProgressBar from '@/widgets/ProgressBar';
import * as QrScanner from '@/widgets/QrScanner';
import * as ScreenHeader from '@/widgets/ScreenHeader';
import * as UnknownOutcome from '@/widgets/UnknownOutcome';
import * as WalkthroughTooltip from '@/widgets/WalkthroughTooltip';
import * as useActOnce from '@/widgets/useActOnce';
import * as useFirstVisitTips from '@/widgets/useFirstVisitTips';
import * as useLostPayment from '@/widgets/useLostPayment';
import * as DichotomyCard from '@/features/games/components/DichotomyCard';
import * as MessagePopup from '@/widgets/MessagePopup';
import * as eventLogic from '@/features/campaigns/logic/eventLogic';

// The thunk modules, views and hooks that screens of two or more loading units use. On the web a module
// two fetched chunks share goes into the chunk every start loads, so these come with the feature slices
// instead (`featureJoin.ts`) and screens reach them through their `.face.ts` (`joinedShared.ts`).
export const featureShared = {
  profileActions,
  regionActions,
  ImlekCampaignActions,
  eventRewardActions,
  webOnboardingActions,
  couponActions,
  currentItemActions,
  currentRedeemActions,
  gameActions,
  dichotomyActions,
  leaderboardActions,
  questActions,
  questFollowActions,
  questTavloActions,
  homeActions,
  inboxClaimActions,
  notificationActions,
  switchButtonActions,
  purchaseProductZidovActions,
  zidovProductActions,
  merchantActions,
  placeSearchActions,
  searchResultActions,
  tavloSpotActions,
  userGeneratedContentActions,
  promoZoneActions,
  voucherBalanceActions,
  voucherUseActions,
  balanceRezovEzerActions,
  checkStatusUserActions,
  tavloCashActions,
  FloatingLabelField,
  ListSheet,
  OptionSheet,
  PickField,
  MerchantItemList,
  GameInfoModal,
  MerchantSpotList,
  RatingBadge,
  HtmlContent,
  Walkthrough,
  AppButton,
  BannerCarousel,
  BottomSheet,
  CloseHeader,
  DialogFrame,
  FloatingLabelInput,
  LoadFailed,
  LoadingIndicator,
  OptionPicker,
  PictureModal,
  Popup,
  ProgressBar,
  QrScanner,
  ScreenHeader,
  UnknownOutcome,
  WalkthroughTooltip,
  useActOnce,
  useFirstVisitTips,
  useLostPayment,
  DichotomyCard,
  MessagePopup,
  eventLogic,
};

export type FeatureShared = typeof featureShared;
