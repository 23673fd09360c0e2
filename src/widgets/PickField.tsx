/*
 * Draws a pressable row that looks like a form field but keeps no value of its own: the caller
 * owns the value and the error and opens the list on press. An empty string means "none" for both,
 * so an empty value gives way to the placeholder in its own colour, and an empty error leaves
 * nothing under the row.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { AppText } from './AppText';

export interface PickFieldProps {
  readonly value: string;
  readonly placeholder: string;
  readonly error: string;
  readonly onPress: () => void;
  /**
   * Base for the ids of the inner texts: `city` gives `city-value` and `city-error`; without it
   * neither gets one.
   */
  readonly testID?: string;
}

/** A field that opens a list: its value (or placeholder), a down arrow, and its error under it. */
export function PickField({ value, placeholder, error, onPress, testID }: PickFieldProps) {
  return (
    <View>
      <TouchableOpacity style={styles.field} onPress={onPress} testID={testID} accessibilityRole="button">
        <AppText
          text={value || placeholder}
          variant="body"
          styleText={value ? styles.value : styles.placeholder}
          testID={testID ? `${testID}-value` : undefined}
        />
        <Image source={Images.icArrowDown} style={styles.arrow} />
      </TouchableOpacity>
      {error ? (
        <AppText
          text={error}
          variant="label"
          typeText="danger"
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_LIGHT_80,
  },
  value: { color: Colors.BLACK },
  placeholder: { color: Colors.NOBEL },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
