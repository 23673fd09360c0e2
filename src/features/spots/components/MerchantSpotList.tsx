/*
 * Draws a scrolling list of merchant rows from the records handed in. It keeps no state: the
 * records, the refreshing flag and what a press does all come from the caller. While a row is
 * drawn, `onPress` is called with its record, and the function it gives back is what a touch then
 * runs.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { distanceConverter, keyExtractor } from '../../../core/format/CommonUtils';
import { Colors } from '../../../core/theme/Colors';
import { Text } from '../../../widgets/Text';
import { RatingBadge } from './RatingBadge';

/** A merchant as the merchant lists show it. */
export interface SpotRecord {
  /**
   * Missing or empty, it leaves a plain grey box of the picture's size, so the texts of all rows
   * stay aligned.
   */
  image?: string;
  merchantName?: string;
  averageRate?: number;
  /**
   * Shown only when it is a number: 0 still gets a distance text, a missing value gets none.
   */
  meterDistanceToPoint?: number;
  [field: string]: unknown;
}

export interface MerchantSpotListProps {
  readonly data: readonly SpotRecord[];
  /** A row's press handler; rows without one ignore presses. */
  readonly onPress?: (record: SpotRecord) => (() => void) | undefined;
  /**
   * Called as a plain function on each render of the list; null leaves the header out.
   */
  readonly headerText?: () => ReactElement | null;
  readonly refreshing?: boolean;
  /**
   * FlatList needs a boolean `refreshing` beside this handler, hence the `false` filled in when
   * the caller gives none.
   */
  readonly onRefresh?: () => void;
  readonly emptyComponent?: ReactElement | null;
}

/** A list of merchants with picture, name, rating and distance. */
export function MerchantSpotList({
  data,
  onPress,
  headerText,
  refreshing,
  onRefresh,
  emptyComponent,
}: MerchantSpotListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      ListHeaderComponent={headerText?.() ?? null}
      ListEmptyComponent={emptyComponent ?? null}
      testID="merchant-spot-list"
      renderItem={({ item }) => {
        // Runs while the row is drawn, not on the touch, so `onPress` must only build a handler;
        // an effect placed directly in it would fire on drawing.
        const press = onPress?.(item);
        return (
          <TouchableOpacity style={styles.row} disabled={!press} onPress={press} testID="merchant-spot-row">
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.body}>
              <Text style={styles.name}>{item.merchantName ?? ''}</Text>
              <View style={styles.meta}>
                <RatingBadge rating={item.averageRate} merchantAverage />
                {typeof item.meterDistanceToPoint === 'number' && (
                  <Text style={styles.distance}>{distanceConverter(item.meterDistanceToPoint)}</Text>
                )}
              </View>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: Colors.LIGHT_GREY },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: Colors.LIGHT_GREY, marginRight: 12 },
  body: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  distance: { fontSize: 12, color: Colors.NOBEL, marginLeft: 8 },
});
