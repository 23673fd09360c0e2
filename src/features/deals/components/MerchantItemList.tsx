/*
 * Lists deals vertically and carries a picked one through its checks to the host's scanner, or to
 * the host's gift handling. A GET first passes a check of the merchant's cash, then shares the
 * location check with REDEEM: fetch the merchant's position, wait for the user's, apply the
 * distance rule, build a record and hand it over. While the position is awaited, a spinner
 * replaces the list. Which texts and buttons a row gets depends on the calling page and the row's
 * status. The record builder and the hand-over function are exported for other deal lists.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Constants, SKI_COUPON_ID } from '@/core/config/Constants';
import { checkGpsLocation, validateDistance } from '@/core/device/checkGpsLocation';
import { formatSeparator, keyExtractor } from '@/core/format/CommonUtils';
import type { DealRow } from '@/core/format/DealRow';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppSelector } from '@/store/hooks';
import { ProgressBar } from '@/widgets/ProgressBar';
import { Text } from '@/widgets/Text';
import { checkMerchantTavloCash, fetchMerchantPosition, type MerchantPosition } from '@/features/spots';
import type { CurrentItemRecord } from '../logic/currentItem';

export type ScanKind = 'getItem' | 'redeemItem';

/** What the hosts of a deal list do with a picked deal. */
export interface DealListCallbacks {
  /**
   * Called first, before any record is dispatched, so the host knows the mode when the record
   * arrives.
   */
  scanTo(mode: 'GET' | 'REDEEM'): void;
  dispatchToItems(record: CurrentItemRecord): void;
  dispatchFromTavloItems(): void;
  dispatchToRedeem(record: CurrentItemRecord): void;
  dispatchFromCurrentDeals(): void;
  /**
   * Receives the record as well, although one of the dispatch callbacks has already been given the
   * same object.
   */
  goToScannerScreen(kind: ScanKind, record: CurrentItemRecord): void;
}

export interface MerchantItemListProps extends DealListCallbacks {
  readonly datas?: readonly DealRow[];
  readonly refreshing?: boolean;
  readonly handleRefresh?: () => void;
  readonly callingPage?: string;
  readonly fromMerchant?: boolean;
  readonly merchantCode?: string;
  readonly navigation?: AppNavigation;
  readonly refreshMerchantItem?: () => void;
  /**
   * Optional, because the gift button appears only on the 'CurrentDeals' page. Without a handler,
   * a press there just sends the analytics event.
   */
  readonly dispatchToGift?: (row: DealRow) => void;
  /** Scrolls with the rows, above them (a page that is one list). */
  readonly listHeader?: ReactElement | null;
}

type Mode = 'GET' | 'REDEEM';

/** A picked deal goes to the host's records, then to the scanner that gets or redeems it. */
export function handToScanner(host: DealListCallbacks, mode: Mode, record: CurrentItemRecord) {
  // The order is part of the contract with the hosts: mode, record, origin, and the scanner screen
  // last, so that everything is dispatched before the navigation starts.
  host.scanTo(mode);
  if (mode === 'GET') {
    host.dispatchToItems(record);
    host.dispatchFromTavloItems();
    host.goToScannerScreen('getItem', record);
  } else {
    host.dispatchToRedeem(record);
    host.dispatchFromCurrentDeals();
    host.goToScannerScreen('redeemItem', record);
  }
}

/** The record a deal list hands its host. */
export function recordOf(
  row: DealRow,
  merchant: MerchantPosition,
  user: { latitude: number | null; longitude: number | null },
): CurrentItemRecord {
  // Joins three sources: the deal row, the merchant's fetched position and the user's position.
  // The coordinates of the merchant come from the fetch and not from the row. `userPointBucket`
  // and `statusUpdateCurrentItem` start at fixed values, since none of the three sources supplies
  // them.
  return {
    itemCouponId: row.couponId,
    itemName: row.name,
    itemDealName: row.dealName,
    merchantQrCode: row.qrCodeReferance,
    referanceCode: row.referanceCode,
    commitmentId: row.commitmentId,
    itemImageUrl: row.image,
    itemMerchantId: row.merchantId,
    itemCommitedPoint: row.pointAchieved,
    itemTotalPoint: row.totalPoint,
    userPointBucket: 0,
    itemPromoCode: row.promoCode,
    itemMerchantLatitude: merchant.latitude,
    itemMerchantLongitude: merchant.longitude,
    userCurrentLatitude: user.latitude,
    userCurrentLongitude: user.longitude,
    statusUpdateCurrentItem: '',
    tavloExclusive: row.tavloExclusive,
  };
}

