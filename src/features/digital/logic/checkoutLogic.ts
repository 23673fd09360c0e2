import { serviceAmount } from '@/core/format/rupiah';
import { Constants } from '@/core/config/Constants';
import { formatterPhoneNumber } from '@/core/format/CommonUtils';
import type { LooseParams } from '@/navigation/routeParams';
import type { PaymentMethodName } from './paymentMethods';

const { REZOVEZER, LINKAJA, LINK_AJA, MIDTRANS_GOPAY } = Constants.PAYMENT_METHOD;
type OtherWallet = typeof LINKAJA | typeof Constants.PAYMENT_METHOD.GOPAY;

/** The screens that open the checkout; each selects its purchase request and its body's receiver. */
export const CHECKOUT_CALLERS = [
  'PrepaidCredit',
  'DataPackage',
  'ElectricityToken',
  'EWallet',
  'VoucherGamesDetail',
  'WebViewInsurance',
] as const;

export type CheckoutCaller = (typeof CHECKOUT_CALLERS)[number];

/** The product as the checkout reads it, each field in its form and with its default. */
export interface CheckoutItem {
  amount: number;
  product_name: string;
  /** As the list gave it; the wallet body sends 0, the app-link body an empty text, when absent. */
  product_id: string | number | null;
  denominal: number;
  sub_description: string;
  name: string;
  shippingPrice: number;
  idOrder: string;
}

