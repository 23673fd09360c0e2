import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';

export interface BottomSheetProps {
  readonly visible: boolean;
  /** A tap on the backdrop, the system back, and a swipe down when `swipeToClose`. */
  readonly onClose: () => void;
  readonly sheetStyle?: StyleProp<ViewStyle>;
  /** A downward swipe on the panel closes it too. */
  readonly swipeToClose?: boolean;
  /** Names the screen; the backdrop gets `<testID>-backdrop`, the panel `<testID>-sheet`. */
  readonly testID?: string;
  readonly children: ReactNode;
}

/** How far a finger must travel down the panel before the swipe closes it. */
const SWIPE_CLOSE_DISTANCE = 50;

/** A panel that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onClose,
  sheetStyle,
  swipeToClose = false,
  testID,
  children,
}: BottomSheetProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Mostly downward moves only, so taps and sideways scrolls inside the panel still work.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipeToClose && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose, swipeToClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={[styles.sheet, sheetStyle]}
          testID={testID ? `${testID}-sheet` : undefined}
          {...swipe.panHandlers}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { backgroundColor: Colors.WHITE },
});
