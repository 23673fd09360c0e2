import type { HardwareBackModule } from './HardwareBack.types';

// The browser has no hardware back: its Back button reaches the navigator through linking.
export const addBackListener: HardwareBackModule['addBackListener'] = () => () => undefined;

export const exitApp: HardwareBackModule['exitApp'] = () => undefined;
