/*
 * Checks the plain functions behind a coupon top-up: how an edit changes the amount, what the
 * checkout body holds, and which refresh callback is picked from the navigation state. They are
 * called directly with values, without a store or a rendered screen.
 */
import { couponCheckoutBody, nextCouponValue } from './couponTopUp';
import { secondRouteRefresh } from '../screens/CheckoutTopUpCoupon';

describe('coupon top-up amount', () => {
  // Dots are dropped first, then one leading zero: "01.500" becomes "01500", then "1500". "2.0005"
  // becomes 20005, which is over the maximum and is cut to 20000, while 20000 itself passes. "12a"
  // isn't a number, so the previous value stays.
  it.each([
    ['05', '0', '5'],
    ['2.0005', '2000', '20000'],
    ['01.500', '0', '1500'],
    ['12a', '12', '12'],
    ['20000', '0', '20000'],
  ])('typing %p over %p gives %p', (typed, previous, expected) => {
    expect(nextCouponValue(typed, previous)).toBe(expected);
  });
});

describe('coupon checkout body', () => {
  // The total is 300 × 50 = 15000. An empty name and a null e-mail both turn into "-", and the
  // phone number loses its plus sign.
  it('300 coupons cost 15000 and a customer without name or e-mail sends "-"', () => {
    expect(
      couponCheckoutBody(300, '402', {
        subscriberId: '1001',
        mobileNumber: '+6281200000001',
        fullName: '',
        email: null,
      }),
    ).toEqual({
      request: 'Transmisi Info Detil Pembelian',
      bill_desc: 'Pembayaran 300 kupon',
      bill_currency: 'IDR',
      bill_gross: 0,
      bill_miscfee: 0,
      bill_total: 15000,
      cust_no: '1001',
      cust_name: '-',
      payment_channel: '402',
      pay_type: '1',
      bank_userid: '',
      msisdn: '6281200000001',
      email: '-',
      terminal: '10',
    });
  });
});

describe('checkout DONE', () => {
  it('finds the refresh of the screen above the home screen, and nothing when there is none', () => {
    const handleRefresh = jest.fn();
    const found = secondRouteRefresh({
      routes: [{ name: 'Home' }, { name: 'MyCouponScreen', params: { handleRefresh } }, { name: 'TopUp' }],
    });
    found?.();
    expect(handleRefresh).toHaveBeenCalled();
    expect(secondRouteRefresh({ routes: [{ name: 'Home' }] })).toBeUndefined();
    // A handleRefresh that isn't a function is ignored, so DONE never calls a number.
    expect(
      secondRouteRefresh({ routes: [{ name: 'Home' }, { name: 'X', params: { handleRefresh: 1 } }] }),
    ).toBeUndefined();
  });
});
