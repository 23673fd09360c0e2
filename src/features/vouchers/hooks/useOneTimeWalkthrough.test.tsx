/*
 * Mounts a bare component that uses the walkthrough hook and checks when it starts the walkthrough
 * and when it stores the flag. Stop listeners of mounted screens collect in one shared set, which
 * a test fires by hand to play a walkthrough seen to its end. Storage, the call count and that set
 * are emptied before each test, since both tests use the same flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { DeviceKeys } from '@/core/storage/PersistedKeys';
import { settle } from '@/testing/screenTestKit';
import { useOneTimeWalkthrough } from './useOneTimeWalkthrough';

// The walkthrough draws over measured elements, which only a browser lays out; here it records what
// the screen asks of it.
const mockWalkthrough = { start: jest.fn(), stopListeners: new Set<() => void>() };
jest.mock('@/platform/Walkthrough', () => ({
  useWalkthrough: () => ({
    start: mockWalkthrough.start,
    stop: jest.fn(),
    // The returned function removes the listener, so the size of the set shows whether an
    // unmounted screen cleaned up.
    onStop: (listener: () => void) => {
      mockWalkthrough.stopListeners.add(listener);
      return () => mockWalkthrough.stopListeners.delete(listener);
    },
  }),
}));

function Screen() {
  useOneTimeWalkthrough(DeviceKeys.CashBackPromoZoneShowVuD);
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockWalkthrough.start.mockClear();
  mockWalkthrough.stopListeners.clear();
});

describe('the one-time walkthrough of the older promo lists', () => {
  it('starts on each visit until one sees it through, which stores "done"; then never again', async () => {
    const first = render(<Screen />);
    await settle(3);
    const second = render(<Screen />);
    await settle(3);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(2);
    second.unmount();
    // Unmounting the second screen removed its listener, so only the first screen's is left to
    // write the flag.
    await act(async () => mockWalkthrough.stopListeners.forEach((listener) => listener()));
    expect(await DeviceStorage.getItem(DeviceKeys.CashBackPromoZoneShowVuD)).toBe('done');
    first.unmount();
    expect(mockWalkthrough.stopListeners.size).toBe(0);
    // This third visit reads "done" from storage, so the count stays at 2.
    render(<Screen />);
    await settle(3);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(2);
  });

  it('a walkthrough that never stops leaves the flag unset', async () => {
    render(<Screen />);
    await settle(3);
    expect(mockWalkthrough.start).toHaveBeenCalledTimes(1);
    expect(await DeviceStorage.getItem(DeviceKeys.CashBackPromoZoneShowVuD)).toBeNull();
  });
});
