import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

/** A picture the camera took, by its local address (a file on a device, a data address in a browser). */
export interface CapturedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface CameraCaptureHandle {
  /** Takes one picture; `quality` runs from 0 (smallest) to 1 (best). Rejects when it cannot. */
  takePicture(quality: number): Promise<CapturedPicture>;
}

export interface CameraCaptureProps {
  readonly front: boolean;
  readonly flash: boolean;
  readonly onReady?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The live camera picture. Focus is left to the camera, which refocuses by itself as the view changes. */
export const CameraCapture = forwardRef<CameraCaptureHandle, CameraCaptureProps>(function CameraCapture(
  { front, flash, onReady, style, testID },
  ref,
) {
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
});

export interface CameraAccess {
  /** Unknown until the first check has answered. */
  readonly granted: boolean | undefined;
  readonly canAskAgain: boolean;
  readonly request: () => Promise<boolean>;
}

/** Whether the app may use the camera, and a way to ask. */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : undefined,
    canAskAgain: permission ? permission.canAskAgain : true,
    request: async () => (await requestPermission()).granted,
  };
}
