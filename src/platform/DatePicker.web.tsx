/*
 * Wraps the browser's date input: dates go in as year-month-day text, and a change is parsed back
 * and passed on only if it lies within the limits.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');
// The form an <input type="date"> reads and writes, in local time.
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Gives null for text that is not a full date, such as the '' of a cleared field, so clearing it
 * never reaches onConfirm.
 */
function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts to get local midnight; the Date constructor reads "2024-03-05" as UTC, which
  // is still the 4th west of Greenwich. Months count from 0, so "03" becomes 2.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's own date field; its calendar has its own confirm and cancel. */
export function DatePicker({ value, minimumDate, maximumDate, blank, onConfirm, testID }: DatePickerProps) {
  return (
    <View style={styles.field}>
      <input
        type="date"
        value={blank ? '' : isoDay(value)}
        min={isoDay(minimumDate)}
        max={isoDay(maximumDate)}
        data-testid={testID}
        aria-label="date"
        onChange={(event) => {
          const date = parseIsoDay(event.currentTarget.value);
          if (date && date >= minimumDate && date <= maximumDate) onConfirm(date);
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  border: 'none',
  fontSize: 16,
  fontFamily: 'Raleway-Regular, sans-serif',
  padding: '8px 0',
  background: 'transparent',
  color: 'black',
  width: '100%',
};

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_LIGHT_80 },
});
