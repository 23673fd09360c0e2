import { forward } from '@/store/joinedShared';

export type { QrCodeCheck, QrScannerProps, ScannerHandle } from './QrScanner';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const QrScanner = forward('QrScanner', 'QrScanner');
