import { Constants } from '@/core/config/Constants';

export const MIN_TOP_UP = 200;
export const MAX_TOP_UP = 20000;

/** The number of coupons after an edit of the amount field; a text that is no number changes nothing. */
export function nextCouponValue(typed: string, previous: string): string {
  let digits = typed.replace(/\./g, '');
  if (digits.startsWith('0')) digits = digits.slice(1);
  if (digits === '') return '';
  if (!/^\d+$/.test(digits)) return previous;
  return Number(digits) > MAX_TOP_UP ? String(MAX_TOP_UP) : digits;
}

export interface CheckoutCustomer {
  subscriberId: string | null;
  mobileNumber: string | null;
  fullName: string;
  email: string | null;
}

/** The gateway's checkout body for a coupon top-up. */
export function couponCheckoutBody(coupons: number, channel: string, customer: CheckoutCustomer) {
  return {
    request: 'Transmisi Info Detil Pembelian',
    bill_desc: `Pembayaran ${coupons} kupon`,
    bill_currency: 'IDR',
    bill_gross: 0,
    bill_miscfee: 0,
    bill_total: Constants.PROGRESS.totalPoint * coupons,
    cust_no: customer.subscriberId ?? '',
    cust_name: customer.fullName || '-',
    payment_channel: channel,
    pay_type: '1',
    bank_userid: '',
    msisdn: (customer.mobileNumber ?? '').replace('+', ''),
    email: customer.email || '-',
    terminal: '10',
  };
}
