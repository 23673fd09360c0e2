/*
 * Draws a red button labelled with the upper-cased translation of "Next" and hands each press
 * straight to the caller. It keeps no state and never disables itself, so whoever renders it
 * decides when going on is allowed.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from '@/widgets/Text';

export interface NextButtonProps {
  readonly testID: string;
  onPress(): void;
  /** Where the screen places it. */
  readonly style?: StyleProp<ViewStyle>;
}

/** NEXT under a product list: on to the checkout with the chosen product. */
export function NextButton({ testID, onPress, style }: NextButtonProps) {
  // The caller's style comes last in the array, so it can override the button's own height or
  // colour as well as add a margin.
  return (
    <Pressable testID={testID} role="button" style={[styles.next, style]} onPress={onPress}>
      <Text style={styles.nextText}>{t('Next').toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  next: {
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
