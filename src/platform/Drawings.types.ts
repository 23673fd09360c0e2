import type { ComponentType } from 'react';

export interface QrCodeProps {
  /** Must not be empty: the encoder has nothing to draw then. */
  readonly value: string;
  readonly size: number;
  readonly color?: string;
  readonly backgroundColor?: string;
}

/** Fills its parent with a top-to-bottom gradient; one colour fills it plainly. */
export interface VerticalGradientProps {
  readonly colors: readonly string[];
  readonly height: number;
}

/** A backdrop of `width` × `height` in `color`, with a clear rectangle cut out of it. */
export interface CutoutBackdropProps {
  readonly width: number;
  readonly height: number;
  readonly hole: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly color: string;
}

/** What both twins export. */
export interface DrawingsModule {
  QrCode: ComponentType<QrCodeProps>;
  VerticalGradient: ComponentType<VerticalGradientProps>;
  CutoutBackdrop: ComponentType<CutoutBackdropProps>;
}
