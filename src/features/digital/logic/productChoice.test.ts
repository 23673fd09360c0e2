/*
 * Pins that a choice follows its `product_id` onto a new list and is dropped when that id is gone.
 */
import { choiceCarriedOnto } from './productChoice';

describe('a choice carried onto a new list', () => {
  const first = [{ product_id: 'A' }, { product_id: 'B' }];
  const choice = { list: first, index: 1, row: first[1] };

  it.each([
    ['the same products again', [{ product_id: 'A' }, { product_id: 'B', amount: 2 }], 1],
    ['the product moved', [{ product_id: 'B' }, { product_id: 'A' }], 0],
    ['the product gone', [{ product_id: 'A' }, { product_id: 'C' }], null],
    ['an empty list', [], null],
  ])('%s', (_case, list, index) => {
    const carried = choiceCarriedOnto(choice, list);
    expect(carried?.index ?? null).toBe(index);
    // `toBe` demands the new list's own object, so the updated `amount` comes along.
    if (carried) expect(carried.row).toBe(list[carried.index]);
  });

  // Without the early null, undefined would match undefined and index 0 would be carried.
  it('a row without an id is not carried', () => {
    const rows = [{ denominal: 10000 }];
    const again = [{ denominal: 10000 }];
    expect(choiceCarriedOnto({ list: rows, index: 0, row: rows[0] }, again)).toBeNull();
  });
});
