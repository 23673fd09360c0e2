import type { CameraReaderModule } from './cameraReader.types';

// The browser's code reader loads its wasm from our own origin (copied into public/ by the build)
// rather than from a public CDN. It is reached through the same import the camera makes for it, so
// that the reader stays in a chunk of its own instead of one that loads at start; this import starts
// first, so the setting is in place before the camera asks for a reader.
export const configureCodeReader: CameraReaderModule['configureCodeReader'] = () => {
  void import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
      }),
    () => undefined,
  );
};
