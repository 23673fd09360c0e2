import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '@/core/analytics/logEvent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getVoucherCategory, getVouchersByCategory } from '../actions/promoZoneActions.forward';
import type { OwnedMap, PromoRecord, PromoTabEntry } from '../logic/promoRecords';
import {
  loadsAtOpen,
  openingTabOf,
  refreshSegmentOf,
  rowsAfterRefresh,
  searchVouchers,
  shownRows,
} from '../logic/voucherListLogic';

/**
 * The promo-zone list's own copy of the vouchers and categories (from the store at opening, or
 * loaded then when the store had none), the tab shown, the search over every voucher, the refresh
 * of the shown category and the owned marks.
 */
export function useUltraVoucherList(isShowAll: boolean, givenTab: unknown) {
  const dispatch = useAppDispatch();
  const voucherList = useAppSelector((s) => s.PromoZone.voucherList);
  const tabRoutes = useAppSelector((s) => s.PromoZone.tabRoutes);
  const dataOwned = useAppSelector((s) => s.PromoZone.dataOwned);
  const [allVoucher, setAllVoucher] = useState<PromoRecord[]>(voucherList);
  const [routes, setRoutes] = useState<PromoTabEntry[]>(tabRoutes);
  const [index, setIndex] = useState(() => openingTabOf(givenTab));
  const [dataVoucher, setDataVoucher] = useState<PromoRecord[]>(() =>
    shownRows(isShowAll, index, voucherList, tabRoutes),
  );
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [emptySearch, setEmptySearch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ownedData, setOwnedData] = useState<OwnedMap>(dataOwned);
  // Opened before anything was loaded (a link, a reload of the page): load first; a failure offers
  // to ask again.
  const [missing, setMissing] = useState<'no' | 'loading' | 'failed'>(() =>
    loadsAtOpen(isShowAll, voucherList, tabRoutes) ? 'loading' : 'no',
  );
  const [loadAtOpen] = useState(missing === 'loading');
  // The load shows its answer on the tab shown when it comes.
  const indexNow = useRef(index);
  useEffect(() => {
    indexNow.current = index;
  }, [index]);

  const loadMissing = useCallback(async () => {
    const [tabs, promos] = await Promise.all([
      dispatch(getVoucherCategory()),
      dispatch(getVouchersByCategory('all')),
    ]);
    if (!tabs || !promos) {
      setMissing('failed');
      return;
    }
    setAllVoucher(promos);
    setRoutes(tabs);
    setDataVoucher(shownRows(isShowAll, indexNow.current, promos, tabs));
    setMissing('no');
  }, [dispatch, isShowAll]);

  useEffect(() => {
    void logEvent('Ultra_Voucher_List_Screen');
  }, []);

  useEffect(() => {
    // Its state changes all come after the load's first wait.
    const first = loadAtOpen ? setTimeout(() => void loadMissing(), 0) : undefined;
    return () => clearTimeout(first);
  }, [loadAtOpen, loadMissing]);

  const retryMissing = () => {
    setMissing('loading');
    void loadMissing();
  };

  const changeTab = (position: number) => {
    setIndex(position);
    setDataVoucher(shownRows(isShowAll, position, allVoucher, routes));
  };

  const search = (query: string) => {
    setLoadingSearch(true);
    const found = searchVouchers(allVoucher, query);
    if (found.length === 0) setEmptySearch(true);
    setDataVoucher(found);
    setLoadingSearch(false);
  };

  // A refresh asks again for the selected category (every voucher in search mode); its rows
  // replace that category's rows of the screen's own copy.
  const refresh = useCallback(async () => {
    const segment = refreshSegmentOf(isShowAll, routes[index]);
    if (segment === null) return;
    setRefreshing(true);
    const promos = await dispatch(getVouchersByCategory(segment));
    setRefreshing(false);
    if (!promos) return;
    const next = rowsAfterRefresh(segment, allVoucher, promos);
    setAllVoucher(next);
    setDataVoucher(shownRows(isShowAll, index, next, routes));
  }, [dispatch, routes, index, isShowAll, allVoucher]);

  const dataOwnedNow = useRef(dataOwned);
  useEffect(() => {
    dataOwnedNow.current = dataOwned;
  }, [dataOwned]);
  /** The owned marks of the store now (after a purchase on the detail page). */
  const refreshOwned = useCallback(() => setOwnedData(dataOwnedNow.current), []);

  return {
    routes,
    index,
    dataVoucher,
    loadingSearch,
    emptySearch,
    refreshing,
    ownedData,
    missing,
    retryMissing,
    changeTab,
    search,
    refresh,
    refreshOwned,
  };
}
