import { forwardRef, lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

// The camera library loads with the first camera picture, not at start.
const LoadedCapture = lazy(() => import('./CameraViews').then((m) => ({ default: m.CameraCaptureView })));

/** The live camera picture. Focus is left to the camera, which refocuses by itself as the view changes. */
export const CameraCapture = forwardRef<CameraCaptureHandle, CameraCaptureProps>(
  function CameraCapture(props, ref) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <LoadedCapture {...props} ref={ref} />
      </Suspense>
    );
  },
);

export interface CameraAccess {
  /** Unknown until the first check has answered. */
  readonly granted: boolean | undefined;
  readonly canAskAgain: boolean;
  readonly request: () => Promise<boolean>;
}

const cameraPermissions = () => import('./CameraViews').then((m) => m.CameraPermissions);

/** Whether the app may use the camera, and a way to ask. */
export function useCameraAccess(): CameraAccess {
  const [state, setState] = useState<{ granted: boolean | undefined; canAskAgain: boolean }>({
    granted: undefined,
    canAskAgain: true,
  });
  useEffect(() => {
    let live = true;
    cameraPermissions()
      .then((p) => p.get())
      .then(
        (answer) => live && setState({ granted: answer.granted, canAskAgain: answer.canAskAgain }),
        () => live && setState({ granted: false, canAskAgain: false }),
      );
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    const answer = await (await cameraPermissions()).request();
    setState({ granted: answer.granted, canAskAgain: answer.canAskAgain });
    return answer.granted;
  }, []);
  return { ...state, request };
}
