import { AppConfig } from '@/core/config/AppConfig';
import { COUPON_TYPE, Constants, FROM_PAGE, STATUS_USER } from '@/core/config/Constants';
import { amountOfShown, LARGEST_AMOUNT, payableAmount, shownRupiah } from '@/core/format/rupiah';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';

// The payment summary's decisions, apart from the screen: what an origin opens with, which checks
// stop a payment, which request pays it and what the payment page is handed.

type Loose = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): AnswerBody => (isRecord(value) ? value : {});

/** The route parameters, each in the form the summary reads it; absent ones take their defaults. */
export interface SummaryParams {
  merchantCode: string;
  merchantName: string;
  fromScanner: string;
  fromGetitem: string;
  itemDealName: string;
  fromInvoiceMerchant: string;
  invoice: { title: string; category: string; totalFee: string };
  fromPage: string;
  fromPages: string;
  transactionType: string;
  agentId: string;
  merchantId: string;
  merchantQrCode: string;
  dichotomyID: string;
  dichotomyId: string;
  groupId: string;
  badgeId: string;
  fromVoucher: string;
  payload: AnswerBody | null;
  fromQuest: boolean;
  type: string;
  questId: string;
  userQuestId: string;
  selectedMissionToPlay: AnswerBody;
  fromTicketVelmora: boolean;
  ticket: { price: string; productName: string; productId: string; phone: string };
  fromInsurance: boolean;
  insurance: { idOrder: string; productName: string; totalPrice: string };
}

/** The summary's parameters from its route; `lastScanned` stands in for a missing merchant code. */
export function summaryParamsOf(raw: Loose | undefined, lastScanned: string): SummaryParams {
  const p = raw ?? {};
  const invoice = recordOf(p.dataRozoridiInvoice);
  const ticket = recordOf(p.ticketVelmora);
  const insurance = recordOf(p.insuranceProduct);
  return {
    merchantCode: textOf(p.merchantCode) || lastScanned,
    merchantName: textOf(p.merchantName),
    fromScanner: textOf(p.fromScanner),
    fromGetitem: textOf(p.fromGetitem),
    itemDealName: textOf(p.itemDealName),
    fromInvoiceMerchant: textOf(p.fromInvoiceMerchant),
    invoice: {
      title: textOf(invoice.title),
      category: textOf(invoice.category),
      totalFee: textOf(recordOf(invoice.additional_data).totalFee),
    },
    fromPage: textOf(p.fromPage),
    fromPages: textOf(p.fromPages),
    transactionType: textOf(p.transactionType),
    agentId: textOf(p.agentId),
    merchantId: textOf(p.merchantId),
    merchantQrCode: textOf(p.merchantQrCode),
    dichotomyID: textOf(p.dichotomyID),
    dichotomyId: textOf(p.dichotomyId),
    groupId: textOf(p.groupId),
    badgeId: textOf(p.badgeId),
    fromVoucher: textOf(p.fromVoucher),
    payload: isRecord(p.payload) ? p.payload : null,
    fromQuest: p.fromQuest === true,
    type: textOf(p.type),
    questId: textOf(p.questId),
    userQuestId: textOf(p.userQuestId),
    selectedMissionToPlay: recordOf(p.selectedMissionToPlay),
    fromTicketVelmora: p.fromTicketVelmora === true,
    ticket: {
      price: textOf(ticket.price),
      productName: textOf(ticket.productName),
      productId: textOf(ticket.productId),
      phone: textOf(ticket.phone),
    },
    fromInsurance: p.fromInsurance === true,
    insurance: {
      idOrder: textOf(insurance.idOrder),
      productName: textOf(insurance.productName),
      totalPrice: textOf(insurance.totalPrice),
    },
  };
}

export const isDealItem = (p: SummaryParams) => p.fromGetitem === FROM_PAGE.GETITEM;
export const isInvoice = (p: SummaryParams) => p.fromInvoiceMerchant === FROM_PAGE.INVOICEMERCHANT;
export const isDonation = (p: SummaryParams) => p.fromPage === 'TavloSocial';
export const isPromoVoucher = (p: SummaryParams) => p.fromVoucher === FROM_PAGE.PROMOZONE;
/** The summary of the paid team battle's entry fee (opened from the flash promo). */
export const isBattleFeeSummary = (p: SummaryParams) => p.fromPages === FROM_PAGE.FLASHPROMO;
export const isQuestPayment = (p: SummaryParams) =>
  p.fromQuest && p.type === Constants.MISSION_TYPE.SCAN_TO_PAY;

