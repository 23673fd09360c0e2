// What the store joins of games: its reducers, and the modules that the loading units share
// (src/store/featureShared.ts). Only src/store imports this face.
export * as dichotomyActions from './actions/dichotomyActions';
export * as leaderboardActions from './actions/leaderboardActions';
export * as questActions from './actions/questActions';
export * as questFollowActions from './actions/questFollowActions';
export * as questTavloActions from './actions/questTavloActions';
export * as DichotomyCard from './components/DichotomyCard';
export * as GameInfoModal from './components/GameInfoModal';
export { dichotomyReducer } from './reducers/dichotomyReducer';
export { leaderboardReducer } from './reducers/leaderboardReducer';
export { questReducer } from './reducers/questReducer';
export { questTavloReducer } from './reducers/questTavloReducer';
export { saklarDichotomyReducer } from './reducers/saklarDichotomyReducer';
