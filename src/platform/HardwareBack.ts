/*
 * Connects hardware back presses to listeners, turning each subscription into a plain function
 * that removes it.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackModule } from './HardwareBack.types';

export const addBackListener: HardwareBackModule['addBackListener'] = (listener) => {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
};

export const exitApp: HardwareBackModule['exitApp'] = () => BackHandler.exitApp();
