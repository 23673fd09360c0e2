/*
 * Binds the shared digital product thunks to the e-wallet kind and its own store slice. Brands
 * come first: a brand's id is what the top-up list is asked for, and `String` makes it text so the
 * slice records which brand the list belongs to.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductThunks, type PurchaseBody } from './digitalProductThunks';

const kind = DigitalProductKinds.eWallet;
const thunks = digitalProductThunks(kind, (state) => state.eWalletDigitalProduct);

/** The e-wallet brands. */
export const requestListEWalletSubcategory = () =>
  thunks.requestProviders(ApiEndpoints.reqEwalletBrands, (body) => body.data);

/** The top-ups of one brand, by its id. */
export const requestListEWallet = (brandId: string | number) =>
  thunks.requestList(
    String(brandId),
    ApiEndpoints.reqDigitalProduct(kind.code, brandId),
    (body) => body.rows,
  );

export const requestTrxHistoryEWallet = () => thunks.requestHistory();

/**
 * Posts the checkout's body unchanged and resolves either way, so callers check `ok` instead of
 * catching.
 */
export const requestPurchaseEWallet = (body: PurchaseBody) => thunks.requestPurchase(body);
