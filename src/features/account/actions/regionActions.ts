import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { AppConfig } from '@/core/config/AppConfig';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { failureMessage, isRecord, settle } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import type { RegionEntry } from '../reducers/listProvinceReducer';

export const PROVINCE_FAILED = 'Get Province Failed';
export const CITY_FAILED = 'Get City Failed';

export const reqListProvince = () => ({ type: ActionTypes.REQ_LIST_PROVINCE }) as const;
export const listProvinceSuccess = (data: RegionEntry[]) =>
  ({ type: ActionTypes.LIST_PROVINCE_SUCCESS, data }) as const;
export const listProvinceFailure = (error: unknown) =>
  ({ type: ActionTypes.LIST_PROVINCE_FAILURE, error }) as const;

export const reqListCity = () => ({ type: ActionTypes.REQ_LIST_CITY }) as const;
export const listCitySuccess = (data: RegionEntry[]) =>
  ({ type: ActionTypes.LIST_CITY_SUCCESS, data }) as const;
export const listCityFailure = (error: unknown) => ({ type: ActionTypes.LIST_CITY_FAILURE, error }) as const;

const isEntry = (value: unknown): value is RegionEntry =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  (typeof value.code === 'string' || typeof value.code === 'number');

/** The list of a gateway answer, or null when the answer is not a success. */
export function regionListOf(body: unknown): RegionEntry[] | null {
  if (!isRecord(body) || body.status !== CODE_STATUS.SUCCESS) return null;
  const message = body.message;
  const list = isRecord(message) && Array.isArray(message.data) ? message.data : [];
  // Entries the pickers cannot show or store are left out rather than breaking the sheet.
  return list.filter(isEntry);
}

function regionAuth() {
  return { username: AppConfig.api.USERNAME_BASIC_AUTH, password: AppConfig.api.PASSWORD_BASIC_AUTH };
}

interface RegionRequest {
  url: string;
  request: () => { type: string };
  success: (data: RegionEntry[]) => { type: string; data: RegionEntry[] };
  failure: (error: unknown) => { type: string; error: unknown };
  refusal: string;
}

function fetchRegionList({ url, request, success, failure, refusal }: RegionRequest): AppThunk {
  return async (dispatch) => {
    dispatch(request());
    const outcome = await settle(HttpClient.get<unknown>(url, { auth: regionAuth() }));
    if (!outcome.ok) {
      // The failure's text only: the request error also carries the basic-auth pair in its config.
      dispatch(failure(failureMessage(outcome.error)));
      return;
    }
    const list = regionListOf(outcome.value.data);
    dispatch(list ? success(list) : failure(refusal));
  };
}

/** Loads the province list into `ListProvince`; settles after its last action, never rejects. */
export const fetchListProvince = (): AppThunk =>
  fetchRegionList({
    url: ApiEndpoints.getListProvince,
    request: reqListProvince,
    success: listProvinceSuccess,
    failure: listProvinceFailure,
    refusal: PROVINCE_FAILED,
  });

/** Loads the cities of one province (its `code`) into `ListCity`; never rejects. */
export const fetchListCity = (provinceCode: string | number): AppThunk =>
  fetchRegionList({
    url: ApiEndpoints.getListCity(provinceCode),
    request: reqListCity,
    success: listCitySuccess,
    failure: listCityFailure,
    refusal: CITY_FAILED,
  });
