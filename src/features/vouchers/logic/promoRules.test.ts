/*
 * Pins the voucher rules as plain input and output: prices, the buy sheet's step, the order
 * payload, card buttons and chips, the category grid, search, expiry and claim pages. Most cases
 * are table rows passed straight to one function, with no rendering or store. Records are often
 * left incomplete on purpose, because the helpers read a missing or mistyped field as empty. The
 * language switch is the one shared state changed here, and its test sets English again at the
 * end.
 */
import dayjs from 'dayjs';
import { changeLanguage, t } from '@/core/i18n/i18n';
import { voucherCardButton } from '../components/voucherCardButton';
import { detailCardButton, detailCardChip } from '../components/detailCardButton';
import { landingGrid, sheetColumns } from './landingGrid';
import {
  badgeText,
  claimAddressOf,
  isExpiredVoucher,
  isForSale,
  priceAfterDiscount,
  shownCategories,
  tabEntriesOf,
} from './promoRecords';
import { buySheetStep, promoOrderPayload, ultraVoucherEvent } from './voucherPurchase';
import { searchVouchers, vouchersOfTab } from './voucherListLogic';

describe('price after cashback', () => {
  // Each row gives the promo, its price after cashback and whether it can be bought. A cashback of
  // 45000 on a price of 30000 would give -15000, which is held at 0. A price sent as text counts
  // as 0, since only finite numbers are read. The information promo keeps its price of 30000 but
  // is not for sale, because its type is neither 2 nor 4.
  it.each([
    ['a quarter off', { promo_type_id: 2, voucher_price: 40000, cashback_nominal: 10000 }, 30000, true],
    ['no cashback field', { promo_type_id: 2, voucher_price: 40000 }, 40000, true],
    ['a null cashback', { promo_type_id: 4, voucher_price: 40000, cashback_nominal: null }, 40000, true],
    [
      'a cashback of the whole price',
      { promo_type_id: 2, voucher_price: 30000, cashback_nominal: 30000 },
      0,
      false,
    ],
    [
      'a cashback above the price',
      { promo_type_id: 2, voucher_price: 30000, cashback_nominal: 45000 },
      0,
      false,
    ],
    ['one Rupiah left', { promo_type_id: 2, voucher_price: 30000, cashback_nominal: 29999 }, 1, true],
    ['no price at all', { promo_type_id: 2 }, 0, false],
    ['a price as text', { promo_type_id: 2, voucher_price: '30000' }, 0, false],
    ['an information promo', { promo_type_id: 1, voucher_price: 30000 }, 30000, false],
  ])('%s costs %p, for sale: %p', (_case, promo, price, forSale) => {
    expect(priceAfterDiscount(promo)).toBe(price);
    expect(isForSale(promo)).toBe(forSale);
  });
});

describe('the buy sheet button', () => {
  // The columns are signed in, has a balance record, balance, price. The first row shows that
  // signing in comes before everything else, even with 500000 available. A balance equal to the
  // price is enough, while 999 against 1000 asks for a top-up. A price of 0 is not for sale
  // although the balance would cover it.
  it.each([
    ['signed out, even with a balance record', false, true, 500000, 1000, 'login'],
    ['no balance answer yet', true, false, 0, 1000, 'activate'],
    ['balance below the price', true, true, 999, 1000, 'topUp'],
    ['balance exactly the price', true, true, 1000, 1000, 'buy'],
    ['a price of 0', true, true, 1000, 0, 'notForSale'],
  ] as const)('%s: %p', (_case, isLogin, hasRecord, balance, price, step) => {
    expect(buySheetStep(isLogin, hasRecord, balance, price)).toBe(step);
  });

  it('the order carries the price after cashback, the number without its plus, and the merchant', () => {
    const promo = {
      id: 101,
      id_promo: 'UV-KOPI-50',
      voucher_price: 50000,
      cashback_nominal: 12500,
      promo_zone_name: { name: 'Kopi Senja', code: 'SKU-KOPI-50' },
    };
    const payload = promoOrderPayload(
      promo,
      { merchant_qrcode: 'Q', merchant_name: 'Promo', merchant_id: '5', agent_id: '7' },
      { mobileNumber: '+6281200000001', subscriberId: '1001', email: 'sari@example.com', fullName: 'Sari' },
    );
    // The amount is 50000 less 12500, so 37500.
    expect(payload).toEqual({
      subscriberId: '1001',
      sku: 'SKU-KOPI-50',
      qty: 1,
      amount: 37500,
      msisdn: '6281200000001',
      email: 'sari@example.com',
      name: 'Sari',
      voucherId: 'UV-KOPI-50',
      merchant_qrcode: 'Q',
      merchant_name: 'Promo',
      merchant_id: '5',
      agent_id: '7',
    });
    // An empty promo and merchant still give a payload, with empty texts and an amount of 0. Only
    // the four listed fields are compared here.
    expect(
      promoOrderPayload({}, {}, { mobileNumber: '+62812', subscriberId: 1, email: '', fullName: '' }),
    ).toMatchObject({
      sku: '',
      voucherId: '',
      merchant_name: '',
      amount: 0,
    });
  });

  it('names the purchase event with the words joined by "_"', () => {
    expect(ultraVoucherEvent('Kopi Senja Pagi', 'Transaction_Button')).toBe(
      'Ultra_Voucher_Kopi_Senja_Pagi_Transaction_Button',
    );
  });
});

