/*
 * Shows the login form, prefilled with a remembered address, and trades the typed details for a
 * member and tokens that go into the shared member and auth state. The remember-me switch is kept
 * in the auth state, while the address itself is stored and removed through the rememberedUser
 * functions. Switching it on passes through a disclaimer first; switching it off acts at once.
 * Refs mirror the values that callbacks need fresh after a wait, and one ref holds off a second
 * login while the first is running.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { Alert } from '../../app/platform';
import { RequestError } from '../../app/requests/makeRequest';
import { AppConstants } from '../../app/settings';
import { useAuth } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { t } from '../../app/translation';
import {
  QuarnButton,
  QuarnLink,
  QuarnSVCurvedHeader,
  QuarnSpinner,
  QuarnTextInput,
  fontSize,
  colours,
} from '../../components';
import { emailKeyboardType } from './accountForm';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { requestPasswordGrant } from './loginRequests';
import { RememberMeDisclaimer } from './RememberMeDisclaimer';
import { forgetUser, getRememberedUser, rememberUser } from './rememberedUser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emailGlyph = require('../../assets/images/GlyphEmail.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const passwordGlyph = require('../../assets/images/GlyphPassword.png');

/** What a failed login leaves in the log: the status or the kind of failure, never the form. */
const failureLabel = (error: unknown): string =>
  error instanceof RequestError
    ? String(error.status ?? 'no answer')
    : error instanceof Error
      ? error.message
      : 'unknown failure';

/**
 * Logs a member in with the password grant. On success it hands over the
 * member and the tokens and stays put: the welcome screen beneath moves on.
 */
