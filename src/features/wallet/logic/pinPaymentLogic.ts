import { payableAmount, serviceAmount } from '@/core/format/rupiah';
import { AppConfig } from '@/core/config/AppConfig';
import { CODE_STATUS, FROM_PAGE, MESSAGE_STATUS } from '@/core/config/Constants';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';
import { t, translateMessage, type TextKey } from '@/core/i18n/i18n';
import type { VoucherPayment } from '@/features/vouchers';

// The PIN payment's decisions, apart from the screen: which request an origin sends with the typed
// PIN, and what each outcome shows and does next.

type Loose = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): AnswerBody => (isRecord(value) ? value : {});

/** The paid team battle, whose payee and transaction type travel in the route. */
const PAID_BATTLE = FROM_PAGE.FLASHPROMO;
/** A plain merchant payment from this amount on counts for the event the user came from. */
export const EVENT_TRANSACTION_FROM = 20000;

/** The PIN page's route parameters, each in the form it reads them. */
export interface PinParams {
  payment: number;
  notes: string;
  merchantCode: string;
  fromScreen: string;
  noToken: string;
  itemPromoCode: string;
  phoneNumber: string;
  fromInvoiceMerchant: string;
  invoice: { record: AnswerBody; category: string; totalFee: string; msisdn: string; timestamp: unknown };
  voucher: { PromozoneId: unknown; quantity: unknown; QrCode: unknown };
  fromSocial: string;
  fromFlash: string;
  payee: { agentId: string; merchantId: string; merchantName: string; merchantQr: string; transType: string };
  badgeId: string;
  eventUrlWob: string;
  /** With `type` "scanFromMerchantPage": the merchant page to return to. */
  merchantPage: {
    type: string;
    merchantCode: string;
    merchantName: string;
    merchantId: string;
    appsFlyer: string;
  };
}

export function pinParamsOf(raw: Loose | undefined): PinParams {
  const p = raw ?? {};
  const invoice = recordOf(p.dataRozoridiInvoice);
  return {
    // The form hands a whole amount; anything else is no amount to pay.
    payment: serviceAmount(p.payment) ?? 0,
    notes: textOf(p.notes),
    merchantCode: textOf(p.merchantCode),
    fromScreen: textOf(p.fromScreen),
    noToken: textOf(p.noToken),
    itemPromoCode: textOf(p.itemPromoCode),
    phoneNumber: textOf(p.phoneNumber),
    fromInvoiceMerchant: textOf(p.fromInvoiceMerchant),
    invoice: {
      record: invoice,
      category: textOf(invoice.category),
      totalFee: textOf(recordOf(invoice.additional_data).totalFee),
      msisdn: textOf(invoice.msisdn),
      timestamp: invoice.timestamp,
    },
    voucher: { PromozoneId: p.PromozoneId, quantity: p.quantity, QrCode: p.QrCode },
    fromSocial: textOf(p.fromSocial),
    fromFlash: textOf(p.fromFlash),
    payee: {
      agentId: textOf(p.agentIdDichotomy),
      merchantId: textOf(p.merchantIdDichotomy),
      merchantName: textOf(p.merchantNameDichotomy),
      merchantQr: textOf(p.merchantQrDichotomy),
      transType: textOf(p.transTypeDichotomy),
    },
    badgeId: textOf(p.badgeId),
    eventUrlWob: textOf(p.eventUrlWob),
    merchantPage: {
      type: textOf(p.type),
      merchantCode: textOf(p.merchantCode),
      merchantName: textOf(p.merchantName),
      merchantId: textOf(p.merchantId),
      appsFlyer: textOf(p.appsFlyer),
    },
  };
}

/** The PIN pays the paid team battle's entry fee. */
export const pinPaysBattleFee = (p: PinParams) => p.fromFlash === PAID_BATTLE;

/**
 * Whether the PIN page was opened without what it pays for (a web reload drops the form's values):
 * no amount, or a merchant payment to a merchant nobody named.
 */
