/*
 * Checks the pure functions that choose the chip, button and position text of the hot promos. The
 * tables pin down that type 4 is treated differently from place to place: a voucher on the strip,
 * a cashback or info chip on the pages, and no button. No hook is rendered, so the paging itself
 * is not exercised.
 */
import { counterText, hotCardButton, hotCardChip, hotStripChip } from './promoPaging';

describe('the hot promos', () => {
  it.each([
    [1, 'info', 'Info'],
    [3, 'cashback', 'Cashback'],
    [2, 'voucher', 'Voucher'],
    [4, 'voucher', 'Voucher'],
    [undefined, 'voucher', 'Voucher'],
  ])('a type %s shows the %s chip on the strip', (type, chip, label) => {
    expect(hotStripChip(type)).toEqual({ chip, label });
  });

  // Type 2 gives a cashback chip from CashBackPromoZone because that origin ignores the type.
  it.each<[string, unknown, string | null]>([
    ['HotPromo', 2, 'voucher'],
    ['HotPromo', 1, 'info'],
    ['HotPromo', 3, 'cashback'],
    // Unlike the other cards, this one does not take 4 for a voucher.
    ['HotPromo', 4, 'cashback'],
    ['VoucherPromoZone', 2, 'voucher'],
    ['VoucherPromoZone', 4, 'info'],
    ['CashBackPromoZone', 2, 'cashback'],
    ['', 2, null],
  ])('the page from %s for type %s has the %s chip', (fromPage, type, chip) => {
    expect(hotCardChip(fromPage, type)).toBe(chip);
  });

  // Ownership can come from the record's own flag or from the map keyed by promo id, so an entry
  // for 8 leaves promo 7 pressable.
  it.each<[string, Record<string, unknown>, Record<string, { owned: boolean }>, object | null]>([
    ['a voucher, owned or not', { id: 1, promo_type_id: 2, owned: true }, {}, { label: 'Buy', off: false }],
    ['an info promo', { id: 1, promo_type_id: 1 }, {}, { label: 'Save', heart: true, off: false }],
    ['an info promo saved on the server', { id: 1, promo_type_id: 1, owned: true }, {}, { off: true }],
    [
      'a cashback activated here',
      { id: 7, promo_type_id: 3 },
      { 7: { owned: true } },
      { label: 'Activate', off: true },
    ],
    [
      'a cashback marked for another promo',
      { id: 7, promo_type_id: 3 },
      { 8: { owned: true } },
      { off: false },
    ],
    ['a type 4', { id: 1, promo_type_id: 4 }, {}, null],
  ])('on the hot promos, %s', (_, promo, owned, button) => {
    // toMatchObject compares only the listed fields, so a row may leave out the label; null needs
    // its own check.
    const shown = hotCardButton('HotPromo', promo, owned);
    if (button === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(button);
  });

  it('other origins have no button at all', () => {
    expect(hotCardButton('VoucherPromoZone', { id: 1, promo_type_id: 2 }, {})).toBeNull();
  });

  it('the counter keeps the server total whatever was loaded', () => {
    // The index counts from zero, so 11 is shown as 12. A missing total leaves nothing after the
    // slash.
    expect(counterText(11, 25)).toBe('12/25');
    expect(counterText(0, undefined)).toBe('1/');
  });
});
