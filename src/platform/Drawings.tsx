import type { DrawingsModule } from './Drawings.types';
import * as kit from './vectorKit';

export type { CutoutBackdropProps, QrCodeProps, VerticalGradientProps } from './Drawings.types';

// A device runs one bundle: nothing to fetch, the drawings are there at once.
export const QrCode: DrawingsModule['QrCode'] = kit.QrCode;
export const VerticalGradient: DrawingsModule['VerticalGradient'] = kit.VerticalGradient;
export const CutoutBackdrop: DrawingsModule['CutoutBackdrop'] = kit.CutoutBackdrop;
