/*
 * Takes a new password twice and sends it to the service once both entries pass. Each keystroke
 * goes through onChange, which stores the text together with fresh verdicts, and render enables
 * the button from those verdicts alone. A press sends a PUT through sendAccountWrite, returns to
 * the previous screen on success, and otherwise shows an alert and leaves the typed text in place.
 * The spinner flag serves both as the busy display and as the lock against a second send.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../app/platform';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { t } from '../../app/translation';
import {
  QuarnButton,
  QuarnSVCurvedHeader,
  QuarnSpinner,
  QuarnStyles,
  QuarnTextInput,
  fontSize,
} from '../../components';
import { isValidPassword, sendAccountWrite } from './accountForm';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';

export interface PasswordChangeScreenProps {
  navigation: { goBack: () => void };
  accessToken: string | null;
}

interface PasswordChangeState {
  newPassword: string;
  confirmPassword: string;
  /**
   * Three-valued, like the one below: null means there is nothing to judge yet, true that the text
   * passed, false that it failed.
   */
  validatedNew: boolean | null;
  validatedConfirm: boolean | null;
  spinner: boolean;
}

/** Sets a new password for the logged-in member; the bearer token authorises it. */
export class PasswordChangeScreen extends React.Component<
  PasswordChangeScreenProps,
  PasswordChangeState
> {
  state: PasswordChangeState = {
    newPassword: '',
    confirmPassword: '',
    validatedNew: null,
    validatedConfirm: null,
    spinner: false,
  };

  /**
   * Lets hideSpinner skip setState once the screen is gone, which can happen while the request is
   * pending or the alert is open.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An empty text gives null and not false, so an untouched or cleared field is not counted as
   * wrong.
   */
  validateNewPassword(text: string): boolean | null {
    return text === '' ? null : isValidPassword(text);
  }

  /**
   * The password to compare with defaults to the one in state, but onChange passes it explicitly:
   * inside a setState updater, this.state may still hold the value from before the change.
   */
  validateConfirmPassword(
    text: string,
    newPassword: string = this.state.newPassword,
  ): boolean | null {
    return text === '' ? null : text === newPassword;
  }

  /**
   * The field is a plain string matched against two names; another name changes nothing.
   */
  onChange(field: string, text: string): void {
    if (field === 'newpassword') {
      // A change of the first password judges the second one again. With 'abc' confirmed as 'abc'
      // the verdict is true; typing on to 'abcd' compares 'abc' with 'abcd' and turns it to false.
      // Without this the button could stay enabled for two different passwords. An empty
      // confirmation keeps its verdict, as there is nothing to compare.
      this.setState((state) => ({
        newPassword: text,
        validatedNew: this.validateNewPassword(text),
        validatedConfirm:
          state.confirmPassword === ''
            ? state.validatedConfirm
            : this.validateConfirmPassword(state.confirmPassword, text),
      }));
    } else if (field === 'confirmpassword') {
      // The first password is read from the updater's state, so a change to it that is queued in
      // the same batch already counts.
      this.setState((state) => ({
        confirmPassword: text,
        validatedConfirm: this.validateConfirmPassword(text, state.newPassword),
      }));
    }
  }

  /**
   * An arrow property, since the alert below receives it uncalled as its button and dismiss
   * handler.
   */
  private hideSpinner = (): void => {
    if (this.mounted) this.setState({ spinner: false });
  };

  /**
   * Expects both verdicts to be true. render sees to that by disabling the button, and the check
   * is not repeated here.
   */
  async onPressChange(): Promise<void> {
    // Drops a further press while a request runs, and also while its failure alert is open,
    // because in that case the spinner goes only when the alert is closed by its button or
    // dismissed.
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    const outcome = await sendAccountWrite({
      label: 'Password change',
      path: '/api/password',
      method: 'PUT',
      accessToken: this.props.accessToken,
      json: { password: this.state.newPassword },
    });
    // A 2xx with the service's own (JSON) answer means the password was set.
    if (outcome.kind === 'success') {
      // Done while the screen is still there, as goBack may unmount it.
      this.hideSpinner();
      this.props.navigation.goBack();
      return;
    }
    // A refused value gives the service's own words; no answer, a server error
    // or an answer that is not the service's a plain message. The fields keep
    // what was typed.
    Alert.alert(
      t('password_change_screen.alert.update_unsuccessful'),
      (outcome.kind === 'refused' ? outcome.error : null) ?? t('common.alert.save_failed'),
      [{ text: t('common.button.ok'), onPress: this.hideSpinner }],
      { cancelable: true, onDismiss: this.hideSpinner },
    );
  }

  render(): React.JSX.Element {
    const { newPassword, confirmPassword, validatedNew, validatedConfirm, spinner } = this.state;
    // Compared strictly with true, so null blocks the button just as false does: a good new
    // password with an empty confirmation gives true and null, which is not ready.
    const ready = validatedNew === true && validatedConfirm === true;
    return (
      <View style={styles.screen}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <QuarnSpinner visible={spinner} textContent={t('common.text.loading_spinner')} />
          <QuarnSVCurvedHeader h1={t('password_change_screen.text.header')} />
          <View style={[QuarnStyles.sectionLightWell, styles.panel]}>
            <Text style={styles.info}>{t('password_change_screen.text.info')}</Text>
          </View>
          <View style={styles.form}>
            <Text style={styles.label}>{t('password_change_screen.text.new_password')}</Text>
            <QuarnTextInput
              testID="password-change-new"
              textContentType="newPassword"
              autoComplete="new-password"
              autoCapitalize="none"
              spellCheck={false}
              returnKeyType="done"
              value={newPassword}
              validation={validatedNew}
              onChangeText={(text) => this.onChange('newpassword', text)}
            />
            <Text style={styles.label}>{t('password_change_screen.text.confirm_password')}</Text>
            <QuarnTextInput
              testID="password-change-confirm"
              textContentType="newPassword"
              autoComplete="new-password"
              autoCapitalize="none"
              spellCheck={false}
              returnKeyType="done"
              value={confirmPassword}
              validation={validatedConfirm}
              onChangeText={(text) => this.onChange('confirmpassword', text)}
            />
          </View>
          <QuarnButton
            testID="password-change-submit"
            variant="secondary"
            text={t('password_change_screen.button.change_password')}
            disabled={!ready}
            buttonstyle={[styles.button, !ready && styles.faded]}
            onPress={() => void this.onPressChange()}
          />
        </KeyboardAwareScroll>
      </View>
    );
  }
}

/** The route's component: hands the access token to the screen. */
export function PasswordChangeContextProvider(): React.JSX.Element {
  const navigation = useNavigation<PasswordChangeScreenProps['navigation']>();
  const accessToken = useAccessToken();
  return <PasswordChangeScreen navigation={navigation} accessToken={accessToken} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  content: { paddingBottom: fontSize.xxlarge },
  panel: { margin: fontSize.large, padding: fontSize.medium },
  info: { color: 'white', fontSize: fontSize.small, textAlign: 'center' },
  form: { marginHorizontal: fontSize.large, marginBottom: fontSize.large },
  label: { color: 'white', fontSize: fontSize.small, marginTop: fontSize.large },
  button: { width: '75%', alignSelf: 'center' },
  faded: { opacity: 0.2 },
});
