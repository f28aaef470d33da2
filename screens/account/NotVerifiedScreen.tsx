import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { Alert } from '../../app/platform';
import { useAccessToken, useAuth } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { currentSession } from '../../app/state/session';
import { t } from '../../app/translation';
import type { AuthTokensInput, MemberRecord } from '../../app/types';
import { QuarnButton, QuarnSVCurvedHeader, QuarnScrollView, fontSize } from '../../components';
import { fetchMemberRecord, resendVerificationEmail } from './accountCalls';
import { isUnverified } from './memberStatus';

/** `popTo` goes back to the named screen below, closing the ones above it. */
export type NotVerifiedNavigation = Pick<ScreenNavigation<'NotVerifiedScreen'>, 'popTo' | 'reset'>;

export interface NotVerifiedScreenProps {
  navigation: NotVerifiedNavigation;
  route?: ScreenRoute<'NotVerifiedScreen'>;
  accessToken: string | null;
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
  setAuth: (tokens: AuthTokensInput) => void;
}

interface NotVerifiedScreenState {
  memberID: MemberRecord['id'] | undefined;
}

/** Holds a logged-in member with an unverified e-mail address until the service reports it verified. */
export class NotVerifiedScreen extends React.Component<NotVerifiedScreenProps, NotVerifiedScreenState> {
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

  getMemberDetails = async (): Promise<void> => {
    const session = currentSession();
    let member: MemberRecord;
    try {
      member = await fetchMemberRecord(this.props.accessToken);
    } catch (error) {
      // A logout or a new login meanwhile makes this answer moot.
      if (session !== currentSession()) return;
      const message = error instanceof Error ? error.message : 'The check failed';
      console.log('FAILURE: ', `Member check ${message}`);
      Alert.alert(t('register_macros_screen.alert.update_fail'), message, [{ text: 'OK' }]);
      return;
    }
    if (session !== currentSession()) return;
    this.props.setMember(member);
    if (isUnverified(member)) {
      Alert.alert(t('not_verified_screen.text.not_activated'), t('not_verified_screen.text.not_activated_info'), [
        { text: t('common.button.ok') },
      ]);
      return;
    }
    if (this.mounted) this.props.navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  resendEmailVerification = async (): Promise<void> => {
    const { memberID } = this.state;
    try {
      await resendVerificationEmail(this.props.accessToken, memberID);
      console.log('Email Verification: ', 'sent');
    } catch (error) {
      console.log('ERROR: ', `Email verification ${error instanceof Error ? error.message : 'failed'}`);
    }
  };

  onPressHomeButton = (): void => {
    this.props.setAuth({ accessToken: null, refreshToken: null, accessTokenTimestamp: null });
    // Back down the start stack to the welcome screen, closing what lies above it.
    this.props.navigation.popTo('Home');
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
          <Text style={[styles.text, styles.spaced]}>{t('not_verified_screen.text.not_receive')}</Text>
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
  const { setAuth } = useAuth();
  return (
    <NotVerifiedScreen
      navigation={navigation}
      route={route}
      accessToken={accessToken}
      member={member}
      setMember={setMember}
      setAuth={setAuth}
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
  text: { color: 'white', fontSize: fontSize.small, textAlign: 'center', marginVertical: fontSize.mini },
  spaced: { marginTop: fontSize.xlarge },
});
