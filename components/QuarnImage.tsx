import { Asset } from 'expo-asset';
import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { SvgImage } from './SvgImage';
import { isSvgUri } from './svgSource';

function resolvedUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || source === null || Array.isArray(source)) {
    return undefined;
  }
  if (typeof source === 'number') {
    // An image bundled with the app: the asset resolver knows its address.
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  return typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;
}

/** The platform image, except that SVG drawings go to the SVG renderer. */
function QuarnImageBase(props: ImageProps): React.JSX.Element {
  const uri = resolvedUri(props.source);
  if (isSvgUri(uri)) {
    return <SvgImage source={{ uri }} style={props.style} />;
  }
  return <Image {...props} />;
}

export const QuarnImage = React.memo(QuarnImageBase);
QuarnImage.displayName = 'QuarnImage';
