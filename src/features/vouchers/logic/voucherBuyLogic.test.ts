import {
  fewerPlease,
  firstQuantity,
  morePlease,
  payDecision,
  startsDisabled,
  voucherBuyParamsOf,
  type Quantity,
} from './voucherBuyLogic';

const KOPI = {
  id: 101,
  promo_name: 'Kopi Senja Rp 50.000',
  voucher_price: 50000,
  buy_voucher_available: 2,
  promo_merchant: [{ merchant_name: 'Kopi Senja', merchant_address: 'Jl. Kebon Sirih 12', qr_code: 'SBX1' }],
};
const paramsOf = (getBalance: unknown, promo: object = KOPI) =>
  voucherBuyParamsOf({ dataVoucher: promo, getBalance, fullName: 'Sari' });

/** The quantity after a row of presses, from the first one. */
const pressed = (unitPrice: number, presses: string): Quantity =>
  [...presses].reduce((q, press) => (press === '+' ? morePlease(q, unitPrice) : fewerPlease(q, unitPrice)), {
    quantity: 1,
    total: unitPrice,
  });

describe('the voucher buy page', () => {
  it.each([
    ['a balance equal to the unit price', 50000, false],
    ['a balance as text', '50000', false],
    ['one rupiah short', 49999, true],
    ['no balance at all', undefined, true],
  ])('%s: the pay button starts %s', (_, balance, disabled) => {
    expect(startsDisabled(paramsOf(balance))).toBe(disabled);
  });

  it.each([
    ['minus at one keeps one', '-', 1],
    ['plus three times and minus once', '+++-', 3],
    ['minus below one, then plus', '--+', 2],
  ])('%s', (_, presses, quantity) => {
    expect(pressed(50000, presses)).toEqual({ quantity, total: quantity * 50000 });
  });

  it.each<[string, unknown, string, object | string]>([
    ['enough for one, two asked: the balance is checked first', 50000, '+', 'BalanceNotEnough'],
    ['more than are left', 500000, '++', 'AvailableVoucherFailed'],
    [
      'within both: the PIN page gets the purchase',
      500000,
      '+',
      {
        PromozoneId: 101,
        quantity: 2,
        payment: 100000,
        notes: 'Payment Voucher Promo Zone',
        QrCode: '00000000011',
        fromScreen: 'PaymentVoucher',
      },
    ],
  ])('pay with %s', (_, balance, presses, outcome) => {
    const params = paramsOf(balance);
    const decision = payDecision(params, pressed(params.unitPrice, presses), 'Payment Voucher Promo Zone');
    expect(decision).toEqual(
      typeof outcome === 'string' ? { kind: 'refuse', text: outcome } : { kind: 'pin', params: outcome },
    );
  });

  it('a promo that does not say how many are left lets any quantity through to the PIN page', () => {
    const params = paramsOf(1_000_000, { ...KOPI, buy_voucher_available: undefined });
    expect(payDecision(params, pressed(50000, '+++++'), 'n').kind).toBe('pin');
  });

  it('opened without a voucher (a server link), the page has nothing to sell', () => {
    const params = voucherBuyParamsOf({ fromPages: 'fromPages' });
    expect(params).toMatchObject({ balance: 0, fullName: '', promoId: undefined, merchant: undefined });
    expect(payDecision(params, firstQuantity(params), 'n')).toEqual({ kind: 'nothing' });
  });

  it('reads the first merchant only, and the merchant page offer from a non-empty field', () => {
    const params = paramsOf(0, {
      ...KOPI,
      buy_voucher_merchant_tavlo: 'YES',
      promo_merchant: [{ merchant_name: 'A', qr_code: 'QA', merchant_id: 3001 }, { merchant_name: 'B' }],
    });
    expect(params.visitMerchant).toBe(true);
    expect(params.merchant).toEqual({ name: 'A', address: '', qrCode: 'QA', merchantId: '3001' });
    expect(paramsOf(0).visitMerchant).toBe(false);
  });
});