/**
 * Decides between price and progress bar. The empty string is tested along with zero, null and
 * undefined, so a blank value also counts as not started.
 */
const noPoints = (points: unknown) =>
  points === 0 || points === '' || points === null || points === undefined;

/** The vertical list of a merchant's or the user's deals, with GET, REDEEM and GIFT. */
export function MerchantItemList(props: MerchantItemListProps) {
  const {
    datas = [],
    refreshing = false,
    handleRefresh = () => undefined,
    fromMerchant = false,
    merchantCode,
    navigation,
    refreshMerchantItem,
  } = props;
  const agent = useAppSelector((s) => s.merchant.merchantAgentInfo);
  // Subscribes to the language only for the redraw, so that the `t()` texts change with it.
  useAppSelector((s) => s.lang.language);
  // Fixed at the first render. A host that needs another page's behaviour has to mount a new list.
  const [callingPage] = useState(props.callingPage ?? '');
  const [validating, setValidating] = useState(false);
  // Outlives the spinner, which replaces the list's view but does not unmount this component. The
  // gift event reads the last known position from here.
  const position = useRef<{ latitude: number | null; longitude: number | null }>({
    latitude: null,
    longitude: null,
  });
  // Holds the timer of the latest GET, so that the next GET or the unmount can cancel it.
  const validationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list may go before the timer ends: nothing is left to run after it.
  useEffect(
    () => () => {
      if (validationTimer.current) clearTimeout(validationTimer.current);
    },
    [],
  );
  // New inputs from the host take the validation display down.
  const [lastDatas, setLastDatas] = useState(datas);
  if (lastDatas !== datas) {
    setLastDatas(datas);
    setValidating(false);
  }

  // Shared by GET and REDEEM. It settles before the user's position is in, because the rest of the
  // work happens in the callback.
  const locationCheck = async (mode: Mode, row: DealRow) => {
    const merchant = await fetchMerchantPosition(row.qrCodeReferance);
    // Returns before the spinner goes up, so a merchant without a position leaves the list as it
    // was.
    if (!merchant) return;
    setValidating(true);
    void checkGpsLocation((latitude, longitude) => {
      position.current = { latitude, longitude };
      // Taken down before the distance rule is applied, so the list is back in view whether the
      // deal is refused or handed on.
      setValidating(false);
      const record = recordOf(row, merchant, position.current);
      // Any one of the three is enough, and the distance is measured last, only if the other two
      // fail. For example, a normal row far from its merchant passes when `geoValidate` is 'NO'
      // and is refused with a toast otherwise.
      const allowed =
        row.tavloExclusive === true ||
        agent.geoValidate === 'NO' ||
        validateDistance(merchant.latitude, merchant.longitude, latitude, longitude);
      if (!allowed) {
        showToast({ text: t('LocationToFarContent') });
        return;
      }
      handToScanner(props, mode, record);
    });
  };

  // Checks in order: the page, the merchant's cash, then the location. Each refusal ends with its
  // own alert, and the later checks do not run.
  const onGet = async (row: DealRow) => {
    // The user's own unfinished deals cannot be continued from this page, so the button only
    // explains that there are not enough coupons.
    if (callingPage === 'CurrentDeals') {
      showAlert('Oops!', t('NotEnoughCoupons'), [{ text: 'OK' }]);
      return;
    }
    // The host's code has priority. The agent's is used only if it is a string, and an empty
    // string goes to the check when there is neither.
    const code = merchantCode || (typeof agent.qrCodeReferance === 'string' ? agent.qrCodeReferance : '');
    if (!(await checkMerchantTavloCash(code))) {
      showAlert('Oops!', t('TavloCashFailed'), [{ text: 'OK' }]);
      return;
    }
    void locationCheck('GET', row);
    // Without this, the timer of an earlier press could take down the spinner of the present one
    // too soon.
    if (validationTimer.current) clearTimeout(validationTimer.current);
    // Takes the spinner down even if no position has arrived. The five seconds count from here,
    // not from the moment the spinner appears, and the check itself is not cancelled: a position
    // that comes later can still open the scanner.
    validationTimer.current = setTimeout(() => setValidating(false), 5000);
    // Counts the attempt, not its outcome, as the location check is still running at this point.
    if (fromMerchant)
      void trackAnalyticsEvent('merchant_getitem', { merchant_id: row.merchantId, item_title: row.dealName });
  };

  // Skips the page and cash checks of `onGet` and starts no timer, so here the spinner waits for
  // the location callback or for new `datas`.
  const onRedeem = (row: DealRow) => {
    void locationCheck('REDEEM', row);
    if (fromMerchant)
      void trackAnalyticsEvent('merchant_redeem', { merchant_id: row.merchantId, item_title: row.dealName });
  };

  const onGift = (row: DealRow) => {
    props.dispatchToGift?.(row);
    // The coordinates come from the last location check made in this list. Both are null if none
    // has delivered a position yet, as a gift does not ask for one.
    void trackAnalyticsEvent('send_gift', {
      merchant_id: row.merchantId,
      item_title: row.dealName,
      lat: position.current.latitude,
      long: position.current.longitude,
      tavlo_exclusive: row.tavloExclusive,
    });
  };

  const button = (label: string, onPress: () => void, testID: string, style?: object) => (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );

  // The cases are tried from top to bottom and the first match wins, so their order matters: the
  // completed states come before the general GET layout at the end. Moving that layout up would
  // offer GET on deals that are ready to redeem.
  const actions = (row: DealRow, index: number) => {
    const label = row.type.toUpperCase();
    const completedLine = (
      <Text style={styles.completed}>{`${formatSeparator(row.pointAchieved)} ${t('Completed')}`}</Text>
    );
    if (row.status === 'complete' && row.type === 'redeem' && callingPage === 'MerchantPage')
      return (
        <>
          <Text style={styles.name}>{row.name}</Text>
          {completedLine}
          {button(label, () => onRedeem(row), `deal-redeem-${index}`)}
        </>
      );
    // Status 1 on the user's own page is redeemable. The gift button joins it unless
    // `blockSendAsGift` is exactly true, so a missing flag leaves the gift available.
    if (callingPage === 'CurrentDeals' && row.commitmentStatus === 1)
      return (
        <>
          <Text style={styles.name}>{row.name}</Text>
          {completedLine}
          {row.blockSendAsGift === true ? (
            button(label, () => onRedeem(row), `deal-redeem-${index}`)
          ) : (
            <View style={styles.row}>
              {button(label, () => onRedeem(row), `deal-redeem-${index}`, styles.half)}
              {button(t('GIFT'), () => onGift(row), `deal-gift-${index}`, styles.half)}
            </View>
          )}
        </>
      );
    // Status 4 waits for a friend to claim the gift. The outlined box is a plain view with no
    // press handler, so the row can be neither redeemed nor given again.
    if (callingPage === 'CurrentDeals' && row.commitmentStatus === 4)
      return (
        <>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.completed}>{`${formatSeparator(row.pointAchieved)} Completed`}</Text>
          <View style={styles.outline} testID={`deal-waiting-${index}`}>
            <Text style={styles.outlineText}>{t('WaitGiftClaim')}</Text>
          </View>
        </>
      );
    // These two coupons show the button alone, without name, price or progress. The test comes
    // after the completed states, so a row matching one of those keeps its redeem layout.
    if (row.couponId === SKI_COUPON_ID.XL || row.couponId === SKI_COUPON_ID.AXIS)
      return button(label, () => void onGet(row), `deal-get-${index}`);
    // Rounded to two decimals for the bar: 45 of 70 points gives 64.29, rounded to 64, and so
    // 0.64. No total gives 0. Nothing here caps the value, so more points than the total gives a
    // fraction above 1.
    const progress = row.totalPoint ? Math.round(((row.pointAchieved ?? 0) / row.totalPoint) * 100) / 100 : 0;
    return (
      <>
        {noPoints(row.pointAchieved) ? (
          <>
            <Text style={styles.price} testID={`deal-price-${index}`}>
              {`Rp ${formatSeparator(Constants.PROGRESS.totalPoint * (row.totalPoint ?? 0))}`}
            </Text>
            <Text style={styles.name}>{row.name}</Text>
          </>
        ) : (
          <>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.points}>
              {`${formatSeparator(row.pointAchieved)} ${t('of')} ${formatSeparator(row.totalPoint)}`}
            </Text>
            <ProgressBar width={progress} testID={`deal-progress-${index}`} />
          </>
        )}
        {button(label, () => void onGet(row), `deal-get-${index}`)}
      </>
    );
  };

  // The user's own page points to the spots tab, since new deals start there. Other pages offer a
  // refresh button, which does nothing if the host passed no `refreshMerchantItem`.
  const empty =
    callingPage === 'CurrentDeals' ? (
      <View style={styles.empty} testID="deals-empty">
        <Image source={Images.icDealsGrey} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.emptyText}>{`${t('UnlockDeals')}!`}</Text>
        <Text style={styles.emptyText}>{`${t('VisitTavloSpotToStartPlay')}.`}</Text>
        <Text
          style={styles.link}
          onPress={() => navigation?.dispatch(CommonActions.navigate('TabTavloSpotNavigation'))}
          testID="deals-visit-spot"
        >
          {t('VisitTavloSpot')}
        </Text>
      </View>
    ) : (
      <View style={styles.empty} testID="merchant-items-empty">
        <Image source={Images.icMyDealsInactive} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.emptyText}>{t('NoMerchantItem')}</Text>
        <TouchableOpacity onPress={() => refreshMerchantItem?.()} testID="merchant-items-refresh">
          <Image source={Images.icTavloRefresh} style={styles.refresh} />
        </TouchableOpacity>
      </View>
    );

  // Stands after all the hooks, because React needs the same hooks on each render. The spinner
  // takes the place of the whole list, header included, so the list is mounted afresh when it
  // returns.
  if (validating)
    return (
      <View style={styles.empty} testID="deal-validating">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.emptyText}>{t('ProcessItemValidation')}</Text>
      </View>
    );

  // The host's header goes in as part of the list, so the page scrolls as one and needs no scroll
  // view around it, which would defeat the list's windowing.
  return (
    <FlatList
      data={datas}
      keyExtractor={keyExtractor}
      windowSize={10}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={empty}
      ListHeaderComponent={props.listHeader}
      testID="merchant-item-list"
      renderItem={({ item: row, index }) => (
        <View style={styles.item} testID={`deal-row-${index}`}>
          {row.image ? <Image source={{ uri: row.image }} style={styles.picture} /> : null}
          <View style={styles.body}>
            <Text style={styles.dealName} numberOfLines={2}>
              {row.dealName}
            </Text>
            {row.address ? <Text style={styles.address}>{row.address}</Text> : null}
            {row.datetime ? <Text style={styles.address}>{row.datetime}</Text> : null}
            {actions(row, index)}
          </View>
        </View>
      )}
    />
  );
}

/**
 * `half` lets the redeem and gift buttons share a row equally. `outline` repeats the height and
 * margin of `button`, so a waiting row keeps the shape of one with a button.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', padding: 12, backgroundColor: Colors.WHITE },
  picture: { width: 140, height: 140, borderRadius: 8, marginRight: 12 },
  body: { flex: 1 },
  dealName: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  address: { fontSize: 12, color: Colors.NOBEL, marginTop: 2 },
  name: { fontSize: 13, color: Colors.BLACK, marginTop: 6 },
  completed: { fontSize: 13, color: Colors.MANTIS, marginVertical: 4 },
  points: { fontSize: 13, color: Colors.BLACK, marginVertical: 4 },
  price: { fontSize: 14, color: Colors.BLACK, marginTop: 6 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
  button: {
    height: 36,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
  outline: {
    height: 36,
    marginTop: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: Colors.TAVLO_RED, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  empty: { alignItems: 'center', padding: 30 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontSize: 14, color: Colors.NOBEL, marginTop: 8, textAlign: 'center' },
  link: { fontSize: 14, color: Colors.TAVLO_RED, marginTop: 8, fontWeight: 'bold' },
  refresh: { width: 32, height: 32, marginTop: 10 },
});
