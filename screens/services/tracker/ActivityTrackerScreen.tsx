/*
 * Runs a three-view flow that connects a member to MYZONE: a connect button, a login form and a
 * disconnect button. `renderView` picks the view from the member's `myzone` flag and the local
 * `myzone_token`, so the request methods switch views by changing those two values. Connecting
 * takes two calls in order, `myzone_request_token` to open the form and `myzone_authenticate` to
 * submit it. Each request raises the spinner first, and state changes after an answer go through
 * `update`, which ignores them once the screen is gone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../../app/platform';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import {
  fontSize,
  QuarnButton,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  QuarnTextInput,
  fonts,
} from '../../../components';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { memberRefusalText } from '../../../app/requests/memberRefusal';
import { isSuccess, trackerCall, type TrackerAnswer } from './trackerRequests';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
const myzoneIcon = require('../../../assets/images/services/IconMyzone.png');
const trackerBanner = require('../../../assets/images/services/ImageTrackerBanner.png');
const emailGlyph = require('../../../assets/images/GlyphEmail.png');
const passwordGlyph = require('../../../assets/images/GlyphPassword.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ActivityTrackerScreenProps {
  /**
   * Null is treated like a member who is not linked: the connect view is shown, and `setLinked`
   * has nothing to change.
   */
  member: MemberRecord | null;
  setMember: (member: MemberRecord) => void;
  accessToken: string | null;
}

interface ActivityTrackerScreenState {
  spinner: boolean;
  /** Set while a link attempt is open; the token itself is sent nowhere. */
  myzone_token: unknown;
  /**
   * Null until the member types; the inputs show null as empty text. Both typed values stay in
   * state after a refused login, so the member can correct them.
   */
  myzoneemail: string | null;
  myzonepassword: string | null;
}

/** Links the account to the MYZONE activity tracker through the account service, and unlinks it. */
export class ActivityTrackerScreen extends React.Component<
  ActivityTrackerScreenProps,
  ActivityTrackerScreenState
