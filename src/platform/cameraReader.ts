import type { CameraReaderModule } from './cameraReader.types';

// On device the camera reads codes natively; nothing to set up.
export const configureCodeReader: CameraReaderModule['configureCodeReader'] = () => undefined;
