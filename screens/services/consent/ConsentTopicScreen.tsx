import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { ScreenProps } from '../../../app/types/parentState';
import { QuarnScrollView, QuarnSVCurvedHeader } from '../../../components';
import { ConsentCheckBox } from './ConsentCheckBox';
import { purposesOf, topicsOf, type ConsentPurpose, type ConsentTopic } from './consentModel';

export interface ConsentTopicScreenProps {
  screenProps: ScreenProps;
}

/**
 * The purpose being edited, as it stands inside `consent`: the shared state
 * holds the very same record, except after a restore from storage, where the
 * purpose is found again by its id so that edits reach `consent`.
 */
function editedPurpose(screenProps: ScreenProps): ConsentPurpose | null {
  const edit = screenProps.parentState.consentEditPurpose;
  if (!edit) return null;
  const purposes = purposesOf(screenProps.parentState.consent ?? null);
  return (
    purposes.find((purpose) => purpose === edit) ??
    purposes.find((purpose) => purpose.Id === edit.Id) ??
    edit
  );
}

/** The topics of one consent purpose as check boxes; each tap flips one choice in the shared state. */
export function ConsentTopicScreen({ screenProps }: ConsentTopicScreenProps): React.JSX.Element {
  const purpose = editedPurpose(screenProps);

  const flip = (topic: ConsentTopic) => {
    topic.IsConsented = !topic.IsConsented;
    screenProps.updateParentState({ consent: screenProps.parentState.consent });
  };

  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={t('more_screen.text.consent_preferences')} />
      <View style={styles.body}>
        {purpose
          ? topicsOf(purpose).map((topic, index) => (
              <ConsentCheckBox
                key={`${String(topic.Id)}-${index}`}
                testID={`consent-topic-${index}`}
                checked={topic.IsConsented === true}
                label={typeof topic.Name === 'string' ? topic.Name : ''}
                onPress={() => flip(topic)}
              />
            ))
          : null}
      </View>
    </QuarnScrollView>
  );
}

/** Feeds the topic screen with the shared screen state. */
export function ConsentTopicContextProvider(): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  return <ConsentTopicScreen screenProps={screenProps} />;
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
