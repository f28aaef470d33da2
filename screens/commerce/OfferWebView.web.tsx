/*
 * Draws the offer page and banner video as iframes for the browser build, where the bundler
 * prefers the `.web.tsx` file. The exported names and props match the native ones, so the detail
 * screen imports either without change.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface OfferHtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame fills its box, so its size comes from the caller's `style`.
 */
const frameStyle = { width: '100%', height: '100%', border: 0 };

/** The offer page in a frame that runs no scripts. */
export function OfferHtmlView({ html, style }: OfferHtmlViewProps): React.JSX.Element {
  // React Native has no iframe component, so the DOM element is created directly. `srcDoc` takes
  // the markup itself, not an address.
  return (
    <View style={[styles.box, style]}>
      {React.createElement('iframe', {
        'data-testid': 'offer-page',
        title: 'Offer',
        srcDoc: html,
        sandbox: '',
        style: frameStyle,
      })}
    </View>
  );
}

/** The banner video, playing at once and inline. */
export function OfferVideoView({
  uri,
  style,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // `allow` passes the autoplay permission into the frame, which a page from another origin would
  // not have by default.
  return (
    <View style={[styles.box, style]}>
      {React.createElement('iframe', {
        'data-testid': 'offer-video',
        title: 'Offer video',
        src: uri,
        sandbox: 'allow-scripts allow-same-origin',
        allow: 'autoplay',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
