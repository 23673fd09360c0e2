/*
 * Draws a dimmed layer over the screen with a panel holding a title, a text and a close icon. It
 * holds no state: the caller supplies the words and `visible`, and the icon only reports the
 * press.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { Text } from '@/widgets/Text';

export interface TransactionValidationModalProps {
  readonly visible: boolean;
  readonly title: string;
  readonly content: string;
  /**
   * Must lead the owner to set `visible` to false; until then the panel stays open.
   */
  onPressClose(): void;
}

/** Why a purchase was refused, across the bottom of the screen; only its close icon closes it. */
export function TransactionValidationModal({
  visible,
  title,
  content,
  onPressClose,
}: TransactionValidationModalProps) {
  // `onRequestClose` is what Android's back button calls on an open modal. The empty handler makes
  // back do nothing, and the dimmed layer has no press handler either, so a tap beside the panel
  // leaves it open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="purchase-refused">
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="purchase-refused-title">
              {title}
            </Text>
            <Pressable testID="purchase-refused-close" role="button" onPress={onPressClose} hitSlop={10}>
              <Image source={Images.icCloseThin} style={styles.close} />
            </Pressable>
          </View>
          <Text style={styles.content} testID="purchase-refused-text">
            {content}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the full-height layer pushes the panel to the bottom, which is why only its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.DARK_TRANSPARENT },
  panel: { backgroundColor: Colors.WHITE, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  close: { width: 16, height: 16 },
  content: {
    marginTop: 10,
    fontSize: 14,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.MINE_SHAFT,
    textAlign: 'justify',
  },
});
