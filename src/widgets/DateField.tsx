import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { Colors } from '@/core/theme/Colors';
import { Typographic } from '@/core/theme/Typographic';
import { deviceWidth } from '@/core/theme/scale';
import { DatePicker } from '@/platform/DatePicker';
import { AppText } from './AppText';

dayjs.extend(customParseFormat);

/** The earliest date the field offers. */
export const EARLIEST_DATE = '01-01-1950';

export interface DateFieldProps {
  readonly label: string;
  /** The chosen date in the form `formatDate`; empty before a choice. */
  readonly value: string;
  readonly onChangeInput: (date: string) => void;
  readonly errMessage?: string;
  /** The text form of the dates; DD-MM-YYYY unless given. */
  readonly formatDate?: string;
  readonly testID?: string;
}

/** The range a date field offers: 1 January 1950 to the end of today. */
export function dateFieldRange(now = dayjs()): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: dayjs(EARLIEST_DATE, Constants.DATE_FORMAT.DDMMYY, true).toDate(),
    maximumDate: now.endOf('day').toDate(),
  };
}

/** A labelled date chosen from the platform's picker, with an optional error label. */
export function DateField({
  label,
  value,
  onChangeInput,
  errMessage,
  formatDate = Constants.DATE_FORMAT.DDMMYY,
  testID = 'date-field',
}: DateFieldProps) {
  const { minimumDate, maximumDate } = dateFieldRange();
  const parsed = dayjs(value, formatDate, true);
  const shown = parsed.isValid() ? parsed.toDate() : maximumDate;
  return (
    <View>
      <AppText text={label} variant="body" styleText={styles.label} />
      <View style={styles.field}>
        <DatePicker
          value={shown < minimumDate ? minimumDate : shown > maximumDate ? maximumDate : shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          displayText={value}
          blank={!parsed.isValid()}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={(date) => onChangeInput(dayjs(date).format(formatDate))}
          testID={testID}
        />
      </View>
      {errMessage ? (
        <View style={styles.error}>
          <AppText text={errMessage} typeText="danger" variant="label" testID={`${testID}-error`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Typographic.body, color: Colors.BLACK, marginTop: 10 },
  field: { width: deviceWidth - 32, borderBottomWidth: 0.5, borderBottomColor: Colors.SILVER },
  error: { marginVertical: 6 },
});
