import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type Check, isText, optional, recordWith } from '@/core/http/requestFailure';
import { Colors } from '@/core/theme/Colors';
import { Text } from '@/widgets/Text';

export interface OpeningHours {
  dayString?: string;
  openTime?: string;
  closeTime?: string;
  [field: string]: unknown;
}

/** A day of the merchant record's hours whose texts the list shows are texts. */
export const isOpeningHours: Check<OpeningHours> = recordWith({
  dayString: optional(isText),
  openTime: optional(isText),
  closeTime: optional(isText),
});

/** The merchant's opening hours: the day's first three letters, then its hours. */
export function OperationalHoursList({ hours }: { readonly hours: readonly OpeningHours[] }) {
  // A copy taken when the list opens.
  const [rows] = useState(() => [...hours]);
  return (
    <View style={styles.box} testID="merchant-hours-list">
      <View style={styles.days}>
        {rows.map((row, i) => (
          <Text key={i} style={styles.text}>
            {(row.dayString ?? '').slice(0, 3)}
          </Text>
        ))}
      </View>
      <View>
        {rows.map((row, i) => (
          <Text key={i} style={styles.text} testID={`merchant-hours-${i}`}>
            {`${row.openTime ?? ''} - ${row.closeTime ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', minHeight: Platform.OS === 'ios' ? 130 : 140, paddingHorizontal: 16 },
  days: { width: 50 },
  text: { fontSize: 13, lineHeight: 19, color: Colors.DARK_GRAY },
});
