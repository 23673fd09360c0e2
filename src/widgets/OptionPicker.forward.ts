import { forward } from '@/store/joinedShared';

export type { OptionPickerProps } from './OptionPicker';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const OptionPicker = forward('OptionPicker', 'OptionPicker');
