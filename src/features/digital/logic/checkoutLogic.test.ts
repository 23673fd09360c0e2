/*
 * Pins down the checkout's pure rules: what the pay button says, where a press leads, and which
 * fields each payment request carries. Most body tests send raw route parameters through
 * `checkoutParamsOf` first, so they cover the reading of the parameters together with the building
 * of the body.
 */
import {
  appLinkBody,
  checkoutParamsOf,
  payLabelOf,
  payStepOf,
  walletPurchaseBody,
  type GateState,
} from './checkoutLogic';

/**
 * The number is in the "+62" form that the bodies expect; they cut its first character, giving
 * "6281200000001" as `msisdn`.
 */
const buyer = { name: 'Sari Wulandari', mobileNumber: '+6281200000001', subscriberId: 1001 };

describe('the gates', () => {
  // A signed-in wallet user whose balance just covers the price. Each case below overrides only
  // the fields it is about.
  const wallet: GateState = {
    isLogin: true,
    method: 'RezovEzer',
    hasWallet: true,
    balance: 10000,
    price: 10000,
  };
  // Label and step differ when signed out: the button says login, yet the step is already the
  // purchase or the sheet, because the sign-in gate comes after it. The top-up comparison is
  // strict, so 10000 against 10000 pays and 9999 tops up. The wallet record and balance count for
  // the app's own wallet alone, which is why LinkAja passes with neither.
  it.each<[string, Partial<GateState>, string, string]>([
    ['balance equal to the price', {}, 'pay', 'purchase'],
    ['balance one Rupiah short', { balance: 9999 }, 'topUp', 'topUp'],
    ['no wallet record', { hasWallet: false }, 'activate', 'activation'],
    ['signed out, wallet', { isLogin: false, hasWallet: false }, 'login', 'purchase'],
    ['signed out, GoPay', { isLogin: false, method: 'GoPay' }, 'login', 'sheet'],
    ['LinkAja with no wallet', { method: 'LinkAja', hasWallet: false, balance: 0 }, 'next', 'sheet'],
    ['no method', { method: null }, 'none', 'none'],
  ])('%s: the label is %s and a press leads to %s', (_case, change, label, step) => {
    const state = { ...wallet, ...change };
    expect(payLabelOf(state)).toBe(label);
    expect(payStepOf(state)).toBe(step);
  });
});

describe('bodies', () => {
  // The number is given as typed, without a prefix, so the receiver in the body shows the "+62"
  // being added.
  const credit = checkoutParamsOf({
    fromScreen: 'PrepaidCredit',
    phoneNumber: '81234567890',
    provider: 'telkomsel',
    purchaseItem: {
      product_id: 'TELKOMSEL-P10',
      product_name: 'Telkomsel 10.000',
      amount: 11500,
      denominal: 10000,
    },
  });

  it('a digital product pays for the entered number in the "+62" form, from the buyer’s "62" number', () => {
    expect(walletPurchaseBody(credit, buyer)).toEqual({
      amount: 11500,
      description: 'Telkomsel 10.000',
      product_id: 'TELKOMSEL-P10',
      consumer_name: 'Sari Wulandari',
      msisdn: '6281200000001',
      receiver_msisdn: '+6281234567890',
      consumer_subscriber_id: 1001,
    });
  });

  // The receiver's source depends on the caller: the meter number unchanged, the buyer's own
  // number, or the entered one. The insurance number arrives with "62" already in front; those two
  // characters are cut before the prefix is added, so it is not doubled.
  it.each([
    ['ElectricityToken', { IdNumber: '14234567890' }, '14234567890'],
    ['VoucherGamesDetail', {}, '6281200000001'],
    ['WebViewInsurance', { phoneNumber: '6281234567890' }, '+6281234567890'],
  ])('%s sends %j as receiver %s', (fromScreen, extra, receiver) => {
    const params = checkoutParamsOf({ fromScreen, purchaseItem: {}, ...extra });
    expect(appLinkBody('GoPay', params, buyer, 'ios').receiver_msisdn).toBe(receiver);
  });

  it('the insurance order pays with its three fields; its app-link body names the order and the insurer type', () => {
    // The item has no `product_name`, so its `description` fills that field for this caller only.
    const order = checkoutParamsOf({
      fromScreen: 'WebViewInsurance',
      phoneNumber: '6281234567890',
      purchaseItem: { idOrder: 'ZD-9', name: 'Budi', description: 'Asuransi Sehat', amount: 50000 },
    });
    expect(walletPurchaseBody(order, buyer)).toEqual({
      consumer_subscriber_id: 1001,
      consumer_name: 'Sari Wulandari',
      submission_id: 'ZD-9',
    });
    // Here `consumer_name` is the name on the order, while the wallet body above carries the
    // buyer's.
    expect(appLinkBody('LinkAja', order, buyer, 'android')).toMatchObject({
      type: 'ZIDOV',
      consumer_name: 'Budi',
      description: 'Asuransi Sehat',
      submission_id: 'ZD-9',
      userAgent: 'android',
      payment_method: 'link_aja',
      applink: 'tavloplay://InboxNotification',
    });
  });

  it('GoPay carries its terminal and neither a user agent nor an order id; a missing product id is empty', () => {
    const body = appLinkBody(
      'GoPay',
      checkoutParamsOf({ fromScreen: 'EWallet', purchaseItem: {} }),
      buyer,
      'ios',
    );
    // An absent product id becomes an empty text in this body, whereas the wallet body sends 0.
    expect(body).toMatchObject({ payment_method: 'midtrans_gopay', terminal_id: '01', product_id: '' });
    expect(body).not.toHaveProperty('userAgent');
    expect(body).not.toHaveProperty('submission_id');
  });

  it('an unknown caller buys nothing', () => {
    // A null caller makes `checkoutNothingToPay` true whatever the amount is.
    expect(checkoutParamsOf({ fromScreen: 'Home' }).fromScreen).toBeNull();
  });

  // A digit string counts as a number, but "11.500" becomes 0 and is read neither as 11500 nor as
  // 11.5. A 0 also makes `checkoutNothingToPay` true, so a misread amount is never charged.
  it.each<[unknown, number]>([
    [11500, 11500],
    ['11500', 11500],
    ['11.500', 0],
    [11500.5, 0],
    [-11500, 0],
  ])('an item amount of %p is read as %p: never its digits, never a decimal', (amount, read) => {
    const item = checkoutParamsOf({ fromScreen: 'PrepaidCredit', purchaseItem: { amount } }).item;
    expect(item.amount).toBe(read);
  });
});
