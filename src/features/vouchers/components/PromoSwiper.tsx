import { useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { deviceWidth } from '@/core/theme/scale';
import type { PromoRecord } from '../logic/promoRecords';

/** A page is the screen's width less 50, so the next promo peeks in at the edge. */
export const SWIPE_PAGE_WIDTH = deviceWidth - 50;

export interface PromoSwiperProps {
  readonly rows: readonly PromoRecord[];
  readonly firstIndex: number;
  /** A next page is on its way: a spinner after the last promo. */
  readonly loading: boolean;
  /** The promo now in view, after each move. */
  readonly onIndex: (index: number) => void;
  /** The end has come within reach: ask for more. */
  readonly onEnd: () => void;
  readonly renderPage: (promo: PromoRecord, index: number) => ReactElement;
  readonly empty?: ReactElement;
  /** What the pages draw besides their promo (owned marks, a running action): they redraw when it changes. */
  readonly extraData?: unknown;
}

/** The swipe pages of a promo list, one promo a page, starting at the one the user tapped. */
export function PromoSwiper({
  rows,
  firstIndex,
  loading,
  onIndex,
  onEnd,
  renderPage,
  empty,
  extraData,
}: PromoSwiperProps) {
  const shown = useRef(firstIndex);
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / SWIPE_PAGE_WIDTH);
    if (index === shown.current || index < 0 || index >= rows.length) return;
    shown.current = index;
    onIndex(index);
  };
  return (
    <FlatList
      horizontal
      data={rows}
      extraData={extraData}
      keyExtractor={(_, index) => String(index)}
      initialScrollIndex={rows.length > 0 ? Math.min(firstIndex, rows.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: SWIPE_PAGE_WIDTH, offset: SWIPE_PAGE_WIDTH * index, index })}
      snapToInterval={SWIPE_PAGE_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={settled}
      scrollEventThrottle={100}
      onEndReached={onEnd}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID="promo-swiper-loading-more">
            <ActivityIndicator color={Colors.CINNABAR} size="large" />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => renderPage(item, index)}
      testID="promo-swiper"
    />
  );
}

const styles = StyleSheet.create({
  footer: { width: 60, justifyContent: 'center', alignItems: 'center' },
});
