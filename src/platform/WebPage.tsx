/*
 * Shows a remote page in a native web view and lays the caller's loading view over it until a load
 * ends. An address that isWebAddress refuses never reaches the web view: an empty view with the
 * same testID takes its place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress, type WebPageProps } from './WebPage.types';

/** A remote page shown as it is; its links stay inside it and its messages are not listened to. */
export function WebPage({
  url,
  injectedJavaScript,
  scalesPageToFit,
  renderLoading,
  onNavigationStateChange,
  testID,
}: WebPageProps) {
  // Only ever goes from false to true, so later pages load without the cover. The hook stays above
  // the early return to keep React's hook order.
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page}>
      <WebView
        testID={testID}
        source={{ uri: url }}
        originWhitelist={['*']}
        injectedJavaScript={injectedJavaScript}
        scalesPageToFit={scalesPageToFit}
        onLoadEnd={() => setLoaded(true)}
        onNavigationStateChange={
          onNavigationStateChange
            ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url })
            : undefined
        }
      />
      {loaded ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
