import { forward } from '@/store/joinedShared';

export type { AppButtonProps } from './AppButton';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const AppButton = forward('AppButton', 'AppButton');
