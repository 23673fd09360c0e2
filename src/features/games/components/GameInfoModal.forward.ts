import { forward } from '@/store/joinedShared';

export type { GameInfoModalProps } from './GameInfoModal';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const GameInfoModal = forward('GameInfoModal', 'GameInfoModal');
