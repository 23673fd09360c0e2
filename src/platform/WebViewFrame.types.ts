import type { ReactElement } from 'react';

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
  /** Run in the page once it has loaded (on devices; a browser frame of another origin is out of reach). */
  readonly injectedJavaScript?: string;
  /** Covers the view from the start until the page has loaded. */
  readonly renderLoading?: () => ReactElement;
  readonly testID?: string;
}

export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
