import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from './settings';

export default function App() {
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title}>Quarn Active</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.backgroundDark,
  },
  title: { color: AppConstants.highlight, fontSize: 24 },
});
