import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import type { CameraReaderModule } from './cameraReader.types';

// The browser's code reader loads its wasm from our own origin (copied into public/ by the build)
// rather than from a public CDN.
export const configureCodeReader: CameraReaderModule['configureCodeReader'] = () => {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
};
