/*
 * Checks the questionnaire's pure rules without rendering a screen or sending a request: choosing
 * a language field, computing progress, reading a stored response and merging sent answers into
 * the cache. Malformed records are passed in on purpose, since these functions have to turn them
 * into empty results instead of throwing.
 */
import type { TranslationKey } from '../../../../app/translation';
import { withSentAnswers } from '../supplementQueries';
import {
  answerText,
  hasAnswers,
  progress,
  questionText,
  suggestedNames,
} from '../vitaminQuestionnaire';

/**
 * The record holds English and French fields only, which is what makes the Portuguese case below a
 * missing field.
 */
const question = {
  id: 41,
  question: 'How would you rate your sleep?',
  question_fr: 'Comment évaluez-vous votre sommeil ?',
  answers: [{ id: 411, answer: 'I sleep well', answer_fr: 'Je dors bien' }],
};

// The catalogue value of the two field-name keys, as each language gives it.
const catalogue = (suffix: string) => (key: TranslationKey) => `${key.split('.').pop()}${suffix}`;

describe('question and answer texts', () => {
  it.each([
    ['English', '', 'How would you rate your sleep?', 'I sleep well'],
    ['French', '_fr', 'Comment évaluez-vous votre sommeil ?', 'Je dors bien'],
    // A language the record has no text for shows nothing, never the English text.
    ['Portuguese, missing from the record', '_pt', '', ''],
  ])('%s', (_language, suffix, questionShown, answerShown) => {
    expect(questionText(question, catalogue(suffix))).toBe(questionShown);
    expect(answerText(question.answers[0], catalogue(suffix))).toBe(answerShown);
  });

  it('shows nothing for a field that is not text', () => {
    // The cast gets a number past the declared type, as a reply from the server could.
    expect(questionText({ id: 1, question: 7 as unknown as string }, catalogue(''))).toBe('');
  });
});

describe('progress', () => {
  // The index starts at zero and the label at one, so index 2 of 3 gives 66.67 per cent and "3 of
  // 3".
  it.each([
    [0, 3, 0, '1 of 3'],
    [1, 3, 100 / 3, '2 of 3'],
    [2, 3, 200 / 3, '3 of 3'],
  ])('question index %i of %i', (index, count, percent, label) => {
    expect(progress(index, count).percent).toBeCloseTo(percent);
    expect(progress(index, count).label).toBe(label);
  });
});

describe('stored response', () => {
  // A list is the tricky case: [411] has one key and would count as answered if lists passed as
  // records.
  it.each([
    ['null', null, false],
    ['without answers', { supplements: ['Zinc'] }, false],
    ['with an empty answers record', { answers: {} }, false],
    ['with answers given as a list', { answers: [411] }, false],
    ['with answers', { answers: { 41: 411 } }, true],
  ])('a response %s', (_case, response, answered) => {
    expect(hasAnswers(response as never)).toBe(answered);
  });

  it('keeps the suggested names as received, dropping what is not text', () => {
    expect(suggestedNames({ supplements: ['Vitamin C', 3, null, 'L-Theanine'] })).toEqual([
      'Vitamin C',
      'L-Theanine',
    ]);
    // A bare string is not treated as a list of one.
    expect(suggestedNames({ supplements: 'Zinc' })).toEqual([]);
  });

  // Merging swaps the whole answers record but keeps the other cached fields, so Zinc stays until
  // a refetch. Without a cached record the answers stand alone.
  it.each([
    [
      'a cached response',
      { answers: { 41: 412 }, supplements: ['Zinc'] },
      { answers: { 41: 411 }, supplements: ['Zinc'] },
    ],
    ['nothing cached', undefined, { answers: { 41: 411 } }],
    ['a cached null', null, { answers: { 41: 411 } }],
  ])('sent answers replace those of %s', (_case, cached, expected) => {
    expect(withSentAnswers(cached, { 41: 411 })).toEqual(expected);
  });
});
