import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../core/config/Constants';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import { Text } from '../../../widgets/Text';
import type { MenuEntry } from '../homeMenus';
import { HorizontalIconBox } from './HorizontalIconBox';

export interface MoreSheetProps {
  readonly visible: boolean;
  readonly topUp: readonly MenuEntry[];
  readonly tavloMore: readonly MenuEntry[];
  readonly onPressItem: (entry: MenuEntry) => void;
  readonly onClose: () => void;
}

/** The "More" bottom sheet: the top-up and TavloMore boxes; a swipe down, back or the backdrop closes it. */
export function MoreSheet({ visible, topUp, tavloMore, onPressItem, onClose }: MoreSheetProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > 50) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="more-sheet">
        <Pressable style={styles.backdrop} onPress={onClose} testID="more-sheet-backdrop" />
        <View style={styles.panel} {...swipe.panHandlers}>
          <View style={styles.grip} />
          <Text style={styles.title}>Top Up</Text>
          <HorizontalIconBox
            data={topUp}
            type={Constants.HORIZONTAL_BOX_TYPE.TOPUP}
            onPressItems={onPressItem}
          />
          <Text style={styles.title}>Tavlo More</Text>
          <HorizontalIconBox
            data={tavloMore}
            type={Constants.HORIZONTAL_BOX_TYPE.TAVLOMORE}
            onPressItems={onPressItem}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: {
    backgroundColor: Colors.WHITE,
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
