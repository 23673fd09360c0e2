/**
 * Injected into the wallet, insurance and ticket pages: the page's window.postMessage hands what
 * it posts to the web view's message channel, as text.
 */
export const injectedBridgeScript = `(function () {
  if (!window.ReactNativeWebView) return;
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
})();
true;`;

/** Injected into the inbox-detail and campaign pages: a phone-sized viewport. */
export const injectViewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=0.9, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
