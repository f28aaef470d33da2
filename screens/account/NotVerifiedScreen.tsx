/*
 * Keeps a logged-in member on a waiting screen while the e-mail address counts as unverified, with
 * three ways on: check again, have the mail sent again, or log out. The route component at the
 * bottom reads the login and the member from hooks and passes them as props, so the class touches
 * no context itself. A check fetches the record, stores it through setMember and then either
 * explains that the account is still inactive or resets navigation to Main. Both requests note the
 * session before they wait and compare it afterwards, so an answer that arrives under another
 * session shows no alert and stores nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { Alert } from '../../app/platform';
import { useAccessToken } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { currentSession } from '../../app/state/session';
import { endSession } from '../../app/state/sessionEnd';
import { t, type TranslationKey } from '../../app/translation';
import type { MemberRecord } from '../../app/types';
import { QuarnButton, QuarnSVCurvedHeader, QuarnScrollView, fontSize } from '../../components';
import { AccountCallError, fetchMemberRecord, resendVerificationEmail } from './accountRequests';
import { isUnverified } from './memberStatus';

/**
 * Narrowed to reset, the one navigation call the class makes, so whoever builds the class directly
 * has to supply nothing more.
 */
export type NotVerifiedNavigation = Pick<ScreenNavigation<'NotVerifiedScreen'>, 'reset'>;

export interface NotVerifiedScreenProps {
  navigation: NotVerifiedNavigation;
  route?: ScreenRoute<'NotVerifiedScreen'>;
  accessToken: string | null;
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
}

/** The words of a failed activation check: no answer, or an answer that was not the record. */
const checkFailureText = (error: unknown): string =>
  error instanceof AccountCallError && error.status === undefined
    ? t('not_verified_screen.alert.check_no_answer')
    : t('not_verified_screen.alert.check_failed');

interface NotVerifiedScreenState {
  /**
   * Undefined when the screen is built without a member; a resend is then still requested, with
   * undefined as the id.
   */
  memberID: MemberRecord['id'] | undefined;
}

/** Holds a logged-in member with an unverified e-mail address until the service reports it verified. */
export class NotVerifiedScreen extends React.Component<
  NotVerifiedScreenProps,
  NotVerifiedScreenState
> {
  /**
   * Read only before the reset to Main: a check can finish after the member has left, and a reset
   * at that point would throw away the screen they had moved on to.
   */
  private mounted = false;

  constructor(props: NotVerifiedScreenProps) {
    super(props);
    // Fixed when the screen is built; later changes of the record do not move it.
    this.state = { memberID: props.member?.id };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Written as an arrow property so that it can be handed to onPress as it stands and still find
   * its own props.
   */
  getMemberDetails = async (): Promise<void> => {
    // Taken before the request goes out. Taken after the await, it would equal the current session
    // every time and the comparisons below could not stop a late answer.
    const session = currentSession();
    let member: MemberRecord;
    try {
      member = await fetchMemberRecord(this.props.accessToken);
    } catch (error) {
      // A logout or a new login meanwhile makes this answer moot.
      if (session !== currentSession()) return;
      // An AccountCallError without a status and an error of another kind both leave this
      // undefined and are logged as 'no answer'. The alert does tell them apart, because
      // checkFailureText looks at the error's class as well.
      const status = error instanceof AccountCallError ? error.status : undefined;
      console.log('FAILURE: ', `Member check ${status ?? 'no answer'}`);
      Alert.alert(t('register_macros_screen.alert.update_fail'), checkFailureText(error), [
        { text: t('common.button.ok') },
      ]);
      return;
    }
    // Has to come before setMember, or the record fetched for the earlier login would replace the
    // one the current session holds.
    if (session !== currentSession()) return;
    // Runs ahead of the unverified test, so the shared member takes the fresh record whichever way
    // that test goes.
    this.props.setMember(member);
    if (isUnverified(member)) {
      Alert.alert(
        t('not_verified_screen.text.not_activated'),
        t('not_verified_screen.text.not_activated_info'),
        [{ text: t('common.button.ok') }],
      );
      return;
    }
    // A reset to a single route replaces the whole stack, so going back from Main cannot lead to
    // this screen again.
    if (this.mounted) this.props.navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  resendEmailVerification = async (): Promise<void> => {
    const { memberID } = this.state;
    const session = currentSession();
    // Used by the failure and the success path alike, so neither can raise an alert without the
    // session comparison.
    const tell = (title: TranslationKey, text: TranslationKey) => {
      // A logout or a new login meanwhile makes this answer moot.
      if (session === currentSession())
        Alert.alert(t(title), t(text), [{ text: t('common.button.ok') }], { cancelable: true });
    };
    try {
      await resendVerificationEmail(this.props.accessToken, memberID);
    } catch (error) {
      console.log(
        'ERROR: ',
        `Email verification ${error instanceof Error ? error.message : 'failed'}`,
      );
      tell(
        'not_verified_screen.alert.email_not_sent',
        'not_verified_screen.alert.email_not_sent_info',
      );
      // Without this return a failed request would run on and announce the mail as sent.
      return;
    }
    console.log('Email Verification: ', 'sent');
    tell('not_verified_screen.alert.email_sent', 'not_verified_screen.alert.email_sent_info');
  };

  onPressHomeButton = (): void => {
    // The one session end: the tokens are ended at the service, the member's
    // record, shared state, stored records and query cache go, and the app
    // starts again at the welcome screen.
    endSession('logout');
  };

  render(): React.JSX.Element {
    return (
      <QuarnScrollView>
        <QuarnSVCurvedHeader h1={t('not_verified_screen.text.header')} />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('not_verified_screen.text.not_activated')}</Text>
          <Text style={styles.text}>{t('not_verified_screen.text.not_activated_info')}</Text>
          <QuarnButton
            testID="not-verified-activated"
            variant="primary"
            text={t('not_verified_screen.button.activated')}
            onPress={this.getMemberDetails}
          />
          <Text style={[styles.text, styles.spaced]}>
            {t('not_verified_screen.text.not_receive')}
          </Text>
          <Text style={styles.text}>{t('not_verified_screen.text.resend')}</Text>
          <QuarnButton
            testID="not-verified-resend"
            variant="secondary"
            text={t('not_verified_screen.button.resend')}
            onPress={this.resendEmailVerification}
          />
          <QuarnButton
            testID="not-verified-cancel"
            variant="destructive"
            text={t('common.button.cancel')}
            onPress={this.onPressHomeButton}
          />
        </View>
      </QuarnScrollView>
    );
  }
}

/** Route component of "NotVerifiedScreen": hands the login and the member to the class screen. */
export function NotVerifiedContextProvider(): React.JSX.Element {
  const navigation = useNavigation<NotVerifiedNavigation>();
  const route = useRoute<ScreenRoute<'NotVerifiedScreen'>>();
  const accessToken = useAccessToken();
  const { member, setMember } = useMember();
  return (
    <NotVerifiedScreen
      navigation={navigation}
      route={route}
      accessToken={accessToken}
      member={member}
      setMember={setMember}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: fontSize.large, paddingBottom: fontSize.xxlarge },
  heading: {
    color: 'white',
    fontSize: fontSize.large,
    textAlign: 'center',
    marginTop: fontSize.large,
    marginBottom: fontSize.small,
  },
  text: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: fontSize.mini,
  },
  spaced: { marginTop: fontSize.xlarge },
});
