import type { ReactElement } from 'react';

export interface WebPageProps {
  /** The page; only web addresses (http, https) are loaded, anything else shows an empty page. */
  readonly url: string;
  /** Run in the page once it has loaded (devices only: a browser page cannot reach another origin). */
  readonly injectedJavaScript?: string;
  readonly scalesPageToFit?: boolean;
  /** Covers the page until it has loaded. */
  readonly renderLoading: () => ReactElement;
  readonly testID?: string;
}

export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url.trim());
