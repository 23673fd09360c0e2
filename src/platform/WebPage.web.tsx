import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readableFrameAddress, useFrameMessages } from './frameAddress';
import { isWebAddress, type WebPageProps } from './WebPage.types';

function sandboxFor(url: string): string {
  const rules = 'allow-scripts allow-forms allow-popups';
  // A page of the app's own origin keeps an opaque origin, so that it cannot reach the app.
  try {
    return new URL(url).origin === window.location.origin ? rules : `${rules} allow-same-origin`;
  } catch {
    return rules;
  }
}

/**
 * The browser form: the page in a sandboxed frame that may not navigate the app. Its messages are
 * not listened to, but for the address reports of its own page's origin.
 */
export function WebPage({ url, renderLoading, onNavigationStateChange, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  useFrameMessages({ frame, url, onNavigationStateChange });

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
      {loaded ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
