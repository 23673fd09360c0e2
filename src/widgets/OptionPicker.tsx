/*
 * Offers texts in a bottom sheet under a bar with cancel and confirm. A tap on an option only
 * moves the mark, which is local state; the parent hears of a choice through `onConfirm` alone,
 * and has to change `visible` itself afterwards. The mark lasts as long as the component stays
 * mounted, and a new mount starts at the first option again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { BottomSheet } from './BottomSheet';
import { Text } from './Text';

export interface OptionPickerProps {
  readonly visible: boolean;
  /**
   * The texts double as React keys, so they have to be unique. An empty list leaves just the bar.
   */
  readonly options: readonly string[];
  readonly confirmText: string;
  readonly cancelText: string;
  /** The option shown when Confirm was pressed. */
  readonly onConfirm: (option: string) => void;
  /** Cancel, a tap beside the sheet, or the system back. */
  readonly onClose: () => void;
  readonly testID?: string;
}

/**
 * A picker in a sheet from the bottom. It shows its first option at the first opening and, later,
 * the one last shown, whether or not that one was confirmed.
 */
export function OptionPicker({
  visible,
  options,
  confirmText,
  cancelText,
  onConfirm,
  onClose,
  testID = 'option-picker',
}: OptionPickerProps) {
  // A position, not a text: if `options` changes, the mark stays at its place and may stand on
  // another option.
  const [shown, setShown] = useState(0);
  // Fits the mark to the current list: 4 with three options gives 2, and an empty list gives 0.
  // `shown` itself is kept, so the mark returns to 4 once five options are back.
  const index = Math.min(shown, Math.max(options.length - 1, 0));
  return (
    <BottomSheet visible={visible} onClose={onClose} sheetStyle={styles.sheet} testID={testID}>
      <View style={styles.bar}>
        <Pressable onPress={onClose} role="button" testID={`${testID}-cancel`} style={styles.barButton}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // In an empty list `options[0]` is undefined, which must not reach a handler that
            // expects a string.
            if (options.length > 0) onConfirm(options[index]);
          }}
          role="button"
          testID={`${testID}-confirm`}
          style={styles.barButton}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
      {options.map((option, i) => (
        <Pressable
          key={option}
          onPress={() => setShown(i)}
          style={[styles.option, i === index && styles.optionShown]}
          role="radio"
          accessibilityState={{ checked: i === index }}
          testID={`${testID}-option-${i}`}
        >
          <Text style={[styles.optionText, i === index && styles.optionTextShown]}>{option}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * The `Shown` entries are laid over `option` and `optionText` and set no size or padding, so rows
 * keep their height settings when the mark moves.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.VERY_LIGHT_GREY,
  },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 16, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  confirm: { fontSize: 16, fontFamily: Fonts.RalewaySemiBold, color: Colors.DARK_CYAN },
  option: { paddingVertical: 12, alignItems: 'center' },
  optionShown: { backgroundColor: Colors.VERY_LIGHT_GREY },
  optionText: { fontSize: 18, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  optionTextShown: { color: Colors.BLACK, fontFamily: Fonts.RalewaySemiBold },
});