describe('the voucher card button', () => {
  const LIST = 'VoucherPromoZone';
  const OWN = 'CurrentMyVoucher';
  // The columns are page, promo type, state, label, look, action. The action does not follow from
  // the label: "Use" on an own voucher and "Activate" on a cashback both report "buy". In the
  // history, type 4 reads "Used" but type 1 reads "Expired".
  it.each([
    [LIST, 4, {}, 'Buy', 'red', 'buy'],
    [LIST, 2, { isExpired: true }, 'Expired', 'grey', null],
    [LIST, 1, {}, 'Bought', 'grey', 'redeem'],
    [LIST, 3, {}, 'Active', 'outline', null],
    [OWN, 2, {}, 'Use', 'red', 'buy'],
    [OWN, 1, {}, 'Saved', 'grey', 'redeem'],
    [OWN, 3, {}, 'Active', 'outline', null],
    ['HistoryMyVoucher', 4, {}, 'Used', 'grey', null],
    ['HistoryMyVoucher', 1, {}, 'Expired', 'grey', null],
    ['CashBackPromoZone', 3, { owned: true }, 'Activate', 'grey', null],
    ['CashBackPromoZone', 3, {}, 'Activate', 'red', 'buy'],
  ] as const)('%s, type %p %p: %s', (fromPage, type, state, label, look, action) => {
    expect(voucherCardButton(fromPage, type, state)).toEqual({ label, look, action });
  });

  it('another page shows no button', () => {
    expect(voucherCardButton('Home', 2, {})).toBeNull();
  });

  // The button holds a text key, not a finished text, so the label follows the language set at the
  // time of translation.
  it('labels are the current language in capitals', async () => {
    await changeLanguage('id');
    expect(t(voucherCardButton(LIST, 2, {})!.label).toUpperCase()).toBe('BELI');
    await changeLanguage('en');
  });
});

describe('the detail card', () => {
  // Being owned blocks the press for information promos and cashbacks but not for vouchers, which
  // can be bought again. The label stays the same when the action is null.
  it.each([
    ['VoucherPromoZone', 2, {}, 'voucher', 'Buy', 'press'],
    ['VoucherPromoZone', 2, { owned: true }, 'voucher', 'Buy', 'press'],
    ['VoucherPromoZone', 1, {}, 'info', 'Save', 'press'],
    ['VoucherPromoZone', 1, { owned: true }, 'info', 'Save', null],
    ['CashBackPromoZone', 3, { owned: true }, 'cashback', 'Activate', null],
    ['CurrentMyVoucher', 2, {}, 'voucher', 'REDEEM', 'redeem'],
    ['CurrentMyVoucher', 2, { isRedeemed: true }, 'voucher', 'REDEEMED', null],
    ['MyVoucherDetail', 4, { isRedeemed: true }, 'voucher', 'REDEEMED', null],
  ] as const)('%s, type %p %p', (fromPage, type, state, chip, label, action) => {
    expect(detailCardChip(fromPage, type)).toBe(chip);
    expect(detailCardButton(fromPage, type, state)).toMatchObject({ label, action });
  });

  // Chip and button are decided separately: a cashback on the voucher list still gets a chip, but
  // no button.
  it.each([
    ['a cashback on the voucher list', 'VoucherPromoZone', 3, 'info'],
    ['an origin outside the table', 'Home', 2, null],
    ['no origin', undefined, 2, null],
  ] as const)('%s shows the %p chip and no button', (_case, fromPage, type, chip) => {
    expect(detailCardChip(fromPage, type)).toBe(chip);
    expect(detailCardButton(fromPage, type, {})).toBeNull();
  });
});

