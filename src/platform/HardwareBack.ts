import { BackHandler } from 'react-native';

/**
 * Adds a hardware-back listener; it returns true when it took the press.
 * Listeners added later are asked first. Gives back the remover.
 */
export function addBackListener(listener: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
