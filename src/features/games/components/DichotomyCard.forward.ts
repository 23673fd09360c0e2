import { Colors } from '@/core/theme/Colors';
import { forward } from '@/store/joinedShared';

export type { DichotomyCardProps } from './DichotomyCard';

/** The two teams' colours, in the poll's order. */
export const TEAM_COLORS = [Colors.CINNABAR, Colors.DARK_CYAN] as const;

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const DichotomyCard = forward('DichotomyCard', 'DichotomyCard');
