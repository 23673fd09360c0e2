import { WebView } from 'react-native-webview';
import type { BundledPageProps } from './BundledPage.types';

/** A page that ships with the app, scaled to fit, with its scripts on. */
export function BundledPage({ html, renderLoading, testID }: BundledPageProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:*']}
      source={{ html }}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled
      startInLoadingState
      renderLoading={renderLoading}
    />
  );
}
