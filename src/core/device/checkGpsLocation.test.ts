/*
 * Checks how a device position is obtained and how it is then judged against a merchant's place.
 * The first group runs the whole path under fake timers: permission, a 100 ms delay, the position
 * read, then one callback, with a marked fallback point when the read fails. The other group tests
 * the distance rule at its limit and with unusable coordinates. The rule tying both together is
 * that the fallback point never counts as the user being somewhere.
 */
import { getCurrentPosition } from '@/platform/Location';
import { checkPermission, requestPermission } from '@/platform/Permissions';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../config/Constants';
import {
  checkGpsLocation,
  distanceInMetres,
  validateDistance,
  validateDistanceFromUser,
  type GpsPosition,
} from './checkGpsLocation';

// The module itself is under test here, not the shared stand-in.
jest.unmock('./checkGpsLocation');
jest.mock('@/platform/Location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('@/platform/Permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  requestAndroidPermissions: jest.fn(),
}));

const position = jest.mocked(getCurrentPosition);
const permission = jest.mocked(checkPermission);
const request = jest.mocked(requestPermission);

// A merchant 300 m north of a user standing in central Jakarta, away from the fallback point.
const USER = { latitude: -6.2, longitude: 106.816666 };
/**
 * One degree of latitude is about 111195 m on the sphere the module uses (6371008.8 × π / 180), so
 * 300 / 111195 degrees is 300 m due north.
 */
const MERCHANT_NEAR = { latitude: -6.2 + 300 / 111195, longitude: 106.816666 };

/**
 * Runs one full lookup and collects the callback's arguments. It needs fake timers to be on
 * already, because the module schedules its read with setTimeout.
 */
async function locate(): Promise<{ calls: [number, number, GpsPosition][] }> {
  const calls: [number, number, GpsPosition][] = [];
  const returned = checkGpsLocation((lat, lon, p) => calls.push([lat, lon, p]));
  await returned;
  expect(calls).toHaveLength(0); // returns before the position arrives
  // Fires the 100 ms timer; the async variant also lets the promises of the position read settle,
  // which a synchronous advance would not.
  await jest.advanceTimersByTimeAsync(100);
  await jest.runAllTimersAsync();
  return { calls };
}

describe('checkGpsLocation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With this default no request is made, so only a test that overrides the state reaches the
    // request mock.
    permission.mockResolvedValue('authorized');
  });
  afterEach(() => jest.useRealTimers());

  it('calls back once with the device position', async () => {
    position.mockResolvedValue(USER);
    const { calls } = await locate();
    // Comparing the whole list also proves that there was a single call.
    expect(calls).toEqual([[USER.latitude, USER.longitude, { ...USER, isFallback: false }]]);
    expect(position).toHaveBeenCalledWith({ timeoutMs: 20000, maximumAgeMs: 1000 });
  });

  it('asks the user while the permission is undetermined, and reads the position whatever the answer', async () => {
    permission.mockResolvedValue('undetermined');
    // The refusal makes checkLocationPermissions return false, but checkGpsLocation ignores that
    // result and reads the position anyway.
    request.mockResolvedValue('denied');
    position.mockResolvedValue(USER);
    const { calls } = await locate();
    expect(request).toHaveBeenCalledWith('location');
    expect(calls[0][2].isFallback).toBe(false);
  });

  it('reports an unreadable position as the fallback point, marked as such', async () => {
    // Two failures are absorbed in different places: the permission error becomes false in
    // checkLocationPermissions, the position error becomes the fallback in readPosition.
    permission.mockRejectedValue(new Error('no permission module'));
    position.mockRejectedValue(new Error('no fix'));
    const { calls } = await locate();
    expect(calls).toEqual([
      [
        DEFAULT_LATITUDE,
        DEFAULT_LONGITUDE,
        { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE, isFallback: true },
      ],
    ]);
  });

  it('never lets the fallback point pass a presence check, even for a merchant standing on it', async () => {
    position.mockRejectedValue(new Error('no fix'));
    const { calls } = await locate();
    const [lat, lon, fix] = calls[0];
    // 0.0001 degrees is about 11 m, far inside the limit, so only the fallback rule can refuse
    // this merchant.
    const merchantAtFallback = { latitude: DEFAULT_LATITUDE + 0.0001, longitude: DEFAULT_LONGITUDE };
    expect(validateDistanceFromUser(fix, merchantAtFallback.latitude, merchantAtFallback.longitude)).toBe(
      false,
    );
    // Callers that pass the coordinates on without the mark are refused too.
    expect(validateDistance(merchantAtFallback.latitude, merchantAtFallback.longitude, lat, lon)).toBe(false);
    // The swapped order puts the fallback point first, so both point checks in validateDistance
    // are covered. The merchant is not taken for the fallback itself, since that comparison is
    // exact.
    expect(validateDistance(lat, lon, merchantAtFallback.latitude, merchantAtFallback.longitude)).toBe(false);
  });
});

describe('validateDistance', () => {
  const north = (metres: number) => USER.latitude + metres / 111195;

  it('measures great-circle metres', () => {
    // A precision of 0 digits accepts a difference below half a metre.
    expect(distanceInMetres(USER.latitude, USER.longitude, north(1000), USER.longitude)).toBeCloseTo(1000, 0);
  });

  // Rounding to 10 m comes before the comparison: 994 gives 99.4, then 99, then 990, while 995
  // gives 99.5, then 100, then 1000. The strict "less than" then refuses 1000.
  it.each([
    [0, true],
    [300, true],
    [994, true], // rounds to 990
    [995, false], // rounds to 1000
    [1000, false],
    [5000, false],
  ])('%d m apart → %s', (metres, near) => {
    expect(validateDistance(USER.latitude, USER.longitude, north(metres), USER.longitude)).toBe(near);
  });

  it('reads coordinates given as texts', () => {
    expect(
      validateDistance(
        String(USER.latitude),
        String(USER.longitude),
        MERCHANT_NEAR.latitude,
        MERCHANT_NEAR.longitude,
      ),
    ).toBe(true);
  });

  // Null and '' need their own check in the module because Number() turns both into 0, a valid
  // coordinate; the other three become NaN and fail the finite test.
  it.each([
    [null, USER.longitude],
    [undefined, USER.longitude],
    ['', USER.longitude],
    ['abc', USER.longitude],
    [Number.NaN, USER.longitude],
  ])('a missing or broken coordinate (%j) never passes', (lat, lon) => {
    expect(validateDistance(lat, lon, MERCHANT_NEAR.latitude, MERCHANT_NEAR.longitude)).toBe(false);
  });

  it('validateDistanceFromUser passes a real fix near the merchant and refuses a missing one', () => {
    const fix = { ...USER, isFallback: false };
    expect(validateDistanceFromUser(fix, MERCHANT_NEAR.latitude, MERCHANT_NEAR.longitude)).toBe(true);
    expect(validateDistanceFromUser(null, MERCHANT_NEAR.latitude, MERCHANT_NEAR.longitude)).toBe(false);
  });
});
