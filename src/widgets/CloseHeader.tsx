/*
 * Draws a fixed header row whose cross reports the press to the caller through `onClose`; it does
 * no navigation itself.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Text } from './Text';

/** A white header of pages that close rather than go back: a black cross and a bold title. */
export function CloseHeader({
  title,
  onClose,
  closeTestID,
}: {
  readonly title: string;
  readonly onClose: () => void;
  /**
   * Applies to the touchable cross, not to the whole header.
   */
  readonly closeTestID?: string;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={onClose} testID={closeTestID} accessibilityLabel="close">
        <Image source={Images.icCloseBlack} style={styles.close} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The title starts 52 from the left edge: 16 of padding, the 20 wide cross and its margin of 16.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  close: { width: 20, height: 20, resizeMode: 'contain', marginRight: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK },
});
