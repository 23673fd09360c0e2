/*
 * Draws a badge column whose look follows a few flags and a score. The score becomes a clamped
 * share for the bar, while redeem and active choose the button's label. showProgress governs the
 * lower half, both bar and button, and active turns the button off but leaves the picture
 * touchable. No state is kept, so the effect of a press shows here only when new props arrive.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Text } from '@/widgets/Text';

export interface RewardBadgeProps {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly score: number;
  readonly totalScore: number;
  readonly active?: boolean;
  /**
   * Changes the label and hides the score line; it does not enable the button, which depends on
   * active alone.
   */
  readonly redeem?: boolean;
  readonly showProgress?: boolean;
  /**
   * Has an effect only while showProgress is true; with progress hidden the button is gone too.
   */
  readonly showButton?: boolean;
  readonly badgePress?: () => void;
  readonly buttonPress?: () => void;
  readonly testID: string;
}

/** One badge of the onboarding quest: its picture, title, progress and the button that earns it. */
export function RewardBadge({
  image,
  title,
  score,
  totalScore,
  active = false,
  redeem = false,
  showProgress = true,
  showButton = true,
  badgePress,
  buttonPress,
  testID,
}: RewardBadgeProps) {
  // Kept within 0 to 1 since it becomes the bar's width: 3 of 4 gives 75%, 5 of 4 stays at 100%. A
  // total of 0 skips the division, which would give NaN or Infinity. The score line still prints
  // the raw score.
  const share = totalScore > 0 ? Math.min(1, Math.max(0, score / totalScore)) : 0;
  // The order matters: redeem wins over active, so a badge with both set reads RedeemBadge rather
  // than DONE.
  const label = redeem ? t('RedeemBadge') : active ? t('DONE') : t('Lengkapi');
  return (
    <View style={styles.badge} testID={testID}>
      <TouchableOpacity onPress={badgePress} testID={`${testID}-image`}>
        <Image source={image} style={styles.image} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      {showProgress ? (
        <View>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
          {redeem ? null : (
            <Text style={styles.score} testID={`${testID}-score`}>
              {`${score} ${t('DONE').toLowerCase()}`}
            </Text>
          )}
        </View>
      ) : null}
      {showProgress && showButton ? (
        <TouchableOpacity
          onPress={buttonPress}
          disabled={active}
          style={[styles.button, active ? styles.buttonOff : styles.buttonOn]}
          accessibilityState={{ disabled: active }}
          testID={`${testID}-button`}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 94, alignItems: 'center' },
  image: { width: 72, height: 72 },
  title: { fontSize: 13, fontWeight: '700', color: Colors.BLACK, marginTop: 6, textAlign: 'center' },
  bar: { width: 94, height: 9.6, marginTop: 6, backgroundColor: Colors.LIGHT_GREY, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.CINNABAR },
  score: { fontSize: 11, color: Colors.GREY, marginTop: 2, textAlign: 'center' },
  button: {
    marginTop: 8,
    width: 94,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.TAVLO_RED },
  buttonOff: { backgroundColor: Colors.LIGHT_GREY },
  buttonText: { color: Colors.WHITE, fontSize: 12, fontWeight: '700' },
});
