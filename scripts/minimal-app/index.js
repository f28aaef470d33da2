// The bench's yardstick: one stack navigator showing one text, built from the
// app's own packages (node_modules of the app two folders up).

import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Hello() {
  return React.createElement(Text, null, 'Hello');
}

function App() {
  return React.createElement(
    NavigationContainer,
    null,
    React.createElement(
      Stack.Navigator,
      null,
      React.createElement(Stack.Screen, { name: 'Hello', component: Hello }),
    ),
  );
}

registerRootComponent(App);
