import { COUPON_TYPE, FROM_PAGE } from '@/core/config/Constants';
import { formatSeparator } from '@/core/format/CommonUtils';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';
import { amountOfShown, serviceAmount } from '@/core/format/rupiah';
import { dataPackageNumberPasses, fixedAmountShown } from './paymentSummaryLogic';

// The older wallet's payment form, apart from the screen: what an origin opens with, which checks
// stop PAY, and what the PIN page is handed.

type Loose = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): AnswerBody => (isRecord(value) ? value : {});

/** The team battle's price, fixed. */
export const PAID_BATTLE_AMOUNT = 10000;

export interface MerchantFormParams {
  raw: Loose;
  merchantCode: string;
  merchantName: string;
  fromGetitem: string;
  itemDealName: string;
  fromInvoiceMerchant: string;
  invoiceFee: string;
  fromPage: string;
  fromPages: string;
  transactionType: string;
  agentId: string;
  merchantId: string;
  merchantQrCode: string;
  badgeId: string;
}

/** The form's parameters from its route; `lastScanned` stands in for a missing payee code. */
export function merchantFormParamsOf(raw: Loose | undefined, lastScanned: string): MerchantFormParams {
  const p = raw ?? {};
  return {
    raw: p,
    merchantCode: textOf(p.merchantCode) || lastScanned,
    merchantName: textOf(p.merchantName),
    fromGetitem: textOf(p.fromGetitem),
    itemDealName: textOf(p.itemDealName),
    fromInvoiceMerchant: textOf(p.fromInvoiceMerchant),
    invoiceFee: textOf(recordOf(recordOf(p.dataRozoridiInvoice).additional_data).totalFee),
    fromPage: textOf(p.fromPage),
    fromPages: textOf(p.fromPages),
    transactionType: textOf(p.transactionType),
    agentId: textOf(p.agentId),
    merchantId: textOf(p.merchantId),
    merchantQrCode: textOf(p.merchantQrCode),
    badgeId: textOf(p.badgeId),
  };
}

export const isDealForm = (p: MerchantFormParams) => p.fromGetitem === FROM_PAGE.GETITEM;
export const isInvoiceForm = (p: MerchantFormParams) => p.fromInvoiceMerchant === FROM_PAGE.INVOICEMERCHANT;
export const isBattleForm = (p: MerchantFormParams) => p.fromPages === FROM_PAGE.FLASHPROMO;
export const isDonationForm = (p: MerchantFormParams) => p.fromPage === 'TavloSocial';

/**
 * Opened without what it pays for (a web reload keeps neither the route's values nor the store): a
 * merchant payment with neither a code nor a merchant record to name the payee. The other origins
 * name their own.
 */
export const merchantFormNothingToPay = (p: MerchantFormParams, merchantKnown: boolean): boolean =>
  !isDealForm(p) &&
  !isInvoiceForm(p) &&
  !isBattleForm(p) &&
  !isDonationForm(p) &&
  p.merchantCode === '' &&
  !merchantKnown;

export interface MerchantForm {
  /** As shown, thousands separated by dots. */
  payment: string;
  notes: string;
  phoneNumber: string;
  /** Amount and note are the origin's. */
  disabled: boolean;
}

/** What the form holds as it opens, before any load has answered. */
export function openingForm(p: MerchantFormParams, paymentWord: string, ownNumber: string): MerchantForm {
  const form: MerchantForm = { payment: '0', notes: '', phoneNumber: '', disabled: false };
  if (isInvoiceForm(p)) return { ...form, payment: fixedAmountShown(p.invoiceFee, { dotted: true }) };
  if (isBattleForm(p))
    return {
      ...form,
      phoneNumber: ownNumber,
      disabled: true,
      payment: String(formatSeparator(PAID_BATTLE_AMOUNT)),
      notes: `${paymentWord} ${p.transactionType}`,
    };
  if (isDonationForm(p)) return { ...form, notes: '#TavloPeduli' };
  return form;
}

