import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

// The navigators keep tables of listeners by route key (focus, blur, the
// children's state getters, ...) for as long as they are mounted, and forget a
// listener without ever dropping its key. The root stack is mounted for as long
// as the app runs, and every logout and login puts new routes in it ("Start",
// then "Main"): with the library's random keys its tables would gain a few
// entries with every session. So a route new to the root stack takes its name
// as its key, unless a route of the same name holds that key now or did in the
// state before (a reset from "Main" to a fresh "Main" still gets a route of its
// own, and its screens are drawn anew as before).

interface KeyedRoute {
  /** Absent in a partial state (a reset) until the router fills it in. */
  key?: string;
  name: string;
}

interface RouteLists {
  routes: readonly KeyedRoute[];
  preloadedRoutes?: readonly KeyedRoute[];
}

const keysOf = (state: RouteLists | undefined): (string | undefined)[] =>
  state ? [...state.routes, ...(state.preloadedRoutes ?? [])].map((route) => route.key) : [];

/**
 * `next` with each route that `previous` did not hold keyed by its name, where
 * no route of `previous` or `next` holds that key. Routes already there keep
 * their keys; `next` itself is given back when nothing changes.
 */
export function withNamedRouteKeys<S extends RouteLists>(next: S, previous?: RouteLists): S {
  const held = new Set(keysOf(previous));
  const taken = new Set([...held, ...keysOf(next)]);
  let changed = false;
  const rename = <R extends KeyedRoute>(route: R): R => {
    if (route.key === route.name || (route.key !== undefined && held.has(route.key))) return route;
    if (taken.has(route.name)) return route;
    taken.add(route.name);
    changed = true;
    return { ...route, key: route.name };
  };
  const routes = next.routes.map(rename);
  const preloadedRoutes = next.preloadedRoutes?.map(rename);
  if (!changed) return next;
  return preloadedRoutes ? { ...next, routes, preloadedRoutes } : { ...next, routes };
}

type StackState = StackNavigationState<RootStackParamList>;

const hasRoutes = (state: unknown): state is RouteLists =>
  typeof state === 'object' &&
  state !== null &&
  Array.isArray((state as { routes?: unknown }).routes);

/**
 * Router overrides for the root stack (its `UNSTABLE_router`): its routes keyed
 * by their names. A reset's partial state gets its keys here, where the state
 * it replaces is known; the router keeps keys it is given.
 */
export function namedRootRouteKeys<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getInitialState: (options) => withNamedRouteKeys(original.getInitialState(options)),
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      return hasRoutes(next) ? withNamedRouteKeys(next, state) : next;
    },
  };
}
