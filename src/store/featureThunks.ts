/*
 * Collects the thunk modules as whole namespaces in one object, keyed by module name. They are
 * imported straight from the action files of each feature, not through the `slices` files. The
 * `forward` function of `joinedThunks.ts` looks up `featureThunks[module][name]` on each call, so
 * a key has to equal the module name a forwarder passes, and the thunk must be an export of that
 * module. Loading this file loads all the listed modules together.
 */
import * as profileActions from '../features/account/actions/profileActions';
import * as regionActions from '../features/account/actions/regionActions';
import * as ImlekCampaignActions from '../features/campaigns/actions/ImlekCampaignActions';
import * as eventRewardActions from '../features/campaigns/actions/eventRewardActions';
import * as webOnboardingActions from '../features/campaigns/actions/webOnboardingActions';
import * as couponActions from '../features/deals/actions/couponActions';
import * as currentItemActions from '../features/deals/actions/currentItemActions';
import * as currentRedeemActions from '../features/deals/actions/currentRedeemActions';
import * as gameActions from '../features/deals/actions/gameActions';
import * as dichotomyActions from '../features/games/actions/dichotomyActions';
import * as leaderboardActions from '../features/games/actions/leaderboardActions';
import * as questActions from '../features/games/actions/questActions';
import * as questFollowActions from '../features/games/actions/questFollowActions';
import * as questTavloActions from '../features/games/actions/questTavloActions';
import * as homeActions from '../features/home/actions/homeActions';
import * as inboxClaimActions from '../features/home/actions/inboxClaimActions';
import * as notificationActions from '../features/home/actions/notificationActions';
import * as switchButtonActions from '../features/home/actions/switchButtonActions';
import * as purchaseProductZidovActions from '../features/partners/actions/purchaseProductZidovActions';
import * as zidovProductActions from '../features/partners/actions/zidovProductActions';
import * as merchantActions from '../features/spots/actions/merchantActions';
import * as placeSearchActions from '../features/spots/actions/placeSearchActions';
import * as searchResultActions from '../features/spots/actions/searchResultActions';
import * as tavloSpotActions from '../features/spots/actions/tavloSpotActions';
import * as userGeneratedContentActions from '../features/spots/actions/userGeneratedContentActions';
import * as promoZoneActions from '../features/vouchers/actions/promoZoneActions';
import * as voucherBalanceActions from '../features/vouchers/actions/voucherBalanceActions';
import * as voucherUseActions from '../features/vouchers/actions/voucherUseActions';
import * as balanceRezovEzerActions from '../features/wallet/actions/balanceRezovEzerActions';
import * as checkStatusUserActions from '../features/wallet/actions/checkStatusUserActions';
import * as tavloCashActions from '../features/wallet/actions/tavloCashActions';

// The thunk modules that screens of two or more loading units use. On the web a module two fetched
// chunks share goes into the chunk every start loads, so these come with the feature slices instead
// (`featureJoin.ts`) and screens reach them through their `.face.ts` (`joinedThunks.ts`).
export const featureThunks = {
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
};

/**
 * Derived from the object, so the keys and the signatures that `forward` accepts follow the
 * imports above. `joinedThunks.ts` uses it through `import type`, which leaves nothing behind at
 * run time; the modules themselves arrive through the function given to `setJoinedThunks`. A thunk
 * that is renamed in its action file, or a key that is dropped here, shows up as a compile error
 * at the forwarder that names it, not as a failed lookup when a screen calls it.
 */
export type FeatureThunks = typeof featureThunks;
