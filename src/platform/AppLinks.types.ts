/** What both twins export: app links reach a native app; a page has none. */
export interface AppLinksModule {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls back with each link that reaches the running app; returns the unsubscriber. */
  addLinkListener(listener: (url: string) => void): () => void;
  /**
   * The web app's own address for an app link ("applink/Name?…"), which other sites return to in
   * place of the app's scheme: kept as the link "tavloplay://Name?…" for the next listener. True when
   * the address was one. A device never gets one.
   */
  holdReturnAddress(path: string): boolean;
}
