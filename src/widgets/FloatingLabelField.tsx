/*
 * Draws a controlled text input with a label that rests over it or sits raised above it. The
 * caller owns the text, while the component keeps only whether the field has focus; the two
 * together decide the label's place on each render.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text, TextInput } from './Text';

export interface FloatingLabelFieldProps {
  readonly label: string;
  /**
   * Must be updated by the caller from `onChangeText`, otherwise typed text does not stay in the
   * field.
   */
  readonly value: string;
  readonly onChangeText?: (text: string) => void;
  readonly secureTextEntry?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * When false, typing is blocked and the text turns grey; a filled value still keeps the label
   * raised.
   */
  readonly editable?: boolean;
  readonly maxLength?: number;
  /** Drawn at the end of the field, such as a verified tick. */
  readonly right?: ReactNode;
  readonly testID?: string;
}

/** A text field whose label sits inside it while empty and moves above it once focused or filled. */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  editable = true,
  maxLength,
  right,
  testID,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // Focus raises the label before anything is typed, and a value keeps it raised after blur.
  // Leaving an empty field lowers it again.
  const raised = focused || value !== '';
  // The label lies over the input, so it ignores touches and lets a tap reach the field. The same
  // text is given to the input as its accessibility label, since the drawn one is a separate
  // element.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, raised ? styles.labelRaised : styles.labelResting]} pointerEvents="none">
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, !editable && styles.inputLocked]}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          editable={editable}
          maxLength={maxLength}
          accessibilityLabel={label}
          testID={testID}
        />
        {right}
      </View>
    </View>
  );
}

/**
 * The top padding of 18 reserves room for the raised label, which sits at 0 in size 11; at rest it
 * moves down to 26, beside the input's text.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 18, borderBottomWidth: 1, borderBottomColor: Colors.GREY_LIGHT_80 },
  label: { position: 'absolute', left: 0, fontFamily: Fonts.RalewayRegular },
  labelResting: { top: 26, fontSize: 14, color: Colors.NOBEL },
  labelRaised: { top: 0, fontSize: 11, color: Colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    fontSize: 16,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.BLACK,
    paddingVertical: 4,
  },
  inputLocked: { color: Colors.NOBEL },
});
