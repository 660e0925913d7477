import type { RouteModule } from '../http';
import { accountRoutes } from './account';
import { startupRoutes } from './startup';

// Each domain's endpoints; a domain joins this list when its screens land.
export const routeModules: RouteModule[] = [accountRoutes, startupRoutes];
