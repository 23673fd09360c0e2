import type { AppLinksModule } from './AppLinks.types';

// A page gets no app links: another site that would open one (an e-wallet's page after a payment)
// returns to the app's own address "applink/Name?…" instead. The navigator hands that address over
// before it draws, and the link waits here for the app-link router.

const RETURN_ADDRESS = /^\/?applink\/([A-Za-z]+)(\?[^#]*)?$/;

let held: string | null = null;

export const getInitialLink: AppLinksModule['getInitialLink'] = async () => null;

export const addLinkListener: AppLinksModule['addLinkListener'] = (listener) => {
  let live = true;
  if (held !== null) {
    const link = held;
    held = null;
    // After the router has finished subscribing, as a link from the system would arrive.
    setTimeout(() => {
      if (live) listener(link);
    }, 0);
  }
  return () => {
    live = false;
  };
};

export const holdReturnAddress: AppLinksModule['holdReturnAddress'] = (path) => {
  const match = RETURN_ADDRESS.exec(path);
  if (!match) return false;
  held = `tavloplay://${match[1]}${match[2] ?? ''}`;
  return true;
};
