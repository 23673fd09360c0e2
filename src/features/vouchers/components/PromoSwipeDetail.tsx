/*
 * Shows the promos of a list as pages to swipe through, starting from the rows, index and page
 * position handed over in the route and fetching further pages when the end comes near. The
 * route's values are checked and read once, on the first render. Each swipe stores a new counter
 * text, and the button on a page either marks the promo or opens the purchase page. Two callbacks
 * from the route let this page tell the list behind it to show new marks or to load again.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { LooseParams } from '@/navigation/routeParams';
import { textParam } from '@/navigation/routeParams';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { usePromoMarking } from '../hooks/usePromoMarking';
import { isVoucherExpiredRefusal, setNumberPage } from '../actions/promoZoneActions.forward';
import { cachedNumber, counterText, useOpenOnce, usePromoPages } from '../hooks/promoPaging';
import type { PromoKind } from '../logic/promoKinds';
import {
  brandNameOf,
  numberField,
  recordsOf,
  textField,
  type OwnedMap,
  type PromoRecord,
} from '../logic/promoRecords';
import { PromoDetailCard } from './PromoDetailCard';
import { PromoSwiper, SWIPE_PAGE_WIDTH } from './PromoSwiper';

/**
 * Route parameters are untyped, so anything but a function becomes undefined and the `?.()` calls
 * skip it. Arguments and result are not checked.
 */
const callback = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** The route's parameters as the page reads them once; a server link brings none of them. */
function detailParamsOf(raw: LooseParams | undefined) {
  // Missing parameters give an empty list, index 0 and page 1. The index must point into the rows:
  // with 10 rows, 9 is kept, while 10, -1 or 'x' becomes 0. A page position of 0 becomes 1.
  const p = raw ?? {};
  const data = recordsOf(p.data);
  const index = Number(p.indexDetail);
  const page = Number(p.pagePosition);
  return {
    data,
    indexDetail: Number.isInteger(index) && index >= 0 && index < data.length ? index : 0,
    numberAllData: p.numberAllData,
    pagePosition: Number.isInteger(page) && page > 0 ? page : 1,
    fromPage: textParam(p.fromPage),
    refreshOwned: callback(p.refreshOwned),
    handleRefresh: callback(p.handleRefresh),
  };
}

export interface PromoSwipeDetailProps {
  readonly kind: PromoKind;
  readonly navigation: AppNavigation;
  readonly params: LooseParams | undefined;
  readonly testID: string;
}

/** The promos of an older list one page at a time, paging the same server list as the list did. */
export function PromoSwipeDetail({ kind, navigation, params: raw, testID }: PromoSwipeDetailProps) {
  const dispatch = useAppDispatch();
  // Kept in state so the object stays the same across renders; the effects below depend on it and
  // would otherwise run again each time.
  const [params] = useState(() => detailParamsOf(raw));
  const dataOwned = useAppSelector((s) => s.PromoZone.dataOwned);
  const [ownedData, setOwnedData] = useState<OwnedMap>(dataOwned);
  const marking = usePromoMarking(setOwnedData);
  const openOnce = useOpenOnce(navigation);

  // Gives null, without a request, when there is no cached number.
  const fetchPage = useCallback(
    async (page: number) => {
      const number = await cachedNumber();
      return number ? dispatch(kind.page(page, number)) : null;
    },
    [dispatch, kind],
  );
  // Seeds the paging with the list's rows and page position, so the promos already loaded there
  // are on show from the start.
  const pages = usePromoPages(fetchPage, { rows: params.data, page: params.pagePosition, given: true });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The swiper reports only a move to another index, never the one it starts on, so the first
  // counter text has to be stored here. With no rows it is empty.
  useEffect(() => {
    dispatch(setNumberPage(params.data.length ? counterText(params.indexDetail, params.numberAllData) : ''));
  }, [dispatch, params]);
  // The back key tells the list to read its owned marks again, then goes back as usual.
  useEffect(
    () =>
      addBackListener(() => {
        params.refreshOwned?.();
        return false;
      }),
    [params],
  );

  // The header's arrow does not pass through the back key listener, so it has to make the same
  // call to the list itself.
  const back = () => {
    navigation.goBack();
    params.refreshOwned?.();
  };

  // Decides by the promo's type through `kind.detailAction`; anything other than 'mark' leads to
  // the purchase page.
  const act = (promo: PromoRecord) => {
    if (kind.detailAction(promo.promo_type_id) === 'mark') {
      marking.ask(numberField(promo, 'id'), {
        question: kind.question,
        marked: kind.marked,
        request: kind.mark,
        // Other refusals leave the user on this promo, with nothing reloaded from here.
        refused: (outcome) => {
          // An ended promo: the list loads its first page again, and the user goes back to it.
          if (isVoucherExpiredRefusal(outcome)) {
            // The list's handler returns at once and loads in the background, so going back does
            // not wait for it.
            params.handleRefresh?.();
            navigation.goBack();
          }
        },
      });
      // Keeps a promo that is to be marked from also opening the purchase page.
      return;
    }
    // The balance and the name are not part of the values read at the start, so they come from the
    // route's raw parameters at the press; a missing balance is passed as empty text.
    openOnce(() =>
      navigation.navigate('PromoZoneVoucherBuy', {
        dataVoucher: promo,
        getBalance: raw?.getBalance ?? '',
        fullName: textParam(raw?.fullName),
        fromPage: FROM_PAGE.DETAILPROMOZONE,
      }),
    );
  };

  // `renderPage` draws from `ownedData` as well as from the rows. FlatList would not notice a
  // change in the marks alone, so they are also passed in `extraData`.
  return (
    <View style={styles.screen} testID={testID}>
      <ConnectedScreenHeader promoZone onPressLeft={back} />
      <PromoSwiper
        rows={pages.rows}
        firstIndex={params.indexDetail}
        loading={pages.loading}
        extraData={[ownedData, marking.busy]}
        onIndex={(index) => dispatch(setNumberPage(counterText(index, params.numberAllData)))}
        onEnd={() => void pages.askNext()}
        empty={
          <Text style={styles.empty} testID={`${testID}-empty`}>
            {t('NoPromosHere')}
          </Text>
        }
        renderPage={(promo, index) => (
          <View style={styles.page} testID={`promo-page-${String(numberField(promo, 'id') ?? index)}`}>
            <PromoDetailCard
              title={brandNameOf(promo)}
              description={textField(promo, 'detail')}
              howToUse={textField(promo, 'how_to_use')}
              tnc={textField(promo, 'tnc')}
              icVoucher={numberField(promo, 'promo_type_id')}
              fromPage={params.fromPage}
              imageDetail={textField(promo, 'image_header_detail')}
              fromScreen={kind.detailScreen}
              startDate={textField(promo, 'date_campaign_start')}
              endDate={textField(promo, 'date_campaign_end')}
              owned={promo.owned === true}
              ownedstate={ownedData}
              idItem={numberField(promo, 'id')}
              onPress={() => act(promo)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * A page must be exactly as wide as the step the swiper snaps by and divides the scroll offset by;
 * another width would make the shown promo and the reported index drift apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { width: SWIPE_PAGE_WIDTH },
  empty: { width: SWIPE_PAGE_WIDTH, padding: 24, fontSize: 14, color: Colors.GREY, textAlign: 'center' },
});
