import { copyText } from './Clipboard';
import type { ShareContent, ShareOptions, ShareResult } from './Share.types';

export type { ShareContent, ShareOptions, ShareResult };

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to the
 * clipboard, and the result says so for the caller to tell the user.
 */
export async function shareContent(
  { message, url }: ShareContent,
  options: ShareOptions = {},
): Promise<ShareResult> {
  const text = url ? `${message}\n${url}` : message;
  const browser = globalThis.navigator as Navigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text, ...(options.dialogTitle ? { title: options.dialogTitle } : {}) });
      return { shared: true };
    } catch (error) {
      // Closed by the user: nothing more to do. Refused by the browser: copy instead.
      if (error instanceof Error && error.name === 'AbortError') return { shared: false };
    }
  }
  return { shared: false, copied: await copyText(text) };
}
