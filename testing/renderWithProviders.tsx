import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { StartOnSessionEnd } from '../app/navigation/useStartOnSessionEnd';
import { QueryCacheSessionEnd } from '../app/queries/QueryCacheSessionEnd';
import { AuthContextProvider } from '../app/state/AuthContext';
import { MemberProvider } from '../app/state/MemberContext';
import { ScreenPropsPolyfillProvider } from '../app/state/ScreenPropsPolyfill';
import { store } from '../app/state/store';
import { StorageContext, type HydratedStorage } from '../app/state/StorageProvider';
import type { StoredAuthRecord } from '../app/types/auth';
import type { MemberRecord } from '../app/types/member';

// Renders screens inside the app's state providers, a fresh query cache and a
// navigation container, for screen tests:
//
//   const view = renderScreens({ LoginScreen }, { member, auth });
//   fireEvent.press(screen.getByText('LOGIN'));
//   expect(view.currentRouteName()).toBe('Main');
//
// The screens form one stack (the first opens, unless `initialRouteName` says
// otherwise) under the root route "Start", beside root routes that show
// placeholders ("Main" by default), so resets to "Main" and to "Start" work as
// in the app. The records in `auth`, `member` and `state` are what the storage
// provider would have read at start.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

export interface ProviderOptions {
  auth?: StoredAuthRecord | null;
  member?: MemberRecord | null;
  state?: Record<string, unknown> | null;
  queryClient?: QueryClient;
}

export interface ScreenOptions extends ProviderOptions {
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
  /** Root routes beside "Start"; each shows the placeholder unless a component is given. */
  rootRoutes?: Record<string, ScreenComponent | null>;
}

const clients = new Set<QueryClient>();

/** A query cache as tests want it: nothing retried, nothing collected; cleared after each test. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
}

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

function Providers({
  options,
  queryClient,
  children,
}: {
  options: ProviderOptions;
  queryClient: QueryClient;
  children: React.ReactNode;
}): React.JSX.Element {
  const hydrated: HydratedStorage = {
    auth: options.auth ?? null,
    member: options.member ?? null,
    state: options.state ?? null,
  };
  return (
    <QueryClientProvider client={queryClient}>
      <QueryCacheSessionEnd />
      <StorageContext.Provider value={{ store, hydrated }}>
        <AuthContextProvider hydratedAuth={hydrated.auth}>
          <MemberProvider hydratedMember={hydrated.member}>
            <ScreenPropsPolyfillProvider hydratedState={hydrated.state}>
              {children}
            </ScreenPropsPolyfillProvider>
          </MemberProvider>
        </AuthContextProvider>
      </StorageContext.Provider>
    </QueryClientProvider>
  );
}

/** Renders any element inside the state providers and a query cache (no navigation). */
export function renderWithProviders(
  element: React.ReactElement,
  options: ProviderOptions = {},
): RenderResult & { queryClient: QueryClient } {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = render(
    <Providers options={options} queryClient={queryClient}>
      {element}
    </Providers>,
  );
  return { ...result, queryClient };
}

export interface ScreenRenderResult extends RenderResult {
  queryClient: QueryClient;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** Name of the route on top, the innermost navigator's included. */
  currentRouteName: () => string | undefined;
  /** Route names of the start stack, bottom first (empty once it is gone). */
  startStackRoutes: () => string[];
}

/** Renders the given screens as the start stack of the app's navigation, inside the state providers. */
export function renderScreens(
  screens: Record<string, ScreenComponent>,
  options: ScreenOptions = {},
): ScreenRenderResult {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const first = options.initialRouteName ?? names[0];
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  const rootRoutes = options.rootRoutes ?? { Main: null };

  function StartStack(): React.JSX.Element {
    return (
      <Inner.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {names.map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={name === first ? options.initialParams : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }

  const result = render(
    <Providers options={options} queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <StartOnSessionEnd />
        <Root.Navigator
          initialRouteName="Start"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="Start" component={StartStack} />
          {Object.entries(rootRoutes).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component ?? PlaceholderScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );

  const startStackRoutes = (): string[] => {
    const root = navigation.isReady() ? navigation.getRootState() : undefined;
    const start = root?.routes.find((route) => route.name === 'Start');
    return (start?.state?.routes ?? (start ? [{ name: first }] : [])).map((route) => route.name);
  };

  return {
    ...result,
    queryClient,
    navigation,
    currentRouteName: () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined),
    startStackRoutes,
  };
}
