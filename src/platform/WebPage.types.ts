import type { ReactElement } from 'react';
import type { PageNavigationState } from './frameAddress';

export type { PageNavigationState };

export interface WebPageProps {
  /** The page; only web addresses (http, https) are loaded, anything else shows an empty page. */
  readonly url: string;
  /** Run in the page once it has loaded (devices only: a browser page cannot reach another origin). */
  readonly injectedJavaScript?: string;
  readonly scalesPageToFit?: boolean;
  /** Covers the page until it has loaded. */
  readonly renderLoading: () => ReactElement;
  /**
   * Called with the address of each page the view reaches. In a browser frame of another origin the
   * address is out of the app's reach: there the page reports it itself (see `frameAddress.ts`).
   */
  readonly onNavigationStateChange?: (state: PageNavigationState) => void;
  readonly testID?: string;
}

export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url.trim());
