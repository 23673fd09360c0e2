import { PaymentSummary } from './screens/PaymentSummary';
import { WebViewTavloCash } from './screens/WebViewTavloCash';
import { WebViewTavloCashTnc } from './screens/WebViewTavloCashTnc';
import { TavloCashScannerScreen } from './screens/TavloCashScannerScreen';

/** The wallet screens, fetched together the first time one of them opens (see screenRegistry). */
export const walletScreens = {
  PaymentSummary,
  WebViewTavloCash,
  WebViewTavloCashTnc,
  TavloCashScannerScreen,
};
