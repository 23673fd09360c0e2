import { WebviewScreen } from './WebviewScreen';
import { PDFView } from './PDFView';
import { ComingSoon } from './ComingSoon';

/** The the shared screens screens, fetched together the first time one of them opens (see screenRegistry). */
export const widgetScreens = {
  WebviewScreen,
  PDFView,
  ComingSoon,
};
