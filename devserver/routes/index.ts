import type { RouteModule } from '../http';
import { accountRoutes, pushTokensOf } from './account';
import { analyticsModule } from './analytics';
import { attributeRoutes } from './attributes';
import { attributionRoutes } from './attribution';
import { deletionRoutes } from './deletion';
import { discoveryRoutes } from './discovery';
import { gameRoutes } from './game';
import { giftRoutes } from './gifts';
import { matchesRoutes } from './matches';
import { messagesRoutes } from './messages';
import { profileRoutes } from './profile';
import { pushModule } from './push';
import { radarRoutes } from './radar';
import { rateModule } from './rate';
import { signupRoutes } from './signup';
import { slotsRoutes } from './slots';
import { startupRoutes } from './startup';

// Each domain's endpoints; a domain joins this list when its screens land.
export const routeModules: RouteModule[] = [
  accountRoutes,
  startupRoutes,
  attributionRoutes,
  messagesRoutes,
  discoveryRoutes,
  radarRoutes,
  matchesRoutes,
  gameRoutes,
  giftRoutes,
  rateModule(pushTokensOf),
  slotsRoutes,
  analyticsModule,
  pushModule(pushTokensOf),
  signupRoutes,
  attributeRoutes,
  profileRoutes,
  deletionRoutes,
];
