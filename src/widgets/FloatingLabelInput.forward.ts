import { forward } from '@/store/joinedShared';

export type { FloatingLabelInputProps } from './FloatingLabelInput';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const FloatingLabelInput = forward('FloatingLabelInput', 'FloatingLabelInput');
