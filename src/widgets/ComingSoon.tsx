/*
 * Shows a static notice with a picture, translated lines and a button. It installs its own header
 * through the navigation options, and both the header's left button and the button below the text
 * go back one screen. The store is read only for its side effect of redrawing when the language
 * changes.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from './ScreenHeader.forward';
import { Text } from './Text';

/** Tells the user that a product category is not ready yet. */
export function ComingSoon({ navigation }: ScreenProps<'ComingSoon'>) {
  // Read so that a language switch redraws the texts.
  useAppSelector((state) => state.lang.language);

  // A layout effect runs before the screen is painted, so the custom header is in place without
  // the default one flashing first. `navigation` is the only value the header uses, hence the only
  // dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The title is a literal text rather than a translation key, which is why `translate` is
      // turned off.
      header: () => (
        <ConnectedScreenHeader
          title="Coming Soon"
          translate={false}
          onPressLeft={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  // The texts are looked up during rendering, so the redraw after a language switch is enough to
  // change them. The button's label is put in capitals after translation, not in the translation
  // itself.
  return (
    <View style={styles.screen} testID="screen-ComingSoon">
      <Image source={Images.comingSoon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('ComingSoonTitle')}</Text>
      <Text style={styles.line}>{t('ComingSoonProcess')}</Text>
      <Text style={styles.line}>{t('ComingSoonPatience')}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.goBack()}
        testID="coming-soon-understand"
      >
        <Text style={styles.buttonText}>{t('IUnderstand').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 50,
    backgroundColor: Colors.WHITE,
  },
  picture: { width: 222, height: 194, marginVertical: 15 },
  title: { fontSize: 16, fontWeight: '600', fontFamily: Fonts.RalewaySemiBold, color: Colors.GREYISH_BROWN },
  line: { fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.GREYISH_BROWN, textAlign: 'center' },
  button: {
    width: 303,
    height: 48,
    marginTop: 24,
    borderRadius: 4,
    backgroundColor: Colors.TOMATO_TWO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600', fontFamily: Fonts.RalewaySemiBold, color: Colors.WHITE },
});
