import { t, type TranslationKey } from '../../../app/translation';
import { Decimal } from '../../scans/model/decimal';
import { isRecord } from '../../../app/guards';
import type { LifestyleAnswer, LifestyleQuestion } from './lifestyleQuestions';

// The healthy-lifestyle questionnaire's records, scoring and result texts.
// Question, answer, topic and callout texts sit in per-language fields whose
// names the catalogue gives ("question", "question_fr", ...).

export type { LifestyleAnswer, LifestyleQuestion } from './lifestyleQuestions';
export { readLifestyleQuestions } from './lifestyleQuestions';

/** Question id → chosen answer id (single choice) or the JSON text of the chosen ids (multiple choice). */
export type LifestyleAnswers = Record<string, number | string>;

export type HealthyLifestyleResponse = {
  created_at: string;
  score: number;
  answers: LifestyleAnswers;
};

export type Translate = (key: TranslationKey) => string;

export const isMultipleChoice = (question: Pick<LifestyleQuestion, 'multi'>): boolean =>
  question.multi !== 0 && question.multi !== false;

const fieldText = (
  record: Record<string, unknown> | undefined,
  key: TranslationKey,
  translate: Translate,
) => {
  if (!record) return undefined;
  // Only the field of the current language; the unsuffixed field is English.
  const value = record[translate(key)];
  return typeof value === 'string' ? value : undefined;
};

export const questionText = (question: LifestyleQuestion, translate: Translate = t) =>
  fieldText(question, 'healthy_lifestyle_screen.text.question', translate) ?? '';
export const answerText = (answer: LifestyleAnswer, translate: Translate = t) =>
  fieldText(answer, 'healthy_lifestyle_screen.text.answer', translate) ?? '';
export const topicText = (question: LifestyleQuestion, translate: Translate = t) =>
  fieldText(question, 'healthy_lifestyle_screen.text.topic', translate);
export const calloutText = (answer: LifestyleAnswer | undefined, translate: Translate = t) =>
  fieldText(answer, 'healthy_lifestyle_screen.text.callout', translate);

/** The chosen ids of a multiple-choice value; a missing or unreadable value is no choice. */
export function chosenIds(value: unknown): number[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id): id is number => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

/** The answers after a tap on an answer of the question. */
export function withAnswer(
  answers: LifestyleAnswers,
  question: LifestyleQuestion,
  answerId: number,
): LifestyleAnswers {
  const key = String(question.id);
  if (!isMultipleChoice(question)) return { ...answers, [key]: answerId };
  const ids = chosenIds(answers[key]);
  const next = ids.includes(answerId) ? ids.filter((id) => id !== answerId) : [...ids, answerId];
  return { ...answers, [key]: JSON.stringify(next) };
}

export function isAnswerChosen(
  answers: LifestyleAnswers,
  question: LifestyleQuestion,
  answerId: number,
) {
  const value = answers[String(question.id)];
  return isMultipleChoice(question) ? chosenIds(value).includes(answerId) : value === answerId;
}

const points = (answer: LifestyleAnswer | undefined): number => {
  const value = Number(answer?.value);
  return Number.isFinite(value) ? value : 0;
};

const HUNDRED = Decimal.parse(100)!;

/**
 * The score from 0 to 100: points of the single-choice answers over the best
 * points of every question (multiple-choice ones count in the maximum only).
 * The ratio is rounded exactly, an exact half going up (23 of 40 gives 58).
 * Null when the list has no points to score against.
 */
export function scoreLifestyle(
  questions: LifestyleQuestion[],
  answers: LifestyleAnswers,
): number | null {
  let total = Decimal.zero;
  for (const [key, value] of Object.entries(answers)) {
    const question = questions.find((entry) => String(entry.id) === key);
    if (!question || isMultipleChoice(question)) continue;
    total = total.plus(
      Decimal.parse(points(question.answers.find((answer) => answer.id === value)))!,
    );
  }
  const maximum = questions.reduce(
    (sum, question) =>
      sum.plus(
        Decimal.parse(
          question.answers.reduce((best, answer) => Math.max(best, points(answer)), 0),
        )!,
      ),
    Decimal.zero,
  );
  if (maximum.compare(Decimal.zero) <= 0) return null;
  return Decimal.roundFraction(total.times(HUNDRED), maximum, 0)!.toNumber();
}

export const lifestyleScoreBands: {
  maxscore: number;
  heading: TranslationKey;
  result: TranslationKey;
}[] = [
  {
    maxscore: 49,
    heading: 'healthy_lifestyle_screen.text.score.below_50.heading',
    result: 'healthy_lifestyle_screen.text.score.below_50.result',
  },
  {
    maxscore: 59,
    heading: 'healthy_lifestyle_screen.text.score.between_50_59.heading',
    result: 'healthy_lifestyle_screen.text.score.between_50_59.result',
  },
  {
    maxscore: 79,
    heading: 'healthy_lifestyle_screen.text.score.between_60_79.heading',
    result: 'healthy_lifestyle_screen.text.score.between_60_79.result',
  },
  {
    maxscore: 100,
    heading: 'healthy_lifestyle_screen.text.score.above_80.heading',
    result: 'healthy_lifestyle_screen.text.score.above_80.result',
  },
];

/** The heading and result text of the band a score falls in; empty texts for a score that is not a number. */
export function lifestyleBand(
  score: unknown,
  translate: Translate = t,
): { heading: string; result: string } {
  const band =
    typeof score === 'number' && Number.isFinite(score)
      ? lifestyleScoreBands.find((row) => row.maxscore >= score)
      : undefined;
  return band
    ? { heading: translate(band.heading), result: translate(band.result) }
    : { heading: '', result: '' };
}

export interface LifestyleCallout {
  questionId: number;
  icon?: string;
  topic: string;
  callout: string;
}

/** One advice card per question whose chosen single answer has a callout in the current language. */
export function lifestyleCallouts(
  questions: LifestyleQuestion[],
  answers: unknown,
  translate: Translate = t,
): LifestyleCallout[] {
  if (!isRecord(answers)) return [];
  const cards: LifestyleCallout[] = [];
  for (const question of questions) {
    const chosen = answers[String(question.id)];
    const answer = question.answers.find((entry) => entry.id === chosen);
    const topic = topicText(question, translate);
    const callout = calloutText(answer, translate);
    if (topic === undefined || !answer || !callout) continue;
    cards.push({ questionId: question.id, icon: question.icon, topic, callout });
  }
  return cards;
}
