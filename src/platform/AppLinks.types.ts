/** What both twins export: app links reach a native app; a page has none. */
export interface AppLinksModule {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls back with each link that reaches the running app; returns the unsubscriber. */
  addLinkListener(listener: (url: string) => void): () => void;
}
