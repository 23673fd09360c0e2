import { Alert } from 'react-native';
import type { AlertButton } from './Alert.types';

export type { AlertButton };

/** A system alert; with no buttons the platform's single OK button. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  cancelable = false,
): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Native alerts need no host; the web version draws its own. */
export function AlertHost() {
  return null;
}
