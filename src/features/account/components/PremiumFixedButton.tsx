/*
 * Wraps the shared button in a fixed place and look, leaving the title and the action to the
 * caller.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { AppButton } from '@/widgets/AppButton.forward';

/** The red button held at the bottom of the upgrade's screens. */
export function PremiumFixedButton({
  title,
  onPress,
  testID,
}: {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      style={styles.button}
      buttonFont={styles.title}
      testID={testID}
    />
  );
}

/**
 * Absolute placement takes the button out of the layout, so content beneath must leave its own
 * room: 16 + 47.5 = 63.5 from the bottom edge of the parent.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 47.5,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.WHITE, fontSize: 16, fontFamily: Fonts.RalewayBold },
});
