/*
 * Pages through the hot promos handed over by the list and asks for further pages as the user
 * nears the end. The route params are read once into state and give the starting rows, index and
 * page. Pressing a card either marks the promo for the user, through the marking hook and a
 * request, or opens the purchase screen, depending on its type. The page counter goes through the
 * store by setNumberPage, and ownership changes come back into local state so the cards are drawn
 * anew.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { textParam } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { usePromoMarking } from '../hooks/usePromoMarking';
import { walletBalanceOf } from '@/features/wallet';
import {
  activedCashbackVoucher,
  getHotPromo,
  isVoucherExpiredRefusal,
  saveInfoVoucher,
  setNumberPage,
} from '../actions/promoZoneActions.forward';
import { HotPromoCard } from '../components/HotPromoCard';
import { PromoSwiper, SWIPE_PAGE_WIDTH } from '../components/PromoSwiper';
import { cachedNumber, counterText, useOpenOnce, usePromoPages } from '../hooks/promoPaging';
import {
  brandNameOf,
  numberField,
  recordsOf,
  textField,
  type OwnedMap,
  type PromoRecord,
} from '../logic/promoRecords';

const { PROMOTYPE } = Constants;
// The expired promo's toast has a moment before the page closes.
const BACK_AFTER_EXPIRY_MS = 100;

/**
 * Route params are untyped, so anything but a function becomes undefined and the later optional
 * call is skipped.
 */
const callback = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/**
 * Accepts only a whole number inside the rows, else the first page. With 5 rows, 3 or '3' gives 3,
 * while 5, -1, 1.5 and 'x' give 0. With no rows the result is 0 too.
 */
const indexParam = (value: unknown, count: number) => {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
};

/** The hot promos one page at a time: save an info promo, activate a cashback, or go on to buy. */
export function DetailHotPromo({ navigation, route }: ScreenProps<'DetailHotPromo'>) {
  const dispatch = useAppDispatch();
  // Fixed at mount, so paging and the counter keep one starting point whatever happens to the
  // route later. A pagePosition that is missing, fractional or below 1 becomes 1.
  const [params] = useState(() => {
    const p = route.params ?? {};
    const data = recordsOf(p.data);
    const page = Number(p.pagePosition);
    return {
      data,
      indexDetail: indexParam(p.indexDetail, data.length),
      numberAllData: p.numberAllData,
      pagePosition: Number.isInteger(page) && page > 0 ? page : 1,
      fromPage: textParam(p.fromPage),
      setExpired: callback(p.setExpired),
    };
  });
  const balanceRecord = useAppSelector((s) => s.BalanceRezovEzerReducer.data);
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName);
  const dataOwned = useAppSelector((s) => s.PromoZone.dataOwned);
  // Starts from the store's map and is then changed through the setter given to usePromoMarking;
  // later changes in the store do not flow in by themselves.
  const [ownedData, setOwnedData] = useState<OwnedMap>(dataOwned);
  const marking = usePromoMarking(setOwnedData);
  const openOnce = useOpenOnce(navigation);

  // Without a cached number no request is sent and the page loader receives null in place of an
  // outcome.
  const fetchPage = useCallback(
    async (page: number) => {
      const number = await cachedNumber();
      return number ? dispatch(getHotPromo(page, number, PROMOTYPE.HOTPROMO)) : null;
    },
    [dispatch],
  );
  // Loading goes on from the page the list had reached: the rows given here are those up to
  // pagePosition, not a first page to fetch again.
  const pages = usePromoPages(fetchPage, { rows: params.data, page: params.pagePosition, given: true });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    // Opened without promos (a server link) there is nothing to count.
    dispatch(setNumberPage(params.data.length ? counterText(params.indexDetail, params.numberAllData) : ''));
  }, [dispatch, params]);

  // The order matters: the opener is told first, the list's first page is then awaited so that
  // fresh promos are in place, and only after the short pause does the page close.
  const expired = async (number: string) => {
    params.setExpired?.();
    await dispatch(getHotPromo(1, number, PROMOTYPE.HOTPROMO));
    await new Promise((resolve) => setTimeout(resolve, BACK_AFTER_EXPIRY_MS));
    navigation.goBack();
  };

  const act = (promo: PromoRecord) => {
    const type = promo.promo_type_id;
    const id = numberField(promo, 'id');
    // Only these two types are marked in place and share one flow, differing in texts and request.
    // All other types fall through to the purchase screen.
    if (type === PROMOTYPE.INFO || type === PROMOTYPE.CASHBACK) {
      const cashback = type === PROMOTYPE.CASHBACK;
      // The refused handler returns a promise only for an expired promo; for other refusals it
      // returns undefined and this page stays open.
      marking.ask(id, {
        question: cashback ? 'ActivedCashbackAlert' : 'SaveInfoAlert',
        marked: cashback ? 'SuccessActived' : 'SuccessSave',
        request: cashback ? activedCashbackVoucher : saveInfoVoucher,
        // An ended promo sends the user back to the list, which has moved past it.
        refused: (outcome, number) => (isVoucherExpiredRefusal(outcome) ? expired(number) : undefined),
      });
      return;
    }
    // The purchase screen gets the wallet balance and name as they are at the press, not as later
    // store updates make them.
    openOnce(() =>
      navigation.navigate('PromoZoneVoucherBuy', {
        dataVoucher: promo,
        getBalance: walletBalanceOf(balanceRecord),
        fullName: fullName ?? '',
        fromPage: FROM_PAGE.HOTPROMO,
      }),
    );
  };

  // The swiper is given ownedData and the busy flag as extraData because renderPage reads both,
  // while the rows themselves stay the same when a promo is marked. A promo without a numeric id
  // takes its index for the testID.
  return (
    <View style={styles.screen} testID="screen-DetailHotPromo">
      <ConnectedScreenHeader promoZone onPressLeft={() => navigation.goBack()} />
      <PromoSwiper
        rows={pages.rows}
        firstIndex={params.indexDetail}
        loading={pages.loading}
        extraData={[ownedData, marking.busy]}
        onIndex={(index) => dispatch(setNumberPage(counterText(index, params.numberAllData)))}
        onEnd={() => void pages.askNext()}
        empty={
          <Text style={styles.empty} testID="hot-promo-detail-empty">
            {t('NoPromosHere')}
          </Text>
        }
        renderPage={(promo, index) => (
          <HotPromoCard
            title={brandNameOf(promo)}
            description={textField(promo, 'detail')}
            howToUse={textField(promo, 'how_to_use')}
            tnc={textField(promo, 'tnc')}
            promo={promo}
            fromPage={params.fromPage}
            imageDetail={textField(promo, 'image_header_detail')}
            ownedState={ownedData}
            width={SWIPE_PAGE_WIDTH}
            onPress={() => act(promo)}
            busy={marking.busy}
            testID={`hot-promo-page-${String(numberField(promo, 'id') ?? index)}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  empty: { width: SWIPE_PAGE_WIDTH, padding: 24, fontSize: 14, color: Colors.GREY, textAlign: 'center' },
});
