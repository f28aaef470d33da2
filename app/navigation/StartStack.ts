import { createRouteStack } from './createRouteStack';
import { startStackScreens } from './startRoutes';

/** Welcome and account screens; opens at "Home". */
export const StartStack = createRouteStack('StartStack', startStackScreens);
