import type { RouteModule } from '../http';

// Each domain's endpoints; a domain joins this list when its screens land.
export const routeModules: RouteModule[] = [];
