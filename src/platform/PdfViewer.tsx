import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PdfViewerProps } from './PdfViewer.types';
import { isWebAddress } from './WebViewFrame.types';

export type { PdfViewerProps };

/** One PDF document filling the view, drawn by the platform's web engine. */
export function PdfViewer({ source, testID }: PdfViewerProps) {
  if (!isWebAddress(source)) return <View style={styles.page} testID={testID} />;
  return <WebView style={styles.page} source={{ uri: source }} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
