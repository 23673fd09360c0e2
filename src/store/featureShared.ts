/*
 * Gathers thunk modules, widgets, hooks and platform modules in one object, keyed by module name.
 * Most thunk modules come through the `slices` file of their feature, while the widgets and
 * platform modules are imported as whole namespaces. A forwarder looks up
 * `featureShared[module][name]` at the moment it is called, so the keys here are the names that
 * forwarders pass. The store tests hold each key to two rules: a source file of that name is
 * placed in the `featureJoin.ts` chunk, and a `<key>.forward.ts` exists whose functions are all
 * found in the module.
 */
import { profileActions, regionActions } from '@/features/account/slices';
import {
  ImlekCampaignActions,
  eventRewardActions,
  webOnboardingActions,
  eventLogic,
} from '@/features/campaigns/slices';
import {
  couponActions,
  currentItemActions,
  currentRedeemActions,
  gameActions,
  MerchantItemList,
} from '@/features/deals/slices';
import {
  dichotomyActions,
  leaderboardActions,
  questActions,
  questFollowActions,
  questTavloActions,
  GameInfoModal,
  DichotomyCard,
} from '@/features/games/slices';
import {
  homeActions,
  inboxClaimActions,
  notificationActions,
  switchButtonActions,
} from '@/features/home/slices';
import { purchaseProductZidovActions, zidovProductActions } from '@/features/partners/slices';
import {
  merchantActions,
  placeSearchActions,
  searchResultActions,
  tavloSpotActions,
  userGeneratedContentActions,
} from '@/features/spots/slices';
import { promoZoneActions, voucherBalanceActions, voucherUseActions } from '@/features/vouchers/slices';
import { balanceRezovEzerActions, checkStatusUserActions, tavloCashActions } from '@/features/wallet/slices';
import * as FloatingLabelField from '@/widgets/FloatingLabelField';
import * as ListSheet from '@/widgets/ListSheet';
import * as OptionSheet from '@/widgets/OptionSheet';
import * as PickField from '@/widgets/PickField';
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
import * as MessagePopup from '@/widgets/MessagePopup';

// The thunk modules, views and hooks that screens of two or more loading units use. On the web a module
// two fetched chunks share goes into the chunk every start loads, so these come with the feature slices
// instead (`featureJoin.ts`) and screens reach them through their forwarder `.forward.ts` (`joinedShared.ts`).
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

/**
 * Derived from the object, so a new entry is known to `forward` without a second list, and a
 * renamed or removed key makes the forwarders that still name it fail to compile.
 * `joinedShared.ts` takes this with `import type`, which is erased when the code is built; a value
 * import there would tie the forwarders to the very modules they are meant to keep out of each
 * loading unit. For a call such as `forward('useActOnce', name)`, the type lets `name` be just an
 * export of that module that can be called.
 */
export type FeatureShared = typeof featureShared;
