import { GameScreen } from './screens/GameScreen';
import { LeaderBoard } from './screens/LeaderBoard';
import { LeaderBoardRamadhan } from './screens/LeaderBoardRamadhan';
import { LeaderBoardZidov } from './screens/LeaderBoardZidov';

/** The games screens, fetched together the first time one of them opens (see screenRegistry). */
export const gamesScreens = {
  GameScreen,
  LeaderBoard,
  LeaderBoardRamadhan,
  LeaderBoardZidov,
};
