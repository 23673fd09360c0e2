/** What both twins export. */
export interface CameraReaderModule {
  /** Readies the code reader before the first camera opens. */
  configureCodeReader(): void;
}
