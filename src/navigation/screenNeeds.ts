import type { ScreenName } from './routeTables';
import type { LooseParams } from './routeParams';

// What a screen cannot be drawn without. The web address keeps no parameters, so a screen opened at
// its address (a reload, a typed or shared link) gets none: one that shows or acts on a record it
// was handed then says it cannot open and leads back, instead of drawing an empty record whose
// buttons would act on nothing.

type Need = (params: LooseParams) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record =
  (name: string): Need =>
  (params) =>
    isRecord(params[name]);
const text =
  (name: string): Need =>
  (params) =>
    typeof params[name] === 'string' && params[name] !== '';
const id =
  (name: string): Need =>
  (params) =>
    (typeof params[name] === 'string' && params[name] !== '') || typeof params[name] === 'number';
// An amount as a payment passes it on: a number, or digits.
const amount =
  (name: string): Need =>
  (params) =>
    (typeof params[name] === 'number' && Number.isFinite(params[name])) ||
    (typeof params[name] === 'string' && /^\d+$/.test(params[name]));
const list =
  (name: string): Need =>
  (params) =>
    Array.isArray(params[name]);
const taker =
  (name: string): Need =>
  (params) =>
    typeof params[name] === 'function';

export const screenNeeds: Partial<Record<ScreenName, Need>> = {
  // Quests: the programme, the mission and the quest are records handed on by the lists.
  TavloQuestProgramDetail: (params) => isRecord(params.program) && typeof params.program._id === 'string',
  TavloQuestMissionDetail: record('questDetail'),
  QuestDetail: record('dataQuest'),
  LeaderBoardQuest: list('data'),
  // Merchants and their deals.
  MerchantPageScreen: text('merchantCode'),
  ListMerchantReview: id('agentId'),
  PhotoGallery: id('agentId'),
  SearchItemScreen: list('data'),
  TavloExclusiveDetail: record('dataTavloExclusive'),
  TavloExclusiveDetailList: list('data'),
  PromoDetail: record('data'),
  CheckoutTopUpCoupon: text('redirectUrl'),
  // Inbox records.
  NotificationDetail: record('data'),
  NotificationRozoridi: record('data'),
  InboxDetailReward: record('data'),
  // Vouchers.
  UltraVoucherDetail: record('data'),
  MyVoucherDetail: record('data'),
  PromoZoneVoucherBuy: record('dataVoucher'),
  // Receipts: a purchase passes what was paid; both redeems say where they came from (the price
  // they pass may be missing, so it is not what tells a receipt from a reload).
  PageBuyVoucherSuccess: amount('payment'),
  PageRedeemSuccess: text('fromPage'),
  // Wallet pages whose address or account number the caller gives.
  WebViewTavloCash: text('url'),
  ConfirmationTopup: text('nomorVA'),
  WebviewScreen: text('url'),
  PDFView: text('source'),
  TavloPaymentMethodsSelection: taker('onFinishSelection'),
  // Campaigns and partner battles.
  GetAngpao: text('badgeId'),
  TavloBattleZidovProgramDetail: text('dichotomyID'),
  TavloBattleZidovTeamDetail: record('data'),
};

/** Whether the screen was opened with what it cannot be drawn without. */
export function hasWhatItNeeds(screen: ScreenName, params: object | undefined): boolean {
  const need = screenNeeds[screen];
  return !need || need((params ?? {}) as LooseParams);
}
