import * as Linking from 'expo-linking';
import type { AppLinksModule } from './AppLinks.types';

export const getInitialLink: AppLinksModule['getInitialLink'] = () => Linking.getInitialURL();

export const addLinkListener: AppLinksModule['addLinkListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

// Links reach a device through the system, never as an address of the app's own.
export const holdReturnAddress: AppLinksModule['holdReturnAddress'] = () => false;
