/** What both twins export: Android's back button natively; the browser's Back goes through linking. */
export interface HardwareBackModule {
  /**
   * Adds a hardware-back listener; it returns true when it took the press.
   * Listeners added later are asked first. Gives back the remover.
   */
  addBackListener(listener: () => boolean): () => void;
  exitApp(): void;
}
