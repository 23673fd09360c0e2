/*
 * Mounts the hook on a fake navigation, emits focus and blur by hand, and checks the camera state,
 * the status bar colours and the mounted ref. Colours are recorded in order in one shared array,
 * so a case can compare the full sequence, including what the cleanup adds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import { Colors } from '@/core/theme/Colors';
import { emitNavigation, fakeNavigation } from '@/testing/screenTestKit';
import { useScannerFocus, type ScannerFocusOptions } from './useScannerFocus';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockColours: string[] = [];
jest.mock('@/core/device/setStatusBarColor', () => ({
  setStatusBarColor: (colour: string) => mockColours.push(colour),
}));

const GREEN = Colors.PERSIAN_GREEN;
const APP = Colors.THUNDERBIRD;

function mount(statusBar: ScannerFocusOptions['statusBar'], onBlur?: () => void) {
  // Emptied in place, because the mock keeps pushing into this same array; colours from an earlier
  // case would otherwise be counted.
  mockColours.length = 0;
  const navigation = fakeNavigation();
  const view = renderHook(() => {
    const mountedRef = useRef(true);
    return { mountedRef, ...useScannerFocus(navigation, { statusBar, onBlur, mountedRef }) };
  });
  return { navigation, view };
}

describe('useScannerFocus', () => {
  it('hides the camera under another screen and arms a new one on the way back', () => {
    const onBlur = jest.fn();
    const { navigation, view } = mount('whileMounted', onBlur);
    // The starting key is read, not assumed: with `whileFocused` the hook already arms the camera
    // once on mount, so its key would not be 0 here.
    const key = view.result.current.cameraKey;
    act(() => emitNavigation(navigation, 'blur'));
    expect(view.result.current.showCamera).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => emitNavigation(navigation, 'focus'));
    expect(view.result.current.showCamera).toBe(true);
    expect(view.result.current.cameraKey).toBe(key + 1);
  });

  it.each([
    // while mounted: green from opening to closing; while focused: green each focus, back on blur
    ['whileMounted', [GREEN], [GREEN], [GREEN, APP]],
    ['whileFocused', [GREEN], [GREEN, APP, GREEN], [GREEN, APP, GREEN]],
  ] as const)('colours the status bar %s', (statusBar, opened, afterBlurAndFocus, closed) => {
    const { navigation, view } = mount(statusBar);
    expect(mockColours).toEqual(opened);
    act(() => emitNavigation(navigation, 'blur'));
    act(() => emitNavigation(navigation, 'focus'));
    expect(mockColours).toEqual(afterBlurAndFocus);
    // Closing adds the app's colour only for `whileMounted`. With `whileFocused` the list stays at
    // three entries, as only a blur gives the colour back.
    view.unmount();
    expect(mockColours).toEqual(closed);
  });

  it('says the screen is gone once it closed, and drops what waited', () => {
    const onBlur = jest.fn();
    const { navigation, view } = mount('whileMounted', onBlur);
    const { mountedRef } = view.result.current;
    expect(mountedRef.current).toBe(true);
    view.unmount();
    expect(mountedRef.current).toBe(false);
    // No blur was emitted: this one call comes from the effect's cleanup. The events below must
    // not raise the count, which shows the listeners were removed.
    expect(onBlur).toHaveBeenCalledTimes(1);
    emitNavigation(navigation, 'focus');
    emitNavigation(navigation, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
