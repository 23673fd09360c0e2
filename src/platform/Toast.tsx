import RNToast from 'react-native-toast-message';

export interface ToastOptions {
  text: string;
  /** How long the toast stays, in ms. */
  duration?: number;
  type?: 'success' | 'error' | 'info';
  /** Runs when the toast goes, by its time or by a tap. A later toast replaces this one without calling it. */
  onHide?: () => void;
}

export function showToast({ text, duration = 2000, type = 'info', onHide }: ToastOptions): void {
  RNToast.show({ type, text1: text, visibilityTime: duration, position: 'bottom', onHide });
}

export function hideToast(): void {
  RNToast.hide();
}

/** Hosts every toast of the app; rendered once near the root. */
export function ToastHost() {
  return <RNToast />;
}
