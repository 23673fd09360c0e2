import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from './Text';

export interface LoadFailedProps {
  /** What failed, where the screen has its own words for it; otherwise the shared message. */
  readonly message?: string;
  /** Asks again. */
  readonly onRetry: () => void;
  readonly testID?: string;
  /** The retry's own testID, where a screen named it before it used this widget. */
  readonly retryTestID?: string;
}

/**
 * What a section or list shows when its request failed: says so and offers to ask again, so a
 * failure never reads as an empty list or keeps a spinner turning.
 */
export function LoadFailed({ message, onRetry, testID = 'load-failed', retryTestID }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message ?? t('LoadFailed')}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.button}
        role="button"
        testID={retryTestID ?? `${testID}-retry`}
      >
        <Text style={styles.buttonText}>{t('TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  text: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY,
    textAlign: 'center',
    marginBottom: 10,
  },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
  },
  buttonText: { fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.TAVLO_RED },
});