> {
  state: ActivityTrackerScreenState = {
    spinner: false,
    myzone_token: null,
    myzoneemail: null,
    myzonepassword: null,
  };

  /**
   * A request can outlast the screen, so the methods consult this flag before they touch state or
   * open an alert.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * `setState` merges, so fields left out of `partial` keep their values; the cast only satisfies
   * its type. Calls made after unmounting are dropped.
   */
  private update(partial: Partial<ActivityTrackerScreenState>): void {
    if (this.mounted) this.setState(partial as ActivityTrackerScreenState);
  }

  /**
   * Passes on a copy of the member with just the flag changed. The flag decides between the
   * disconnect view and the other two, so this call is what moves the screen across.
   */
  private setLinked(linked: boolean): void {
    const { member, setMember } = this.props;
    if (member) setMember({ ...member, myzone: linked });
  }

  /**
   * A call that did not go through: refused, unanswered, stalled or unreadable.
   * The alert gives the service's own words only for a refusal meant for the
   * member, else the catalogue's; the link stays as it was.
   */
  private showFailure(answer: TrackerAnswer | null, action: 'connect' | 'disconnect'): void {
    if (!this.mounted) return;
    // Shared by the button and by dismissal, because the spinner stays up under the alert until
    // one of them runs. Without the dismissal path, closing the alert by tapping outside would
    // leave it spinning.
    const done = () => this.update({ spinner: false });
    const title = t(`activity_tracker_screen.alert.${action}_unsuccessful`);
    const info = t(`activity_tracker_screen.alert.${action}_unsuccessful_info`);
    Alert.alert(
      title,
      memberRefusalText(answer?.status, answer?.body) ?? info,
      [{ text: t('common.button.ok'), onPress: done }],
      {
        cancelable: true,
        onDismiss: done,
      },
    );
  }

  /**
   * First step of linking. It sends no form; success only opens the login fields, and the member's
   * flag is not touched until the login itself succeeds.
   */
  myzone_request_token = async (): Promise<void> => {
    this.update({ spinner: true });
    const answer = await trackerCall('/api/myzone_request_token', this.props.accessToken);
    if (!isSuccess(answer)) {
      this.showFailure(answer, 'connect');
      return;
    }
    const body = answer.body;
    // An answer without a `token` field still opens the form; a null token opens no link attempt.
    const token =
      typeof body === 'object' && body !== null && 'token' in body
        ? (body as { token: unknown }).token
        : undefined;
    // Null is an explicit "no token" inside a successful answer, so it is reported as a failed
    // connect. A missing field gives undefined, which passes this check.
    if (token === null) {
      this.showFailure(answer, 'connect');
      return;
    }
    this.update({ spinner: false, myzone_token: token ?? true });
  };

  /**
   * Second step of linking: sends the typed email and password as form data. A failure here gets
   * one fixed login text whatever the cause, unlike the other two calls, which go through
   * `showFailure`.
   */
  myzone_authenticate = async (): Promise<void> => {
    this.update({ spinner: true });
    const form = new FormData();
    // A field the member never typed into is sent empty.
    form.append('email', this.state.myzoneemail ?? '');
    form.append('password', this.state.myzonepassword ?? '');
    const answer = await trackerCall('/api/myzone_authenticate', this.props.accessToken, form);
    if (!this.mounted) return;
    if (isSuccess(answer)) {
      // Runs when the success alert closes, by button or by dismissal, so the form stays behind
      // the alert until then. Running it twice would set the same values again and do no harm.
      const linked = () => {
        // Clearing the token ends the link attempt; otherwise the form, not the connect button,
        // would be next in line once the member is no longer linked.
        this.update({ spinner: false, myzone_token: null });
        this.setLinked(true);
      };
      Alert.alert(
        t('activity_tracker_screen.alert.success'),
        t('activity_tracker_screen.alert.success_info'),
        [{ text: t('common.button.ok'), onPress: linked }],
        { cancelable: true, onDismiss: linked },
      );
      return;
    }
    // Only the spinner changes: the token stays set, so the form remains open with both fields
    // filled for another try.
    const done = () => this.update({ spinner: false });
    Alert.alert(
      t('activity_tracker_screen.alert.login_unsuccessful'),
      t('activity_tracker_screen.alert.login_unsuccessful_info'),
      [{ text: t('common.button.ok'), onPress: done }],
      { cancelable: true, onDismiss: done },
    );
  };

  /**
   * Unlinks without asking first. On failure neither the flag nor the token changes, so the
   * disconnect button remains and the member can try again.
   */
  myzone_disconnect = async (): Promise<void> => {
    this.update({ spinner: true });
    const answer = await trackerCall('/api/myzone_disconnect', this.props.accessToken);
    if (!isSuccess(answer)) {
      this.showFailure(answer, 'disconnect');
      return;
    }
    this.update({ spinner: false, myzone_token: null });
    // Not tied to the mounted flag: if the member leaves while the call is out, the state update
    // above is dropped but the member record is still marked as unlinked.
    this.setLinked(false);
  };

  private renderInfo(): React.ReactNode {
    return (
      <>
        <Text style={styles.heading}>{t('activity_tracker_screen.text.info')}</Text>
        <Image source={trackerBanner} style={styles.banner} resizeMode="cover" />
        <Text style={styles.soon}>{t('activity_tracker_screen.text.coming_soon')}</Text>
      </>
    );
  }

  /**
   * The order of the checks matters. A linked member gets the disconnect view even while a token
   * is still set, then an open attempt gets the form, and with neither the connect button is
   * shown.
   */
  private renderView(): React.ReactNode {
    if (this.props.member?.myzone) {
      return (
        <>
          <QuarnButton
            testID="myzone-disconnect"
            variant="primary"
            text={t('activity_tracker_screen.button.disconnect')}
            onPress={() => void this.myzone_disconnect()}
          />
          {this.renderInfo()}
        </>
      );
    }
    if (this.state.myzone_token !== null) {
      return (
        <View style={styles.form}>
          <QuarnTextInput
            testID="myzone-email"
            iconsource={emailGlyph}
            placeholder={t('activity_tracker_screen.placeholder.email')}
            value={this.state.myzoneemail ?? ''}
            onChangeText={(myzoneemail) => this.setState({ myzoneemail })}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            validation={null}
          />
          <QuarnTextInput
            testID="myzone-password"
            iconsource={passwordGlyph}
            placeholder={t('activity_tracker_screen.placeholder.password')}
            value={this.state.myzonepassword ?? ''}
            onChangeText={(myzonepassword) => this.setState({ myzonepassword })}
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            validation={null}
          />
          <QuarnButton
            testID="myzone-login"
            variant="primary"
            text={t('activity_tracker_screen.button.login')}
            buttonstyle={styles.login}
            onPress={() => void this.myzone_authenticate()}
          />
        </View>
      );
    }
    return (
      <>
        <QuarnButton
          testID="myzone-connect"
          variant="primary"
          text={t('activity_tracker_screen.button.connect')}
          onPress={() => void this.myzone_request_token()}
        />
        {this.renderInfo()}
      </>
    );
  }

  render(): React.ReactNode {
    return (
      <KeyboardAwareScroll>
        <QuarnSVCurvedHeader h1={t('activity_tracker_screen.text.header')} />
        <QuarnSpinner visible={this.state.spinner} />
        <View style={styles.body}>
          <Image source={myzoneIcon} style={styles.icon} />
          {this.renderView()}
        </View>
      </KeyboardAwareScroll>
    );
  }
}

/** Feeds the tracker screen with the member, its setter and the access token. */
export function ActivityTrackerContextProvider(): React.JSX.Element {
  const { member, setMember } = useMember();
  const accessToken = useAccessToken();
  return <ActivityTrackerScreen member={member} setMember={setMember} accessToken={accessToken} />;
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'stretch' },
  icon: { width: 72, height: 72, alignSelf: 'center', marginBottom: 24 },
  form: { gap: 12 },
  login: { marginTop: 12 },
  heading: {
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.large,
    textAlign: 'center',
    marginTop: 32,
  },
  banner: { width: '100%', height: 160, borderRadius: 10, marginTop: 16 },
  soon: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginTop: 16,
  },
});
