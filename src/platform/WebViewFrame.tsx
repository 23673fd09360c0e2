/*
 * Opens a web address in a native web view and stands between the page and the screen that shows
 * it. Links are held to navigationOrigins when that list is given, and page messages reach
 * onMessage only once acceptPageMessage agrees. The loading view, if there is one, covers the page
 * until the first load ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { acceptPageMessage, originOf } from '@/core/bridge/acceptPageMessage';
import { isWebAddress, type AppWebViewProps } from './WebViewFrame.types';

/** A web page inside the app (the WebKit engine on iOS); page messages pass the origin rule first. */
export function WebViewFrame({
  url,
  onMessage,
  allowedHosts,
  navigationOrigins,
  injectedJavaScript,
  renderLoading,
  onNavigationStateChange,
  onPageFailed,
  testID,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return <View style={styles.page} testID={testID} />;

  // A frame's blank page is no navigation away from the site.
  const staysOnSite = (request: WebViewNavigation) => {
    if (request.url === 'about:blank') return true;
    const target = originOf(request.url);
    // An address without an origin is refused. An empty list still installs this check and then
    // refuses all but about:blank.
    return target !== null && (navigationOrigins ?? []).some((allowed) => originOf(allowed) === target);
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    // The event gives the page's whole address, handed on as the origin; fromOwnFrame is fixed at
    // true because this handler serves this one WebView.
    const source = { origin: event.nativeEvent.url, fromOwnFrame: true };
    // A refused message is dropped without a word to the screen.
    if (acceptPageMessage(source, { openedUrl: url, allowedHosts })) onMessage?.(event.nativeEvent.data);
  };

  return (
    <View style={styles.page}>
      <WebView
        testID={testID}
        source={{ uri: url }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={navigationOrigins ? staysOnSite : undefined}
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage ? handleMessage : undefined}
        onNavigationStateChange={
          onNavigationStateChange
            ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url })
            : undefined
        }
        onLoadEnd={() => setLoaded(true)}
        onError={onPageFailed ? () => onPageFailed() : undefined}
      />
      {loaded || !renderLoading ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
