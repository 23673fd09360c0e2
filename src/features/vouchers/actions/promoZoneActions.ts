import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS, TavloVoucherSegmentName } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, isRecord, settle } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import type { PromoZoneCategory } from '../reducers/promoZoneReducer';

const A = ActionTypes;

/** The promo-zone categories into `PromoZone.listCategories`. Never rejects. */
export const getVoucherCategory = (): AppThunk => async (dispatch) => {
  dispatch({ type: A.REQUEST_VOUCHER_CATEGORY });
  const outcome = await settle(HttpClient.get(ApiEndpoints.getVoucherCategory));
  const body = outcome.ok ? asBody(outcome.value.data) : {};
  const categories = asBody(body.data).categories;
  if (outcome.ok && body.status === CODE_STATUS.SUCCESS && Array.isArray(categories)) {
    dispatch({ type: A.VOUCHER_CATEGORY_SUCCESS, data: categories.filter(isRecord) as PromoZoneCategory[] });
  } else {
    dispatch({ type: A.VOUCHER_CATEGORY_FAILED });
  }
};

/** The vouchers of one segment; the home screen asks only for the carousel. Never rejects. */
export const getVouchersByCategory =
  (segment: string): AppThunk =>
  async (dispatch) => {
    if (segment !== TavloVoucherSegmentName.CAROUSELL) return;
    dispatch({ type: A.REQUEST_VOUCHER_CAROUSELL });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getUltraVoucherByCategory(segment)));
    if (outcome.ok) dispatch({ type: A.VOUCHER_CAROUSELL_SUCCESS, data: asBody(outcome.value.data) });
    else dispatch({ type: A.VOUCHER_CAROUSELL_FAILED });
  };
