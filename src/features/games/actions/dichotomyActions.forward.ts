/*
 * Gives screens the team poll's actions under their usual names through `forward`, which is told
 * the module and the export as strings; the type exports are erased, so importing this does not
 * load `dichotomyActions` itself.
 */
import { forward } from '@/store/joinedShared';

export type { DichotomyCheck, DichotomyStore, ZidovJoin } from './dichotomyActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const closeNotificationModal = forward('dichotomyActions', 'closeNotificationModal');
export const getNewDichotomy = forward('dichotomyActions', 'getNewDichotomy');
export const joinZidovTavloBattle = forward('dichotomyActions', 'joinZidovTavloBattle');
export const postNewDichotomy = forward('dichotomyActions', 'postNewDichotomy');
export const requestStoreDichotomy = forward('dichotomyActions', 'requestStoreDichotomy');
export const requestingUpdateStatus = forward('dichotomyActions', 'requestingUpdateStatus');
export const zidovJoinRefusal = forward('dichotomyActions', 'zidovJoinRefusal');
