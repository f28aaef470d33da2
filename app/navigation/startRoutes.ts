import { HomeScreen } from '../../screens/account/start';
import type { LaterRoutes } from './laterRoutes';
import { laterScreen } from './onDemand';
import type { RouteTable } from './routes';

type StartRouteName = keyof LaterRoutes['startStackRoutes'];

const later = (name: StartRouteName) =>
  laterScreen(name, (routes) => routes.startStackRoutes[name]);

/**
 * The start stack as the root registers it: the routes of `startStackRoutes`
 * in their order, the welcome screen at hand and the others from the later
 * routes, which load while the welcome screen shows.
 */
export const startStackScreens = {
  Home: HomeScreen,
  LoginScreen: later('LoginScreen'),
  ForgotPasswordScreen: later('ForgotPasswordScreen'),
  RegisterScreen: later('RegisterScreen'),
  RegisterDetailsScreen: later('RegisterDetailsScreen'),
  GetStartedScreen: later('GetStartedScreen'),
  GoalScreen: later('GoalScreen'),
  ActivityScreen: later('ActivityScreen'),
  BodytypeScreen: later('BodytypeScreen'),
  ActivityTypeScreen: later('ActivityTypeScreen'),
  RegisterMacrosScreen: later('RegisterMacrosScreen'),
  NotVerifiedScreen: later('NotVerifiedScreen'),
} satisfies RouteTable & Record<StartRouteName, unknown>;
