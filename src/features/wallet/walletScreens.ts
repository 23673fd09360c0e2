import { PaymentSummary } from './screens/PaymentSummary';
import { WebViewTavloCash } from './screens/WebViewTavloCash';
import { WebViewTavloCashTnc } from './screens/WebViewTavloCashTnc';
import { TavloCashScannerScreen } from './screens/TavloCashScannerScreen';
import { LandingTavloCash } from './screens/LandingTavloCash';
import { VerifyOtp } from './screens/VerifyOtp';
import { DataProfileTavloCash } from './screens/DataProfileTavloCash';
import { SettingTavloCash } from './screens/SettingTavloCash';
import { BalanceTransferNewUser } from './screens/BalanceTransferNewUser';
import { BalanceTransferExistingUser } from './screens/BalanceTransferExistingUser';
import { TavloCashTopup } from './screens/TavloCashTopup';
import { ConfirmationTopup } from './screens/ConfirmationTopup';
import { TavloCashTopupDebit } from './screens/TavloCashTopupDebit';
import { TavloCashTopupBni } from './screens/TavloCashTopupBni';
import { TavloCashHistory } from './screens/TavloCashHistory';
import { TavloCashMerchantScreen } from './screens/TavloCashMerchantScreen';
import { PayPinScreen } from './screens/PayPinScreen';
import { SuccessPaymentScreen } from './screens/SuccessPaymentScreen';

/** The wallet screens, fetched together the first time one of them opens (see screenRegistry). */
export const walletScreens = {
  PaymentSummary,
  WebViewTavloCash,
  WebViewTavloCashTnc,
  TavloCashScannerScreen,
  LandingTavloCash,
  VerifyOtp,
  DataProfileTavloCash,
  SettingTavloCash,
  BalanceTransferNewUser,
  BalanceTransferExistingUser,
  TavloCashTopup,
  ConfirmationTopup,
  TavloCashTopupDebit,
  TavloCashTopupBni,
  TavloCashHistory,
  TavloCashMerchantScreen,
  PayPinScreen,
  SuccessPaymentScreen,
};
