import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { acceptPageMessage } from '../core/bridge/acceptPageMessage';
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
export function WebViewFrame({ url, onMessage, allowedHosts, renderLoading, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const webAddress = isWebAddress(url);
  const hosts = (allowedHosts ?? []).join(' ');

  useEffect(() => {
    if (!onMessage || !webAddress) return undefined;
    const policy = { openedUrl: url, allowedHosts: hosts ? hosts.split(' ') : [] };
    const listener = (event: MessageEvent) => {
      const fromOwnFrame = frame.current !== null && event.source === frame.current.contentWindow;
      if (!acceptPageMessage({ origin: event.origin, fromOwnFrame }, policy)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, url, hosts, webAddress]);

  if (!webAddress) return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: sandboxFor(url),
        title: testID ?? 'page',
        onLoad: () => setLoaded(true),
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
