/*
 * Shows two number fields and a button that leads to the get-started step. The fields get neither
 * a value nor a change handler from this screen, so what is typed does not reach its code. The
 * rest of the class handles the keyboard: a listener added on mount scrolls the page back to the
 * top when the keyboard closes, and is removed on unmount.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';

import { AppConstants } from '../../../../app/settings';
import { t } from '../../../../app/translation';
import { QuarnButton, QuarnSVCurvedHeader, QuarnTextInput, fontSize } from '../../../../components';
import type { LegacyScreenProps } from './legacyParts';

/** First step of the older onboarding wizard: two detail fields that nothing reads. */
export class RegisterDetailsScreen extends React.Component<LegacyScreenProps> {
  private scroll = React.createRef<ScrollView>();
  /**
   * Undefined until the screen has mounted, hence the optional call when it is removed.
   */
  private keyboardHide: EmitterSubscription | undefined;

  /**
   * The listener is global to the app, not tied to this view. The ref is read when the event
   * fires, and the optional call covers the case where no scroll view is attached.
   */
  componentDidMount(): void {
    this.keyboardHide = Keyboard.addListener('keyboardDidHide', () => {
      this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
  }

  /**
   * Without this, each visit to the screen would leave another listener behind, holding on to the
   * unmounted component.
   */
  componentWillUnmount(): void {
    this.keyboardHide?.remove();
  }

  /**
   * Sends no request, despite the button's name; it only navigates.
   */
  onPressButtonRegister = (): void => {
    this.props.navigation.navigate('GetStartedScreen');
  };

  /**
   * The padding behaviour is set on iOS only; elsewhere the view makes no adjustment of its own.
   * With taps set to handled, pressing the button while the keyboard is open reaches the button at
   * once, instead of the first tap just closing the keyboard.
   */
  render(): React.JSX.Element {
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView ref={this.scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          <QuarnSVCurvedHeader showCurve={false} />
          <View style={styles.panel}>
            <QuarnTextInput
              testID="register-details-dob"
              placeholder={t('register_details_screen.placeholder.dob')}
              autoComplete="off"
              textContentType="none"
              keyboardType="decimal-pad"
            />
            <QuarnTextInput
              testID="register-details-height"
              placeholder={t('register_details_screen.placeholder.height')}
              autoComplete="off"
              textContentType="none"
              keyboardType="decimal-pad"
            />
          </View>
          <Text style={styles.info}>{t('register_details_screen.text.info')}</Text>
          <QuarnButton
            testID="register-details-register"
            text={t('register_details_screen.button.register')}
            onPress={this.onPressButtonRegister}
            buttonstyle={styles.register}
            textstyle={styles.registerText}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppConstants.backgroundBlack },
  panel: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 20,
    padding: fontSize.large,
    margin: fontSize.large,
  },
  info: {
    color: 'white',
    textAlign: 'center',
    fontSize: fontSize.small,
    marginHorizontal: fontSize.large,
  },
  register: {
    width: '75%',
    alignSelf: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginVertical: fontSize.large,
    backgroundColor: AppConstants.highlight,
    borderColor: AppConstants.highlight,
  },
  registerText: { color: AppConstants.backgroundDark, fontSize: fontSize.large },
});
