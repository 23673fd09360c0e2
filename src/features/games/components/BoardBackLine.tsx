/*
 * Draws a pressable back row with an arrow and a translated title, leaving the action and the test
 * id to the parent.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Text } from '@/widgets/Text';

export interface BoardBackLineProps {
  readonly onPress: () => void;
  readonly testID: string;
  /**
   * Applied after the row's own style, so a value given here wins over the default padding or
   * alignment.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** "Leaderboard" behind a white back arrow, over the sky-coloured boards. */
export function BoardBackLine({ onPress, testID, style }: BoardBackLineProps) {
  // The touchable wraps both arrow and title, so a press on the text goes back too.
  return (
    <TouchableOpacity style={[styles.header, style]} onPress={onPress} testID={testID}>
      <Image source={Images.icBackArrowWhite} style={styles.back} />
      <Text style={styles.headerText}>{t('Leaderboard')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { width: 17, height: 17, marginRight: 12 },
  headerText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
});
