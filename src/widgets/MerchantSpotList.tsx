/*
 * Draws merchant records as a scrolling list and provides the check for a record's shape. The
 * known fields of a record are all optional, so a row fills each gap itself: a stock picture, an
 * empty name, a rating of 0, a distance of 0. The component holds no state of its own; refreshing,
 * scrolling and what a press does are decided by the parent through props that mostly go straight
 * to FlatList.
 */
import { type Check, isNumber, isText, optional, recordWith } from '@/core/http/requestFailure';
import { Icon } from '@/platform/Icon';
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { distanceConverter, keyExtractor } from '@/core/format/CommonUtils';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { useAppSelector } from '@/store/hooks';
import { Text } from './Text';

/** A merchant as the merchant lists show it. */
export interface SpotRecord {
  /**
   * Used as the picture's `uri`; absent or empty, the row shows the stock picture.
   */
  image?: string;
  /**
   * Only the row's text gets the upper-case first letter, `warung ani` showing as `Warung ani`;
   * the record stays as it is.
   */
  merchantName?: string;
  /**
   * Shown unrounded: 4.5 reads `4.5`, and an absent rating reads `0`, the same as a real 0.
   */
  averageRate?: number;
  meterDistanceToPoint?: number;
  /**
   * Further fields are typed `unknown`, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * Names the same four fields as SpotRecord; keep the two in step, since the rows use the fields by
 * their declared types without testing them again.
 */
export const isSpotRecord: Check<SpotRecord> = recordWith({
  image: optional(isText),
  merchantName: optional(isText),
  averageRate: optional(isNumber),
  meterDistanceToPoint: optional(isNumber),
});

export interface MerchantSpotListProps {
  readonly data: readonly SpotRecord[];
  /** A row's press handler; rows without one ignore presses. */
  readonly onPress?: (record: SpotRecord) => (() => void) | undefined;
  readonly listHeader?: ReactElement | null;
  /** Drawn above the first row only. */
  readonly heading?: ReactElement | null;
  /**
   * Shown when `data` is empty. `heading` is drawn inside row 0 and so disappears then, while
   * `listHeader` stays.
   */
  readonly emptyComponent?: ReactElement | null;
  /**
   * Left out, it counts as false, because FlatList wants a boolean here once `onRefresh` is set.
   */
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
  readonly showsVerticalScrollIndicator?: boolean;
  /**
   * Counted over the scroll content's children: with a `listHeader`, 0 is that header and the
   * first row is 1; without one, 0 is the first row.
   */
  readonly stickyHeaderIndices?: number[];
  readonly contentPaddingTop?: number;
}

/** The first character in upper case, the rest as it is. */
export const capitalizeFirst = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

/** A list of merchants with logo, name, rating and distance. */
export function MerchantSpotList(props: MerchantSpotListProps) {
  // Rows carry no texts of their own, but redraw when the language changes.
  useAppSelector((s) => s.lang.language);
  const { data, onPress, heading } = props;
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      refreshing={props.refreshing ?? false}
      onRefresh={props.onRefresh}
      onScroll={props.onScroll}
      scrollEventThrottle={props.scrollEventThrottle}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      stickyHeaderIndices={props.stickyHeaderIndices}
      contentContainerStyle={props.contentPaddingTop ? { paddingTop: props.contentPaddingTop } : undefined}
      ListHeaderComponent={props.listHeader ?? null}
      ListEmptyComponent={props.emptyComponent ?? null}
      testID="merchant-spot-list"
      renderItem={({ item, index }) => {
        // `onPress` runs while the row is drawn, not when it is pressed, and returns the handler
        // for later. It must therefore have no side effects; a returned undefined also disables
        // the row.
        const press = onPress?.(item);
        return (
          <View>
            {index === 0 && heading ? heading : null}
            <TouchableOpacity
              style={styles.row}
              disabled={!press}
              onPress={press}
              testID={`merchant-spot-row-${index}`}
            >
              <Image
                source={item.image ? { uri: item.image } : Images.icTavloSpot}
                style={styles.picture}
                testID={`merchant-spot-logo-${index}`}
              />
              <View style={styles.body}>
                <Text style={styles.name} numberOfLines={1}>
                  {capitalizeFirst(item.merchantName ?? '')}
                </Text>
                <View style={styles.meta}>
                  <Icon name="star" size={13} color={Colors.ORANGE_PEEL} />
                  <Text style={styles.metaText}>{String(item.averageRate ?? 0)}</Text>
                </View>
                <View style={styles.meta}>
                  <Icon name="location-sharp" size={13} color={Colors.TAVLO_RED} />
                  <Text style={styles.metaText} testID={`merchant-spot-distance-${index}`}>
                    {distanceConverter(item.meterDistanceToPoint ?? 0)}
                  </Text>
                </View>
              </View>
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: Colors.LIGHT_GREY },
  picture: { width: 72, height: 72, borderRadius: 6, backgroundColor: Colors.LIGHT_GREY, marginRight: 12 },
  body: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metaText: { fontSize: 12, color: Colors.NOBEL, marginLeft: 4 },
});
