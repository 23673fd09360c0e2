/*
 * Gathers the feature modules' routes on one Fastify instance. One call hands the same `app` and
 * the same context to each module in turn, so what one module changes in that context the others
 * can see. Nothing is returned or awaited here, and an error thrown by a module stops the calls
 * after it. Fastify takes no new routes once it has started, so this has to run before the server
 * listens.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { registerHealthRoutes } from './routes/health';
import { registerEchoRoutes } from './routes/echo';
import { registerCoreRoutes } from './routes/core';
import { registerAccountTabRoutes } from './routes/accountTab';
import { registerAccountRoutes } from './routes/account';
import { registerHomeRoutes } from './routes/home';
import { registerWalletRoutes } from './routes/wallet';
import { registerWalletOnboardingRoutes } from './routes/walletOnboarding';
import { registerVoucherRoutes } from './routes/vouchers';
import { registerReferralRoutes } from './routes/referral';
import { registerUserGeneratedContentRoutes } from './routes/userGeneratedContent';
import { registerInboxRoutes } from './routes/inbox';
import { registerGameRoutes } from './routes/games';
import { registerTeamPollRoutes } from './routes/teamPoll';
import { registerGameHostRoutes } from './routes/gameHost';
import { registerSpotRoutes } from './routes/spots';
import { registerPlaceRoutes } from './routes/places';
import { registerCampaignRoutes } from './routes/campaigns';
import { registerWidgetRoutes } from './routes/widgets';
import { registerDealRoutes } from './routes/deals';
import { registerPromoZoneRoutes } from './routes/promoZone';

// Each feature adds its module here.
export function registerRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Fastify throws when the same method and path are registered twice, so the modules must keep
  // their paths apart. Its router prefers fixed path parts over parameters, so the order of these
  // calls does not decide which route matches.
  registerHealthRoutes(app, ctx);
  registerEchoRoutes(app, ctx);
  registerCoreRoutes(app, ctx);
  registerAccountTabRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerWalletRoutes(app, ctx);
  registerWalletOnboardingRoutes(app, ctx);
  registerVoucherRoutes(app, ctx);
  registerReferralRoutes(app, ctx);
  registerUserGeneratedContentRoutes(app, ctx);
  registerInboxRoutes(app, ctx);
  registerGameRoutes(app, ctx);
  registerTeamPollRoutes(app, ctx);
  registerGameHostRoutes(app, ctx);
  registerSpotRoutes(app, ctx);
  registerPlaceRoutes(app, ctx);
  registerCampaignRoutes(app, ctx);
  registerWidgetRoutes(app, ctx);
  registerDealRoutes(app, ctx);
  registerPromoZoneRoutes(app, ctx);
}
