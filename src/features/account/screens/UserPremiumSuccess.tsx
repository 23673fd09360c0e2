/*
 * Confirms that the documents were submitted and offers one way on, a button that navigates to
 * SettingTavloCash.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/widgets/AppText';
import { PremiumFixedButton } from '../components/PremiumFixedButton';

/** The upgrade's closing notice: the documents will be checked. */
export function UserPremiumSuccess({ navigation }: ScreenProps<'UserPremiumSuccess'>) {
  // A layout effect runs before the screen is painted, so the navigator's header is not seen
  // briefly and then removed.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The value is unused on purpose: the subscription renders the screen again when the language
  // changes, and t() then returns the new texts.
  useAppSelector((s) => s.lang.language);
  // The button sits outside the ScrollView, so it does not scroll away with a long text.
  return (
    <View style={styles.screen} testID="screen-UserPremiumSuccess">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText text={t('DocumentSubmitted')} styleText={styles.title} testID="premium-success-title" />
        <Image source={Images.icProgressActive} style={styles.icon} />
        <AppText text={t('DocumentSubmittedDesc')} variant="body" styleText={styles.description} />
      </ScrollView>
      <PremiumFixedButton
        title={t('IUnderstand').toUpperCase()}
        onPress={() => navigation.navigate('SettingTavloCash')}
        testID="premium-success-understand"
      />
    </View>
  );
}

/**
 * The body centres its children, and the description also sets textAlign because centring the box
 * does not centre lines that wrap inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { alignItems: 'center', paddingTop: 40, paddingBottom: 80 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 29,
    color: Colors.BLACK,
    fontFamily: Fonts.RalewaySemiBold,
  },
  icon: { width: 100, height: 100, marginTop: 60 },
  description: { marginTop: 60, marginHorizontal: 24, textAlign: 'center' },
});
