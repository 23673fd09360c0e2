// The camera library and its code reader, in one module that loads when a camera first shows.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  CameraView,
  useCameraPermissions,
  type BarcodeScanningResult,
  type PermissionResponse,
} from 'expo-camera';
import type { CameraCaptureHandle, CameraCaptureProps } from './CameraCapture';
import type { QrCameraHandle, QrCameraProps } from './Camera.types';
import { configureCodeReader } from './cameraReader';

configureCodeReader();

/** A live camera that reports one QR code and then waits to be re-armed; it asks for the camera first. */
export const QrCameraView = forwardRef<QrCameraHandle, QrCameraProps>(function QrCameraView(
  { onRead, topContent, bottomContent, marker, torch = false, style, testID = 'qr-camera' },
  ref,
) {
  const [permission, requestPermission] = useCameraPermissions();
  const armed = useRef(true);
  useImperativeHandle(ref, () => ({ reactivate: () => (armed.current = true) }), []);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (!armed.current || typeof data !== 'string') return;
    armed.current = false;
    onRead(data);
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {topContent}
      <View style={styles.picture}>
        {permission?.granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={onBarcodeScanned}
            testID={`${testID}-view`}
          />
        ) : (
          // Refused (or not yet answered): an empty picture, and nothing is read.
          <View style={styles.refused} testID={`${testID}-no-permission`} />
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {marker}
        </View>
      </View>
      {bottomContent}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden' },
  refused: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 1)' },
});

/** The live camera picture. Focus is left to the camera, which refocuses by itself as the view changes. */
export const CameraCaptureView = forwardRef<CameraCaptureHandle, CameraCaptureProps>(
  function CameraCaptureView({ front, flash, onReady, style, testID }, ref) {
    const view = useRef<CameraView>(null);
    useImperativeHandle(
      ref,
      () => ({
        async takePicture(quality) {
          const camera = view.current;
          if (!camera) throw new Error('The camera is not ready');
          const shot = await camera.takePictureAsync({ quality });
          if (!shot?.uri) throw new Error('The camera took no picture');
          return { uri: shot.uri, width: shot.width, height: shot.height };
        },
      }),
      [],
    );
    return (
      <CameraView
        ref={view}
        style={style}
        facing={front ? 'front' : 'back'}
        flash={flash ? 'on' : 'off'}
        onCameraReady={onReady}
        testID={testID}
      />
    );
  },
);

/** The camera permission, asked without showing a camera. */
export const CameraPermissions: {
  get(): Promise<PermissionResponse>;
  request(): Promise<PermissionResponse>;
} = {
  get: () => Camera.getCameraPermissionsAsync(),
  request: () => Camera.requestCameraPermissionsAsync(),
};
