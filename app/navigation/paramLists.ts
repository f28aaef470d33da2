import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
  RouteProp,
  StackNavigationState,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ActiveChallengeParams } from '../../screens/challenges/ActiveChallengeScreen';
import type { CompletedChallengeParams } from '../../screens/challenges/CompletedChallengeScreen';
import type { OrderBaseline } from '../../screens/commerce/placedOrder';
import type { PaymentScreenParams } from '../../screens/commerce/PaymentScreen';
import type { BundleRecord, OrderRecord } from '../../screens/commerce/types';
import type { WellnessArticle } from '../../screens/health/wellness/WellnessDetailScreen';
import type {
  faqStackRoutes,
  profileEditStackRoutes,
  profileStackRoutes,
  progressTakePhotoRoute,
  settingsStackRoutes,
  startStackRoutes,
  StartRouteName,
} from './routes';

// The param lists of the navigators, built from the route tables: a route added
// to a table is typed at once, with no parameters unless it is named below.
// The navigators do not check parameters at run time (a restored state or a link
// would hand over whatever it holds), so the screens that read them still check
// what they got.

/** The parameters of the routes that take any, by route name in whichever stack holds it. */
export interface RouteParams {
  ActiveChallengeScreen: ActiveChallengeParams;
  ActiveTrainerScreen: { trainerId: string };
  BlogArticleScreen: { id: unknown };
  ChallengeScrollerDetailScreen: { id: unknown };
  CheckoutScreen: { bundle?: BundleRecord; name?: string } | undefined;
  CompletedChallengeScreen: CompletedChallengeParams;
  // Back from screens that could not be fetched: the welcome screen waits for them.
  Home: { waitForScreens?: boolean } | undefined;
  NotVerifiedScreen: { previousScreen?: string } | undefined;
  OfferDetailScreen: { name: string; offer: string };
  OrderDetailScreen: { order: OrderRecord };
  PaymentCompleteScreen: { baseline: OrderBaseline };
  PaymentScreen: PaymentScreenParams;
  ProductDetailScreen: { productId: string };
  TransformationScreen: { id: unknown };
  ViewScansScreen: { scanId?: unknown } | undefined;
  WellnessDetailScreen: { detail: WellnessArticle };
}

/** The param list of a route table: each route's parameters, `undefined` for a route that takes none. */
export type ParamListOf<Table> = {
  [Name in keyof Table]: Name extends keyof RouteParams ? RouteParams[Name] : undefined;
};

export type StartStackParamList = ParamListOf<typeof startStackRoutes>;
export type ProfileStackParamList = ParamListOf<typeof profileStackRoutes>;
export type ProfileEditStackParamList = ParamListOf<typeof profileEditStackRoutes>;
export type FaqStackParamList = ParamListOf<typeof faqStackRoutes>;
export type SettingsStackParamList = ParamListOf<typeof settingsStackRoutes>;

/** Each tab's stack by the tab's route name. */
export interface TabStackParamLists {
  ProfileStack: ProfileStackParamList;
  ProfileEditStack: ProfileEditStackParamList;
  FAQStack: FaqStackParamList;
  SettingsStack: SettingsStackParamList;
}

export type TabName = keyof TabStackParamLists;

/** The tab navigator: a tab opens at its first screen, or at the screen named in its params. */
export type MainTabParamList = {
  [Tab in TabName]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
};

/** The root stack: the start stack, the tabs and the camera route laid over them. */
export type RootStackParamList = {
  Start: NavigatorScreenParams<StartStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
} & ParamListOf<typeof progressTakePhotoRoute>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type and the container's ref know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every screen route of the app with its parameters. */
export type ScreenParamList = StartStackParamList &
  ProfileStackParamList &
  ProfileEditStackParamList &
  FaqStackParamList &
  SettingsStackParamList &
  ParamListOf<typeof progressTakePhotoRoute>;

export type ScreenRouteName = keyof ScreenParamList;
export type TabRouteName = { [Tab in TabName]: keyof TabStackParamLists[Tab] }[TabName];

/** The tabs whose stacks register `Name`. */
type TabsHolding<Name> = {
  [Tab in TabName]: Name extends keyof TabStackParamLists[Tab] ? Tab : never;
}[TabName];

/**
 * The routes that a screen registered as `Name` opens in its own stack: those
 * that every stack registering it holds, so it opens them in whichever tab it is.
 */
type OwnStackParamList<Name> = Pick<
  TabStackParamLists[TabsHolding<Name>],
  keyof TabStackParamLists[TabsHolding<Name>]
>;

type RootNavigation = StackNavigationProp<RootStackParamList>;
type TabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList>,
  RootNavigation
>;

/**
 * A reset that a screen's own stack cannot hold goes on up to the root stack
 * (a reset to "Main" from the start stack, say), as the navigators pass it on.
 */
interface ResetsRoot {
  reset(state: PartialState<StackNavigationState<RootStackParamList>>): void;
}

/** `CompositeNavigationProp` for a stack navigation that is known once the screen's name is. */
type Composite<Stack, Parent extends TabsNavigation | RootNavigation> =
  Stack extends StackNavigationProp<ParamListBase> ? CompositeNavigationProp<Stack, Parent> : never;

/** The stack navigation of the screen `Name` in a stack of `ParamList`. */
type StackOf<ParamList, Name> = ParamList extends ParamListBase
  ? StackNavigationProp<ParamList, Extract<Name, keyof ParamList>>
  : never;

/**
 * The navigation of the screen registered as `Name`: the routes of its own
 * stack, then those of the tabs and of the root stack, which a navigation that
 * its stack cannot hold goes up to. A screen registered under several names
 * (in several stacks) opens the routes that all of its stacks hold.
 */
export type ScreenNavigation<Name extends ScreenRouteName> = ([Name] extends [StartRouteName]
  ? Composite<StackOf<StartStackParamList, Name>, RootNavigation>
  : [Name] extends [TabRouteName]
    ? Composite<StackOf<OwnStackParamList<Name>, Name>, TabsNavigation>
    : StackOf<RootStackParamList, Name>) &
  ResetsRoot;

/** The route of the screen registered as `Name`, with its parameters. */
export type ScreenRoute<Name extends ScreenRouteName> = RouteProp<ScreenParamList, Name>;

/** Routes of `ParamList` that open without parameters. */
export type RoutesWithoutParams<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name] ? Name : never;
}[keyof ParamList];
