import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './WebViewFrame.types';

// The page view loads when a page is first shown, not at start.
const LoadedWebView = lazy(() => import('./WebViewFrame').then((m) => ({ default: m.WebViewFrame })));

/** A web page inside the app; page messages pass the origin rule first (see WebViewFrame.types). */
export function AppWebView(props: AppWebViewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.page} testID={props.testID}>
          {props.renderLoading?.()}
        </View>
      }
    >
      <LoadedWebView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
