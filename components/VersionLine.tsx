/*
 * Shows the installed version and build number as one small centred grey line. The text is built
 * apart from the component, so it can be used without rendering.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontSize } from './theme';
import { getAppVersion, getBuildNumber } from '../app/platform/appInfo';
import { t } from '../app/translation';

/** "Version: " with the installed version name and, in parentheses, the build number. */
export function versionText(): string {
  // Version 1.2.0 with build 45 ends in "1.2.0 (45)".
  return `${t('more_screen.text.version')} ${getAppVersion()} (${getBuildNumber()})`;
}

export function VersionLine(): React.JSX.Element {
  return (
    <Text testID="version-line" style={styles.version}>
      {versionText()}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    color: 'grey',
    fontSize: fontSize.micro,
    textAlign: 'center',
    marginTop: fontSize.small,
  },
});
