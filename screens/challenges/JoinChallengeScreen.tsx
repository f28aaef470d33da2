/*
 * Takes a typed code, sends it with the member's id and turns the answer into a message or a move
 * to the challenge list. Two checks in join stop a request that has no code or no member. Past
 * them, the outcome comes back through the two callbacks given to the hook, not through a return
 * value. The message is the shared state: the checks and callbacks set it, and typing clears it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { AppConstants } from '../../app/settings';
import { useMember } from '../../app/state/MemberContext';
import { t } from '../../app/translation';
import {
  fontSize,
  HeaderSize,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  fonts,
  colours,
} from '../../components';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { useJoinChallenge, type JoinChallengeAnswer } from './challengeScreenQueries';

/** Joins a challenge by the code the member was given. */
export function JoinChallengeScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'JoinChallengeScreen'>>();
  const { member } = useMember();
  const [code, setCode] = useState('');
  // Null means there is nothing to say, and the text below then draws an empty string.
  const [message, setMessage] = useState<string | null>(null);

  // Memoised on navigation, so the hook is given the same function while the member types and the
  // screen renders again.
  const onSuccess = useCallback(
    (answer: JoinChallengeAnswer | null) => {
      // The typeof and null checks come first because the in operator throws on a value that is
      // not an object. A null answer, or one without a status, ends as undefined, and that is the
      // success case below.
      const status =
        answer && typeof answer === 'object' && 'status' in answer ? answer.status : undefined;
      if (status === 'error') {
        setMessage(t('join_challenge_screen.text.error.invalid_code'));
      } else if (status === 'joined') {
        // A 'joined' status does not mean that this request joined: it is reported as already
        // being a member, and the screen stays open.
        setMessage(t('join_challenge_screen.text.error.already_member'));
      } else if (status === undefined) {
        // The list opens anew over the home screen and reads its lists again.
        navigation.reset({
          index: 1,
          routes: [{ name: 'ProfileScreen' }, { name: 'ChallengeListScreen' }],
        });
      } else {
        // A status of no known meaning: the member was not told of a join.
        setMessage(t('join_challenge_screen.text.error.cannot_join'));
      }
    },
    [navigation],
  );
  // Shares its text with the unknown status above, so a failed request and an answer that makes no
  // sense read the same to the member.
  const onError = useCallback(
    () => setMessage(t('join_challenge_screen.text.error.cannot_join')),
    [],
  );
  const { joinChallenge, isJoining } = useJoinChallenge({ onSuccess, onError });

  const join = () => {
    // Trimming serves the test alone: '   ' is refused here, while the code passed to
    // joinChallenge below is the text as typed.
    if (code.trim() === '') {
      // There is no challenge without a code; nothing is sent.
      setMessage(t('join_challenge_screen.text.error.invalid_code'));
      return;
    }
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
    // still go through.
    if (member?.id === undefined || member?.id === null) {
      setMessage(t('join_challenge_screen.text.error.cannot_join'));
      return;
    }
    // The promise is not awaited; onSuccess or onError carries the result, and isJoining drives
    // the spinner meanwhile.
    void joinChallenge(member.id, code);
  };

  return (
    <KeyboardAwareScroll style={styles.page}>
      <QuarnSVCurvedHeader
        size={HeaderSize.Large}
        showCurve={false}
        h1={t('join_challenge_screen.text.header')}
      />
      <QuarnSpinner visible={isJoining} />
      <View style={styles.body}>
        <Text style={styles.info}>{t('join_challenge_screen.text.info')}</Text>
        <TextInput
          testID="join-challenge-code"
          style={styles.field}
          value={code}
          onChangeText={(text) => {
            setCode(text);
            // An earlier refusal belonged to the earlier code, so the first edit removes it.
            setMessage(null);
          }}
          placeholder={t('join_challenge_screen.placeholder.enter_code')}
          placeholderTextColor={colours.silver}
          keyboardType="default"
          returnKeyType="done"
          autoCorrect={false}
        />
        <Text testID="join-challenge-message" style={styles.message}>
          {message ?? ''}
        </Text>
        <TouchableOpacity
          testID="join-challenge-submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={join}
        >
          <Text style={styles.buttonText}>{t('join_challenge_screen.button.join')}</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  info: {
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    color: 'black',
  },
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.silver,
    fontSize: fontSize.large,
    fontFamily: fonts.regular,
    color: 'black',
    paddingVertical: 12,
    marginTop: 32,
  },
  message: {
    color: 'black',
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    marginVertical: 16,
  },
  button: {
    width: 264,
    backgroundColor: AppConstants.highlightGreen,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: {
    textTransform: 'uppercase',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    color: 'black',
  },
});
