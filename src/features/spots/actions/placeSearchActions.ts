import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, isRecord, settle, textOf } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';

/** A place the server suggests for a typed name. */
export interface PlaceSuggestion {
  placeId: string;
  mainText: string;
  secondaryText: string;
}

/** A picked place: its position (absent when the answer gave none) and its address. */
export interface PickedPlace {
  latitude?: number;
  longitude?: number;
  address: string;
}

/** The suggestions for a typed name, or null when the request failed (the caller keeps the old ones). */
export const getSearchPrediction =
  (input: string, sessionToken: string): AppThunk<Promise<PlaceSuggestion[] | null>> =>
  async () => {
    const outcome = await settle(HttpClient.post(ApiEndpoints.SearchLocation, { input, sessionToken }));
    if (!outcome.ok) return null;
    const predictions = asBody(asBody(outcome.value.data).data).predictions;
    // An answer without the list is a failed search, not "no places found".
    if (!Array.isArray(predictions)) return null;
    return predictions.filter(isRecord).map((p) => ({
      placeId: textOf(p, 'place_id') ?? '',
      mainText: textOf(p.structured_formatting, 'main_text') ?? '',
      secondaryText: textOf(p.structured_formatting, 'secondary_text') ?? '',
    }));
  };

const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The position and address of a suggestion, or null when the request failed. */
export const getLatLong =
  (placeId: string, sessionToken: string): AppThunk<Promise<PickedPlace | null>> =>
  async () => {
    const outcome = await settle(HttpClient.post(ApiEndpoints.PickLatLong, { placeId, sessionToken }));
    if (!outcome.ok) return null;
    const result = asBody(asBody(outcome.value.data).data).result;
    const location = asBody(asBody(asBody(result).geometry).location);
    return {
      latitude: coordinate(location.lat),
      longitude: coordinate(location.lng),
      address: textOf(result, 'formatted_address') ?? '',
    };
  };
