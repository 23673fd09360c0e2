/*
 * Shows a fixed, translated failure text with a button that calls the parent's `onRetry`; it holds
 * no state, so the parent must take it away once a new load starts.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Text } from '../../../widgets/Text';

/** A load that failed: says so and offers to ask again. */
export function LoadFailed({
  onRetry,
  testID = 'promo-load-failed',
}: {
  onRetry: () => void;
  /**
   * The button's id is built from this, by default "promo-load-failed-retry", so two of these on
   * one screen need ids of their own.
   */
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{t('VouchersNotLoaded')}</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} testID={`${testID}-retry`}>
        <Text style={styles.label}>{t('TryAgain')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  text: { fontSize: 14, color: Colors.GREY, textAlign: 'center', marginBottom: 12 },
  button: {
    borderWidth: 1,
    borderColor: Colors.CINNABAR,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { color: Colors.CINNABAR, fontWeight: 'bold' },
});
