/** What both twins export. */
export interface PushTokenModule {
  /**
   * The device's token at the platform's push service, or false when there is none to be had (no
   * permission, no service, a failed request). Never rejects.
   */
  getPushToken(): Promise<string | false>;
}
