import { forward } from '@/store/joinedShared';

export type { PictureModalImage, PictureModalProps } from './PictureModal';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const PictureModal = forward('PictureModal', 'PictureModal');
