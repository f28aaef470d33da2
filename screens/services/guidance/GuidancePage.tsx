import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  fontSize,
  HeaderSize,
  QuarnScrollView,
  QuarnSVCurvedHeader,
  fonts,
} from '../../../components';

export interface GuidancePageProps {
  title: string;
  /** A fixed English word beside the back arrow. */
  backLabel: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A white help page under the large header without its curve. */
export function GuidancePage({
  title,
  backLabel,
  titleStyle,
  children,
}: GuidancePageProps): React.JSX.Element {
  return (
    <QuarnScrollView style={styles.page}>
      <QuarnSVCurvedHeader
        h1={title}
        h1Style={titleStyle}
        size={HeaderSize.Large}
        showCurve={false}
        backButtonText={backLabel}
      />
      {children}
    </QuarnScrollView>
  );
}

/** A text after a bullet, wrapped lines kept under the text. */
export function BulletItem({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.item, style]}>
      <Text style={guidanceText.body}>{'\u2022'}</Text>
      <Text style={[guidanceText.body, styles.itemText]}>{text}</Text>
    </View>
  );
}

export function Panel({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[styles.panel, style]}>{children}</View>;
}

export const guidanceText = StyleSheet.create({
  body: { color: 'black', fontFamily: fonts.regular, fontSize: fontSize.small, lineHeight: 22 },
  subHeading: {
    color: 'black',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  panel: { backgroundColor: 'white', borderRadius: 20, padding: 24 },
  item: { flexDirection: 'row', marginBottom: 10 },
  itemText: { flex: 1, marginLeft: 8 },
});
