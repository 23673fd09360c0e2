import { DEEPLINKNAME } from '@/core/config/Constants';
import { navigateReceived, type AppNavigation } from './appNavigation';
import { isRouteName } from './resolveRoute';

// The screens a name in server data (a banner's link name, an inbox item's link, a content or FAQ
// card's link) may open: the link targets, the campaign and event pages, and the screens that are
// reached only that way.
// Anything else a server names, from the password and PIN pages to a checkout, stays shut.
const CAMPAIGN_SCREENS = [
  'FaqWob',
  'GetAngpao',
  'TavloClaimVoucher',
  'TavloEvent',
  'TavloGetLuckyExist',
  'TavloImlek',
  'TavloLucky',
  'TavloTutorial',
];
const LINK_ONLY_SCREENS = [
  'BalanceTransferExistingUser',
  'BalanceTransferNewUser',
  'ComingSoon',
  'DetailCashback',
  'DetailHotPromo',
  'DetailPromoZone',
  'FaqScreen',
  'LandingProfilePremium',
  'LeaderBoardRamadhan',
  'NewProfile',
  'PageBuyVoucherSuccess',
  'PageRedeemSuccess',
  'Promo',
  'PromoZoneVoucherBuy',
  'RedeemMyVoucher',
  'ReferralCode',
  'SearchScreen',
  'TavloExclusiveDetail',
  'TavloExclusiveDetailList',
  'TavloFeeds',
  'TavloQuestFollowForm',
  'TavloVoucherHistory',
  'TavloZidovArticle',
  'UltraVoucherDetail',
  'UltraVoucherList',
];

export const SERVER_NAMED_ROUTES: ReadonlySet<string> = new Set(
  [...Object.values(DEEPLINKNAME), ...CAMPAIGN_SCREENS, ...LINK_ONLY_SCREENS].filter((name) =>
    isRouteName(name),
  ),
);

/** True when server data may open the screen of this name. */
export function isServerNamedRoute(name: unknown): boolean {
  return typeof name === 'string' && SERVER_NAMED_ROUTES.has(name);
}

/** Opens a route that server data names, when it is one server data may name; else nothing. */
export function navigateServerNamed(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: unknown,
  params?: unknown,
): void {
  if (isServerNamedRoute(name)) navigateReceived(navigation, name, params);
}
