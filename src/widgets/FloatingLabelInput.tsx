/*
 * Draws a controlled input with an optional icon before it, an underline below it and an error
 * text under that. Whether the label is raised follows from the caller's value and a local focus
 * flag, and the same result decides whether the placeholder may show. Most other props pass
 * straight through to the input.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Typographic } from '@/core/theme/Typographic';
import { deviceWidth } from '@/core/theme/scale';
import { AppText } from './AppText';
import { Text, TextInput } from './Text';

export interface FloatingLabelInputProps {
  /** The label: inside the field while it is empty and unfocused, above the text otherwise. */
  readonly labels: string;
  /**
   * An empty string means unfilled; a single space already counts as filled and keeps the label
   * up.
   */
  readonly value: string;
  readonly onChangeText?: (text: string) => void;
  /** Shown under the field in red when set. */
  readonly errMessage?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly autoFocus?: boolean;
  readonly autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  readonly autoCorrect?: boolean;
  /**
   * Shown only while the label is raised, because a resting label occupies the same spot.
   */
  readonly placeholder?: string;
  readonly placeholderTextColor?: string;
  /**
   * Blocks typing just as `editable={false}` does, and also marks the input as disabled for
   * assistive technology.
   */
  readonly disabled?: boolean;
  /** A field that is not editable only shows its value. */
  readonly editable?: boolean;
  /** A picture drawn in a 40 × 40 box before the field. */
  readonly icons?: ImageSourcePropType;
  /**
   * Styles the picture only; the box around it keeps its size, and without `icons` this has no
   * effect.
   */
  readonly styleIcon?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A one-line text field with a floating label, an underline and an optional error label. */
export function FloatingLabelInput(props: FloatingLabelInputProps) {
  // The label and the error derive their test ids from `testID`, so two fields on one screen need
  // different ones to be told apart.
  const { labels, value, errMessage, icons, styleIcon, testID = 'floating-label-input' } = props;
  const [focused, setFocused] = useState(false);
  // An empty field is raised only while focused, so the placeholder, too, appears on focus and
  // vanishes on blur.
  const raised = focused || value !== '';
  // Either of `disabled` and `editable={false}` is enough to lock the input; leaving both out
  // keeps it editable. An empty error message draws nothing, so the field takes no extra height.
  return (
    <View>
      <View style={styles.row}>
        {icons ? (
          <View style={styles.iconBox}>
            <Image source={icons} style={styleIcon} />
          </View>
        ) : null}
        <View style={styles.field}>
          <Text
            style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}
            pointerEvents="none"
            testID={`${testID}-label`}
          >
            {labels}
          </Text>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={props.onChangeText}
            keyboardType={props.keyboardType}
            maxLength={props.maxLength}
            returnKeyType={props.returnKeyType}
            autoFocus={props.autoFocus}
            autoCapitalize={props.autoCapitalize}
            autoCorrect={props.autoCorrect}
            placeholder={raised ? props.placeholder : undefined}
            placeholderTextColor={props.placeholderTextColor}
            editable={props.editable !== false && !props.disabled}
            aria-disabled={props.disabled}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={labels}
            testID={testID}
          />
        </View>
      </View>
      <View style={styles.line} />
      {errMessage ? (
        <AppText text={errMessage} typeText="danger" variant="label" testID={`${testID}-error`} />
      ) : null}
    </View>
  );
}

/**
 * The shared body style is spread first, so the later entries win: the raised label gets size 12
 * from `labelRaised`, which follows `label` in the style array. The field's top padding of 20
 * leaves room for it above the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, paddingTop: 20 },
  label: { ...Typographic.body, color: Colors.BLACK, position: 'absolute', left: 0 },
  labelResting: { top: 24 },
  labelRaised: { top: 0, fontSize: 12 },
  input: { ...Typographic.body, color: Colors.BLACK, paddingVertical: 4, paddingHorizontal: 0 },
  line: {
    height: 0.5,
    width: deviceWidth - 32,
    backgroundColor: Colors.DARK_GRAY,
    marginVertical: 6,
  },
});
