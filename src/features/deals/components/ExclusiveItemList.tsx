/*
 * Draws a horizontal strip of deal cards and starts getting or redeeming the one that is pressed.
 * A press runs from the card to the location check, which fetches the merchant's position, then
 * the user's, and hands a record to the host's scanner callbacks if the rule allows it. The latest
 * user position stays in a ref, and the merchant agent's settings from the store can lift the
 * distance rule. An empty strip shows a picture and a refresh button instead.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { checkGpsLocation, validateDistance } from '@/core/device/checkGpsLocation';
import { formatSeparator, keyExtractor } from '@/core/format/CommonUtils';
import type { DealRow } from '@/core/format/DealRow';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { showToast } from '@/platform/Toast';
import { useAppSelector } from '@/store/hooks';
import { ProgressBar } from '@/widgets/ProgressBar.forward';
import { Text } from '@/widgets/Text';
import { fetchMerchantPosition } from '@/features/spots';
import { handToScanner, recordOf, type DealListCallbacks } from './MerchantItemList.forward';

export interface ExclusiveItemListProps extends DealListCallbacks {
  readonly datas?: readonly DealRow[];
  readonly callingPage?: string;
  readonly refreshing?: boolean;
  readonly refreshTavloExclusive?: () => void;
}

/**
 * Tells a deal not yet started from one in progress. Zero, an empty string, null and undefined all
 * count as no points, and such a card shows a price in place of a progress bar.
 */
const noPoints = (points: unknown) =>
  points === 0 || points === '' || points === null || points === undefined;

/** The horizontal strip of the maker's exclusive deals on a merchant page. */
export function ExclusiveItemList(props: ExclusiveItemListProps) {
  const { datas = [], refreshing = false, refreshTavloExclusive } = props;
  const agent = useAppSelector((s) => s.merchant.merchantAgentInfo);
  // The value is dropped on purpose: the subscription redraws the strip on a language change, so
  // that the `t()` texts follow it.
  useAppSelector((s) => s.lang.language);
  // Taken once, on the first render. A later change of the prop does not reach the redeem test in
  // `card`.
  const [callingPage] = useState(props.callingPage ?? '');
  // A ref and not state, because nothing drawn depends on the position and storing it should not
  // cause a redraw.
  const position = useRef<{ latitude: number | null; longitude: number | null }>({
    latitude: null,
    longitude: null,
  });

  // Runs in two stages: the merchant's position is awaited, then the user's arrives in a callback.
  // The returned promise therefore settles without waiting for the hand-over to the scanner.
  const locationCheck = async (mode: 'GET' | 'REDEEM', row: DealRow) => {
    const merchant = await fetchMerchantPosition(row.merchantQR);
    // Without a merchant position there is nothing to measure against, so the press ends here with
    // no toast.
    if (!merchant) return;
    void checkGpsLocation((latitude, longitude) => {
      position.current = { latitude, longitude };
      // Takes `tavloExclusive` out of the record, so the host receives every other field of
      // `recordOf` but not that flag.
      const { tavloExclusive: _exclusive, ...record } = recordOf(row, merchant, position.current);
      // Stricter than the vertical list: an exclusive row must be near its merchant too.
      const allowed =
        (row.tavloExclusive === true &&
          validateDistance(merchant.latitude, merchant.longitude, latitude, longitude)) ||
        agent.geoValidate === 'NO';
      // For example, an exclusive row near its merchant passes, the same row far away is refused,
      // and a row that is not exclusive is refused at any distance. With `geoValidate` at 'NO' all
      // three pass.
      if (!allowed) {
        showToast({ text: t('LocationToFarContent') });
        return;
      }
      // The props themselves serve as the host, since they extend `DealListCallbacks`.
      handToScanner(props, mode, record);
    });
  };

  // Picks one of three layouts, tested in this order: completed and redeemable, no points yet, in
  // progress. The redeem test comes first, so a completed deal never falls through to the price or
  // the bar.
  const card = (row: DealRow, index: number) => {
    // All three conditions are needed. The same completed row on another page is not redeemable
    // here, and its button runs the GET path.
    const redeem = row.status === 'complete' && row.type === 'redeem' && callingPage === 'MerchantPage';
    // A fraction rounded to two decimals: 1 point of 3 gives 33.33, rounded to 33, and so 0.33. A
    // missing or zero total gives 0 and avoids the division.
    const progress = row.totalPoint ? Math.round(((row.pointAchieved ?? 0) / row.totalPoint) * 100) / 100 : 0;
    return (
      <View style={styles.card} testID={`exclusive-card-${index}`}>
        {row.image ? (
          <Image source={{ uri: row.image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.column}>
          <Text style={styles.dealName} numberOfLines={2} testID={`exclusive-name-${index}`}>
            {(row.dealName ?? '').slice(0, 20)}
          </Text>
          <Text style={styles.small}>
            {'address' in row && row.address ? row.address : (row.datetime ?? '')}
          </Text>
          <Text style={styles.small}>{row.name}</Text>
          {redeem ? (
            <Text style={styles.completed}>{`${formatSeparator(row.pointAchieved)} ${t('Completed')}`}</Text>
          ) : noPoints(row.pointAchieved) ? (
            <>
              <Text
                style={styles.small}
              >{`Rp ${formatSeparator(Constants.PROGRESS.totalPoint * (row.totalPoint ?? 0))}`}</Text>
              <View style={styles.barSpace} />
            </>
          ) : (
            <>
              <Text
                style={styles.small}
              >{`${formatSeparator(row.pointAchieved)} of ${formatSeparator(row.totalPoint)}`}</Text>
              <ProgressBar width={progress} />
            </>
          )}
          <TouchableOpacity
            style={styles.button}
            onPress={() => void locationCheck(redeem ? 'REDEEM' : 'GET', row)}
            testID={`exclusive-${redeem ? 'redeem' : 'get'}-${index}`}
          >
            <Text style={styles.buttonText}>{row.type.toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={datas}
      keyExtractor={keyExtractor}
      refreshing={refreshing}
      onRefresh={refreshTavloExclusive}
      renderItem={({ item, index }) => card(item, index)}
      testID="exclusive-item-list"
      ListEmptyComponent={
        <View style={styles.empty} testID="exclusive-empty">
          <Image source={Images.icTavloSpotInactive} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.small}>{t('NoTavloExclusive')}</Text>
          <TouchableOpacity onPress={() => refreshTavloExclusive?.()} testID="exclusive-refresh">
            <Image source={Images.icTavloRefresh} style={styles.refresh} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * Card, picture and column share the width of 140, so change them together. `barSpace` fills the
 * place of the progress bar on cards without points.
 */
const styles = StyleSheet.create({
  card: { width: 140, marginHorizontal: 8 },
  picture: { width: 140, height: 140, borderRadius: 8, backgroundColor: Colors.LIGHT_GREY },
  column: { width: 140, height: 160, paddingTop: 6 },
  dealName: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK },
  small: { fontSize: 12, color: Colors.NOBEL },
  completed: { fontSize: 12, color: Colors.MANTIS },
  barSpace: { height: 9.6 },
  button: {
    height: 32,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: 20 },
  emptyImage: { width: 100, height: 100 },
  refresh: { width: 28, height: 28, marginTop: 8 },
});
