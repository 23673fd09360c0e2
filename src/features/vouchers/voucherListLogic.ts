import { textField, type PromoRecord, type PromoTabEntry } from './promoRecords';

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
