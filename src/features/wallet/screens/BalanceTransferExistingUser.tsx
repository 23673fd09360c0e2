/*
 * Shows a static notice: a greeting with the user's name and three translated paragraphs in a
 * scrolling column. The name comes from the route parameter `fullName`, which may be absent, so
 * `greetingName` receives undefined in that case. The screen keeps no state and sends nothing; its
 * one control is the header's back arrow.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { greetingName } from '../logic/walletOnboardingLogic';

/** The notice for a user whose former wallet's balance moves over. */
export function BalanceTransferExistingUser({
  navigation,
  route,
}: ScreenProps<'BalanceTransferExistingUser'>) {
  // The screen draws its own header, so the navigator's must be off. A layout effect runs before
  // the first paint, which avoids a brief view of both.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <View style={styles.screen} testID="screen-BalanceTransferExistingUser">
      <ScreenHeader title="BalanceTransfer" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting} testID="balance-transfer-greeting">
          {`${t('Hello')}, ${greetingName(route.params?.fullName)}`}
        </Text>
        <Text style={styles.paragraph}>{t('InfoMigrationDescOne')}</Text>
        <Text style={styles.paragraph}>{t('InfoMigrationDescTwo')}</Text>
        <Text style={styles.paragraph}>{t('InfoMigrationDescThree')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 24 },
  greeting: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 16 },
  paragraph: { fontSize: 14, color: Colors.BLACK, lineHeight: 21, marginBottom: 12 },
});
