/*
 * Shows two titled icon boxes in one bottom sheet. It keeps no state: the parent passes the
 * visibility and both menus in, and closing and presses go back out through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { Text } from '@/widgets/Text';
import type { MenuEntry } from '../logic/homeMenus';
import { HorizontalIconBox } from './HorizontalIconBox';
import { t, verbatim } from '@/core/i18n/i18n';

export interface MoreSheetProps {
  /**
   * No copy is kept here, so the parent has to set it false in answer to `onClose`.
   */
  readonly visible: boolean;
  readonly topUp: readonly MenuEntry[];
  readonly tavloMore: readonly MenuEntry[];
  /**
   * Serves both boxes. A press does not call `onClose`, so a handler that wants the sheet gone
   * closes it itself.
   */
  readonly onPressItem: (entry: MenuEntry) => void;
  readonly onClose: () => void;
}

/** The "More" bottom sheet: the top-up and TavloMore boxes; a swipe down, back or the backdrop closes it. */
export function MoreSheet({ visible, topUp, tavloMore, onPressItem, onClose }: MoreSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      swipeToClose
      sheetStyle={styles.panel}
      testID="more-sheet"
    >
      <View style={styles.grip} />
      <Text style={styles.title}>{t('TopupBalance')}</Text>
      <HorizontalIconBox data={topUp} type={Constants.HORIZONTAL_BOX_TYPE.TOPUP} onPressItems={onPressItem} />
      <Text style={styles.title}>{verbatim('Tavlo More')}</Text>
      <HorizontalIconBox
        data={tavloMore}
        type={Constants.HORIZONTAL_BOX_TYPE.TAVLOMORE}
        onPressItems={onPressItem}
      />
    </BottomSheet>
  );
}

/**
 * The side padding of 16 + 16 matches the 32 that `ICON_CELL_WIDTH` takes off the screen width, so
 * four cells exactly fill a row.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.LIGHT_GREY,
    marginVertical: 10,
  },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.GRAY_BLACK, marginTop: 8 },
});
