/*
 * Shows a centred spinner with a translated waiting text beneath it, and keeps no state; the
 * caller may replace the testID.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Text } from '@/widgets/Text';

/** The promo zone's loading view: a large spinner and "Please wait..". */
export function PromoLoading({ testID = 'promo-loading' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
      <Text style={styles.text}>{`${t('PleaseWait')}${verbatim('..')}`}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent, which is what puts the spinner in the middle of the
 * free space.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { marginTop: 8, color: Colors.GREY, fontSize: 13 },
});
