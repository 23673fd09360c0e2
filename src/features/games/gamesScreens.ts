import { GameScreen } from './screens/GameScreen';
import { LeaderBoard } from './screens/LeaderBoard';
import { LeaderBoardQuest } from './screens/LeaderBoardQuest';
import { LeaderBoardRamadhan } from './screens/LeaderBoardRamadhan';
import { LeaderBoardZidov } from './screens/LeaderBoardZidov';
import { Quest } from './screens/Quest';
import { QuestDetail } from './screens/QuestDetail';
import { QuestRewardPage } from './screens/QuestRewardPage';
import { QuestRewardScanner } from './screens/QuestRewardScanner';
import { TavloProgram } from './screens/TavloProgram';
import { TavloQuestFollowForm } from './screens/TavloQuestFollowForm';
import { TavloQuestMissionDetail } from './screens/TavloQuestMissionDetail';
import { TavloQuestProgramDetail } from './screens/TavloQuestProgramDetail';

/** The games screens, fetched together the first time one of them opens (see screenRegistry). */
export const gamesScreens = {
  GameScreen,
  LeaderBoard,
  LeaderBoardQuest,
  LeaderBoardRamadhan,
  LeaderBoardZidov,
  TavloProgram,
  TavloQuestProgramDetail,
  TavloQuestMissionDetail,
  TavloQuestFollowForm,
  Quest,
  QuestDetail,
  QuestRewardPage,
  QuestRewardScanner,
};
