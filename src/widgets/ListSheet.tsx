/*
 * Shows a list of texts in a bottom sheet and reports the pressed line by its index. The parent
 * owns the open state: a press on a line calls only `onPick`, so the parent has to change
 * `visible` itself if a pick should end the sheet. The swipe is read on the strip with the handle
 * and the title, not on the list, so that scrolling the lines does not compete with it.
 */
import { useMemo } from 'react';
import { FlatList, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';

export interface ListSheetProps {
  readonly visible: boolean;
  readonly title: string;
  /** The texts of the lines, in order. */
  readonly items: readonly string[];
  /**
   * Values under 160 are raised to 160: 100 gives 160, 300 stays 300.
   */
  readonly height: number;
  /** Called with the index of the pressed line. */
  readonly onPick: (index: number) => void;
  readonly onClose: () => void;
  /**
   * Also the stem of the lines' ids, `menu` giving `menu-item-0`; without it the lines have none.
   */
  readonly testID?: string;
}

const SWIPE_CLOSE_DISTANCE = 40;

/** A list that slides up from the bottom; a swipe down, the backdrop or back closes it. */
export function ListSheet({ visible, title, items, height, onPick, onClose, testID }: ListSheetProps) {
  // Rebuilt only when `onClose` changes; a parent that passes a new function at each render
  // replaces the responder each time, even in the middle of a drag.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 downwards, so a tap or an upward move is left
        // alone.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          // `dy` covers the whole drag: 40 leaves the sheet open, 41 closes it.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetStyle={[styles.sheet, { height: Math.max(height, 160) }]}
      testID={testID}
    >
      <View {...swipe.panHandlers} style={styles.top}>
        <View style={styles.handle} />
        <AppText text={title} variant="subHeadline" styleText={styles.title} />
      </View>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.line}
            onPress={() => onPick(index)}
            testID={testID ? `${testID}-item-${index}` : undefined}
          >
            <AppText text={item} variant="body" />
          </TouchableOpacity>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 20 },
  top: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GREY_LIGHT_80, marginBottom: 12 },
  title: { alignSelf: 'flex-start' },
  line: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.GREY_LIGHT_80 },
});
