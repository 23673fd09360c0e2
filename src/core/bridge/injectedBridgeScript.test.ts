/*
 * Runs the two injected script texts against hand-made window and document objects and checks what
 * they leave behind. Each test builds its own page object, so a replaced postMessage does not leak
 * into the next one.
 */
import { injectedBridgeScript, injectViewportScript } from './injectedBridgeScript';

// Runs a script text against a page-like global of our own.
function runInPage(script: string, page: Record<string, unknown>): void {
  // The script's free names window and document resolve to these two parameters, so the test run's
  // own globals stay untouched.
  new Function('window', 'document', script)(page, page.document);
}

describe('page scripts', () => {
  it('the bridge hands whatever the page posts to the web view, as text', () => {
    const sent: unknown[] = [];
    const page: Record<string, unknown> = {
      postMessage: () => undefined,
      ReactNativeWebView: { postMessage: (text: unknown) => sent.push(text) },
    };
    runInPage(injectedBridgeScript, page);
    (page.postMessage as (data: unknown) => void)('{"rc":"00"}');
    // An object goes out as JSON, but text passes unchanged; encoding it again would wrap it in a
    // second pair of quotes.
    (page.postMessage as (data: unknown) => void)({ rc: '00', amount: 1 });
    expect(sent).toEqual(['{"rc":"00"}', '{"rc":"00","amount":1}']);
  });

  it('the bridge leaves a page outside a web view alone', () => {
    const original = () => undefined;
    const page: Record<string, unknown> = { postMessage: original };
    runInPage(injectedBridgeScript, page);
    // Compared by reference, so even a harmless wrapper around the function would fail.
    expect(page.postMessage).toBe(original);
  });

  it('the viewport script appends one viewport tag to the head', () => {
    const appended: Record<string, string>[] = [];
    const document = {
      createElement: () => {
        const attributes: Record<string, string> = {};
        return { attributes, setAttribute: (k: string, v: string) => (attributes[k] = v) };
      },
      getElementsByTagName: () => [
        { appendChild: (el: { attributes: Record<string, string> }) => appended.push(el.attributes) },
      ],
    };
    runInPage(injectViewportScript, { document });
    expect(appended).toEqual([
      {
        name: 'viewport',
        content: 'width=device-width, initial-scale=0.9, maximum-scale=1, user-scalable=0',
      },
    ]);
  });
});
