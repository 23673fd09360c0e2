import type { ReactElement } from 'react';

export interface BundledPageProps {
  /** The whole HTML document that ships with the app. */
  html: string;
  /** Shown until the page has loaded. */
  renderLoading: () => ReactElement;
  testID?: string;
}
