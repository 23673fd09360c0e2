/*
 * Draws the progress of the upgrade from three flags and three labels, all supplied by the caller.
 * Icons and joining bars read the same flags, so a bar changes colour together with the icon on
 * its right.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { AppText } from '@/widgets/AppText';

export interface PremiumStepBarProps {
  /**
   * The flags are independent and nothing here enforces their order: a true third flag after a
   * false second one would be drawn just so.
   */
  readonly statusStep1: boolean;
  readonly statusStep2: boolean;
  readonly statusStep3: boolean;
  readonly labelStep1: string;
  readonly labelStep2: string;
  readonly labelStep3: string;
}

/** The labels every step of the upgrade passes. */
export const PREMIUM_STEP_LABELS = {
  labelStep1: 'Complete Profile',
  labelStep2: 'ID Card Photo',
  labelStep3: 'Selfie with ID Card',
} as const;

/**
 * The state also goes into the test id, so a test can tell "premium-step-3-open" from
 * "premium-step-3-reached" without comparing images.
 */
function StepIcon({ reached, step }: { reached: boolean; step: number }) {
  return (
    <Image
      source={reached ? Images.icProgressActive : Images.icProgressInActive}
      style={styles.icon}
      testID={`premium-step-${step}-${reached ? 'reached' : 'open'}`}
    />
  );
}

/** Three steps joined by bars, each icon filled once its step is reached, with a label under each. */
export function PremiumStepBar(props: PremiumStepBarProps) {
  // With true, true, false the first two icons are active, the bar between them is red, and the
  // second bar and third icon stay inactive.
  const { statusStep1, statusStep2, statusStep3 } = props;
  return (
    <View style={styles.bar} testID="premium-step-bar">
      <View style={styles.row}>
        <StepIcon reached={statusStep1} step={1} />
        <View style={[styles.line, statusStep2 && styles.lineReached]} />
        <StepIcon reached={statusStep2} step={2} />
        <View style={[styles.line, statusStep3 && styles.lineReached]} />
        <StepIcon reached={statusStep3} step={3} />
      </View>
      <View style={styles.labels}>
        <View style={[styles.column, styles.first]}>
          <AppText text={props.labelStep1} variant="label" styleText={styles.label} />
        </View>
        <View style={[styles.column, styles.middle]}>
          <AppText text={props.labelStep2} variant="label" styleText={styles.label} />
        </View>
        <View style={[styles.column, styles.last]}>
          <AppText text={props.labelStep3} variant="label" styleText={styles.label} />
        </View>
      </View>
    </View>
  );
}

/**
 * The label columns share the width 1:2:1, which keeps the second label centred under the middle
 * icon; the 8 point offsets pull the outer labels inwards. Each bar is 0.275 of the screen width,
 * so on a screen 375 wide the icons and bars take 3 × 30 + 2 × 103.125 = 296.25.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  line: { height: 3, width: deviceWidth * 0.275, backgroundColor: Colors.VERY_LIGHT_GREY },
  lineReached: { backgroundColor: Colors.TAVLO_RED },
  labels: { flexDirection: 'row', marginTop: 6 },
  column: { alignItems: 'center' },
  first: { flex: 1, left: 8 },
  middle: { flex: 2 },
  last: { flex: 1, right: 8 },
  label: { textAlign: 'center', color: Colors.BLACK },
});
