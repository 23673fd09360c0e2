import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme/Colors';

export interface DialogFrameProps {
  readonly visible: boolean;
  /** The system back; without it the back key leaves the dialog up. */
  readonly onRequestClose?: () => void;
  /** The box's own look (width, corners, padding); the frame only centres it on white. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** Names the box. */
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The frame every centred dialog shares: a fading modal, a dimmed backdrop and a white box. */
export function DialogFrame({ visible, onRequestClose, boxStyle, testID, children }: DialogFrameProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, boxStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.DARK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.WHITE },
});
