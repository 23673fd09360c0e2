// The face of games: what other features and the app may use of it. Code outside
// src/features/games/ imports it from here (eslint.config.js holds the border).
export {
  closeNotificationModal,
  getNewDichotomy,
  joinZidovTavloBattle,
  postNewDichotomy,
  requestingUpdateStatus,
  requestStoreDichotomy,
  zidovJoinRefusal,
} from './actions/dichotomyActions.forward';
export {
  badgeUpdated,
  getQuestPrograms,
  questGameAddress,
  requestRedeemQuestReward,
  requestUpdateBadge,
  reqUriGameQuest,
} from './actions/questActions.forward';
export { removeQuestState, reqTavloWob, requestQuestTavloDetail } from './actions/questTavloActions.forward';
export { fetchSaklarDichotomy } from './actions/saklarDichotomyActions';
export { DichotomyCard, type DichotomyCardProps } from './components/DichotomyCard.forward';
export type { Dichotomy } from './reducers/dichotomyReducer';
export type { QuestProgram } from './reducers/questReducer';
export type { QuestTavloStage } from './reducers/questTavloReducer';
