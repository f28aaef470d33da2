import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the screens beside the one a test renders. It shows the name of
// the route it is registered under, so one component serves every route that
// uses it (and "OrdersScreen" and "ProfileOrdersScreen" still tell themselves apart).

export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

/** A named component that renders the placeholder, for the stubbed screen barrels of tests. */
export function placeholderScreen(componentName: string): React.ComponentType {
  const Placeholder = () => <PlaceholderScreen />;
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#333' },
});
