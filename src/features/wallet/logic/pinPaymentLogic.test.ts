/*
 * Checks how a PIN payment turns route parameters into a request and an outcome into the next step
 * on screen. Parameters pass through pinParamsOf and pinRequestOf, which settle the request's kind
 * and body; pinResultOf then reads that same request beside the outcome, so one error text can
 * lead to different steps for different kinds. The cases call these functions directly and share
 * one payer fixture.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { changeLanguage, t } from '@/core/i18n/i18n';
import { pinParamsOf, pinRequestOf, pinResultOf, type PinPayer, type PinRequest } from './pinPaymentLogic';

/**
 * The item and voucher cases expect values from here under other names or depths: itemCouponId 501
 * becomes coupon_id, and the nested balance becomes a plain 250000 in the body.
 */
const payer: PinPayer = {
  number: '+6281200000001',
  subscriberId: '1001',
  fullName: 'Sari Wulandari',
  merchant: { merchantId: 3001, merchantName: 'Kopi Senja', agentId: 8 },
  itemCouponId: 501,
  balance: { balance: 250000 },
};

/**
 * The case's own parameters are spread last, so they can replace a default such as the merchant
 * code.
 */
const requestOf = (params: Record<string, unknown>) =>
  pinRequestOf(
    pinParamsOf({ payment: 20000, notes: 'Note', merchantCode: 'SBXMERCHANT01', ...params }),
    payer,
    '123456',
  );

describe('the request of an origin', () => {
  it.each<[string, Record<string, unknown>, PinRequest['kind'], Record<string, unknown>]>([
    [
      'a deal item with its package code',
      { fromScreen: 'getItem', itemPromoCode: 'DATA1GB', phoneNumber: '081311112222' },
      'item',
      {
        coupon_id: 501,
        package_code: 'DATA1GB',
        receiver_msisdn: '081311112222',
        merchant_name: 'Kopi Senja',
      },
    ],
    [
      'a home-care invoice, its fee read without dots',
      {
        fromInvoiceMerchant: 'InvoiceMerchant',
        dataRozoridiInvoice: { category: 'Home care', additional_data: { totalFee: '150.000' } },
      },
      'invoice',
      { invoice_amount: 150000, merchant_name: 'Home care', merchant_qrcode: AppConfig.api.QR_CODE_MEDICAL },
    ],
    [
      'a promo voucher, never with a meter number',
      { fromScreen: 'PaymentVoucher', PromozoneId: 7, quantity: 2, QrCode: 'QR7', noToken: '5512345678' },
      'voucher',
      {
        msisdn: '+6281200000001',
        balance: 250000,
        PromozoneId: 7,
        agentId: AppConfig.api.AGENT_ID_PROMOZONE,
      },
    ],
    ['a deal item without its package code is a merchant payment', { fromScreen: 'getItem' }, 'merchant', {}],
  ])('%s', (_case, params, kind, body) => {
    const request = requestOf(params);
    expect(request.kind).toBe(kind);
    // Only the listed fields are compared, so the merchant row, with an empty object, checks just
    // the PIN. The invoice row needs the number 150000 from "150.000", and the voucher row an
    // msisdn without its noToken.
    expect(request.body).toMatchObject({ pin: '123456', ...body });
  });
});

describe('what an outcome shows', () => {
  beforeEach(() => changeLanguage('en'));
  // These three are built while the tests are collected, before beforeEach runs, because the table
  // below needs them by then.
  const item = requestOf({ fromScreen: 'getItem', itemPromoCode: 'DATA1GB' });
  const voucher = requestOf({ fromScreen: 'PaymentVoucher' });
  const merchant = requestOf({});

  // The columns are request, error text, error code and expected onOk. "PIN Salah" alone leads a
  // merchant payment back, but with code 455 it offers the PIN reset.
  it.each<[string, PinRequest, unknown, number | null, string]>([
    ['an item payment with a wrong PIN', item, 'PIN Salah, sisa 2', null, 'back'],
    ['an item payment with a blocked PIN', item, 'PinBlokir', null, 'offerResetPin'],
    ['another item failure', item, 'BeServerOffline', null, 'refreshThenFirstScreen'],
    ['a voucher purchase with a wrong PIN', voucher, 'PIN Salah', null, 'back'],
    ['a voucher purchase whose account is inactive', voucher, 'VoucherPinFailed', null, 'offerResetPin'],
    ['a voucher purchase refused', voucher, 'FailedBuyVoucher', null, 'firstScreen'],
    ['an expired voucher', voucher, 'FailedVoucherExpired', null, 'refreshThenPromoLanding'],
    ['another voucher failure', voucher, 'Something else', null, 'refreshThenBack'],
    ['a blocked PIN on a merchant payment (code 455 wins)', merchant, 'PIN Salah', 455, 'offerResetPin'],
    ['a wrong PIN on a merchant payment', merchant, 'PIN Salah. Sisa 2', null, 'back'],
    ['another merchant failure', merchant, 'Network error', null, 'firstScreen'],
  ])('%s', (_case, request, error, errorCode, onOk) => {
    expect(pinResultOf(request, { ok: false, error, errorCode })).toMatchObject({ kind: 'refused', onOk });
  });

  it('a merchant failure without a text shows the interruption; a success is the success of its kind', () => {
    expect(pinResultOf(merchant, { ok: false, error: '', errorCode: null })).toMatchObject({
      text: t('TavloCashInterrupt'),
    });
    // A purchase that got no answer (its thunk's text is empty) is no blank warning either.
    expect(pinResultOf(voucher, { ok: false, error: '' })).toEqual({
      kind: 'refused',
      text: t('TavloCashInterrupt'),
      onOk: 'refreshThenBack',
    });
    expect(pinResultOf(merchant, { ok: true })).toEqual({ kind: 'paid' });
    expect(pinResultOf(voucher, { ok: true })).toEqual({ kind: 'voucherBought' });
    // An interrupted item payment carries no error text and goes straight to firstScreen, unlike
    // "BeServerOffline" above, which refreshes first.
    expect(pinResultOf(item, { ok: false, interrupted: true })).toMatchObject({
      text: t('TavloCashInterrupt'),
      onOk: 'firstScreen',
    });
  });
});
