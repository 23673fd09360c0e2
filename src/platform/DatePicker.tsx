/*
 * Shows a field whose press asks for a date. On Android the system dialog opens by a call and
 * hands the picked date straight to onConfirm; elsewhere a sheet opens, keeps the pick in its own
 * state and hands it over on confirm. The parent owns the date, so the field's text changes only
 * when a new displayText is passed in.
 */
import { useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from '@/widgets/Text';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

/** A date field that opens the platform's date dialog (Android) or a calendar sheet (iOS). */
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, displayText, confirmText, cancelText, onConfirm, testID } = props;
  const [open, setOpen] = useState(false);
  // The day marked in the sheet, held apart from value so that cancelling leaves the parent's date
  // untouched. useState reads value on the first render only; later values come in through press.
  const [draft, setDraft] = useState(value);

  const press = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onValueChange: (_event, date) => onConfirm(date),
      });
      // Without this return the sheet would open on Android as well, on top of the dialog.
      return;
    }
    // Drops a pick left over from a cancelled sheet: with value on the 5th, marking the 9th and
    // cancelling, the next press starts on the 5th again.
    setDraft(value);
    setOpen(true);
  };

  return (
    <>
      <TouchableOpacity onPress={press} style={styles.field} testID={testID} accessibilityRole="button">
        <Text style={styles.value}>{displayText}</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <DateTimePicker
              value={draft}
              mode="date"
              display="inline"
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onValueChange={(_event, date) => setDraft(date)}
            />
            <View style={styles.buttons}>
              <TouchableOpacity onPress={() => setOpen(false)} style={styles.button}>
                <Text style={styles.cancel}>{cancelText}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => {
                  setOpen(false);
                  // Confirming without touching the calendar hands back the date the sheet opened
                  // on.
                  onConfirm(draft);
                }}
                style={styles.button}
              >
                <Text style={styles.confirm}>{confirmText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.GREY_LIGHT_80 },
  value: { fontSize: 16, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Colors.WHITE, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 16, fontFamily: Fonts.RalewayRegular, color: Colors.NOBEL },
  confirm: { fontSize: 16, fontFamily: Fonts.RalewaySemiBold, color: Colors.CINNABAR },
});
