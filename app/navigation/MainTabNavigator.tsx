/* eslint-disable @typescript-eslint/no-require-imports */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { type ImageSourcePropType, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colours } from '../../components/theme';
import { ErrorBoundary } from '../startup/ErrorBoundary';
import { t, type TranslationKey } from '../translation';
import type { MainTabParamList, TabName } from './paramLists';
import { QuarnTabBar, TabBarIcon, TabBarLabel } from './QuarnTabBar';
import { FAQStack, ProfileEditStack, ProfileStack, SettingsStack } from './stacks';

interface TabSpec {
  name: TabName;
  component: React.ComponentType;
  label: TranslationKey;
  image: ImageSourcePropType;
}

export const tabs: readonly TabSpec[] = [
  {
    name: 'ProfileStack',
    component: ProfileStack,
    label: 'main_tab_navigator.text.home',
    image: require('../../assets/images/tab-home.png'),
  },
  {
    name: 'ProfileEditStack',
    component: ProfileEditStack,
    label: 'main_tab_navigator.text.settings',
    image: require('../../assets/images/tab-profile.png'),
  },
  {
    name: 'FAQStack',
    component: FAQStack,
    label: 'main_tab_navigator.text.faq',
    image: require('../../assets/images/tab-faq.png'),
  },
  {
    name: 'SettingsStack',
    component: SettingsStack,
    label: 'main_tab_navigator.text.more',
    image: require('../../assets/images/tab-more.png'),
  },
];

export const tabBarHeight = (): number => (Platform.OS === 'ios' ? 90 : 70);

const tabBarOptions = (): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: 'transparent',
  tabBarActiveBackgroundColor: colours.white,
  tabBarInactiveTintColor: 'transparent',
  tabBarInactiveBackgroundColor: 'transparent',
  tabBarStyle: {
    backgroundColor: 'transparent',
    height: tabBarHeight(),
    shadowColor: 'transparent',
  },
});

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabNavigation {
  getState: () => { routes: { key: string; name: string }[] } & Record<string, unknown>;
  reset: (state: object) => void;
}

/**
 * A tab's stack inside an error boundary. Its way back starts the stack again
 * at its first screen, so the screen that failed is not shown again at once.
 */
function withErrorBoundary(name: string, Stack: React.ComponentType): React.ComponentType {
  function TabStackWithBoundary({ navigation }: { navigation: TabNavigation }): React.JSX.Element {
    const back = () => {
      const state = navigation.getState();
      navigation.reset({
        ...state,
        routes: state.routes.map((route) =>
          // Without its nested state and the screen named in its params.
          route.name === name ? { key: route.key, name: route.name } : route,
        ),
      });
    };
    return (
      <ErrorBoundary name={name} onBack={back}>
        <Stack />
      </ErrorBoundary>
    );
  }
  TabStackWithBoundary.displayName = `${name}WithBoundary`;
  return TabStackWithBoundary as React.ComponentType;
}

const tabComponents = new Map(
  tabs.map((tab) => [tab.name, withErrorBoundary(tab.name, tab.component)]),
);

export interface TabStackProps {
  bottomInsets?: number;
}

/** The four tabs, each a stack of its own, under the gradient tab bar. */
export function TabStack({ bottomInsets }: TabStackProps): React.JSX.Element {
  return (
    <Tab.Navigator
      tabBar={(props) => <QuarnTabBar {...props} />}
      safeAreaInsets={bottomInsets ? { bottom: bottomInsets } : undefined}
      screenOptions={tabBarOptions()}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponents.get(tab.name) ?? tab.component}
          options={{
            title: t(tab.label),
            tabBarLabel: ({ children }) => <TabBarLabel>{children}</TabBarLabel>,
            tabBarIcon: ({ focused }) => <TabBarIcon image={tab.image} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The "Main" route: the tab navigator with the device's bottom inset. */
export class MainTabNavigator extends React.Component<TabStackProps> {
  render(): React.JSX.Element {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => <TabStack {...this.props} bottomInsets={insets?.bottom ?? 0} />}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
