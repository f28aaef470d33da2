import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { fontSize, Icon, fonts, colours } from '../../../components';
import type { FaqItem } from './faqQueries';
import { useTranslatedKey } from './useTranslatedKey';

interface FaqRowProps {
  item: FaqItem;
  index: number;
  open: boolean;
  onToggle: () => void;
}

function FaqRow({ item, index, open, onToggle }: FaqRowProps): React.JSX.Element {
  const question = useTranslatedKey(item, 'question');
  const answer = useTranslatedKey(item, 'answer');
  return (
    <View>
      <TouchableHighlight
        testID={`faq-question-${index}`}
        accessibilityRole="button"
        // The phone reads the state, the browser the attribute.
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        underlayColor="white"
        onPress={onToggle}
      >
        <View style={styles.header}>
          <Text style={styles.question}>{question}</Text>
          <View testID={`faq-chevron-${index}`}>
            <Icon name={open ? 'chevronCircleUp' : 'chevronCircleDown'} style={styles.chevron} />
          </View>
        </View>
      </TouchableHighlight>
      {open ? (
        <View style={styles.answerBox}>
          <Text testID={`faq-answer-${index}`} style={styles.answer}>
            {answer}
            {'\n'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface FaqContainerProps {
  sections: readonly FaqItem[];
}

/** The questions as an accordion: a tap opens one answer and closes any other. */
export function FaqContainer({ sections }: FaqContainerProps): React.JSX.Element {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View>
      {sections.map((item, index) => (
        <FaqRow
          key={index}
          item={item}
          index={index}
          open={openIndex === index}
          onToggle={() => setOpenIndex((current) => (current === index ? null : index))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.ruleGrey,
    backgroundColor: 'white',
  },
  question: { width: '90%', fontFamily: fonts.semi, fontSize: fontSize.medium, color: 'black' },
  chevron: { fontSize: fontSize.medium, color: 'black' },
  answerBox: { padding: 24, backgroundColor: 'white' },
  answer: {
    textAlign: 'left',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    lineHeight: 24,
    color: 'black',
  },
});
