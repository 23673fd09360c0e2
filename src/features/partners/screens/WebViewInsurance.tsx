import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '@/core/bridge/acceptPageMessage';
import { injectedBridgeScript } from '@/core/bridge/injectedBridgeScript';
import { AppConfig } from '@/core/config/AppConfig';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppWebView } from '@/platform/WebView';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { createOrderGate, insuranceOrderOf } from '../logic/insurancePurchaseMessage';

// Only the insurer's purchase site may be shown here and speak to the app: the route can be named
// from outside (banners, inbox items), and its page's message opens a checkout.
const PURCHASE_ORIGIN = originOf(AppConfig.api.URL_PURCHASE_ZIDOV);

/** A product's purchase page; the order it posts opens the checkout, once per order. */
export function WebViewInsurance({ navigation, route }: ScreenProps<'WebViewInsurance'>) {
  // The page keeps the address it was opened with.
  const [url] = useState(() => textParam(route.params?.url));
  const productName = textParam(route.params?.productName);
  const [takeOnce] = useState(createOrderGate);
  const onPurchaseSite = PURCHASE_ORIGIN !== null && originOf(url) === PURCHASE_ORIGIN;

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const onMessage = (posted: string) => {
    const order = insuranceOrderOf(posted);
    if (order === null || !takeOnce(order)) return;
    navigation.navigate('TavloPaymentDetail', {
      numberTitle: t('MobileNumber'),
      phoneNumber: order.msisdn,
      itemType: t('Insurance'),
      purchaseItem: order.purchaseItem,
      fromScreen: 'WebViewInsurance',
    });
  };

  return (
    <View style={styles.screen} testID="screen-WebViewInsurance">
      <ScreenHeader title={productName} translate={false} onPressLeft={() => navigation.goBack()} />
      {onPurchaseSite && PURCHASE_ORIGIN !== null ? (
        <AppWebView
          url={url}
          onMessage={onMessage}
          navigationOrigins={[PURCHASE_ORIGIN]}
          injectedJavaScript={injectedBridgeScript}
          renderLoading={() => <LoadingIndicator />}
          testID="insurance-page"
        />
      ) : (
        <Text style={styles.refused} testID="insurance-page-refused">
          {t('PageCannotBeOpened')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  refused: {
    margin: 24,
    textAlign: 'center',
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY,
  },
});
