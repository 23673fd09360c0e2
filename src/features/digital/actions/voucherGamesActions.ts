/*
 * Binds the shared digital product thunks to the game voucher kind and its slice. Providers are
 * loaded first, and a provider's id then selects its price list. Both answers keep their rows one
 * level deeper than the other kinds, under `data.product`.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { isRecord } from '@/core/http/requestFailure';
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductThunks, type PurchaseBody } from './digitalProductThunks';

const kind = DigitalProductKinds.voucherGames;
const thunks = digitalProductThunks(kind, (state) => state.voucherGamesDigitalProduct);

/**
 * Gives undefined when `data` is null or not a record, so reading `product` cannot throw while an
 * answer is being handled.
 */
const productOf = (value: unknown) => (isRecord(value) ? value.product : undefined);

/** The game providers. */
export const requestListVoucherGamesSubcategory = () =>
  thunks.requestProviders(ApiEndpoints.reqDigitalProductSubcategory(kind.code), (body) =>
    productOf(body.data),
  );

/** The price list of one provider, by its id. */
export const requestListVoucherGames = (providerId: string | number) =>
  thunks.requestList(
    String(providerId),
    ApiEndpoints.reqDigitalProductSubcategoryPricelist(providerId),
    (body) => productOf(body.data),
  );

export const requestPurchaseVoucherGames = (body: PurchaseBody) => thunks.requestPurchase(body);
