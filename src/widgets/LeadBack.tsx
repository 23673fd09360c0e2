import { Pressable, StyleSheet, View } from 'react-native';
import { t, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { AppNavigation } from '@/navigation/appNavigation';
import { Text } from './Text';

/** Back to where the user came from; a screen opened first (a web reload, a link) goes Home. */
export function goBackOrHome(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}

export interface LeadBackProps {
  readonly navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
  /** The screen's own words for what is missing, where it has them. */
  readonly message?: TextKey;
  readonly testID: string;
}

/**
 * What a screen shows when it was opened without what it needs (a web reload, a stale link): a$
 * paying screen says there is nothing to pay; nothing here can send a payment. It leads back.
 */
export function LeadBack({ navigation, message = 'NothingToPay', testID }: LeadBackProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{t(message)}</Text>
      <Pressable
        onPress={() => goBackOrHome(navigation)}
        style={styles.button}
        role="button"
        testID={`${testID}-back`}
      >
        <Text style={styles.buttonText}>{t('GoBack')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A whole screen opened without what it needs, in place of the screen itself: it never mounts, so
 * nothing of it can act.
 */
export function ScreenLeadBack({
  screen,
  navigation,
}: {
  readonly screen: string;
  readonly navigation: LeadBackProps['navigation'];
}) {
  return (
    <View style={styles.screen} testID={`screen-${screen}`}>
      <LeadBack navigation={navigation} message="PageNotLoaded" testID="screen-missing" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 15,
    color: Colors.GREY,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
  },
  buttonText: { fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.WHITE },
});
