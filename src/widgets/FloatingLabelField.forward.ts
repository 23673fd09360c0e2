import { forward } from '@/store/joinedShared';

export type { FloatingLabelFieldProps } from './FloatingLabelField';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const FloatingLabelField = forward('FloatingLabelField', 'FloatingLabelField');
