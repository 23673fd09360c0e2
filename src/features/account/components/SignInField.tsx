/*
 * Draws a labelled text input whose label style, underline, eye button and error line follow from
 * the props and one piece of state: whether the input has focus. The text itself stays with the
 * parent, which passes `value` and receives edits through the handlers spread onto the input.
 * Focus and blur update the local state first and then reach the parent's own handlers. The ref
 * goes to the inner input, not to the surrounding box.
 */
import { forwardRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { Icon } from '@/platform/Icon';
import { Colors } from '@/core/theme/Colors';
import { Text, TextInput } from '@/widgets/Text';

interface Props extends TextInputProps {
  label: string;
  /** The translated text shown under the field, or ''. */
  error?: string;
  /** With `secure`, an eye at the field's end while it holds text; pressing it calls `onToggleSecure`. */
  secure?: { hidden: boolean; onToggle: () => void; testID?: string };
  /**
   * Required, as other ids are built from it: `email` gives `email-error`, and `email-eye` unless
   * `secure.testID` is set.
   */
  testID: string;
}

export type SignInFieldRef = ComponentRef<typeof TextInput>;

/** A text field of the sign-in pages: the label floats above it once it is focused or filled. */
export const SignInField = forwardRef<SignInFieldRef, Props>(function SignInField(
  { label, error, secure, testID, value, onFocus, onBlur, style, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Lifting changes the label's size and colour, not its place in the layout, so the input does
  // not swap positions with it.
  const floating = focused || Boolean(value);
  return (
    <View style={styles.box}>
      <Text style={[styles.label, floating && styles.labelUp]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.row, focused && styles.rowFocused]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          style={[styles.input, style]}
          accessibilityLabel={label}
          secureTextEntry={secure?.hidden}
          onFocus={(e) => {
            // `onFocus` and `onBlur` are taken out of `input`; left in, the later spread would
            // replace these handlers and `focused` would stay false.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...input}
        />
        {secure && value ? (
          <Pressable
            testID={secure.testID ?? `${testID}-eye`}
            role="button"
            onPress={secure.onToggle}
            hitSlop={8}
          >
            <Icon name={secure.hidden ? 'eye-off' : 'eye'} size={20} color={Colors.GREY_MONOCHROME} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  label: { fontSize: 14, color: Colors.GREY_MONOCHROME, marginBottom: 2 },
  labelUp: { fontSize: 12, color: Colors.TAVLO_RED },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  rowFocused: { borderBottomColor: Colors.TAVLO_RED },
  input: { flex: 1, fontSize: 16, color: Colors.MINE_SHAFT, paddingVertical: 6 },
  error: { color: Colors.TAVLO_RED, fontStyle: 'italic', fontSize: 12, marginTop: 4 },
});
