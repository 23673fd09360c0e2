import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';

export interface BottomSheetProps {
  readonly visible: boolean;
  /** A tap on the backdrop and the system back. */
  readonly onClose: () => void;
  readonly sheetStyle?: StyleProp<ViewStyle>;
  /** Names the screen; the backdrop gets `<testID>-backdrop`. */
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A panel that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({ visible, onClose, sheetStyle, testID, children }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.sheet, sheetStyle]}>{children}</View>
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
