/*
 * Draws the page that stands in for the app while it is closed or too old, with a title, a text
 * and one button. The remote config in the parent state decides which of the two cases applies,
 * and that one choice sets the texts, the button's label and what a press does.
 */
import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { QuarnButton } from '../../components/QuarnButton';
import { QuarnScrollView } from '../../components/QuarnScrollView';
import { stylesMadeOnRead } from '../../components/stylesMadeOnRead';
import { fontSize, fonts } from '../../components/theme';
import { restartApp } from '../platform/appInfo';
import { AppConstants } from '../settings';
import { useScreenPropsPolyfill } from '../state/ScreenPropsPolyfill';
import { t } from '../translation';
import type { RemoteConfig } from './remoteConfig';
import { openStoreLink } from './storeLink';

/** The update gate: the only screen while the kill switch or the minimum version applies. */
export function SplashScreen(): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  const { height } = useWindowDimensions();
  const config = screenProps.parentState.remoteConfig as Partial<RemoteConfig> | null | undefined;
  // Only a literal true closes the app; a missing config, a missing switch or the string 'true'
  // leads to the update case. When both reasons apply the kill switch wins, so the member sees its
  // texts and a retry button, not an update button.
  const closed = config?.killswitch?.enabled === true;
  const texts = closed ? config?.killswitch : config?.minimumAppVersion;

  const onPress = () => {
    if (closed) {
      restartApp();
    } else {
      void openStoreLink(config?.minimumAppVersion);
    }
  };

  // The column is at least as tall as the window, which centres short texts, and longer ones
  // scroll. Missing texts show as empty, so the button remains even without a config.
  return (
    <QuarnScrollView>
      <View testID="update-gate" style={[styles.column, { minHeight: height }]}>
        <Text style={styles.title}>{texts?.alertTitle ?? ''}</Text>
        <Text style={styles.text}>{texts?.alertText ?? ''}</Text>
        <QuarnButton
          text={closed ? t('common.button.retry') : t('common.button.update')}
          onPress={onPress}
          buttonstyle={styles.button}
          textstyle={styles.buttonText}
        />
      </View>
    </QuarnScrollView>
  );
}

const styles = stylesMadeOnRead({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    color: AppConstants.highlightGreen,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    color: 'white',
    textAlign: 'center',
  },
  button: {
    backgroundColor: AppConstants.highlightGreen,
    width: '50%',
    alignSelf: 'center',
    marginLeft: 0,
    marginRight: 0,
  },
  buttonText: { color: AppConstants.backgroundDark, textAlign: 'center' },
});