export function LoginScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'LoginScreen'>>();
  // rememberMe belongs to the auth state, so it outlives this screen; the prefill below sets it
  // again each time the screen is mounted.
  const { setAuth, rememberMe, setRememberMe } = useAuth();
  const { setMember } = useMember();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [showDisclaimer, setShowDisclaimer] = useState(false);

  // Tells callbacks that finish late whether the screen is still there.
  const mounted = useRef(true);
  // A ref changes at once, while the busy state shows only after the next render. Two quick
  // presses could both see busy as false, so the guard reads this and busy serves the display.
  const loginUnderWay = useRef(false);
  // Assigned on every render, so callbacks can read the newest address without being rebuilt at
  // each keystroke.
  const emailRef = useRef(email);
  emailRef.current = email;
  // The same mirror for the switch, which can change while a login is waiting for its answer.
  const rememberRef = useRef(rememberMe);
  rememberRef.current = rememberMe;

  useEffect(() => {
    // Set again here because React's strict mode, in development, runs the cleanup and then the
    // effect once more; the ref's initial value alone would leave it false.
    mounted.current = true;
    getRememberedUser().then((remembered) => {
      // The stored address can arrive after the member has left the screen.
      if (!mounted.current) return;
      setEmail(remembered ?? '');
      // The switch follows what was found: null gives an empty field and the switch off, an
      // address fills the field and turns it on.
      setRememberMe(remembered !== null);
    });
    return () => {
      mounted.current = false;
    };
    // The prefill runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEmailChange = useCallback((text: string) => setEmail(text), []);
  const onPasswordChange = useCallback((text: string) => setPassword(text), []);

  // The one place where the choice is changed by hand: the switch and both disclaimer answers end
  // here, so the state and the stored address move together.
  const toggleRememberMe = useCallback(
    (on: boolean) => {
      setRememberMe(on);
      // Stores the address as typed so far, which may be empty or unfinished; a successful login
      // stores the one that worked. Neither call is awaited, so the switch does not wait for
      // storage.
      if (on) void rememberUser(emailRef.current);
      else void forgetUser();
      // Closes the disclaimer after either answer; when the switch was simply turned off it was
      // not open, and this changes nothing.
      setShowDisclaimer(false);
    },
    [setRememberMe],
  );

  // The switch's own new value is ignored. Turning it on only opens the disclaimer, and as its
  // value comes from rememberMe it stays off until the member accepts.
  const toggleDisplayModal = useCallback(() => {
    if (rememberRef.current) toggleRememberMe(false);
    else setShowDisclaimer(true);
  }, [toggleRememberMe]);

  // The password is read from this closure and so must be in the dependency list; the address
  // comes from a ref and need not be.
  const onPressLoginButton = useCallback(async () => {
    if (loginUnderWay.current) return;
    loginUnderWay.current = true;
    setBusy(true);
    // Copied before the wait, so that editing the field during the request cannot change which
    // address is remembered.
    const typedEmail = emailRef.current;
    try {
      const { member, tokens } = await requestPasswordGrant(typedEmail, password);
      // The member goes first, so the routing that sees the new token sees this member with it.
      setMember(member);
      // This is the step that lets the welcome screen move on, and it may remove this screen while
      // the lines below still have to run.
      setAuth(tokens);
      // Read from the ref after the wait, so a switch turned off during the request is respected.
      if (rememberRef.current) await rememberUser(typedEmail);
    } catch (error) {
      // A RequestError with status 401 logs "Login 401"; one without a status logs "Login no
      // answer".
      console.log('ERROR: ', `Login ${failureLabel(error)}`);
      Alert.alert(
        t('login_screen.alert.login_fail'),
        t('login_screen.alert.login_fail_info'),
        [{ text: t('common.button.ok') }],
        { cancelable: true },
      );
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block every
      // later press. The ref can be written after unmounting, while the state is touched only if
      // the screen is still there.
      loginUnderWay.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [password, setAuth, setMember]);

  // Typing stays possible in code while busy; only the submit button is disabled.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <QuarnSVCurvedHeader h1={t('login_screen.text.header')} />
        <QuarnSpinner visible={busy} />
        <Text style={styles.notice}>
          {rememberMe ? t('login_screen.text.confirm_its_you') : ''}
        </Text>
        <View style={styles.form}>
          <QuarnTextInput
            testID="login-email"
            iconsource={emailGlyph}
            placeholder={t('login_screen.placeholder.email')}
            value={email}
            onChangeText={onEmailChange}
            keyboardType={emailKeyboardType()}
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            validation={null}
          />
          <QuarnTextInput
            testID="login-password"
            iconsource={passwordGlyph}
            placeholder={t('login_screen.placeholder.password')}
            value={password}
            onChangeText={onPasswordChange}
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            validation={null}
          />
          <View style={styles.rememberRow}>
            <Text style={styles.text}>{t('login_screen.text.remember')}</Text>
            <Switch
              testID="login-remember"
              accessibilityLabel={t('login_screen.text.remember')}
              value={rememberMe}
              onValueChange={toggleDisplayModal}
              trackColor={{ true: AppConstants.highlight, false: colours.darkGrey }}
            />
          </View>
        </View>
        <QuarnButton
          testID="login-submit"
          variant="primary"
          text={t('login_screen.button.login')}
          disabled={busy}
          onPress={onPressLoginButton}
        />
        <View style={styles.links}>
          <QuarnLink
            style={styles.link}
            text={t('login_screen.link.forgot_password')}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
          />
          <Text style={[styles.text, styles.registered]}>{t('login_screen.text.registerd')}</Text>
          <QuarnLink
            style={styles.link}
            text={t('login_screen.link.register_here')}
            onPress={() => navigation.navigate('RegisterScreen')}
          />
        </View>
      </KeyboardAwareScroll>
      <RememberMeDisclaimer
        isVisible={showDisclaimer}
        onAccept={() => toggleRememberMe(true)}
        onDecline={() => toggleRememberMe(false)}
      />
    </View>
  );
}

/**
 * The notice keeps a minimum height because its text is empty while remember-me is off; without it
 * the form would shift more when the switch changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  content: { paddingBottom: fontSize.xxlarge },
  notice: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
    marginHorizontal: fontSize.large,
    marginVertical: fontSize.small,
    minHeight: fontSize.small,
  },
  form: { marginHorizontal: fontSize.large, marginBottom: fontSize.large },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: fontSize.large,
  },
  text: { color: 'white', fontSize: fontSize.small },
  links: { alignItems: 'center', marginTop: fontSize.large },
  link: { color: AppConstants.highlight, fontSize: fontSize.small, marginVertical: fontSize.mini },
  registered: { marginTop: fontSize.large },
});
