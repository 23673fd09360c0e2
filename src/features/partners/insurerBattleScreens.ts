import { TavloBattleZidov } from './screens/TavloBattleZidov';
import { TavloBattleZidovProgramDetail } from './screens/TavloBattleZidovProgramDetail';
import { TavloBattleZidovTeamDetail } from './screens/TavloBattleZidovTeamDetail';
import { TavloZidovProductDetail } from './screens/TavloZidovProductDetail';

/** The insurer's battle programme, fetched together. */
export const insurerBattleScreens = {
  TavloBattleZidov,
  TavloBattleZidovProgramDetail,
  TavloBattleZidovTeamDetail,
  TavloZidovProductDetail,
};
