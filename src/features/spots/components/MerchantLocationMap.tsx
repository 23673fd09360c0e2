import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/core/config/Constants';
import { StaticMap } from '@/platform/StaticMap';

/**
 * The point the map shows and "Show Map" opens. An absent or zero coordinate gives the whole
 * fallback point: one coordinate of the merchant with one of the fallback would be neither place.
 */
export function mapPoint(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } {
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude)
    ? { latitude, longitude }
    : { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
}

/** The merchant's position on a fixed map. */
export function MerchantLocationMap({
  latitude,
  longitude,
  title,
}: {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly title?: string;
}) {
  const point = mapPoint(latitude, longitude);
  return (
    <StaticMap {...point} span={0.003} height={150} markerTitle={title} testID="merchant-location-map" />
  );
}
