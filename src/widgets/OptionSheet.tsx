import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';

export interface OptionSheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly options: readonly string[];
  /** The index of the option that only closes the sheet. */
  readonly cancelIndex: number;
  /** Called with the pressed option's index, the cancel option's included. */
  readonly onPress: (index: number) => void;
  readonly testID?: string;
}

/** A titled list of options at the bottom of the screen; the backdrop and back count as cancel. */
export function OptionSheet({ visible, title, options, cancelIndex, onPress, testID }: OptionSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={() => onPress(cancelIndex)}
      sheetStyle={styles.sheet}
      testID={testID}
    >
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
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
