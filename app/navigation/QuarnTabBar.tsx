import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { gradients } from '../../components/colors';

/** The standard tab bar over the blue-green gradient, which reaches its last colour at 80% of the width. */
export function QuarnTabBar(props: BottomTabBarProps): React.JSX.Element {
  return (
    <LinearGradient
      testID="quarn-tab-bar"
      colors={gradients.blueGreen}
      locations={[0, 0.8]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      <BottomTabBar {...props} />
    </LinearGradient>
  );
}

export interface TabBarIconProps {
  image: ImageSourcePropType;
  /** The focused tab is marked by its background, not by its icon. */
  focused: boolean;
}

export function TabBarIcon({ image }: TabBarIconProps): React.JSX.Element {
  return <Image source={image} resizeMode="contain" style={styles.icon} />;
}

export function TabBarLabel({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginTop: 8 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 11 },
});
