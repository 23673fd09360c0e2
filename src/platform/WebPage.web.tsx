import type { WebPageProps } from './WebPage.types';
import { WebViewFrame } from './WebViewFrame';

/**
 * The browser form: the page in the same sandboxed frame as the web view, with no message taken but
 * the address reports of its own page's origin.
 */
export function WebPage({ url, renderLoading, onNavigationStateChange, testID }: WebPageProps) {
  return (
    <WebViewFrame
      url={url}
      renderLoading={renderLoading}
      onNavigationStateChange={onNavigationStateChange}
      testID={testID}
    />
  );
}
