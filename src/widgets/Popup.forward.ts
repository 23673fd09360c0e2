import { forward } from '@/store/joinedShared';

export type { PopupProps } from './Popup';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const Popup = forward('Popup', 'Popup');
