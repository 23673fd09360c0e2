import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readableFrameAddress, useFrameMessages, type PageNavigationState } from './frameAddress';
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
  onPageFailed,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  // Each page of a followed site reports itself once as it loads, before or just after its load
  // event; a load that no report matches shortly after is an error page in place of the page.
  const handlers = useRef({ onNavigationStateChange, onPageFailed });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onPageFailed };
  });
  const counts = useRef({ loads: 0, reports: 0 });
  const reportCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reportCheck.current), []);
  const report = useCallback((state: PageNavigationState) => {
    counts.current.reports += 1;
    handlers.current.onNavigationStateChange?.(state);
  }, []);
  const checkReported = () => {
    const loads = (counts.current.loads += 1);
    if (!handlers.current.onPageFailed) return;
    clearTimeout(reportCheck.current);
    reportCheck.current = setTimeout(() => {
      if (counts.current.reports >= loads) return;
      counts.current.reports = loads;
      handlers.current.onPageFailed?.();
    }, REPORT_WAIT_MS);
  };
  useFrameMessages({
    frame,
    url,
    allowedHosts,
    onMessage,
    onNavigationStateChange: onNavigationStateChange ? report : undefined,
  });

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
          if (address !== null) {
            counts.current.loads += 1;
            report({ url: address });
          } else checkReported();
        },
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loaded || !renderLoading ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

/** How long after its load a page of the followed site may take to report itself. */
const REPORT_WAIT_MS = 1500;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
