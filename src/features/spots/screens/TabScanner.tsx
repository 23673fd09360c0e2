import { useCallback, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { ActionTypes } from '../../../core/actionTypes';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { showAlert } from '../../../platform/Alert';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { QrScanner, type ScannerHandle } from '../../../widgets/QrScanner';
import { setBarcode } from '../../deals/actions/barcodeActions';
import { setPassGetLocation } from '../../home/actions/homeActions';
import { requestMerchantByQr } from '../actions/merchantActions';
import { setFromPage } from '../actions/searchResultActions';

const FAILURE_PREFIX = 'MERCHANT: ';

/** Why the merchant of a scanned code could not be loaded, in the words the service gave. */
function lookupFailureText(flashMessage: string): string {
  const text = flashMessage.startsWith(FAILURE_PREFIX)
    ? flashMessage.slice(FAILURE_PREFIX.length)
    : flashMessage;
  return text.trim() || 'Failed to connect server';
}

/** The scanner tab's screen: a merchant's code opens that merchant's page in the merchant-spot tab. */
export function TabScanner({ navigation }: ScreenProps<'TabScanner'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const onScanSuccess = useCallback(
    async (code: string, scanner: ScannerHandle) => {
      dispatch(setBarcode(code));
      dispatch(setFromPage('Scanner'));
      dispatch(setPassGetLocation(true));
      await dispatch(requestMerchantByQr(code));
      const { merchantInfo, actionStatus, flashMessage } = store.getState().merchant;
      // Without its merchant the page would open empty, or with an earlier scan's merchant: say so
      // and scan again instead.
      if (actionStatus === ActionTypes.REQUEST_MERCHANT_BY_QR_FAILED) {
        showAlert('Warning!', lookupFailureText(flashMessage), [
          { text: 'OK', onPress: () => scanner.reactivate() },
        ]);
        return;
      }
      navigation.dispatch(
        CommonActions.navigate('TabTavloSpotNavigation', {
          screen: 'TavloReview',
          params: {
            merchantCode: code,
            merchantName: merchantInfo.merchantName,
            merchantId: merchantInfo.merchantId,
            merchantAddress: merchantInfo.address,
            appsFlyer: 'merchant_from_tavlobutton',
            merchantByQR: true,
          },
        }),
      );
    },
    [dispatch, navigation, store],
  );

  return (
    <QrScanner navigation={navigation} onScanSuccess={(code, scanner) => void onScanSuccess(code, scanner)} />
  );
}
