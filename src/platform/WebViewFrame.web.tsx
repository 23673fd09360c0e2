import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readableFrameAddress, useFrameMessages } from './frameAddress';
import { isWebAddress, type AppWebViewProps } from './WebViewFrame.types';

// A page of the app's own origin keeps an opaque origin in its frame, so that it cannot reach the app.
function sandboxFor(url: string): string {
  const rules = 'allow-scripts allow-forms allow-popups';
  try {
    return new URL(url).origin === window.location.origin ? rules : `${rules} allow-same-origin`;
  } catch {
    return rules;
  }
}

/**
 * The browser form: the page in a sandboxed frame. A message is taken only when it comes from this
 * frame's window and from the opened page's origin or one the screen allows.
 */
export function WebViewFrame({
  url,
  onMessage,
  allowedHosts,
  renderLoading,
  onNavigationStateChange,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  useFrameMessages({ frame, url, allowedHosts, onMessage, onNavigationStateChange });

  if (!isWebAddress(url)) return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: sandboxFor(url),
        title: testID ?? 'page',
        onLoad: () => {
          setLoaded(true);
          const address = readableFrameAddress(frame.current);
          if (address !== null) onNavigationStateChange?.({ url: address });
        },
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loaded || !renderLoading ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
