import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../context';
import { registerFirstQuestEngineRoutes } from './firstQuestEngine';
import { registerQuestOnboardingRoutes, registerWebOnboardingQuestRoutes } from './onboardingQuests';
import { registerQuestPictureRoutes } from './questPictures';
import { registerQuestEngineRoutes } from './questEngine';
// The app's tests take the seeds of this road from here too.
export { gamesSeed } from '../../seeds';

// Quests: the programmes of the quest engine with their quests and missions, the users' quest
// records, mission badges, the per-quest time leaderboard, the first engine's followed quests,
// the onboarding quest of the quest service and that of the web onboarding, and the game
// addresses of quest games. A mission is done only when this service's own record says so: a
// scanned merchant must be the mission's own, a game mission needs a game address issued first.

export function registerGameRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  registerQuestPictureRoutes(app, ctx);
  registerQuestEngineRoutes(app, ctx);
  registerFirstQuestEngineRoutes(app, ctx);
  registerQuestOnboardingRoutes(app, ctx);
  registerWebOnboardingQuestRoutes(app, ctx);
}
