import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from './Text';

export interface UnknownOutcomeProps {
  /** Reads the balance again. */
  readonly onCheckAgain: () => void;
  readonly checking: boolean;
  /** Opens the history where the payment would show. */
  readonly onHistory: () => void;
  readonly testID?: string;
}

/**
 * What a payment screen shows in place of its pay button while it cannot tell whether a payment
 * whose answer was lost went through: says so, and offers the history and a check, never a retry.
 */
export function UnknownOutcome({
  onCheckAgain,
  checking,
  onHistory,
  testID = 'unknown-outcome',
}: UnknownOutcomeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{t('PaymentOutcomeUnknownTitle')}</Text>
      <Text style={styles.text}>{t('PaymentOutcomeUnknown')}</Text>
      <Pressable onPress={onHistory} role="link" style={styles.link} testID={`${testID}-history`}>
        <Text style={styles.linkText}>{t('SeePaymentHistory')}</Text>
      </Pressable>
      <Pressable
        onPress={onCheckAgain}
        disabled={checking}
        role="button"
        style={styles.button}
        testID={`${testID}-check`}
      >
        {checking ? (
          <ActivityIndicator color={Colors.TAVLO_RED} testID={`${testID}-checking`} />
        ) : (
          <Text style={styles.buttonText}>{t('CheckAgain')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 16,
    margin: 16,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.RalewaySemiBold, fontSize: 16, color: Colors.TAVLO_RED, marginBottom: 8 },
  text: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY, textAlign: 'center' },
  link: { paddingVertical: 10 },
  linkText: {
    fontFamily: Fonts.RalewaySemiBold,
    fontSize: 14,
    color: Colors.TAVLO_RED,
    textDecorationLine: 'underline',
  },
  button: {
    minWidth: 140,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
  },
  buttonText: { fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.TAVLO_RED },
});
