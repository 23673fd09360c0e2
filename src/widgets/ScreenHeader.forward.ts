import { forward } from '@/store/joinedShared';

export type { HeaderMerchant, ScreenHeaderProps } from './ScreenHeader';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const ConnectedScreenHeader = forward('ScreenHeader', 'ConnectedScreenHeader');
export const ScreenHeader = forward('ScreenHeader', 'ScreenHeader');
