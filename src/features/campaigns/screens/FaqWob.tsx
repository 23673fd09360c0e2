/*
 * Shows a web page under a picture header that has its own back arrow, with the navigator's header
 * switched off. Both route params are reduced to strings on the first render and then feed the
 * header and the web view for as long as the screen stays mounted. The header gets only a picture
 * address and a callback, so it knows nothing of navigation.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { injectViewportScript } from '@/core/bridge/injectedBridgeScript';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { WebPage } from '@/platform/WebPage';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';

/**
 * Anything but a string becomes an empty string, so an absent param or a number such as 5 never
 * reaches a picture or page address.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The campaign's cover picture with a back arrow over its corner. */
export function FaqWobHeader({ faqImage, onBack }: { faqImage: string; onBack: () => void }) {
  // The arrow comes after the picture so that it is drawn on top of it. With no picture the box
  // keeps its height and grey background, and the arrow stays in place.
  return (
    <View style={styles.cover} testID="faq-wob-cover">
      {faqImage ? (
        <Picture source={{ uri: faqImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <TouchableOpacity
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="faq-wob-back"
      >
        <Image
          source={Platform.OS === 'ios' ? Images.icBackArrowIosBlack : Images.icBackArrow}
          style={styles.backIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

/** A campaign's FAQ or terms page on the web, under the campaign's cover picture. */
export function FaqWob({ navigation, route }: ScreenProps<'FaqWob'>) {
  // The initializer runs once, so params changed later on the mounted screen do not load another
  // page.
  const [page] = useState(() => ({
    faqLink: textParam(route.params?.faqLink),
    faqImage: textParam(route.params?.faqImage),
  }));

  // A layout effect runs before the frame is painted, so the navigator's own header does not flash
  // above the cover.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  return (
    <View style={styles.screen} testID="screen-FaqWob">
      <FaqWobHeader faqImage={page.faqImage} onBack={() => navigation.goBack()} />
      <WebPage
        url={page.faqLink}
        injectedJavaScript={injectViewportScript}
        scalesPageToFit={false}
        renderLoading={() => <LoadingIndicator />}
        testID="faq-wob-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  cover: { width: '100%', height: 220, backgroundColor: Colors.GALLERY },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
  backIcon: { width: 23, height: 23, resizeMode: 'contain' },
});
