import * as Linking from 'expo-linking';
import type { AppLinksModule } from './AppLinks.types';

export const getInitialLink: AppLinksModule['getInitialLink'] = () => Linking.getInitialURL();

export const addLinkListener: AppLinksModule['addLinkListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
