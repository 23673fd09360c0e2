import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../../../core/config/Constants';
import { StaticMap } from '../../../platform/StaticMap';

/** A point to show; an absent or zero coordinate stands for the fallback point. */
export function mapPoint(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } {
  const usable = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return {
    latitude: usable(latitude) ? (latitude as number) : DEFAULT_LATITUDE,
    longitude: usable(longitude) ? (longitude as number) : DEFAULT_LONGITUDE,
  };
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
