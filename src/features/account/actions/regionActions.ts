import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { AppConfig } from '../../../core/config/AppConfig';
import { CODE_STATUS } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { isRecord } from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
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

// The failure's text only: the request error also carries the basic-auth pair in its config.
function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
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
    try {
      const answer = await HttpClient.get<unknown>(url, { auth: regionAuth() });
      const list = regionListOf(answer.data);
      dispatch(list ? success(list) : failure(refusal));
    } catch (error) {
      dispatch(failure(failureText(error)));
    }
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
