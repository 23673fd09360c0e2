/** What both twins export. */
export interface UpdatesModule {
  /**
   * Over-the-air updates: look for a package at start and on every resume; a downloaded package is
   * applied at the next resume, never mid-use. Returns the stopper.
   */
  startUpdateChecks(): () => void;
}
