import { t } from '@/core/i18n/i18n';
import { showToast } from '@/platform/Toast';
import type { AppThunk } from '@/store/hooks';
import { setFromPage } from '@/features/spots';
import { dataPackageNumberPasses } from '../logic/paymentSummaryLogic';
import { checkProvider } from './tavloCashActions.forward';

/** What the pay checks found of a deal item's own fields. */
export interface DealItemChecks {
  /** A PLN item without its customer id. */
  readonly tokenMissing: boolean;
  /** The number a data package goes to, or null for any other item. */
  readonly dataPackageNumber: string | null;
}

/**
 * A deal item's checks at PAY: the item page becomes the payment's origin, a missing token is said,
 * and a data package's number must be one the operator check takes. Resolves with whether the
 * number passes (true when there is none to check).
 */
export const dealItemNumberPasses =
  (checks: DealItemChecks, itemPromoCode: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setFromPage('GetItemScreen'));
    if (checks.tokenMissing) showToast({ text: t('TokenCodeRequired') });
    const typed = checks.dataPackageNumber;
    if (typed === null) return true;
    const passes =
      dataPackageNumberPasses(typed) &&
      (await dispatch(checkProvider({ msisdn: typed, package_code: itemPromoCode }))).ok;
    if (!passes) showToast({ text: 'Invalid phone number' });
    return passes;
  };
