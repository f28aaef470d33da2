/*
 * Lists the consent purposes held in the shared parent state and sends the member's choices off as
 * a receipt. On mounting, the recorded choices are fetched and merged into that shared consent
 * object, which is then published again so that the list redraws. Pressing a purpose stores it in
 * the same shared state and opens the topics screen, so the choices themselves are not changed
 * here. A small function component at the end supplies navigation, shared state and member to the
 * class, which cannot call hooks.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { Alert } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ScreenProps } from '../../../app/types/parentState';
import {
  fontSize,
  QuarnButton,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
  colours,
} from '../../../components';
import { ConsentCheckBox } from './ConsentCheckBox';
import {
  buildConsentReceipt,
  consentCount,
  mergeRecordedChoices,
  purposesOf,
  type ConsentPurpose,
} from './consentModel';
import { fetchConsentProfiles, postConsentReceipt } from './consentRequests';
import { consentService } from '../../../app/requests/consentService';

export interface ConsentPurposeScreenProps {
  navigation: ScreenNavigation<'ConsentPurposeScreen'>;
  screenProps: ScreenProps;
  /**
   * May be null; requests then go out with an empty email string.
   */
  member: MemberRecord | null;
}

/**
 * Only the spinner is local. Purposes and choices live in the parent state, where they outlast
 * this screen.
 */
interface ConsentPurposeScreenState {
  spinner: boolean;
}

/** The member's consent purposes with the count of consented topics, and the receipt of the choices. */
export class ConsentPurposeScreen extends React.Component<
  ConsentPurposeScreenProps,
  ConsentPurposeScreenState
