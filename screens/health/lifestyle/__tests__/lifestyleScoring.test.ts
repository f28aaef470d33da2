/*
 * Checks the lifestyle questionnaire from server data to result cards, using small hand-made
 * questions whose sums can be followed by hand. Answer maps go straight into the scoring, band,
 * tap and callout functions, so nothing is rendered or fetched and no case depends on another. The
 * language cases pass their own translate function; the band cases use the default one and so
 * expect the English catalogue texts.
 */
import type { TranslationKey } from '../../../../app/translation';
import {
  lifestyleBand,
  lifestyleCallouts,
  questionText,
  readLifestyleQuestions,
  scoreLifestyle,
  withAnswer,
  type LifestyleQuestion,
} from '../lifestyleScoring';

/**
 * Answer ids are the question id times ten plus the position, so id 11 is the second answer of
 * question 1. More than ten values would run into the ids of the next question.
 */
const single = (id: number, values: number[]): LifestyleQuestion => ({
  id,
  multi: 0,
  answers: values.map((value, index) => ({ id: id * 10 + index, value })),
});

// Two single-choice questions and one multiple-choice question.
const questions: LifestyleQuestion[] = [
  single(1, [0, 5, 10]),
  single(2, [0, 2, 4]),
  {
    id: 3,
    multi: 1,
    answers: [
      { id: 30, value: 0 },
      { id: 31, value: 3 },
    ],
  },
];

// The maximum is 10 + 4 + 3 = 17, since the multiple-choice question counts there only. Points 5 +
// 4 give 900 / 17 = 52.9, so 53; 10 + 4 give 82.
describe('lifestyle score', () => {
  it.each([
    ['answers worth 5 and 4 of 17', { 1: 11, 2: 22 }, 53],
    ['multiple choice adds nothing to the total', { 1: 12, 2: 22, 3: '[31]' }, 82],
    ['nothing answered', {}, 0],
    ['an answer id the question does not hold', { 1: 99 }, 0],
  ])('%s', (_, answers, score) => {
    expect(scoreLifestyle(questions, answers)).toBe(score);
  });

  // The chosen value is turned into its answer id through its position, and the largest value in
  // the list serves as the maximum.
  it.each([
    ['1 of 8 (12.5)', [1, 8], 1, 13],
    ['23 of 40 (57.5, just under the half in binary)', [23, 40], 23, 58],
    ['1.15 of 2 (57.5, from decimal points)', [1.15, 2], 1.15, 58],
    ['1 of 3 (33.33...)', [1, 3], 1, 33],
  ])('rounds the exact ratio half up: %s', (_, values, chosen, score) => {
    const question = single(1, values);
    expect(scoreLifestyle([question], { 1: question.answers[values.indexOf(chosen)].id })).toBe(
      score,
    );
  });

  // The best points start from 0, so a negative value cannot lower the maximum, which stays 0 here
  // and leaves nothing to divide by.
  it('gives no score when no answer carries points', () => {
    expect(scoreLifestyle([single(1, [0, -2])], { 1: 10 })).toBeNull();
  });

  // Both edges of each band are listed because the first row whose maxscore reaches the score
  // wins: 49 stays in the first band, 50 moves on to the second.
  it.each([
    [0, 'SCORE BELOW 50'],
    [49, 'SCORE BELOW 50'],
    [50, 'SCORE BETWEEN 50 - 59'],
    [53, 'SCORE BETWEEN 50 - 59'],
    [59, 'SCORE BETWEEN 50 - 59'],
    [60, 'SCORE BETWEEN 60 - 79'],
    [79, 'SCORE BETWEEN 60 - 79'],
    [80, 'SCORE ABOVE 80'],
    [100, 'SCORE ABOVE 80'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('score %s falls in "%s"', (score, heading) => {
    expect(lifestyleBand(score).heading).toBe(heading);
  });
});

describe('answer taps', () => {
  const multi = questions[2];

  it('replaces an earlier single choice', () => {
    expect(withAnswer(withAnswer({}, questions[0], 10), questions[0], 12)).toEqual({ 1: 12 });
  });

  // The stored text goes from [30] to [30,31], then [31] once 30 is tapped again. Tapping 30 once
  // more appends it at the end.
  it('toggles multiple choices in the order chosen and keeps an emptied list', () => {
    let answers = withAnswer({}, multi, 30);
    answers = withAnswer(answers, multi, 31);
    answers = withAnswer(answers, multi, 30);
    expect(answers).toEqual({ 3: '[31]' });
    answers = withAnswer(answers, multi, 30);
    expect(answers).toEqual({ 3: '[31,30]' });
    expect(withAnswer({ 3: '[31]' }, multi, 31)).toEqual({ 3: '[]' });
  });
});

describe('texts in the language of the catalogue', () => {
  // The French catalogue names the "_fr" fields.
  const french = (key: TranslationKey) => `${key.split('.').pop()}_fr`;
  // The gaps are deliberate: no question_fr, no callout_fr on answer 11 and an empty one on answer
  // 12.
  const question: LifestyleQuestion = {
    id: 1,
    multi: 0,
    question: 'Vegetables?',
    topic: 'VEGETABLES',
    topic_fr: 'LÉGUMES',
    answers: [
      { id: 10, value: 0, callout: 'Eat more', callout_fr: 'Mangez plus' },
      { id: 11, value: 5, callout: 'English only' },
      { id: 12, value: 10, callout: 'Blank in French', callout_fr: '' },
    ],
  };

  it('never falls back to the unsuffixed field', () => {
    expect(questionText(question, french)).toBe('');
    expect(lifestyleCallouts([question], { 1: 11 }, french)).toEqual([]);
  });

  it('shows the callout of the chosen answer in the current language', () => {
    expect(lifestyleCallouts([question], { 1: 10 }, french)).toEqual([
      { questionId: 1, icon: undefined, topic: 'LÉGUMES', callout: 'Mangez plus' },
    ]);
  });

  it.each([
    ['an empty callout', { 1: 12 }],
    ['no answer', {}],
    ['a multiple-choice value', { 1: '[10]' }],
    ['no answers map', null],
  ])('shows no card for %s', (_, answers) => {
    expect(lifestyleCallouts([question], answers, french)).toEqual([]);
  });

  it('shows no card without a topic in the current language', () => {
    const { topic_fr: _, ...withoutFrenchTopic } = question;
    expect(lifestyleCallouts([withoutFrenchTopic as LifestyleQuestion], { 1: 10 }, french)).toEqual(
      [],
    );
  });
});

// One bad entry refuses the whole list instead of being dropped.
describe('question list from the server', () => {
  it.each([
    ['an error object', { message: 'Server Error' }],
    ['a list with a non-question', [{ id: 1, answers: [] }, 'x']],
    ['nothing', null],
  ])('refuses %s', (_, body) => {
    expect(readLifestyleQuestions(body)).toBeNull();
  });

  it('gives a question without answers an empty list', () => {
    expect(readLifestyleQuestions([{ id: 1, multi: 0 }])).toEqual([
      { id: 1, multi: 0, answers: [] },
    ]);
  });
});
