/*
 * Draws the premium landing page: the banner and the benefit list scroll together, while the
 * upgrade button sits outside the scroll view and leads to DataUserPremium. The page keeps no
 * state of its own; on each render it builds the benefits from one constant and hands them to the
 * list.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { PremiumFixedButton } from '../components/PremiumFixedButton';
import { PremiumProvisionList } from '../components/PremiumProvisionList';

const BENEFIT = 'User can top-up Rp. 10.0000.0000, more information to be written here.';

/** What the premium account brings, and the way into its upgrade. */
export function LandingProfilePremium({ navigation }: ScreenProps<'LandingProfilePremium'>) {
  // Layout effects run before the screen is painted, so the navigator's header is switched off
  // without first flashing above the banner.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The returned value is not used; the call subscribes the page to the language, so a change of
  // it renders the page again.
  useAppSelector((s) => s.lang.language);
  const benefits = [BENEFIT, BENEFIT, BENEFIT].map((title) => ({
    title: verbatim(title),
    icon: Images.iconCategory,
  }));
  return (
    <View style={styles.screen} testID="screen-LandingProfilePremium">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={Images.bannerLandingPremium} style={styles.banner} resizeMode="cover" />
        <PremiumProvisionList data={benefits} />
      </ScrollView>
      <PremiumFixedButton
        title={verbatim('UPGRADE NOW')}
        onPress={() => navigation.navigate('DataUserPremium')}
        testID="landing-premium-upgrade"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingBottom: 80 },
  banner: { width: deviceWidth, height: 200 },
});
