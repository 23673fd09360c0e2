import type { ReactElement } from 'react';
import type { PageNavigationState } from './frameAddress';

export type { PageNavigationState };

export interface AppWebViewProps {
  /** The page; only web addresses (http, https) load, anything else shows an empty page. */
  readonly url: string;
  /**
   * Called with the text of a message the page posts. Messages are taken only from this view's own
   * page, and only from the opened page's origin or one of `allowedHosts`.
   */
  readonly onMessage?: (data: string) => void;
  /** Further addresses or origins whose pages' messages are taken. */
  readonly allowedHosts?: readonly string[];
  /**
   * When given, the view follows links only to pages of these addresses' origins. On devices; a
   * browser frame cannot be held to a site, but its messages still pass the origin rule.
   */
  readonly navigationOrigins?: readonly string[];
  /** Run in the page once it has loaded (on devices; a browser frame of another origin is out of reach). */
  readonly injectedJavaScript?: string;
  /** Covers the view from the start until the page has loaded. */
  readonly renderLoading?: () => ReactElement;
  /**
   * Called with the address of each page the view reaches. In a browser frame of another origin the
   * address is out of the app's reach: there the page reports it itself (see `frameAddress.ts`).
   */
  readonly onNavigationStateChange?: (state: PageNavigationState) => void;
  /**
   * Called when a page could not be followed: on devices, one that failed to load; in a browser
   * frame, one that loaded without reporting its address (an error page in place of the page).
   */
  readonly onPageFailed?: () => void;
  readonly testID?: string;
}

export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
