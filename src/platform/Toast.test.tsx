/*
 * Runs the real toast module over a fake library that records each `show` call. The module keeps
 * its loaded library between cases, so their order matters: the first sees the state before the
 * fetch, and the later ones start with the library already there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hideToast, showToast, ToastHost } from './Toast';

// The real module (jest.setup.ts puts a fake in its place elsewhere), over a recording library.
jest.unmock('./Toast');
/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable.
 */
const mockShow = jest.fn();
jest.mock('react-native-toast-message', () => {
  const { View } = require('react-native');
  const Toast = () => <View testID="toast-library" />;
  Toast.show = (options: unknown) => mockShow(options);
  Toast.hide = () => undefined;
  return { __esModule: true, default: Toast };
});

const shown = () => mockShow.mock.calls.map(([options]) => options.text1);

// One library per file: the cases run in order, from before its first fetch.
describe('toasts with the library fetched on the first one', () => {
  it('draws nothing at start; the first toasts fetch it and the latest shows once it is drawn', async () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast-library')).toBeNull();
    showToast({ text: 'first' });
    showToast({ text: 'second', duration: 500, type: 'error' });
    // Both requests are still waiting here: the library arrives through a promise, and no view of
    // it is drawn yet.
    expect(mockShow).not.toHaveBeenCalled();
    expect(await screen.findByTestId('toast-library')).toBeTruthy();
    expect(mockShow.mock.calls).toEqual([
      [{ type: 'error', text1: 'second', visibilityTime: 500, position: 'bottom', onHide: undefined }],
    ]);
  });

  // The first case has fetched the library, so this host draws it on its first render and
  // showToast needs no waiting.
  it('shows at once while the library is drawn', () => {
    render(<ToastHost />);
    showToast({ text: 'now' });
    expect(shown()).toEqual(['now']);
  });

  it('drops a waiting toast that is hidden before a host draws it', async () => {
    showToast({ text: 'no host yet' });
    hideToast();
    render(<ToastHost />);
    // Lets the pending load callbacks run before the check, so a toast that was still waiting
    // would have shown by now.
    await act(async () => undefined);
    expect(shown()).toEqual([]);
  });
});
