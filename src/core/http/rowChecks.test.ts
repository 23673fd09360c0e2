// The checks that rows of answers pass before a screen reads them.
import { isDealItem } from '../format/DealRow';
import {
  everyOf,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  optional,
  recordWith,
} from './requestFailure';

// Each row lists values a check must accept and values it must refuse. NaN and Infinity stand
// among the refused numbers, so being of type number is not enough. `optional` lets undefined
// through but not null, while `nullable` lets both through.
describe('field checks', () => {
  it.each([
    ['a text', isText, ['', 'x'], [1, null, undefined, {}, ['x']]],
    ['a number', isNumber, [0, -2.5], ['1', NaN, Infinity, null, undefined]],
    ['a text or number', isTextOrNumber, ['7', 7], [null, undefined, true, {}, NaN]],
    ['an optional text', optional(isText), ['x', undefined], [null, 1]],
    ['a nullable text', nullable(isText), ['x', undefined, null], [1, {}]],
    ['a list of numbers', everyOf(isNumber), [[], [1, 2]], [[1, '2'], {}, '12', null]],
  ])('%s', (_name, check, good: unknown[], bad: unknown[]) => {
    // Filtering whole lists, instead of asserting value by value, makes a failure print the values
    // that were wrongly dropped or kept.
    expect(good.filter(check)).toEqual(good);
    expect(bad.filter(check)).toEqual([]);
  });
});

describe('record checks', () => {
  // `id` is required and `name` may be missing, so one small check covers both kinds of field.
  const isRow = recordWith({ id: isTextOrNumber, name: optional(isText) });

  it.each<[string, unknown, boolean]>([
    ['all named fields of their kinds', { id: 1, name: 'a' }, true],
    ['an optional field missing', { id: '1' }, true],
    ['fields it does not name, of any kind', { id: 1, extra: { deep: [1] } }, true],
    ['a required field missing', { name: 'a' }, false],
    ['a field of another kind', { id: 1, name: 3 }, false],
    ['a list', [{ id: 1 }], false],
    ['null', null, false],
    ['a text', 'id', false],
  ])('%s: %p', (_case, row, passes) => {
    expect(isRow(row)).toBe(passes);
  });

  // Of the five rows, the first and fourth stay: `{ id: null }` fails because null is neither text
  // nor number, and 'x' and null are no records. An object with a key 0 is not taken for a list.
  it('a list keeps the rows that pass and drops the others, in order; anything else has none', () => {
    const rows = [{ id: 1 }, { id: null }, 'x', { id: 2, name: 'b' }, null];
    expect(listOf(rows, isRow)).toEqual([{ id: 1 }, { id: 2, name: 'b' }]);
    expect(listOf({ 0: { id: 1 } }, isRow)).toEqual([]);
    expect(listOf(undefined, isRow)).toEqual([]);
  });
});

describe('deal items', () => {
  const item = {
    couponId: 502,
    couponDescription: 'Free coffee',
    commitedValue: 100,
    itemValue: 300,
    redeemedDate: null,
    merchantMV: { merchantName: 'Kopi Senja', merchantId: 3001, latitude: '-6.2', longitude: null },
    categoryConfig: [{ key: 'PROMO_CODE', value: 'KOPI' }],
  };

  // Each changed row spreads the good item and replaces one top-level field, so the verdict turns
  // on that field.
  it.each<[string, unknown, boolean]>([
    ['an item as the services send it', item, true],
    ['an item with no merchant record', { ...item, merchantMV: null }, true],
    ['points as a text', { ...item, commitedValue: '100' }, false],
    ['a merchant that is a text', { ...item, merchantMV: 'Kopi Senja' }, false],
    ['a merchant whose latitude is a record', { ...item, merchantMV: { latitude: {} } }, false],
    [
      'a promo entry whose value is a number',
      { ...item, categoryConfig: [{ key: 'PROMO_CODE', value: 1 }] },
      false,
    ],
    ['a description that is a record', { ...item, couponDescription: { en: 'x' } }, false],
  ])('%s', (_case, row, passes) => {
    expect(isDealItem(row)).toBe(passes);
  });
});
