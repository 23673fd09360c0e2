import { Constants, DEEPLINKNAME, STATUS_USER } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import type { Images } from '@/core/theme/Images';
import type { AppRouteName } from '@/navigation/routeParams';
import type { StatusEventRewardsAnswer } from '@/features/campaigns';

export type BoxType = (typeof Constants.HORIZONTAL_BOX_TYPE)[keyof typeof Constants.HORIZONTAL_BOX_TYPE];

/** What a menu entry does when pressed. */
export type MenuTarget = { readonly kind: 'route'; readonly name: AppRouteName } | { readonly kind: 'more' };

/** The label: a translation key when `translate` is set, else a text shown as it stands. */
type MenuLabel =
  { readonly translate: true; readonly name: TextKey } | { readonly translate: false; readonly name: string };

export type MenuEntry = MenuLabel & {
  readonly iconPath: keyof typeof Images;
  readonly icWidth?: number;
  readonly icHeight?: number;
  readonly target: MenuTarget;
};

const open = (name: AppRouteName): MenuTarget => ({ kind: 'route', name });

const TOP_UP_ENTRIES: readonly MenuEntry[] = [
  {
    name: 'Credit',
    iconPath: 'icPulsa',
    translate: true,
    icWidth: 32,
    icHeight: 32,
    target: open('PrepaidCredit'),
  },
  {
    name: 'DataPackage',
    iconPath: 'icPaketData',
    translate: true,
    icWidth: 32,
    icHeight: 32,
    target: open('DataPackage'),
  },
  {
    name: 'ElectricityToken',
    iconPath: 'icTokenListrik',
    translate: true,
    icWidth: 32,
    icHeight: 32,
    target: open('ElectricityToken'),
  },
  {
    name: 'Insurance',
    iconPath: 'icAsuransi',
    translate: true,
    icWidth: 32,
    icHeight: 32,
    target: open('TavloInsurance'),
  },
];

export const homeIconsMenu: readonly MenuEntry[] = [
  ...TOP_UP_ENTRIES,
  {
    name: 'E-Wallet',
    iconPath: 'icEwallet',
    translate: false,
    icWidth: 32,
    icHeight: 32,
    target: open('SelectEWallet'),
  },
  // No table holds "Invite": both languages show it as it stands.
  {
    name: 'Invite',
    iconPath: 'icInviteFriend',
    translate: false,
    icWidth: 40,
    icHeight: 25,
    target: open(DEEPLINKNAME.INVITEFRIEND),
  },
  {
    name: 'Rid Irozi',
    iconPath: 'icGetLucky',
    translate: false,
    icWidth: 26,
    icHeight: 30,
    target: open('TavloEvent'),
  },
  { name: 'More', iconPath: 'icMore', translate: false, icWidth: 32, icHeight: 32, target: { kind: 'more' } },
];

export const topUpMenu: readonly MenuEntry[] = [
  ...TOP_UP_ENTRIES,
  {
    name: 'E-Wallet',
    iconPath: 'icEwallet',
    translate: false,
    icWidth: 32,
    icHeight: 32,
    target: open('EWallet'),
  },
];

export const tavloMoreMenu: readonly MenuEntry[] = [
  {
    name: 'Rid Irozi',
    iconPath: 'icGetLucky',
    translate: false,
    icWidth: 26,
    icHeight: 30,
    target: open('TavloEvent'),
  },
  {
    name: 'Quests',
    iconPath: 'icQuest',
    translate: false,
    icWidth: 24,
    icHeight: 30,
    target: open(DEEPLINKNAME.QUEST),
  },
  {
    name: 'RozoRidi',
    iconPath: 'icRozoridi',
    translate: false,
    icWidth: 19,
    icHeight: 30,
    target: open(DEEPLINKNAME.ROZORIDI),
  },
  {
    name: 'Invite',
    iconPath: 'icInviteFriend',
    translate: false,
    icWidth: 40,
    icHeight: 25,
    target: open(DEEPLINKNAME.INVITEFRIEND),
  },
];

/** The TavloMore box of a user who has event rewards. */
export const tavloMoreRewardMenu: readonly MenuEntry[] = [
  {
    name: 'Rid Irozi',
    iconPath: 'icGetLucky',
    translate: false,
    target: open(DEEPLINKNAME.TAVLOBATTLEZIDOV),
  },
  { name: 'Invite', iconPath: 'icInviteFriend', translate: false, target: open(DEEPLINKNAME.INVITEFRIEND) },
  { name: 'RozoRidi', iconPath: 'icRozoridi', translate: false, target: open(DEEPLINKNAME.ROZORIDI) },
  { name: 'TavloQuest', iconPath: 'icQuest', translate: false, target: open(DEEPLINKNAME.QUEST) },
];

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The sum of the referral and transaction reward counts; each is 0 when absent. */
export function eventRewardCount(answer: StatusEventRewardsAnswer | null | undefined): number {
  const data = answer?.message?.data;
  return count(data?.referralReward?.[0]?.count) + count(data?.transactionReward?.[0]?.count);
}

/** The TavloMore list by the event-reward rule. */
export function tavloMoreMenuFor(answer: StatusEventRewardsAnswer | null | undefined): readonly MenuEntry[] {
  return eventRewardCount(answer) !== 0 ? tavloMoreRewardMenu : tavloMoreMenu;
}

const SIGN_IN_FIRST: ReadonlySet<string> = new Set([
  DEEPLINKNAME.INVITEFRIEND,
  DEEPLINKNAME.ROZORIDI,
  DEEPLINKNAME.QUEST,
  DEEPLINKNAME.TAVLOBATTLEZIDOV,
]);
const WALLET_FIRST: ReadonlySet<string> = new Set([DEEPLINKNAME.TAVLOBATTLEZIDOV, DEEPLINKNAME.ROZORIDI]);

export type GateOutcome<N extends string = string> =
  | { readonly kind: 'login'; readonly fromPage: string }
  | { readonly kind: 'walletPopup' }
  | { readonly kind: 'open'; readonly name: N };

/** The login and wallet gates in front of a route that a menu entry opens. */
export function gateFor<N extends string>(
  name: N,
  isLogin: boolean,
  walletStatus: string | null | undefined,
): GateOutcome<N> {
  if (!isLogin && SIGN_IN_FIRST.has(name)) return { kind: 'login', fromPage: name };
  if (WALLET_FIRST.has(name) && walletStatus !== STATUS_USER.ACTIVATED) return { kind: 'walletPopup' };
  return { kind: 'open', name };
}
