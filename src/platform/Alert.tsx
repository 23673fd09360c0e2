import { Alert } from 'react-native';
import type { AlertButton, AlertModule } from './Alert.types';

export type { AlertButton };

export const showAlert: AlertModule['showAlert'] = (title, message, buttons, cancelable = false) =>
  Alert.alert(title, message, buttons, { cancelable });

// Native alerts need no host; the web version draws its own.
export const AlertHost: AlertModule['AlertHost'] = () => null;
