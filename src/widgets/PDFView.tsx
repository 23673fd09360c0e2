/*
 * Feeds the route's `source` to a PDF viewer and its `title` to the header, both through
 * `textParam`; optional chaining lets the route come without params.
 */
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { PdfViewer } from '@/platform/PdfViewer';
import { PlainHeaderScreen } from './PlainHeaderScreen';

/** One PDF document under a plain header. */
export function PDFView({ navigation, route }: ScreenProps<'PDFView'>) {
  return (
    <PlainHeaderScreen navigation={navigation} title={textParam(route.params?.title)} testID="screen-PDFView">
      <PdfViewer source={textParam(route.params?.source)} testID="pdf-document" />
    </PlainHeaderScreen>
  );
}
