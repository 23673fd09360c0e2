/*
 * A scanned code is checked by the scanner widget through checkMerchantQr and then handed to
 * onScanSuccess, which records the scan in the store and looks the merchant up. A successful
 * look-up leads across tabs to the nested TavloReview screen, with the merchant's details as route
 * parameters. A failed one stays here, and the scanner is started again only when the alert's OK
 * is pressed.
 */
import { useCallback, useLayoutEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch } from '@/store/hooks';
import { QrScanner, type ScannerHandle } from '@/widgets/QrScanner.forward';
import { setBarcode } from '@/features/deals';
import { setPassGetLocation } from '@/features/home';
import { checkMerchantQr, requestMerchantByQr } from '../actions/merchantActions.forward';
import { setFromPage } from '../actions/searchResultActions.forward';

/** The scanner tab's screen: a merchant's code opens that merchant's page in the merchant-spot tab. */
export function TabScanner({ navigation }: ScreenProps<'TabScanner'>) {
  const dispatch = useAppDispatch();

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const onScanSuccess = useCallback(
    async (code: string, scanner: ScannerHandle) => {
      dispatch(setBarcode(code));
      // The review page reads this origin when it closes: any value but 'TavloSpot' makes it reset
      // the stored merchant.
      dispatch(setFromPage('Scanner'));
      dispatch(setPassGetLocation(true));
      const lookup = await dispatch(requestMerchantByQr(code));
      // Without its merchant the page would open empty, or with an earlier scan's merchant: say so
      // and scan again instead.
      if (!lookup.ok) {
        showAlert('Warning!', lookup.message, [{ text: 'OK', onPress: () => scanner.reactivate() }]);
        return;
      }
      // An answer without a merchantBean still opens the page, with the code but undefined name,
      // id and address.
      const merchantInfo = lookup.answer.merchantBean ?? {};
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
    [dispatch, navigation],
  );

  return (
    <QrScanner
      navigation={navigation}
      checkCode={checkMerchantQr}
      onScanSuccess={(code, scanner) => void onScanSuccess(code, scanner)}
    />
  );
}
