import { forward } from '@/store/joinedShared';

export type { PickFieldProps } from './PickField';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const PickField = forward('PickField', 'PickField');
