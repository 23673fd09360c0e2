/*
 * Maps a variant and two flags onto the shared button's styles; the press handling and spinner are
 * left to that button. The style arrays are ordered, because a later entry overrides an earlier
 * one.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { AppButton } from '@/widgets/AppButton.forward';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
  /** Shows a spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  variant?: 'filled' | 'bordered';
  /**
   * Comes last in the array, so it can override anything set here, the height of 44 and the
   * colours included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The red button of the sign-in pages, filled or bordered. */
export function SignInButton({
  title,
  onPress,
  testID,
  loading,
  disabled,
  variant = 'filled',
  style,
}: Props) {
  // Picks the base style and its disabled counterpart. Bordered and disabled gives a silver border
  // and title on white; if it is loading too, the later filled entry makes the background red.
  const bordered = variant === 'bordered';
  return (
    <AppButton
      testID={testID}
      title={title}
      onPress={onPress}
      isLoading={loading}
      disabled={disabled}
      activeOpacity={0.7}
      style={[
        styles.button,
        bordered ? styles.bordered : styles.filled,
        disabled && (bordered ? styles.borderedDisabled : styles.filledDisabled),
        // the shared spinner is white: a bordered button turns red while it runs
        loading && bordered && styles.filled,
        style,
      ]}
      buttonFont={[
        styles.title,
        bordered ? styles.titleBordered : styles.titleFilled,
        disabled && bordered && styles.titleBorderedDisabled,
      ]}
    />
  );
}

/**
 * The filled button greys only its background when disabled and keeps a white title, so it needs
 * no disabled title style.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: Colors.TAVLO_RED },
  filledDisabled: { backgroundColor: Colors.SILVER },
  bordered: { borderWidth: 1, borderColor: Colors.TAVLO_RED, backgroundColor: Colors.WHITE },
  borderedDisabled: { borderColor: Colors.SILVER },
  title: { fontSize: 14, fontWeight: '700' },
  titleFilled: { color: Colors.WHITE },
  titleBordered: { color: Colors.TAVLO_RED },
  titleBorderedDisabled: { color: Colors.SILVER },
});
