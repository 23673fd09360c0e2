import { numberField, textField, type PromoRecord, type PromoTabEntry } from './promoRecords';

/** The rows of one category tab: `category_id` strictly equal to the tab's category id. */
export function vouchersOfTab(rows: readonly PromoRecord[], tab: PromoTabEntry | undefined): PromoRecord[] {
  if (!tab) return [];
  return rows.filter((row) => row.category_id === tab.index);
}

/** Rows whose title holds the text, ignoring case; every row for an empty text. */
export function searchVouchers(rows: readonly PromoRecord[], query: string): PromoRecord[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => textField(row, 'promo_validation').toLowerCase().includes(wanted));
}

/** The tab a list opens on: a whole, non-negative position, else the first. */
export function openingTabOf(given: unknown): number {
  return typeof given === 'number' && Number.isInteger(given) && given >= 0 ? given : 0;
}

/** What the list shows at `position`: every row in search mode, else the tab's rows. */
export function shownRows(
  isShowAll: boolean,
  position: number,
  rows: readonly PromoRecord[],
  tabs: readonly PromoTabEntry[],
): PromoRecord[] {
  return isShowAll ? [...rows] : vouchersOfTab(rows, tabs[position]);
}

/** Opened before the vouchers (and, with tabs, the categories) were loaded: they load first. */
export function loadsAtOpen(
  isShowAll: boolean,
  rows: readonly PromoRecord[],
  tabs: readonly PromoTabEntry[],
): boolean {
  return rows.length === 0 || (!isShowAll && tabs.length === 0);
}

/**
 * What a refresh asks for: every voucher in search mode (or with no tab), else the selected tab's
 * category; null when a tab list has nothing selected.
 */
export function refreshSegmentOf(isShowAll: boolean, tab: PromoTabEntry | undefined): 'all' | number | null {
  if (isShowAll) return 'all';
  return tab ? tab.index : null;
}

/** The screen's rows after a refresh: its answer in place of the refreshed category's rows. */
export function rowsAfterRefresh(
  segment: 'all' | number,
  rows: readonly PromoRecord[],
  answer: readonly PromoRecord[],
): PromoRecord[] {
  if (segment === 'all') return [...answer];
  return [...rows.filter((row) => numberField(row, 'category_id') !== segment), ...answer];
}
