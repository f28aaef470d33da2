/*
 * Takes an e-mail address, sends it to the password-reset request and reports the outcome in an
 * alert. The spinner goes up before the request and stays up behind the alert; closing the alert
 * takes it down. Only OK on the success alert also leaves the screen. Because the request and the
 * alert can both outlast the screen, the callbacks that run after them check the mounted flag
 * first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../app/platform';
import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import {
  QuarnButton,
  QuarnSVCurvedHeader,
  QuarnSpinner,
  QuarnTextInput,
  fontSize,
} from '../../components';
import { requestPasswordReset } from './accountRequests';
import { emailKeyboardType } from './accountForm';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emailGlyph = require('../../assets/images/GlyphEmail.png');

/**
 * Only goBack is asked of the navigator, so any object with that one method will do.
 */
export interface ForgotPasswordScreenProps {
  navigation: { goBack: () => void };
}

interface ForgotPasswordScreenState {
  email: string;
  spinner: boolean;
}

/** Asks the account service to e-mail password-reset instructions to an address. */
export class ForgotPasswordScreen extends React.Component<
  ForgotPasswordScreenProps,
  ForgotPasswordScreenState
> {
  /**
   * A plain field, not state: changing it needs no render, and callbacks can still read it after
   * the screen has gone.
   */
  private mounted = false;

  constructor(props: ForgotPasswordScreenProps) {
    super(props);
    this.state = { email: '', spinner: false };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Shared by the buttons and dismiss handlers of both alerts. It may run after the screen was
   * left, when there is no state to update, and running it twice does no harm.
   */
  private hideSpinner = (): void => {
    if (this.mounted) this.setState({ spinner: false });
  };

  /**
   * As an arrow property it keeps its "this" when handed to the input, as do the other handlers
   * here.
   */
  onEmailChange = (email: string): void => {
    this.setState({ email });
  };

  onPressPasswordButton = async (): Promise<void> => {
    console.log('Button Pressed');
    // setState merges, so the typed address stays in the field while the spinner shows.
    this.setState({ spinner: true });
    try {
      // The address goes out as it stands in the state, with no trimming or check at this point. A
      // rejection skips to the catch block.
      await requestPasswordReset(this.state.email);
      console.log('Password reset: ', 'requested');
    } catch (error) {
      // Only the error's message is added to the log line: an Error with the message "timeout"
      // gives "Password reset timeout", and a thrown value that is not an Error gives "Password
      // reset failed".
      console.log('ERROR: ', `Password reset ${error instanceof Error ? error.message : 'failed'}`);
      // The overlay never outlives the alert, however it is closed.
      Alert.alert(
        t('forgot_password_screen.alert.login_fail'),
        t('forgot_password_screen.alert.login_fail_info'),
        [{ text: t('common.button.ok'), onPress: this.hideSpinner }],
        { cancelable: true, onDismiss: this.hideSpinner },
      );
      // Without this return the success alert would follow the failure one. The member stays here
      // with the address still filled in and can try again.
      return;
    }
    // Dismissing this alert without pressing OK only hides the spinner and leaves the member on
    // this screen.
    Alert.alert(
      t('forgot_password_screen.alert.email_sent'),
      t('forgot_password_screen.alert.email_sent_info'),
      [
        {
          text: t('common.button.ok'),
          // The alert can still be open after the member has left by another way. Going back then
          // would close whichever screen is on top instead of this one, hence the check.
          onPress: () => {
            this.hideSpinner();
            if (this.mounted) this.props.navigation.goBack();
          },
        },
      ],
      { cancelable: true, onDismiss: this.hideSpinner },
    );
  };

  render(): React.JSX.Element {
    const { email, spinner } = this.state;
    return (
      <View style={styles.screen}>
        <QuarnSpinner visible={spinner} />
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <QuarnSVCurvedHeader h1={t('forgot_password_screen.text.header')} />
          <View style={styles.body}>
            <Text style={styles.text}>{t('forgot_password_screen.text.email_enter')}</Text>
            <Text style={styles.text}>{t('forgot_password_screen.text.email_info')}</Text>
            <View style={styles.field}>
              <QuarnTextInput
                testID="forgot-password-email"
                iconsource={emailGlyph}
                placeholder={t('forgot_password_screen.placeholder.email')}
                value={email}
                onChangeText={this.onEmailChange}
                keyboardType={emailKeyboardType()}
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                validation={null}
              />
            </View>
          </View>
          <QuarnButton
            testID="forgot-password-submit"
            variant="primary"
            text={t('forgot_password_screen.button.reset_password')}
            onPress={this.onPressPasswordButton}
          />
        </KeyboardAwareScroll>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the colours and sizes are those in force at that moment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  content: { paddingBottom: fontSize.xxlarge },
  body: { paddingHorizontal: fontSize.large, marginTop: fontSize.large },
  text: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: fontSize.mini,
  },
  field: { marginVertical: fontSize.large },
});
