/*
 * Presents one fixed product and opens its purchase page. The text is built from translations and
 * the battle name passed in the route. A press on the button at the bottom asks for the product's
 * page; a good answer goes on to the insurance web view with the address and name it brought, and
 * any other answer becomes a message under the text. The lock around the request also drives the
 * button's spinner.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { productPageRefusal, requestFirstZidovProductPage } from '../actions/insurerBattleActions';

/**
 * Evaluated once when the module loads and kept outside translation, which is why the header below
 * is told not to translate it.
 */
const PRODUCT = verbatim('Zidov ProCare');

/** The insurer's product that multiplies the score and opens the second battle. */
export function TavloZidovProductDetail({ navigation, route }: ScreenProps<'TavloZidovProductDetail'>) {
  const dispatch = useAppDispatch();
  // Used only to complete the paragraph on the page; the request for the product does not depend
  // on it.
  const dichotomyName = textParam(route.params?.dichotomyName);
  const opening = useActOnce();
  // The translated reason why the last press did not open the page, or null when there is none.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Done before the first paint, so the navigator's own header is never seen above the one drawn
  // here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // One page at a time: a second press while the first is being prepared would open a second page.
  const seeProduct = () =>
    opening.run(async () => {
      // Removes the previous reason before waiting, so a new try starts without it.
      setRefusal(null);
      const outcome = await dispatch(requestFirstZidovProductPage());
      const message = productPageRefusal(outcome);
      // Either sign is enough to stop. A message stops the press whatever the outcome says, and a
      // failed outcome without a message falls back to 'LoadFailed'. Example: ok false with a null
      // message shows the LoadFailed text. The check on ok also tells TypeScript that the address
      // exists further down.
      if (message || !outcome.ok) {
        setRefusal(t(message ?? 'LoadFailed'));
        return;
      }
      // The name comes from the answer and not from the constant above, so the web view's title
      // matches the page that was returned.
      navigation.navigate('WebViewInsurance', { url: outcome.url, productName: outcome.productName });
    });

  // The button stands outside the scroll view and is placed over its lower edge, so it stays in
  // reach however far the text is scrolled. The refusal is inside the scroll view and moves with
  // the text.
  return (
    <View style={styles.screen} testID="screen-TavloZidovProductDetail">
      <ConnectedScreenHeader title={PRODUCT} translate={false} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.backgroundZidovProduct} style={styles.picture} resizeMode="cover" />
        <Text style={styles.title}>{PRODUCT}</Text>
        <View style={styles.divider} />
        <Text style={styles.bold}>{t('MultiplyYourScore')}</Text>
        <Text style={styles.paragraph} testID="zidov-product-text">
          {`${t('SucceedJoinProgram')} ${dichotomyName}. ${t('GetThePrize')}`}
        </Text>
        {refusal ? (
          <Text style={styles.refusal} testID="zidov-product-failed">
            {refusal}
          </Text>
        ) : null}
      </ScrollView>
      <Pressable
        role="button"
        style={[styles.button, opening.busy ? styles.buttonBusy : null]}
        disabled={opening.busy}
        onPress={seeProduct}
        testID="zidov-see-product"
      >
        {opening.busy ? (
          <ActivityIndicator color={Colors.WHITE} />
        ) : (
          <Text style={styles.buttonText}>{t('SeeProduct').toUpperCase()}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The content's bottom padding of 72 is the button's height of 48 plus 24 of free space. If the
 * button grows, the padding has to grow with it, or the last lines, the refusal among them, end up
 * behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  // Room under the text for the button that stays over it.
  content: { paddingBottom: 72 },
  picture: { width: deviceWidth, height: 120 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: Fonts.RalewayBold,
    fontSize: 18,
    color: Colors.MINE_SHAFT,
  },
  divider: { height: 1, marginHorizontal: 16, marginVertical: 16, backgroundColor: Colors.LIGHT_GREY },
  bold: { marginHorizontal: 16, fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.MINE_SHAFT },
  paragraph: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.MINE_SHAFT,
  },
  refusal: {
    marginHorizontal: 16,
    marginTop: 16,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 13,
    color: Colors.CINNABAR,
    textAlign: 'center',
  },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewaySemiBold },
});
