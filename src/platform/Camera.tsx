import { forwardRef, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrCameraHandle, QrCameraProps } from './Camera.types';

export type { QrCameraHandle, QrCameraProps } from './Camera.types';

// The camera and its code reader are heavy: they load when a scanner first shows, not at start.
const LoadedCamera = lazy(() => import('./CameraViews').then((m) => ({ default: m.QrCameraView })));

/** A live camera that reports one QR code and then waits to be re-armed; it asks for the camera first. */
export const QrCamera = forwardRef<QrCameraHandle, QrCameraProps>(function QrCamera(props, ref) {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID="qr-camera-loading" />}>
      <LoadedCamera {...props} ref={ref} />
    </Suspense>
  );
});

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 1)' } });