export const pinNothingToPay = (p: PinParams, merchantKnown: boolean): boolean =>
  !(p.payment > 0) ||
  (p.fromScreen === '' &&
    p.fromInvoiceMerchant === '' &&
    p.fromSocial === '' &&
    !pinPaysBattleFee(p) &&
    p.merchantCode === '' &&
    !merchantKnown);

/** Who pays and to whom, as the store and the cache hold it when the sixth digit comes. */
export interface PinPayer {
  /** The stored number, "+62…". */
  number: string;
  subscriberId: string;
  fullName: string;
  merchant: { merchantId?: unknown; merchantName?: unknown; agentId?: unknown };
  itemCouponId: unknown;
  /** The older wallet's balance record, when one is loaded. */
  balance: AnswerBody | null;
}

export type PinRequest =
  | { kind: 'item'; body: AnswerBody }
  | { kind: 'voucher'; body: VoucherPayment }
  | { kind: 'invoice' | 'donation' | 'merchant'; body: AnswerBody };

/**
 * The request of an origin, the PIN in its body. The team battle's payee comes from the route only
 * for the paid team battle and only where the route names one; every other origin (a server banner
 * sends any text as its origin) pays the merchant of the merchant record, the one last scanned.
 */
export function pinRequestOf(p: PinParams, payer: PinPayer, pin: string): PinRequest {
  const battle = pinPaysBattleFee(p);
  const fromRoute = (routed: string, recorded: unknown) =>
    battle && routed !== '' ? routed : (recorded ?? 0);
  const base = {
    msisdn: p.noToken ? `${payer.number}#${p.noToken}` : payer.number,
    amount: p.payment,
    description: p.notes,
    pin,
    merchant_id: fromRoute(p.payee.merchantId, payer.merchant.merchantId),
    consumer_subscriber_id: payer.subscriberId,
    consumer_name: payer.fullName,
    agentId: fromRoute(p.payee.agentId, payer.merchant.agentId),
  };
  if (p.fromScreen === FROM_PAGE.GETITEM && p.itemPromoCode !== '') {
    return {
      kind: 'item',
      body: {
        ...base,
        merchant_qrcode: p.merchantCode,
        coupon_id: payer.itemCouponId,
        package_code: p.itemPromoCode,
        merchant_name: payer.merchant.merchantName,
        receiver_msisdn: p.phoneNumber,
      },
    };
  }
  if (p.fromInvoiceMerchant === FROM_PAGE.INVOICEMERCHANT) {
    return {
      kind: 'invoice',
      body: {
        ...base,
        merchant_qrcode: AppConfig.api.QR_CODE_MEDICAL,
        type: 'TAVLOCASH_ROZORIDI',
        invoice_amount: payableAmount(p.invoice.totalFee, { dotted: true }),
        merchant_name: p.invoice.category,
      },
    };
  }
  if (p.fromScreen === FROM_PAGE.PAYMENTVOUCHER) {
    return {
      kind: 'voucher',
      body: {
        PromozoneId: p.voucher.PromozoneId,
        quantity: p.voucher.quantity,
        // No meter number on a voucher purchase.
        msisdn: payer.number,
        balance: payer.balance?.balance,
        amount: base.amount,
        description: base.description,
        pin,
        QrCode: p.voucher.QrCode,
        MerchentId: AppConfig.api.MERCHANT_ID_WOB,
        MerchentName: 'Tavlo Exclusive',
        agentId: AppConfig.api.AGENT_ID_PROMOZONE,
        consumer_subscriber_id: base.consumer_subscriber_id,
        fullName: payer.fullName,
        type: 'PROMOZONE',
      },
    };
  }
  if (p.fromSocial === 'TavloSocial') {
    return {
      kind: 'donation',
      body: {
        ...base,
        merchant_name: 'Tavlo Social',
        merchant_id: AppConfig.api.MERCHANT_ID_SOCIAL,
        merchant_qrcode: AppConfig.api.QR_TAVLO_SOCIAL,
        agentId: AppConfig.api.AGENTID_TAVLO_SOCIAL,
        type: 'TAVLOCASH_SOCIAL',
      },
    };
  }
  return {
    kind: 'merchant',
    body: {
      ...base,
      merchant_name:
        battle && p.payee.merchantName
          ? p.payee.merchantName
          : textOf(payer.merchant.merchantName) || p.invoice.category,
      merchant_qrcode: battle && p.payee.merchantQr ? p.payee.merchantQr : p.merchantCode,
      invoice_amount: p.payment,
      type: battle ? p.payee.transType : '',
    },
  };
}

