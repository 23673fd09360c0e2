import type { AppLinksModule } from './AppLinks.types';

// A page has no app links: its own address is not one, and nothing else arrives.

export const getInitialLink: AppLinksModule['getInitialLink'] = async () => null;

export const addLinkListener: AppLinksModule['addLinkListener'] = () => () => undefined;
