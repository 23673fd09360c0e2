/** A vector animation: the animation data (a record), a bundled asset number, or an address. */
export type VectorAnimationSource = object | number | string;

export interface VectorAnimationProps {
  readonly source: VectorAnimationSource;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}
