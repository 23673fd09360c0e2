/*
 * Shows a static notice with two pictures, a title and a description, and offers two ways out. The
 * header arrow goes one step back, while the button leaves through `backToMainTabs`, so confirming
 * does not simply return to the screen before. No state is kept and no request is sent.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppButton } from '@/widgets/AppButton.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { backToMainTabs } from '../logic/walletHeaderBack';

/** The notice for a user who had no wallet with the former provider. */
export function BalanceTransferNewUser({ navigation }: ScreenProps<'BalanceTransferNewUser'>) {
  // Turns off the navigator's header before the first paint, because `ScreenHeader` below takes
  // its place; a plain effect could let both appear for a moment.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <View style={styles.screen} testID="screen-BalanceTransferNewUser">
      <ScreenHeader title="BalanceTransfer" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.icTavloLogoThree} style={styles.logo} />
        <Image source={Images.onBoardingTavloCash} style={styles.picture} />
        <Text style={styles.title}>{t('NotHaveTavloCash')}</Text>
        <Text style={styles.description}>{t('DescNotHaveTavloCash')}</Text>
        <AppButton
          title={t('IUnderstand')}
          onPress={() => backToMainTabs(navigation)}
          style={styles.button}
          buttonFont={styles.buttonText}
          testID="balance-transfer-understand"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `content` centres its children, which would shrink the button to the width of its text;
 * `alignSelf: 'stretch'` gives it the full width again. The pictures have fixed boxes, and
 * `contain` fits them in without distortion.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 24, alignItems: 'center' },
  logo: { width: 120, height: 40, resizeMode: 'contain', marginBottom: 24 },
  picture: { width: 240, height: 200, resizeMode: 'contain', marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 14, color: Colors.DARK_GRAY, textAlign: 'center', lineHeight: 20 },
  button: {
    alignSelf: 'stretch',
    marginTop: 32,
    height: 46,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
});
