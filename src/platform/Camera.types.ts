import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** The torch, where the camera has one. */
  readonly torch?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