> {
  state: ConsentPurposeScreenState = { spinner: false };

  /**
   * A plain field and not state, because changing it must not cause a render.
   */
  private mounted = false;

  /**
   * The flag has to be set first: getConsentValues turns the spinner on before its first await,
   * and setSpinner does nothing while the flag is false.
   */
  componentDidMount(): void {
    this.mounted = true;
    void this.getConsentValues();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Requests can finish after the member has left the screen; the check skips the state update in
   * that case.
   */
  private setSpinner(spinner: boolean): void {
    if (this.mounted) this.setState({ spinner });
  }

  /**
   * Passes onClose both to the button and to dismissal, so that closing the dialog either way runs
   * it. Callers should hand in something that does no harm if repeated, such as turning the
   * spinner off.
   */
  private alert(title: string, message: string, onClose?: () => void): void {
    Alert.alert(title, message, [{ text: t('common.button.ok'), onPress: onClose }], {
      cancelable: true,
      onDismiss: onClose,
    });
  }

  /** Reads the choices the consent service recorded for the member and lays them over the list. */
  getConsentValues = async (): Promise<void> => {
    this.setSpinner(true);
    // Without a token the profile request is not attempted; the spinner goes off and the member is
    // told.
    const token = await consentService.fetchToken();
    if (!token) {
      this.setSpinner(false);
      this.alert(t('common.alert.error'), t('more_screen.alert.consent_fetch_failed'));
      return;
    }
    // The two failures have separate messages: above the token was missing, here the profiles
    // could not be loaded.
    const answer = await fetchConsentProfiles(token, this.props.member?.email ?? '');
    if (!answer) {
      this.alert(t('common.alert.error'), t('more_screen.alert.consent_load_failed'));
      this.setSpinner(false);
      return;
    }
    this.setSpinner(false);
    // Read at the answer's arrival: the member may have left the screen meanwhile.
    const consent = this.props.screenProps.parentState.consent ?? null;
    // With no consent list in the shared state there is nothing to lay the recorded choices over.
    if (!consent) return;
    // The return value is not used: the merge works on the consent object itself, and the next
    // line publishes that same object so that screens reading the shared state render again.
    mergeRecordedChoices(consent, answer.body);
    this.props.screenProps.updateParentState({ consent });
  };

  /**
   * The route receives no parameters; the purpose travels through consentEditPurpose in the shared
   * state, so it has to be stored before navigating.
   */
  onPressOption = (purpose: ConsentPurpose): void => {
    this.props.screenProps.updateParentState({ consentEditPurpose: purpose });
    this.props.navigation.navigate('ConsentTopicScreen');
  };

  /**
   * Builds the receipt from the shared state as it is at the press, before anything is awaited, so
   * later changes do not get into it.
   */
  onPressSubmitButton = async (): Promise<void> => {
    const { parentState } = this.props.screenProps;
    const receipt = buildConsentReceipt(
      parentState.consent ?? null,
      this.props.member?.email ?? '',
      parentState.consentCollectionPointToken,
    );
    this.setSpinner(true);
    const saved = await postConsentReceipt(receipt);
    // Handed to the dialog and not called here: the spinner stays on after the answer until the
    // member closes the message, whether saving worked or not.
    const done = () => this.setSpinner(false);
    if (saved)
      this.alert(
        t('more_screen.alert.consent_saved_title'),
        t('more_screen.alert.consent_saved'),
        done,
      );
    else this.alert(t('common.alert.error'), t('more_screen.alert.consent_save_failed'), done);
  };

  render(): React.ReactNode {
    // Read from the shared state on each render, so choices changed on the topics screen show up
    // in the counts here.
    const purposes = purposesOf(this.props.screenProps.parentState.consent ?? null);
    return (
      <QuarnScrollView>
        <QuarnSVCurvedHeader h1={t('more_screen.text.consent_preferences')} />
        <QuarnSpinner visible={this.state.spinner} />
        <View style={styles.body}>
          {purposes.map((purpose, index) => {
            // With 2 of 5 topics consented the row reads "2 of 5" and the box is empty; it is
            // ticked at "5 of 5". The box only reflects the count, and pressing it opens the
            // topics without toggling anything.
            const { consented, total } = consentCount(purpose);
            // A label that is not a string becomes empty text, both on the row and as the box's
            // accessible name.
            const label = typeof purpose.Label === 'string' ? purpose.Label : '';
            // The texts and the box are two controls side by side (a control inside
            // another is out of reach of assistive technology); both open the topics.
            return (
              <View key={`${String(purpose.Id)}-${index}`} style={styles.row}>
                <TouchableOpacity
                  testID={`consent-purpose-${index}`}
                  accessibilityRole="button"
                  style={styles.rowText}
                  onPress={() => this.onPressOption(purpose)}
                >
                  <Text style={styles.label}>{label}</Text>
                  <Text testID={`consent-count-${index}`} style={styles.count}>
                    {`${consented} of ${total}`}
                  </Text>
                </TouchableOpacity>
                <ConsentCheckBox
                  testID={`consent-purpose-check-${index}`}
                  accessibilityLabel={label}
                  checked={consented === total}
                  onPress={() => this.onPressOption(purpose)}
                />
              </View>
            );
          })}
          <QuarnButton
            testID="consent-submit"
            text="Submit"
            buttonstyle={styles.submit}
            textstyle={styles.submitText}
            onPress={() => void this.onPressSubmitButton()}
          />
        </View>
      </QuarnScrollView>
    );
  }
}

/** Feeds the purposes screen with the shared screen state and the member. */
export function ConsentPurposeContextProvider(): React.JSX.Element {
  // All three hooks feed props, so a change in the shared state or the member renders the class
  // again with new values.
  const navigation = useNavigation<ScreenNavigation<'ConsentPurposeScreen'>>();
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  return <ConsentPurposeScreen navigation={navigation} screenProps={screenProps} member={member} />;
}

/**
 * The row's text takes all the width the check box leaves, which keeps the boxes aligned at the
 * right edge and makes most of the row pressable.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppConstants.backgroundLight,
  },
  rowText: { flex: 1 },
  label: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.medium },
  count: {
    color: colours.labelGrey,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    marginTop: 4,
  },
  submit: { marginTop: 32, borderColor: AppConstants.highlight, backgroundColor: 'transparent' },
  submitText: { color: AppConstants.highlight },
});
