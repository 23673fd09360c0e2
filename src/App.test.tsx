/*
 * Checks the back-press handler by itself, then the whole App around it. The handler runs on fake
 * timers with a toast mock that calls onHide when its duration is over, so the gap between two
 * presses is exact. The App tests render the real tree with a stubbed splash and wait for that
 * splash, because the navigator is drawn only once the fonts and the stored state are ready.
 */
import { render, screen, act } from '@testing-library/react-native';
import App, { createBackPressHandler } from '@/App';
import * as HardwareBack from '@/platform/HardwareBack';
import * as Toast from '@/platform/Toast';
import * as AlertModule from '@/platform/Alert';
import * as Connectivity from '@/platform/Connectivity';
import { changeLanguage, i18n } from '@/core/i18n/i18n';
import { store } from '@/store/store';

// The start screen's routing is tested with the screen; here it only has to be there.
jest.mock('@/features/account/screens/Splash', () => {
  // jest lifts this mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  return { Splash: () => <View testID="screen-Splash" /> };
});

const exitApp = HardwareBack.exitApp as jest.Mock;
const showToast = Toast.showToast as jest.Mock;

/** Runs the toast's close notice after its duration, as the toast host would. */
function closeToastsAfterTheirTime() {
  showToast.mockImplementation(({ duration, onHide }: Toast.ToastOptions) =>
    setTimeout(() => onHide?.(), duration),
  );
}

// The toast and alert texts are compared in English.
beforeAll(() => changeLanguage('en'));

describe('hardware back at the root', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    closeToastsAfterTheirTime();
  });
  afterEach(() => jest.useRealTimers());

  // The toast's timer is due at exactly 2000 ms: at 1999 the exit is still armed, at 2000 onHide
  // has already disarmed it.
  it.each([
    // [ms between the two presses, app left]
    [500, true],
    [1999, true],
    [2000, false],
    [5000, false],
  ])('second press %i ms after the first leaves the app: %s', (gap, leaves) => {
    const press = createBackPressHandler();
    expect(press()).toBe(true);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 2000, text: 'Press one more to close app' }),
    );
    jest.advanceTimersByTime(gap);
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // A late second press counts as a first one again and shows its own toast, hence two.
    expect(showToast).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  // The first toast ends at 2000 ms, so the press at 2500 only arms again; the one at 2600 falls
  // within the second toast and leaves.
  it('re-arms after the toast closes, and the next second press leaves', () => {
    const press = createBackPressHandler();
    press();
    jest.advanceTimersByTime(2500);
    press();
    jest.advanceTimersByTime(100);
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('App', () => {
  it('installs its back listener before children mount and removes that very one on unmount', async () => {
    const remover = jest.fn();
    const add = HardwareBack.addBackListener as jest.Mock;
    add.mockReturnValueOnce(remover);
    const { unmount } = render(<App />);
    // Checked before anything is awaited: the listener is added during the first render, not in an
    // effect.
    expect(add).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    unmount();
    expect(remover).toHaveBeenCalledTimes(1);
  });

  it('ends its connectivity subscription on unmount', async () => {
    const unsubscribe = jest.fn();
    const spy = jest.spyOn(Connectivity, 'subscribeConnectivity').mockReturnValue(unsubscribe);
    const { unmount } = render(<App />);
    await screen.findByTestId('screen-Splash');
    expect(spy).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows the offline alert on every drop and nothing when connected', async () => {
    let report: (connected: boolean) => void = () => undefined;
    // Keeps the listener App passes in, so the test can report connection changes itself.
    jest.spyOn(Connectivity, 'subscribeConnectivity').mockImplementation((l) => {
      report = l;
      return () => undefined;
    });
    render(<App />);
    await screen.findByTestId('screen-Splash');
    act(() => {
      report(false);
      report(true);
      report(false);
      report(false);
    });
    // Three of the four reports are drops. The last two follow each other with no connection
    // between them, and both alert.
    expect(AlertModule.showAlert).toHaveBeenCalledTimes(3);
    expect(AlertModule.showAlert).toHaveBeenCalledWith('Oops!', expect.stringContaining('connect'));
  });
});

describe('App at a launch', () => {
  it('draws no screen before the stored language and the signed-in state are restored', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // The stored language differs from the running one, so "id" at the end can only come from the
    // restore.
    await AsyncStorage.setItem('userLanguage', 'id');
    await changeLanguage('en');
    render(<App />);
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    await screen.findByTestId('screen-Splash');
    expect(store.getState().lang.language).toBe('id');
    expect(i18n.language).toBe('id');
    // The language outlives the rendered tree, so it is put back by hand.
    await changeLanguage('en');
  });
});
