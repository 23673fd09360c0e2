/** What both twins export: opening the link into another e-wallet's app. */
export interface PaymentAppLinkModule {
  /**
   * Opens the other wallet's link; resolves with whether it was opened. Android first asks whether
   * some app takes it; iOS opens it at once. Never rejects.
   */
  openPaymentApp(link: string): Promise<boolean>;
}