/** Only a plain merchant payment that went through, from the threshold on, counts for the event. */
export const reportsEventTransaction = (request: PinRequest, paid: boolean) =>
  paid && request.kind === 'merchant' && Number(request.body.amount) >= EVENT_TRANSACTION_FROM;

/** What a request ended with, as its thunk resolved. */
export type PinOutcome =
  | { ok: true }
  /** `unanswered`: no answer of the service came, and the payment may have been made. */
  | { ok: false; error: unknown; errorCode?: number | null; unanswered?: true }
  /** The attempt itself broke (not a request failure): its outcome is unknown. */
  | { ok: false; interrupted: true };

/** Whether the attempt ended without the service's word on it, so the balance must tell. */
export const answerLost = (outcome: PinOutcome): boolean =>
  !outcome.ok && ('interrupted' in outcome || outcome.unanswered === true);

/** The amount a request pays, for the balance to be checked against. */
export const amountOf = (request: PinRequest): number => serviceAmount(request.body.amount) ?? 0;

/** Where OK of a refusal leads. */
export type RefusalStep =
  | 'offerResetPin'
  | 'back'
  | 'firstScreen'
  | 'refreshThenFirstScreen'
  | 'refreshThenBack'
  | 'refreshThenPromoLanding';

export type PinResult =
  { kind: 'paid' } | { kind: 'voucherBought' } | { kind: 'refused'; text: string; onOk: RefusalStep };

const shownText = (error: unknown) => (typeof error === 'string' ? translateMessage(error) : '');
const same = (text: string, key: TextKey) => text === t(key);

/** The outcome table: what the page shows for a request's end, and what OK does then. */
export function pinResultOf(request: PinRequest, outcome: PinOutcome): PinResult {
  if ('interrupted' in outcome) {
    // Nothing is known of the payment: never a success, and back to where the user started.
    return { kind: 'refused', text: t('TavloCashInterrupt'), onOk: 'firstScreen' };
  }
  if (outcome.ok) return { kind: request.kind === 'voucher' ? 'voucherBought' : 'paid' };
  const text = shownText(outcome.error);
  const wrongPin = text.includes(MESSAGE_STATUS.WRONG_PIN);
  switch (request.kind) {
    case 'item':
      if (wrongPin) return { kind: 'refused', text, onOk: 'back' };
      if (same(text, 'PinBlokir')) return { kind: 'refused', text, onOk: 'offerResetPin' };
      return { kind: 'refused', text, onOk: 'refreshThenFirstScreen' };
    case 'voucher':
      if (wrongPin) return { kind: 'refused', text, onOk: 'back' };
      if (same(text, 'PinBlokir') || same(text, 'VoucherPinFailed'))
        return { kind: 'refused', text, onOk: 'offerResetPin' };
      if (same(text, 'FailedBuyVoucher')) return { kind: 'refused', text, onOk: 'firstScreen' };
      if (same(text, 'FailedVoucherExpired'))
        return { kind: 'refused', text, onOk: 'refreshThenPromoLanding' };
      // A purchase that got no answer at all says so, rather than warning with nothing.
      return { kind: 'refused', text: text || t('TavloCashInterrupt'), onOk: 'refreshThenBack' };
    default: {
      const shown = text || t('TavloCashInterrupt');
      if (outcome.errorCode === CODE_STATUS.ERROR_TAVLO_CASH_FAILED_TRANSACTION)
        return { kind: 'refused', text: shown, onOk: 'offerResetPin' };
      if (wrongPin) return { kind: 'refused', text: shown, onOk: 'back' };
      return { kind: 'refused', text: shown, onOk: 'firstScreen' };
    }
  }
}
