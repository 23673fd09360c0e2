import { forward } from '@/store/joinedShared';

export type { PickedPlace, PlaceSuggestion } from './placeSearchActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const getLatLong = forward('placeSearchActions', 'getLatLong');
export const getSearchPrediction = forward('placeSearchActions', 'getSearchPrediction');