/** A deal item's form once its price has come: locked at that price. */
export function dealItemForm(
  p: MerchantFormParams,
  facts: { paymentWord: string; price: unknown; itemCode: string; ownNumber: string },
): MerchantForm {
  return {
    // A price that is no whole amount shows nothing, which cannot be paid.
    payment: fixedAmountShown(facts.price),
    notes: `${facts.paymentWord} ${p.itemDealName}`,
    phoneNumber: facts.itemCode ? '' : facts.ownNumber,
    disabled: true,
  };
}

export interface MerchantFormChecks {
  amountError: 'MinimumTransaction' | '';
  shortBalance: boolean;
  tokenMissing: boolean;
  /** The receiving number a data package must pass, or null when none is asked. */
  dataPackageNumber: string | null;
}

/** Every check of PAY; all of them run, each with its own message. */
export function merchantFormChecks(
  p: MerchantFormParams,
  form: MerchantForm,
  facts: { balance: number | null; itemCode: string; noToken: string },
): MerchantFormChecks {
  const amount = amountOfShown(form.payment);
  const deal = isDealForm(p);
  return {
    amountError: amount > 0 ? '' : 'MinimumTransaction',
    shortBalance: facts.balance !== null && facts.balance < (Number.isFinite(amount) ? amount : 0),
    tokenMissing: deal && facts.itemCode === COUPON_TYPE.PLN && facts.noToken === '',
    dataPackageNumber: deal && facts.itemCode === COUPON_TYPE.DATA_PACKAGE ? form.phoneNumber : null,
  };
}

export const checksRefuse = (c: MerchantFormChecks) =>
  c.amountError !== '' || c.shortBalance || c.tokenMissing;

export { dataPackageNumberPasses };

/** The balance of the older wallet's record, or null without one (or without a readable number). */
export function recordBalance(record: AnswerBody | null): number | null {
  return record ? serviceAmount(record.balance) : null;
}

/** What the PIN page is handed: the form's values, then every route parameter, then the origin's. */
export function pinPageParamsOf(
  p: MerchantFormParams,
  form: MerchantForm,
  facts: {
    noToken: string;
    itemPromoCode: unknown;
    merchantName: string;
    merchantId: unknown;
    eventUrlWob: string;
  },
): Record<string, unknown> {
  return {
    payment: amountOfShown(form.payment),
    merchantCode: p.merchantCode,
    notes: form.notes || `Payment ${facts.merchantName}`,
    noToken: facts.noToken,
    itemPromoCode: facts.itemPromoCode,
    fromScreen: p.fromGetitem,
    fromInvoiceMerchant: p.fromInvoiceMerchant,
    dataRozoridiInvoice: p.raw.dataRozoridiInvoice ?? '',
    merchantId: facts.merchantId,
    ...p.raw,
    fromFlash: p.fromPages,
    fromSocial: p.fromPage,
    agentIdDichotomy: p.agentId,
    merchantIdDichotomy: p.merchantId,
    merchantNameDichotomy: p.merchantName,
    merchantQrDichotomy: p.merchantQrCode,
    transTypeDichotomy: p.transactionType,
    phoneNumber: form.phoneNumber,
    badgeId: p.badgeId,
    eventUrlWob: facts.eventUrlWob,
  };
}

/** What the opening loads came to, as the form reads it. */
export interface FormLoads {
  readonly loaded: boolean;
  readonly hasBalance: boolean;
  readonly motherName: string | undefined;
  /** The loads the service gave no answer to. */
  readonly unanswered: { readonly profile: boolean; readonly balance: boolean };
  /** The user closed the ask to complete the profile. */
  readonly profileDismissed: boolean;
}

/**
 * Once the loads have answered, the form shows only for a wallet of this generation and a complete
 * profile; anyone else is asked to complete the profile (`asksProfile`). A load without an answer
 * (and nothing to show instead) says so, with a retry (`failed`); until then the form is being
 * prepared (`preparing`).
 */
export function formLoadStateOf(l: FormLoads) {
  const ready = l.loaded && l.hasBalance && Boolean(l.motherName);
  const failed = l.loaded && !ready && (l.unanswered.balance || (l.unanswered.profile && !l.motherName));
  return {
    ready,
    failed,
    preparing: !ready && !l.profileDismissed && !failed,
    asksProfile: l.loaded && !ready && !failed,
  };
}
