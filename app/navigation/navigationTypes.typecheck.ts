// Checked by `npm run typecheck` only: nothing imports this file and Jest does
// not collect it. Each `@ts-expect-error` line must fail to compile, so a change
// that lets a wrong route name or parameter through fails the type check here.
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';

import type { OrderRecord } from '../../screens/commerce/types';
import type {
  ParamListOf,
  RootStackParamList,
  RouteParams,
  ScreenNavigation,
  ScreenRoute,
  ScreenRouteName,
} from './paramLists';
import type { RouteComponent } from './routes';

declare const order: OrderRecord;
declare const home: ScreenNavigation<'ProfileScreen'>;
declare const offers: ScreenNavigation<'OfferScreen'>;
declare const orders: ScreenNavigation<'OrdersScreen' | 'ProfileOrdersScreen'>;
declare const macros: ScreenNavigation<'RegisterMacrosScreen'>;
declare const camera: ScreenNavigation<'ProgressTakePhotoScreen'>;

// Route names: the screen's own stack, the tabs and the root stack.
home.navigate('TavixScreen');
home.navigate('SettingsStack', { screen: 'LocationsScreen' });
home.navigate('Main', { screen: 'FAQStack', params: { screen: 'FaqScreen' } });
camera.navigate('Main');
// @ts-expect-error -- no such route
home.navigate('TavixScren');
// @ts-expect-error -- a route of the start stack, out of reach of the tabs
home.navigate('LoginScreen');
// @ts-expect-error -- the More tab holds no such screen
home.navigate('SettingsStack', { screen: 'TavixScreen' });
// @ts-expect-error -- the tab navigator has no such tab
home.navigate('Main', { screen: 'ProfilStack' });

// A screen in several stacks opens only what all of them hold.
offers.navigate('OfferDetailScreen', { name: 'Spring', offer: 'spring' });
orders.navigate('OrderDetailScreen', { order });
// @ts-expect-error -- in the home tab only, and the offers are in the More tab too
offers.navigate('TavixScreen');
// @ts-expect-error -- in the More tab only, and the orders are in the home tab too
orders.navigate('ContactUsScreen');

// Parameters.
home.navigate('ProfileStack', { screen: 'BlogArticleScreen', params: { id: 7 } });
home.navigate('ActiveChallengeScreen', { id: 3, isActive: true });
// @ts-expect-error -- the order to show is missing
orders.navigate('OrderDetailScreen');
// @ts-expect-error -- an order number is not the order
orders.navigate('OrderDetailScreen', { order: 12 });
// @ts-expect-error -- the trainer's code is a text
home.navigate('ActiveTrainerScreen', { trainerId: 12 });
// @ts-expect-error -- no such parameter
home.navigate('ActiveChallengeScreen', { challengeId: 3 });
// @ts-expect-error -- the nested screen's parameters are checked too
home.navigate('ProfileStack', { screen: 'ProductDetailScreen', params: {} });
// @ts-expect-error -- a route without parameters takes none
home.navigate('TavixScreen', { id: 1 });

// Resets: the own stack's routes, or the root stack's, where a reset goes on to.
home.reset({ index: 1, routes: [{ name: 'ProfileScreen' }, { name: 'ChallengeListScreen' }] });
macros.reset({ index: 0, routes: [{ name: 'Main' }] });
// @ts-expect-error -- no such root route
macros.reset({ index: 0, routes: [{ name: 'Mian' }] });

// What a route reads is typed by its route name.
const shownOrder: OrderRecord = ({} as ScreenRoute<'OrderDetailScreen'>).params.order;
// @ts-expect-error -- the order is no text
const orderText: string = ({} as ScreenRoute<'OrderDetailScreen'>).params.order;

// A route added to a table is typed at once, without parameters unless it is given some.
declare const added: ParamListOf<{ NewScreen: RouteComponent; OrderDetailScreen: RouteComponent }>;
const none: undefined = added.NewScreen;
const given: { order: OrderRecord } = added.OrderDetailScreen;
// Parameters are given to routes of the tables only, so a misspelt one is no silent no-parameter route.
const paramsOfRoutes: Exclude<keyof RouteParams, ScreenRouteName> extends never ? true : never =
  true;

// The root param list is declared: untyped `useNavigation()` and the container know it.
export function useRootNavigation(): void {
  const root = useNavigation();
  root.navigate('Start', { screen: 'LoginScreen' });
  // @ts-expect-error -- no such root route
  root.navigate('ProfileScreen');
}
const container = createNavigationContainerRef<RootStackParamList>();
// @ts-expect-error -- the start stack holds no such screen
container.navigate('Start', { screen: 'TavixScreen' });

export { given, none, orderText, paramsOfRoutes, shownOrder };