export interface CheckoutParams {
  fromScreen: CheckoutCaller | null;
  item: CheckoutItem;
  itemType: string;
  numberTitle: string;
  phoneNumber: string;
  IdNumber: string;
  provider: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** A whole amount of the item, or 0 when it is none ("11.500", a fraction): 0 is never paid. */
const amountOf = (value: unknown): number => serviceAmount(value) ?? 0;
const isRecord = (value: unknown): value is LooseParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the route's parameters; an unknown caller gives no purchase at all. */
export function checkoutParamsOf(raw: LooseParams | undefined): CheckoutParams {
  const p = raw ?? {};
  const item = isRecord(p.purchaseItem) ? p.purchaseItem : {};
  const id = item.product_id;
  const caller = CHECKOUT_CALLERS.find((name) => name === p.fromScreen) ?? null;
  return {
    fromScreen: caller,
    item: {
      amount: amountOf(item.amount),
      // The insurer's order names its product in `description`.
      product_name: text(item.product_name) || (caller === 'WebViewInsurance' ? text(item.description) : ''),
      product_id: typeof id === 'string' || typeof id === 'number' ? id : null,
      denominal: amountOf(item.denominal),
      sub_description: text(item.sub_description),
      name: text(item.name),
      shippingPrice: amountOf(item.shippingPrice),
      idOrder: text(item.idOrder),
    },
    itemType: text(p.itemType),
    numberTitle: text(p.numberTitle),
    phoneNumber: text(p.phoneNumber),
    IdNumber: text(p.IdNumber),
    provider: text(p.provider),
  };
}

/** Opened without what it pays for (a web reload, a stale link): no known caller or no amount. */
export const checkoutNothingToPay = (p: CheckoutParams): boolean =>
  p.fromScreen === null || !(p.item.amount > 0);

/** The signed-in buyer as the bodies take it. */
export interface Buyer {
  name: string;
  /** "+62…" form. */
  mobileNumber: string;
  subscriberId: number | string;
}

/** The buyer's number in the "62…" form. */
const buyerMsisdn = (buyer: Buyer) => buyer.mobileNumber.slice(1);

/** The buyer's number is there: more than the country prefix. */
export const buyerNumberKnown = (buyer: Buyer) => /^\+62\d+$/.test(buyer.mobileNumber);

/** Who receives the product: the meter, the buyer, or the entered number in the "+62…" form. */
export function receiverMsisdnGenerator(params: CheckoutParams, buyer: Buyer): string {
  switch (params.fromScreen) {
    case 'ElectricityToken':
      return params.IdNumber;
    case 'VoucherGamesDetail':
      return buyerMsisdn(buyer);
    case 'WebViewInsurance':
      return formatterPhoneNumber(params.phoneNumber.slice(2));
    default:
      return formatterPhoneNumber(params.phoneNumber);
  }
}

const consumerNameGenerator = (params: CheckoutParams, buyer: Buyer) =>
  params.fromScreen === 'WebViewInsurance' ? params.item.name : buyer.name;

const transactionTypeGenerator = (params: CheckoutParams) =>
  params.fromScreen === 'WebViewInsurance'
    ? Constants.PAYMENTTYPE.ZIDOV
    : Constants.PAYMENTTYPE.DIGITALPRODUCT;

/** The wallet purchase's body: the insurance order's three fields, or the digital product's seven. */
export function walletPurchaseBody(params: CheckoutParams, buyer: Buyer): Record<string, unknown> {
  if (params.fromScreen === 'WebViewInsurance') {
    return {
      consumer_subscriber_id: buyer.subscriberId,
      consumer_name: buyer.name,
      submission_id: params.item.idOrder,
    };
  }
  return {
    amount: params.item.amount,
    description: params.item.product_name,
    product_id: params.item.product_id ?? 0,
    consumer_name: buyer.name,
    msisdn: buyerMsisdn(buyer),
    receiver_msisdn: receiverMsisdnGenerator(params, buyer),
    consumer_subscriber_id: buyer.subscriberId,
  };
}

/** The body of a payment in another e-wallet's app, which returns through the app's own link. */
export function appLinkBody(
  method: OtherWallet,
  params: CheckoutParams,
  buyer: Buyer,
  os: string,
): Record<string, unknown> {
  const common = {
    product_id: params.item.product_id ?? '',
    msisdn: buyerMsisdn(buyer),
    consumer_subscriber_id: buyer.subscriberId,
    consumer_name: consumerNameGenerator(params, buyer),
    receiver_msisdn: receiverMsisdnGenerator(params, buyer),
    amount: params.item.amount,
    description: params.item.product_name,
    type: transactionTypeGenerator(params),
    applink: Constants.APPLINK.INBOXNOTIFICATION,
  };
  return method === LINKAJA
    ? { ...common, payment_method: LINK_AJA, submission_id: params.item.idOrder, userAgent: os }
    : { ...common, payment_method: MIDTRANS_GOPAY, terminal_id: '01' };
}

/** The marketing event of each caller's wallet purchase. */
export const PURCHASE_EVENTS: Readonly<Record<CheckoutCaller, string>> = {
  PrepaidCredit: 'Prepaid_Transaction_Button',
  DataPackage: 'Mobile_Data_Transaction_Button',
  ElectricityToken: 'Electricity_Transaction_Button',
  EWallet: 'EWallet_Transaction_Button',
  VoucherGamesDetail: 'Voucher_Games_Transaction_Button',
  WebViewInsurance: 'Zidov_Insurance_Transaction_Button',
};

export interface GateState {
  isLogin: boolean;
  method: PaymentMethodName | null;
  /** The wallet's balance record is there (null: no wallet, or not loaded). */
  hasWallet: boolean;
  balance: number;
  price: number;
}

/** What the button says, by the first rule that applies. */
export type PayLabel = 'login' | 'activate' | 'topUp' | 'pay' | 'next' | 'none';

export function payLabelOf(s: GateState): PayLabel {
  if (!s.isLogin) return 'login';
  if (s.method === REZOVEZER) {
    if (!s.hasWallet) return 'activate';
    return s.balance < s.price ? 'topUp' : 'pay';
  }
  return s.method === null ? 'none' : 'next';
}

/** What a press leads to: the wallet's gates, the wallet purchase, the other wallet's sheet, or nothing. */
export type PayStep = 'activation' | 'topUp' | 'purchase' | 'sheet' | 'none';

/**
 * The wallet's gates apply to a signed-in user; any other press goes through the sign-in gate,
 * which runs the purchase (or the sheet) only for a complete session.
 */
export function payStepOf(s: GateState): PayStep {
  if (s.method === REZOVEZER) {
    if (s.isLogin && !s.hasWallet) return 'activation';
    if (s.isLogin && s.balance < s.price) return 'topUp';
    return 'purchase';
  }
  return s.method === null ? 'none' : 'sheet';
}
