import { useCallback, useEffect, useRef, useState } from 'react';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { PromoPage } from '../actions/promoZoneActions';
import { isOwned, type OwnedMap, type PromoRecord } from '../logic/promoRecords';

// What the older promo lists and their swipe pages share: paging through one server list, the
// position counter, the chips and buttons of the hot promos, and opening a page once per press.

const { PROMOTYPE } = Constants;

/** Asks for one page of a list; null when it failed (no number to ask with counts as failed). */
export type PageFetch = (page: number) => Promise<PromoPage | null>;

/** Reads the signed-in number for a list request; null when there is none. */
export async function cachedNumber(): Promise<string | null> {
  const number = await CacheStore.get<string>(CacheKeys.userMobileNumber);
  return typeof number === 'string' && number !== '' ? number : null;
}

export type FirstPage = 'loading' | 'failed' | 'done';

export interface PromoPages {
  readonly rows: PromoRecord[];
  /** The last page of the server list that `rows` holds. */
  readonly page: number;
  /** A next page is on its way (the footer spinner). */
  readonly loading: boolean;
  /** An empty page came: nothing more to ask for until the list starts again. */
  readonly finished: boolean;
  readonly first: FirstPage;
  /** The server's count of the whole list, from the last page that answered. */
  readonly total: number;
  /** Page 1 again (through `fetch` when given), replacing the rows; resolves once it has answered. */
  loadFirst(fetch?: PageFetch): Promise<PromoPage | null>;
  /** The next page, appended; does nothing with a single row, before the first page, while one is on its way, or once finished. */
  askNext(): Promise<void>;
}

export interface PagesStart {
  readonly rows?: readonly PromoRecord[];
  readonly page?: number;
  readonly total?: number;
  /** The rows came with the opening (a detail page): no first load of its own. */
  readonly given?: boolean;
}

export function usePromoPages(fetchPage: PageFetch, start: PagesStart = {}): PromoPages {
  const [rows, setRows] = useState<PromoRecord[]>(() => [...(start.rows ?? [])]);
  const [page, setPage] = useState(start.page ?? 1);
  const [total, setTotal] = useState(start.total ?? 0);
  const [loading, setLoading] = useState(false);
  const [finished, setFinished] = useState(false);
  const [first, setFirst] = useState<FirstPage>(start.given ? 'done' : 'loading');
  // The guards as they stand this moment: two end events in one tick ask once.
  const now = useRef({ rows: rows.length, page, loading: false, finished: false, first });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirst = useCallback(
    async (fetch: PageFetch = fetchPage) => {
      // A list on show stays while it is asked again; a failed refresh leaves it as it was.
      const refreshing = now.current.first === 'done';
      if (!refreshing) {
        now.current.first = 'loading';
        setFirst('loading');
      }
      const answer = await fetch(1);
      if (!mounted.current) return answer;
      if (!answer) {
        if (!refreshing) {
          now.current.first = 'failed';
          setFirst('failed');
        }
        return null;
      }
      now.current = { rows: answer.rows.length, page: 1, loading: false, finished: false, first: 'done' };
      setRows(answer.rows);
      setPage(1);
      setTotal(answer.total);
      setFinished(false);
      setLoading(false);
      setFirst('done');
      return answer;
    },
    [fetchPage],
  );

  const askNext = useCallback(async () => {
    const g = now.current;
    if (g.rows === 1 || g.rows === 0 || g.first !== 'done' || g.loading || g.finished) return;
    const next = g.page + 1;
    g.loading = true;
    setLoading(true);
    const answer = await fetchPage(next);
    if (!mounted.current) return;
    g.loading = false;
    setLoading(false);
    // A failed page appends nothing and ends nothing: the end of the list may ask again.
    if (!answer) return;
    setTotal(answer.total);
    if (answer.rows.length === 0) {
      g.finished = true;
      setFinished(true);
      return;
    }
    g.rows += answer.rows.length;
    g.page = next;
    setRows((shown) => [...shown, ...answer.rows]);
    setPage(next);
  }, [fetchPage]);

  return { rows, page, loading, finished, first, total, loadFirst, askNext };
}

/** The header's position text: the promo shown, a slash and the server's total. */
export const counterText = (index: number, total: unknown) =>
  `${index + 1}/${typeof total === 'number' || typeof total === 'string' ? total : ''}`;

export type PromoChip = 'voucher' | 'info' | 'cashback';

/** The chip and label of a card on the hot-promo strip: 2, 4 and anything unknown are vouchers. */
export function hotStripChip(type: unknown): { chip: PromoChip; label: TextKey } {
  if (type === PROMOTYPE.INFO) return { chip: 'info', label: 'Info' };
  if (type === PROMOTYPE.CASHBACK) return { chip: 'cashback', label: 'Cashback' };
  return { chip: 'voucher', label: 'Voucher' };
}

/** The chip of a hot-promo page, by the list it came from; none for other origins. */
export function hotCardChip(fromPage: string, type: unknown): PromoChip | null {
  switch (fromPage) {
    case FROM_PAGE.VOUCHERPROMOZONE:
      return type === PROMOTYPE.VOUCHER ? 'voucher' : 'info';
    case FROM_PAGE.CASHBACKPROMOZONE:
      return 'cashback';
    case FROM_PAGE.HOTPROMO:
      if (type === PROMOTYPE.VOUCHER) return 'voucher';
      if (type === PROMOTYPE.INFO) return 'info';
      // Type 4 too: this card, unlike the others, does not take it for a voucher.
      return 'cashback';
    default:
      return null;
  }
}

export interface HotCardButton {
  readonly label: TextKey;
  readonly heart: boolean;
  /** Greyed and not pressable. */
  readonly off: boolean;
}

/** The button of a hot-promo page: only on the hot promos, and only for types 1 to 3. */
export function hotCardButton(fromPage: string, promo: PromoRecord, owned: OwnedMap): HotCardButton | null {
  if (fromPage !== FROM_PAGE.HOTPROMO) return null;
  const type = promo.promo_type_id;
  const done = isOwned(promo, owned);
  if (type === PROMOTYPE.VOUCHER) return { label: 'Buy', heart: false, off: false };
  if (type === PROMOTYPE.INFO) return { label: 'Save', heart: true, off: done };
  if (type === PROMOTYPE.CASHBACK) return { label: 'Activate', heart: false, off: done };
  return null;
}

/**
 * Opens a page once per press: a second press before the user is back on this screen does nothing,
 * so a double tap never stacks two pages.
 */
export function useOpenOnce(navigation: AppNavigation): (open: () => void) => void {
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );
  return useCallback((open: () => void) => {
    if (opening.current) return;
    opening.current = true;
    open();
  }, []);
}