/**
 * A fixed price the origin or a service gave, as the field shows it: "" when it is not a whole
 * positive number of Rupiah (the form then says it cannot be paid; nothing is guessed from it).
 */
export const fixedAmountShown = (value: unknown, form: { dotted?: boolean } = {}): string => {
  const amount = payableAmount(value, form);
  return amount === null ? '' : shownRupiah(amount);
};

export interface SummaryForm {
  payment: string;
  notes: string;
  /** Amount and note are the origin's, not the user's. */
  disabled: boolean;
  phoneNumber: string;
  /** The origin's fixed price could not be read as an amount: nothing can be paid. */
  priceRefused: boolean;
}

export interface PreparationFacts {
  /** The text of `Payment` in the current language. */
  paymentWord: string;
  /** The deal item's price (`tavloCash.amount`) as the service gave it; undefined before it came. */
  itemPrice: unknown;
  /** The deal item's prepaid kind. */
  itemCode: string;
  /** The user's own number, as cached. */
  ownNumber: string;
}

/** What the form holds once an origin's values are in; other origins stay editable. */
export function preparedForm(p: SummaryParams, facts: PreparationFacts): SummaryForm {
  const form: SummaryForm = {
    payment: '0',
    notes: '',
    disabled: false,
    phoneNumber: '',
    priceRefused: false,
  };
  if (isInvoice(p)) {
    // The invoice's fee stands as the notification gives it, thousands dotted.
    Object.assign(form, {
      disabled: true,
      payment: fixedAmountShown(p.invoice.totalFee, { dotted: true }),
      notes: `${facts.paymentWord} Rozoridi`,
    });
  }
  if (isDealItem(p)) {
    Object.assign(form, {
      disabled: true,
      // Until the price has come the field shows 0, which cannot be paid.
      payment: facts.itemPrice === undefined ? '0' : fixedAmountShown(facts.itemPrice),
      notes: `${facts.paymentWord} ${p.itemDealName}`,
    });
    if (!facts.itemCode) form.phoneNumber = facts.ownNumber;
  } else if (isPromoVoucher(p)) {
    Object.assign(form, {
      disabled: true,
      payment: fixedAmountShown(p.payload?.amount),
      notes: `${facts.paymentWord} Voucher`,
    });
  } else if (isBattleFeeSummary(p)) {
    Object.assign(form, {
      disabled: true,
      payment: '10.000',
      notes: `${facts.paymentWord} ${p.transactionType}`,
    });
  } else if (p.fromInsurance) {
    Object.assign(form, {
      disabled: true,
      notes: p.insurance.productName,
      payment: fixedAmountShown(p.insurance.totalPrice),
    });
  } else if (p.fromTicketVelmora) {
    Object.assign(form, {
      disabled: true,
      notes: p.ticket.productName,
      payment: fixedAmountShown(p.ticket.price),
    });
  }
  form.priceRefused = form.disabled && form.payment === '';
  return form;
}

/** What the store holds of the payee and the item when the summary opens. */
export interface OpenedWith {
  /** A merchant record was looked up (by the scanner or the merchant page). */
  merchantKnown: boolean;
  /** The deal item to buy is in the store. */
  itemKnown: boolean;
}

/**
 * Whether the summary was opened without what it pays for (a web reload drops the route's values
 * and the store; a stale link never had them): then nothing may be sent.
 */
export function nothingToPay(p: SummaryParams, opened: OpenedWith): boolean {
  if (isInvoice(p)) return payableAmount(p.invoice.totalFee, { dotted: true }) === null;
  if (isDealItem(p)) return !opened.itemKnown || p.merchantCode === '';
  if (isDonation(p)) return false;
  if (isPromoVoucher(p)) return payableAmount(p.payload?.amount) === null;
  if (p.fromInsurance) return p.insurance.idOrder === '' || payableAmount(p.insurance.totalPrice) === null;
  if (p.fromTicketVelmora) return p.ticket.productId === '' || payableAmount(p.ticket.price) === null;
  if (isBattleFeeSummary(p)) return !(p.merchantId !== '' || p.agentId !== '' || opened.merchantKnown);
  // A merchant payment, the quest's included: the scanned merchant must be known.
  return p.merchantCode === '' || !opened.merchantKnown;
}

