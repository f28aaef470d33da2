import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { colours, fontSize } from '../../../components';

/** What the three registration pages draw alike. */
export const registerStyles = StyleSheet.create({
  form: { marginHorizontal: fontSize.large, marginBottom: fontSize.large },
  glyph: { width: 24, height: 24, marginRight: fontSize.small },
  placeholder: { color: colours.hintGrey },
  info: { color: 'white', fontSize: fontSize.mini, marginTop: fontSize.medium },
  button: { width: '75%', alignSelf: 'center', marginBottom: fontSize.xxlarge },
  value: { textAlign: 'right', fontSize: fontSize.small },
  chosen: { color: AppConstants.highlight },
});
