import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { t, type TranslationKey } from '../../../app/translation';
import { screenwidth } from '../../../components';
import { BulletItem, GuidancePage, guidanceText, Panel } from './GuidancePage';

/* eslint-disable @typescript-eslint/no-require-imports */
const weightPicture = require('../../../assets/images/HowToUseTheQuarnVistaWeight.png');
const scanPicture = require('../../../assets/images/HowToUseTheQuarnVistaScan.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const items = (from: number, to: number): TranslationKey[] =>
  Array.from(
    { length: to - from + 1 },
    (_, index) => `how_to_use_the_quarn_vista_screen.text.list_${from + index}` as TranslationKey,
  );

const W = screenwidth * 0.9;

/** Thirteen instructions for standing on the Quarn Vista, with two pictures. */
export function HowToUseTheQuarnVistaScreen(): React.JSX.Element {
  return (
    <GuidancePage title={t('how_to_use_the_quarn_vista_screen.text.header')} backLabel="Home">
      <Panel>
        <Text style={guidanceText.subHeading}>
          {t('how_to_use_the_quarn_vista_screen.text.sub_header')}
        </Text>
        {items(1, 5).map((key) => (
          <BulletItem key={key} text={t(key)} />
        ))}
      </Panel>
      <Image source={weightPicture} style={[styles.picture, { width: W, height: W }]} />
      <Panel>
        {items(6, 9).map((key) => (
          <BulletItem key={key} text={t(key)} />
        ))}
      </Panel>
      <Image
        source={scanPicture}
        style={[styles.picture, { width: W, height: W / 0.8 }]}
        resizeMode="contain"
      />
      <Panel style={styles.last}>
        {items(10, 13).map((key) => (
          <BulletItem key={key} text={t(key)} />
        ))}
      </Panel>
    </GuidancePage>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  last: { marginBottom: 64 },
});

export default HowToUseTheQuarnVistaScreen;