/** Whether the wallet gate lets the user pay: only an activated wallet does; no status is not activated. */
export const walletActivated = (status: unknown) => status === STATUS_USER.ACTIVATED;

/** The donor's "show as anonymous" press: the new choice and note. */
export function anonymousPress(checked: boolean, notes: string): { checked: boolean; notes: string } {
  if (checked) return { checked: false, notes: notes === 'Anonymous' ? '' : notes };
  return { checked: true, notes: notes === '' ? 'Anonymous' : notes };
}

/** An Indonesian mobile number: "+62", "62" or "0", then 8, then 7 to 12 more digits. */
export const isIndonesianMobile = (text: string): boolean => /^(\+62|62|0)8[1-9]\d{6,11}$/.test(text);

/** A data-package number that may be sent to the operator check (the server has the last word). */
export const dataPackageNumberPasses = (text: string): boolean =>
  text.length > 9 && text.length < 16 && isIndonesianMobile(text);

export interface PayChecks {
  /** The amount's message key, when the amount is not a positive number the services take. */
  amountError: 'NumberOnly' | 'AmountTooLarge' | '';
  noteMissing: boolean;
  /** Only the wallet pays. */
  methodRefused: boolean;
  /** A PLN item without its customer id. */
  tokenMissing: boolean;
  /** A data-package item whose number the operator check must confirm (null: no such item). */
  dataPackageNumber: string | null;
  shortBalance: boolean;
}

export interface PayInput {
  payment: string;
  notes: string;
  paymentMethod: 'tavloCash' | 'tavloVoucher';
  itemCode: string;
  noToken: string;
  phoneNumber: string;
  walletBalance: number;
}

/** Every check of a PAY press that needs no server; all run, each failure shows its own message. */
export function payChecks(p: SummaryParams, input: PayInput): PayChecks {
  const amount = amountOfShown(input.payment);
  const dealItem = isDealItem(p);
  return {
    amountError: !(amount > 0) ? 'NumberOnly' : amount > LARGEST_AMOUNT ? 'AmountTooLarge' : '',
    noteMissing: input.notes.trim() === '',
    methodRefused: input.paymentMethod !== 'tavloCash',
    tokenMissing: dealItem && input.itemCode === COUPON_TYPE.PLN && input.noToken === '',
    dataPackageNumber: dealItem && input.itemCode === COUPON_TYPE.DATA_PACKAGE ? input.phoneNumber : null,
    shortBalance: input.walletBalance < (Number.isNaN(amount) ? 0 : amount),
  };
}

export const checksPass = (c: PayChecks) =>
  c.amountError === '' && !c.noteMissing && !c.methodRefused && !c.tokenMissing && !c.shortBalance;

/** The values a payment request is made of, read when PAY is pressed. */
export interface PayerFacts {
  /** The cached number without its first character ("62…"). */
  number: string;
  subscriberId: string;
  fullName: string;
  merchant: { merchantId?: number | string; merchantName?: string };
  agentId?: number | string;
  item: { itemPromoCode: string; itemCouponId: string };
}

export interface SummaryForm4Pay {
  payment: string;
  notes: string;
  noToken: string;
  phoneNumber: string;
}

export type PaymentRequest =
  { kind: 'REZOVEZER' | 'BE' | 'PROMO'; body: AnswerBody } | { kind: 'INSURANCE'; body: AnswerBody };

/**
 * The payee of a payment: the team battle's, from its route, when the origin is a paid team battle
 * and the route names one; otherwise the merchant whose code was scanned.
 */
function payeeOf(p: SummaryParams, payer: PayerFacts) {
  const routePayee =
    isBattleFeeSummary(p) && (p.merchantId !== '' || p.merchantName !== '' || p.agentId !== '');
  if (routePayee) {
    return {
      merchant_id: p.merchantId,
      merchant_name: p.merchantName as string | undefined,
      agent_id: p.agentId as string | number,
      merchant_qrcode: p.merchantQrCode || p.merchantCode,
      type: p.transactionType,
    };
  }
  const name = payer.merchant.merchantName || p.invoice.category || undefined;
  return {
    merchant_id: payer.merchant.merchantId ?? 0,
    merchant_name: name,
    agent_id: payer.agentId ?? 0,
    merchant_qrcode: p.merchantCode,
    // A team battle or event without a payee of its own still names its kind of payment.
    type: p.fromPages ? p.transactionType : '',
  };
}

