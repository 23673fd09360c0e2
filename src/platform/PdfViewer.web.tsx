import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './PdfViewer.types';
import { isWebAddress } from './WebViewFrame.types';

export type { PdfViewerProps };

/** The browser's own PDF viewer in a frame; the document address comes from the app's settings. */
export function PdfViewer({ source, testID }: PdfViewerProps) {
  return (
    <View style={styles.page} testID={testID}>
      {isWebAddress(source)
        ? createElement('iframe', {
            src: source,
            title: testID ?? 'document',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
