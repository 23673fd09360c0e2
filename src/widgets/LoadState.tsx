import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LoadFailed, type LoadFailedProps } from './LoadFailed.forward';
import { Text } from './Text';

/** Where a section's request stands: running (nothing to show yet), failed, or its content is there. */
export type LoadStatus = 'loading' | 'failed' | 'ready';

/** A running request first, then a failed one. */
export function loadStatusOf(loading: boolean, failed: boolean): LoadStatus {
  return loading ? 'loading' : failed ? 'failed' : 'ready';
}

export interface SpinnerLook {
  readonly color: string;
  readonly size?: 'small' | 'large';
  readonly testID?: string;
  /** The spinner's own style, or its box's when it has one. */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn under the spinner ("Please wait.."); puts the spinner and the text in one box. */
  readonly caption?: string;
  readonly captionStyle?: StyleProp<TextStyle>;
  /** Puts the spinner in a box even without a caption (the box carries the testID and style). */
  readonly boxed?: boolean;
}

export interface FailureLook extends LoadFailedProps {
  /** A box around the failure, where the section keeps its place while it shows. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** Said above the failure's own message. */
  readonly note?: ReactNode;
}

export interface LoadStateProps {
  readonly status: LoadStatus;
  readonly spinner: SpinnerLook;
  readonly failure: FailureLook;
  /** The content; a function when it reads what only a loaded section has. */
  readonly children?: ReactNode | (() => ReactNode);
}

/** A spinner of one of the app's looks. */
export function Spinner({ color, size = 'large', testID, style, caption, captionStyle, boxed }: SpinnerLook) {
  if (caption === undefined && !boxed)
    return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <ActivityIndicator size={size} color={color} />
      {caption === undefined ? null : <Text style={captionStyle}>{caption}</Text>}
    </View>
  );
}

/**
 * A section in its load states: the spinner while its request runs, the failure with a retry once
 * it failed (never an empty section), else the content.
 */
export function LoadState({ status, spinner, failure, children }: LoadStateProps) {
  if (status === 'loading') return <Spinner {...spinner} />;
  if (status === 'failed') {
    const { boxStyle, note, ...failed } = failure;
    const shown = <LoadFailed {...failed} />;
    if (boxStyle === undefined && note === undefined) return shown;
    return (
      <View style={boxStyle}>
        {note}
        {shown}
      </View>
    );
  }
  return <>{typeof children === 'function' ? children() : children}</>;
}