describe('categories and the landing grid', () => {
  const categories = (ids: number[]) => ids.map((id) => ({ id, name: `C${id}`, icon: '' }));
  // Turns the grid into names, column by column, with "-" for an empty cell.
  const names = (grid: ReturnType<typeof landingGrid>) =>
    grid.map((column) =>
      column.map((cell) => (cell === null ? '-' : cell.kind === 'more' ? 'More' : cell.category.name)),
    );

  it('ids 1 to 10 show 7 categories (6 and 10 among them) and no More cell', () => {
    const shown = shownCategories(categories([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(shown.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 10]);
    // The tab's index carries the category id, not its position, so C10 has 10 although it is the
    // second tab.
    expect(tabEntriesOf(categories([6, 7, 9, 10]))).toEqual([
      { key: 'C6', title: 'C6', index: 6 },
      { key: 'C10', title: 'C10', index: 10 },
    ]);
    // Seven categories fill positions 0 to 6. C10 at position 6 lands below C3 (2 + 4), and
    // position 7 stays empty.
    expect(names(landingGrid(shown))).toEqual([
      ['C1', 'C5'],
      ['C2', 'C6'],
      ['C3', 'C10'],
      ['C4', '-'],
    ]);
  });

  it('eight fill the grid; nine give seven and More, and the sheet lists all nine', () => {
    // Eight is not more than the eight cells, so position 7 still shows its own category, C11.
    expect(names(landingGrid(categories([1, 2, 3, 4, 5, 6, 10, 11])))[3]).toEqual(['C4', 'C11']);
    const nine = categories([1, 2, 3, 4, 5, 6, 10, 11, 12]);
    expect(names(landingGrid(nine))[3]).toEqual(['C4', 'More']);
    // Position 8 goes back to column 0, since 8 % 4 is 0.
    expect(sheetColumns(nine).map((column) => column.map((c) => c.position))).toEqual([
      [0, 4, 8],
      [1, 5],
      [2, 6],
      [3, 7],
    ]);
  });

  it.each([
    [0, ''],
    [3, '3'],
    [99, '99'],
    [150, '99'],
  ])('%p available vouchers show the badge %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('lists, search and own vouchers', () => {
  // The second row has its category id as text and the third has no text to search, to show how
  // each is handled.
  const rows = [
    { id: 1, category_id: 2, promo_validation: 'Kopi Senja voucher' },
    { id: 2, category_id: '2', promo_validation: 'Bakso' },
    { id: 3, category_id: 3 },
  ];

  it('a tab keeps rows of its category id, strictly', () => {
    expect(vouchersOfTab(rows, { key: 'S', title: 'S', index: 2 }).map((r) => r.id)).toEqual([1]);
    expect(vouchersOfTab(rows, undefined)).toEqual([]);
  });

  // Case is ignored, and an empty query returns every row, including the one without text.
  it.each([
    ['SENJA', [1]],
    ['', [1, 2, 3]],
    ['pizza', []],
  ])('searching %p finds %p', (query, ids) => {
    expect(searchVouchers(rows, query).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['yesterday', '2026-12-29', true],
    ['today', '2026-12-30', true],
    ['tomorrow', '2026-12-31', false],
    ['no date', '', false],
  ])('a voucher ending %s is expired: %p', (_case, date, expired) => {
    // The current time is passed in so the result does not depend on the clock. At 23:30 a voucher
    // ending tomorrow is only half an hour from its date, yet it still counts as valid because
    // whole days are compared.
    expect(isExpiredVoucher({ expired_date: date }, dayjs('2026-12-30T23:30:00'))).toBe(expired);
  });

  // These rows use the default local origin, taken from the configured gateway address. The match
  // includes the slash after the port, so the last address, which merely begins with the same
  // characters, gives null.
  it.each([
    ['https://claim.example/v/1', 'https://claim.example/v/1'],
    ['http://claim.example/v/1', null],
    ['javascript:alert(1)', null],
    ['tavloplay:Home', null],
    ['', null],
    // Outside a release build the stand-in's own pages, plain http on this machine, open too.
    ['http://127.0.0.1:4010/pages/voucher-claim/KPS-1', 'http://127.0.0.1:4010/pages/voucher-claim/KPS-1'],
    ['http://127.0.0.1:4010.evil.example/x', null],
  ])('the claim page %p opens as %p', (address, opened) => {
    expect(claimAddressOf({ claim_merchant_qr: address })).toBe(opened);
  });

  // Passing null switches the local origin off; leaving the argument out would bring back the
  // default.
  it('opens no plain-http page where no stand-in origin is allowed (a release build)', () => {
    expect(
      claimAddressOf({ claim_merchant_qr: 'http://127.0.0.1:4010/pages/voucher-claim/KPS-1' }, null),
    ).toBeNull();
  });
});