/** The request that pays this origin, with its body (fields in the order the server reads them). */
export function paymentRequestOf(p: SummaryParams, form: SummaryForm4Pay, payer: PayerFacts): PaymentRequest {
  const amount = amountOfShown(form.payment);
  const payee = payeeOf(p, payer);
  const base: AnswerBody = {
    msisdn: form.noToken ? `${payer.number}#${form.noToken}` : payer.number,
    amount,
    description: form.notes,
    merchant_id: payee.merchant_id,
    ...(payee.merchant_name !== undefined ? { merchant_name: payee.merchant_name } : {}),
    consumer_subscriber_id: payer.subscriberId,
    consumer_name: payer.fullName,
    agent_id: payee.agent_id,
  };
  if (isDealItem(p) && payer.item.itemPromoCode) {
    return {
      kind: 'BE',
      body: {
        ...base,
        merchant_qrcode: p.merchantCode,
        coupon_id: payer.item.itemCouponId,
        package_code: payer.item.itemPromoCode,
        receiver_msisdn: form.phoneNumber,
      },
    };
  }
  if (isInvoice(p)) {
    return {
      kind: 'REZOVEZER',
      body: {
        ...base,
        merchant_qrcode: AppConfig.api.QR_CODE_MEDICAL,
        type: Constants.PAYMENTTYPE.TAVLOCASHMEDICAL,
        invoice_amount: payableAmount(p.invoice.totalFee, { dotted: true }),
      },
    };
  }
  if (isDonation(p)) {
    return {
      kind: 'REZOVEZER',
      body: {
        ...base,
        merchant_id: AppConfig.api.MERCHANT_ID_SOCIAL,
        merchant_name: AppConfig.api.MERCHANT_NAME_SOCIAL,
        agent_id: AppConfig.api.AGENTID_TAVLO_SOCIAL,
        merchant_qrcode: AppConfig.api.QR_TAVLO_SOCIAL,
        type: Constants.PAYMENTTYPE.TAVLOCASHSOCIAL,
      },
    };
  }
  if (isPromoVoucher(p)) return { kind: 'PROMO', body: p.payload ?? {} };
  if (p.fromInsurance) {
    return {
      kind: 'INSURANCE',
      body: {
        consumer_subscriber_id: payer.subscriberId,
        consumer_name: payer.fullName,
        submission_id: p.insurance.idOrder,
      },
    };
  }
  if (isQuestPayment(p)) {
    return {
      kind: 'REZOVEZER',
      body: {
        ...base,
        merchant_qrcode: p.merchantCode,
        invoice_amount: form.payment,
        type: 'QUEST',
        userQuestId: p.userQuestId,
        questId: p.questId,
        badgeId: p.badgeId,
      },
    };
  }
  if (p.fromTicketVelmora) {
    return {
      kind: 'REZOVEZER',
      body: {
        consumer_name: payer.fullName,
        amount: payableAmount(p.ticket.price),
        description: p.ticket.productName,
        msisdn: payer.number,
        consumer_subscriber_id: payer.subscriberId,
        type: Constants.PAYMENTTYPE.TICKET,
        ticket_id: p.ticket.productId,
        receiver_msisdn: p.ticket.phone,
      },
    };
  }
  return {
    kind: 'REZOVEZER',
    body: { ...base, merchant_qrcode: payee.merchant_qrcode, invoice_amount: form.payment, type: payee.type },
  };
}

/** What the payment page is opened with, so that its result leads where this origin calls for. */
export function paymentPageParams(
  p: SummaryParams,
  page: { url: string; orderId: string },
  payer: { amount: number; subscriberId: string; fullName: string },
) {
  return {
    title: 'Payment Transaction',
    url: page.url,
    orderId: page.orderId,
    fromVoucher: p.fromVoucher,
    dichotomyIdDichotomy: p.dichotomyID,
    merchantNameDichotomy: p.merchantName,
    amount: payer.amount,
    subscriberId: payer.subscriberId,
    fullName: payer.fullName,
    dichotomyIDStore: p.dichotomyId,
    groupIDStore: p.groupId,
    fromFlash: p.fromPages,
    type: p.type,
    questId: p.questId,
    badgeId: p.badgeId,
    selectedMissionToPlay: p.selectedMissionToPlay,
    userQuestId: p.userQuestId,
    fromQuest: p.fromQuest,
    merchantCode: p.merchantCode,
  };
}
