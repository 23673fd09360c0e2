import type { DealListCallbacks } from '@/features/deals';
import { setScanTo, updatingCurrentItem, updatingCurrentRedeem } from '@/features/deals';
import { updateNavHelper } from '@/navigation/navHelperReducer';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { AppDispatch } from '@/store/store';
import { setFromPage } from '../actions/searchResultActions.forward';

/**
 * What the older merchant page and its item search do when a deal is taken: the scan mode, the
 * origin, the current item or redeem record, then the deals scanner. Only the page itself notes
 * where the scanner came from (`notePage`).
 */
export function merchantDealCallbacks(
  dispatch: AppDispatch,
  navigation: Pick<AppNavigation, 'navigate'>,
  notePage: boolean,
): DealListCallbacks {
  return {
    scanTo: (mode) => dispatch(setScanTo(mode === 'REDEEM' ? 'REDEEM' : 'COUPON')),
    dispatchFromTavloItems: () => dispatch(setFromPage('TavloReview')),
    dispatchToItems: (record) => {
      // The scanner's own spelling of this page.
      if (notePage) dispatch(updateNavHelper('MerchanPage'));
      dispatch(updatingCurrentItem(record));
    },
    dispatchFromCurrentDeals: () => dispatch(setFromPage('CurrentDeals')),
    dispatchToRedeem: (record) => dispatch(updatingCurrentRedeem(record)),
    goToScannerScreen: () => navigation.navigate('BarcodeScannerScreen', { scannerOrigin: 'MerchantPage' }),
  };
}
