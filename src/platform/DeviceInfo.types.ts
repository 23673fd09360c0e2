/** What both twins export. */
export interface DeviceInfoModule {
  /** The installed app's version text, such as "1.2.3". */
  getVersion(): string;
  /** An id of this device that stays the same across runs of the app. */
  getUniqueId(): Promise<string>;
}
