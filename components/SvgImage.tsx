/*
 * Draws an SVG inside a stretching container, or an empty box when prepareSvg finds nothing to
 * draw. The shape of the prepared result picks the renderer: an xml field goes to SvgXml,
 * otherwise the uri goes to SvgUri.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { prepareSvg } from './svgSource';

export interface SvgImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle | ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Draws an SVG image from its text (a data URI) or from its address. */
export function SvgImage({ source, style, containerStyle }: SvgImageProps): React.JSX.Element {
  const prepared = prepareSvg(source?.uri);
  // The empty box takes the whole style, so it keeps its place in the layout, and it lets touches
  // through.
  if (!prepared) {
    return (
      <View
        testID="svg-image-empty"
        pointerEvents="none"
        style={[containerStyle, style as StyleProp<ViewStyle>]}
      />
    );
  }
  // Of the style, the drawing uses the height alone; its width is the container's.
  const height = style
    ? (StyleSheet.flatten(style).height as number | string | undefined)
    : undefined;
  return (
    <View style={[styles.fill, containerStyle]}>
      {'xml' in prepared ? (
        <SvgXml xml={prepared.xml} width="100%" height={height} />
      ) : (
        <SvgUri uri={prepared.uri} width="100%" height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', flexGrow: 1 },
});
