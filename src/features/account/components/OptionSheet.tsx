/*
 * Shows a modal list of text options and answers with the index of the one pressed. Option rows,
 * the backdrop and the back request all end in the same onPress callback, so the caller handles a
 * single kind of answer. The sheet never hides itself: it stays up until the caller sets visible
 * to false.
 */
import { Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { AppText } from '../../../widgets/AppText';

export interface OptionSheetProps {
  readonly visible: boolean;
  readonly title: string;
  /**
   * The texts double as React keys, so they must differ from one another; their order fixes the
   * index that onPress reports.
   */
  readonly options: readonly string[];
  /** The index of the option that only closes the sheet. */
  readonly cancelIndex: number;
  /** Called with the pressed option's index, the cancel option's included. */
  readonly onPress: (index: number) => void;
  /**
   * Prefix for the rows' ids: "photo" gives "photo-option-0" for the first row. Without it the
   * rows get no id.
   */
  readonly testID?: string;
}

/** A titled list of options at the bottom of the screen; the backdrop and back count as cancel. */
export function OptionSheet({ visible, title, options, cancelIndex, onPress, testID }: OptionSheetProps) {
  const cancel = () => onPress(cancelIndex);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen} testID={testID}>
        <TouchableWithoutFeedback onPress={cancel}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet}>
          <AppText text={title} variant="label" styleText={styles.title} />
          {options.map((option, index) => (
            <TouchableOpacity
              key={option}
              style={styles.option}
              onPress={() => onPress(index)}
              testID={testID ? `${testID}-option-${index}` : undefined}
              accessibilityRole="button"
            >
              <AppText
                text={option}
                variant="body"
                styleText={index === cancelIndex ? styles.cancel : styles.text}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen behind the sheet and is its sibling, not its parent, so a press on
 * the title does not count as cancel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { backgroundColor: Colors.WHITE, paddingBottom: 16 },
  title: { textAlign: 'center', color: Colors.NOBEL, paddingVertical: 12 },
  option: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_LIGHT_80,
  },
  text: { color: Colors.BLACK },
  cancel: { color: Colors.CINNABAR },
});
