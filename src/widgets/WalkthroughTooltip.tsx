/*
 * Draws the bubble of a guided tour: the step's name and text above a row of two button places.
 * The first and last flags choose the buttons, and each button calls one of the handlers passed
 * in. The component keeps no state, so whoever renders it has to move the tour on and supply the
 * next step.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { AppButton } from './AppButton';
import { Text } from './Text';

export interface WalkthroughStep {
  readonly name: string;
  readonly text: string;
}

/**
 * Everything is optional. Without a current step both texts are empty, and with neither flag set
 * the bubble offers PREVIOUS and NEXT.
 */
export interface WalkthroughTooltipProps {
  readonly isFirstStep?: boolean;
  readonly isLastStep?: boolean;
  readonly handleNext?: () => void;
  readonly handlePrev?: () => void;
  /**
   * Reached only through DONE, so a step without isLastStep offers no way to stop from inside the
   * bubble.
   */
  readonly handleStop?: () => void;
  readonly currentStep?: WalkthroughStep;
}

/** The coach mark a first-run walkthrough shows for one step. Button labels are fixed English texts. */
export function WalkthroughTooltip({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
}: WalkthroughTooltipProps) {
  // The flags are independent: a tour of a single step sets both and shows DONE alone. On the
  // first step an empty view as wide as PREVIOUS takes its place, which keeps the row's layout the
  // same from step to step.
  return (
    <View testID="walkthrough-tooltip">
      <Text style={styles.title}>{currentStep?.name}</Text>
      <Text style={styles.text}>{currentStep?.text}</Text>
      <View style={styles.buttons}>
        {isFirstStep ? (
          <View style={styles.previous} />
        ) : (
          <AppButton
            title="PREVIOUS"
            onPress={handlePrev}
            style={[styles.button, styles.previous]}
            buttonFont={styles.label}
            testID="walkthrough-previous"
          />
        )}
        {isLastStep ? (
          <AppButton
            title="DONE"
            onPress={handleStop}
            style={[styles.button, styles.next]}
            buttonFont={styles.label}
            testID="walkthrough-done"
          />
        ) : (
          <AppButton
            title="NEXT"
            onPress={handleNext}
            style={[styles.button, styles.next]}
            buttonFont={styles.label}
            testID="walkthrough-next"
          />
        )}
      </View>
    </View>
  );
}

/** The walkthrough shows no step number beside the highlighted element. */
export function WalkthroughStepNumber() {
  // An empty view still gives the caller a component to render in the number's place.
  return <View />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK, marginBottom: 5 },
  text: { fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  button: { backgroundColor: Colors.CINNABAR, borderRadius: 2, marginBottom: 10, height: 23 },
  previous: { width: 70, marginRight: 10 },
  next: { width: 50 },
  label: {
    fontSize: 12,
    color: Colors.WHITE,
    fontFamily: Fonts.RalewayRegular,
    textAlign: 'center',
    marginTop: 3,
  },
});
