import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { acceptPageMessage } from '../core/bridge/acceptPageMessage';
import { isWebAddress, type AppWebViewProps } from './WebViewFrame.types';

/** A web page inside the app (the WebKit engine on iOS); page messages pass the origin rule first. */
export function WebViewFrame({
  url,
  onMessage,
  allowedHosts,
  injectedJavaScript,
  renderLoading,
  onNavigationStateChange,
  testID,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return <View style={styles.page} testID={testID} />;

  const handleMessage = (event: WebViewMessageEvent) => {
    const source = { origin: event.nativeEvent.url, fromOwnFrame: true };
    if (acceptPageMessage(source, { openedUrl: url, allowedHosts })) onMessage?.(event.nativeEvent.data);
  };

  return (
    <View style={styles.page}>
      <WebView
        testID={testID}
        source={{ uri: url }}
        originWhitelist={['*']}
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage ? handleMessage : undefined}
        onNavigationStateChange={
          onNavigationStateChange
            ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url })
            : undefined
        }
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded || !renderLoading ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
