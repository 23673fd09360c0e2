import {
  loadsAtOpen,
  openingTabOf,
  refreshSegmentOf,
  rowsAfterRefresh,
  searchVouchers,
  shownRows,
  vouchersOfTab,
} from './voucherListLogic';

const food = { key: 'Food', title: 'Food', index: 3 };
const trips = { key: 'Trips', title: 'Trips', index: 5 };
const tabs = [food, trips];
const pizza = { id: 1, category_id: 3, promo_validation: 'Pizza 50%' };
const noodles = { id: 2, category_id: 3, promo_validation: 'Noodles' };
const flight = { id: 3, category_id: 5, promo_validation: 'Flight PIZZA lounge' };
const textId = { id: 4, category_id: '3', promo_validation: 'Soup' };
const rows = [pizza, noodles, flight, textId];

describe('the promo-zone list', () => {
  it('a tab holds the rows of its category id exactly (a text id is another)', () => {
    expect(vouchersOfTab(rows, food)).toEqual([pizza, noodles]);
    expect(vouchersOfTab(rows, undefined)).toEqual([]);
  });

  it('search mode shows every row, a tab list the tab at its position', () => {
    expect(shownRows(true, 1, rows, tabs)).toEqual(rows);
    expect(shownRows(false, 1, rows, tabs)).toEqual([flight]);
    expect(shownRows(false, 7, rows, tabs)).toEqual([]);
  });

  it('searches titles whatever their case; an empty text finds every row', () => {
    expect(searchVouchers(rows, 'pizza')).toEqual([pizza, flight]);
    expect(searchVouchers(rows, '')).toEqual(rows);
  });

  it.each([
    [2, 2],
    [0, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('opens on tab %p as %p', (given, tab) => {
    expect(openingTabOf(given)).toBe(tab);
  });

  it.each([
    [true, [], [], true],
    [true, rows, [], false],
    [false, rows, [], true],
    [false, rows, tabs, false],
    [false, [], tabs, true],
  ])('search mode %p with %p rows and tabs loads at opening: %p', (isShowAll, given, givenTabs, loads) => {
    expect(loadsAtOpen(isShowAll, given, givenTabs)).toBe(loads);
  });

  it('a refresh asks for everything in search mode, else the shown category, else nothing', () => {
    expect(refreshSegmentOf(true, undefined)).toBe('all');
    expect(refreshSegmentOf(true, trips)).toBe('all');
    expect(refreshSegmentOf(false, trips)).toBe(5);
    expect(refreshSegmentOf(false, undefined)).toBeNull();
  });

  it("a category's answer replaces its own rows only; everything's answer replaces all", () => {
    const fresh = [{ id: 9, category_id: 3, promo_validation: 'Rice' }];
    expect(rowsAfterRefresh(3, rows, fresh)).toEqual([flight, textId, ...fresh]);
    expect(rowsAfterRefresh(3, rows, [])).toEqual([flight, textId]);
    expect(rowsAfterRefresh('all', rows, fresh)).toEqual(fresh);
  });
});
