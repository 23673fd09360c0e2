import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/screenTypes';
import { PdfViewer } from '../platform/PdfViewer';
import { ScreenHeader } from './ScreenHeader';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One PDF document under a plain header. */
export function PDFView({ navigation, route }: ScreenProps<'PDFView'>) {
  const source = text(route.params?.source);
  const title = text(route.params?.title);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <ScreenHeader title={title} translate={false} onPressLeft={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID="screen-PDFView">
      <PdfViewer source={source} testID="pdf-document" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
