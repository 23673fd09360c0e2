import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { injectViewportScript } from '@/core/bridge/injectedBridgeScript';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { WebPage } from '@/platform/WebPage';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';

/** What the page loads when it is opened without an address. */
export const NO_URL = 'NO_URL';

const textParam = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The web page of a notice or a promotion. */
export function InboxDetail({ navigation, route }: ScreenProps<'InboxDetail'>) {
  // The address is taken once, when the page opens.
  const [url] = useState(() => textParam(route.params?.url, NO_URL));
  const title = textParam(route.params?.title, '');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen-InboxDetail">
      <ScreenHeader title={title} onPressLeft={() => navigation.goBack()} />
      <WebPage
        url={url}
        injectedJavaScript={injectViewportScript}
        scalesPageToFit={false}
        renderLoading={() => <LoadingIndicator />}
        testID="inbox-detail-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
