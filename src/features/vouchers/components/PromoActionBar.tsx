/*
 * Draws one button in a white band laid over the bottom edge of its parent, with an optional heart
 * in front of the text. It keeps no state: the caller passes the finished label, decides when the
 * button is off and supplies the press handler.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Text } from '@/widgets/Text';

export interface PromoActionBarProps {
  /** The button's text, as it is shown. */
  readonly label: string;
  /**
   * Left out, it counts as false and no heart is drawn.
   */
  readonly heart?: boolean;
  /** Greyed and not pressable. */
  readonly off: boolean;
  /**
   * Not called while `off` is true, as the button is then disabled.
   */
  readonly onPress: () => void;
  readonly testID: string;
}

/** The band at the foot of a promo's page with its one button (save, buy, activate…). */
export function PromoActionBar({ label, heart, off, onPress, testID }: PromoActionBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, off && styles.buttonOff]}
        accessibilityRole="button"
        disabled={off}
        onPress={onPress}
        testID={testID}
      >
        {heart ? <Image source={Images.icHeart} style={styles.heart} resizeMode="contain" /> : null}
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout; content beneath it needs
 * its own space at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: Colors.WHITE,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.CINNABAR,
    borderRadius: 4,
    paddingVertical: 12,
  },
  buttonOff: { backgroundColor: Colors.NOBEL },
  heart: { width: 16, height: 16, marginRight: 8, tintColor: Colors.WHITE },
  label: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 14 },
});
