import { Platform } from 'react-native';
import { responseParser } from '@/core/bridge/responseParser';
import { isRecord } from '@/core/http/requestFailure';

/** The order the insurer's purchase page posts, as the checkout takes it. */
export interface InsuranceOrder {
  /** "62…" form. */
  msisdn: string;
  purchaseItem: {
    idOrder: string;
    /** First and last name, with one blank between. */
    name: string;
    description: string;
    shippingPrice: number;
    amount: number;
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const wholeAtLeast = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

// The number the app put into the page's address: country code first, no plus.
const MSISDN_62 = /^62\d{7,13}$/;

/**
 * The order in a purchase page's message, or null when it cannot be paid: no order id, a price that
 * is not a positive whole number, or a number that is not a "62…" mobile number. A shipping price,
 * when given, must be a whole number of at least 0. Fields are otherwise read with their defaults.
 */
export function insuranceOrderOf(message: unknown, platform: string = Platform.OS): InsuranceOrder | null {
  const parsed = responseParser(message, platform);
  const idOrder = text(parsed.idOrder).trim();
  const msisdn = text(parsed.msisdn);
  const { totalPrice } = parsed;
  const shippingPrice = parsed.shippingPrice ?? 0;
  if (idOrder === '' || !wholeAtLeast(totalPrice, 1) || !MSISDN_62.test(msisdn)) return null;
  if (!wholeAtLeast(shippingPrice, 0)) return null;
  const others = isRecord(parsed.others) ? parsed.others : {};
  return {
    msisdn,
    purchaseItem: {
      idOrder,
      name: `${text(others.first_name)} ${text(others.last_name)}`,
      description: text(parsed.productName),
      shippingPrice,
      amount: totalPrice,
    },
  };
}

/**
 * Takes each order id once for the life of one purchase page: a page that posts the same order again
 * (a double press, a reload) opens no second checkout.
 */
export function createOrderGate() {
  const opened = new Set<string>();
  return (order: InsuranceOrder): boolean => {
    if (opened.has(order.purchaseItem.idOrder)) return false;
    opened.add(order.purchaseItem.idOrder);
    return true;
  };
}
