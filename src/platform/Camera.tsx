import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { configureCodeReader } from './cameraReader';

configureCodeReader();

export interface QrCameraHandle {
  /** Arms the camera for one more read. */
  reactivate(): void;
}

export interface QrCameraProps {
  /** Called with the text of the first code read; nothing more is read until `reactivate`. */
  readonly onRead: (text: string) => void;
  readonly topContent?: ReactNode;
  readonly bottomContent?: ReactNode;
  /** Drawn over the camera picture. */
  readonly marker?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A live camera that reports one QR code and then waits to be re-armed; it asks for the camera first. */
export const QrCamera = forwardRef<QrCameraHandle, QrCameraProps>(function QrCamera(
  { onRead, topContent, bottomContent, marker, style, testID = 'qr-camera' },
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
