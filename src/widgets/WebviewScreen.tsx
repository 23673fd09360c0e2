import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/screenTypes';
import { AppWebView } from '../platform/WebView';
import { LoadingIndicator } from './LoadingIndicator';
import { ScreenHeader } from './ScreenHeader';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Any web page under a plain header; the title is shown as given. */
export function WebviewScreen({ navigation, route }: ScreenProps<'WebviewScreen'>) {
  const url = text(route.params?.url);
  const title = text(route.params?.title);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <ScreenHeader title={title} translate={false} onPressLeft={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID="screen-WebviewScreen">
      <AppWebView url={url} renderLoading={() => <LoadingIndicator />} testID="webview-page" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
