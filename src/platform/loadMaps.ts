import { loadOnFirstUse } from './loadOnFirstUse';

/** Where the web build serves the map library's stylesheet (scripts/copy-wasm.mjs copies it there). */
export const MAP_STYLESHEET = '/leaflet.css';

// Metro would link a stylesheet that the kit imports from index.html, so every start would fetch it:
// it is added to the page with the kit instead.
function addStylesheet(href: string): Promise<void> {
  if (document.querySelector(`link[href="${href}"]`)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // Without it the map draws unstyled, but the screen stays usable.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/** The browser's map kit and its stylesheet: one fetch for every map of the web build. */
export const loadMaps = loadOnFirstUse(() =>
  Promise.all([import('./leafletMaps'), addStylesheet(MAP_STYLESHEET)]).then(([kit]) => kit),
);
