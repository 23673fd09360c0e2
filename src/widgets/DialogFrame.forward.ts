import { forward } from '@/store/joinedShared';

export type { DialogFrameProps } from './DialogFrame';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const DialogFrame = forward('DialogFrame', 'DialogFrame');
