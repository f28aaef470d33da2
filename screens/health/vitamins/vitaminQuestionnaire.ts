import { isRecord } from '../../../app/guards';
import { t as translate, type TranslationKey } from '../../../app/translation';
import type {
  SupplementAnswers,
  SupplementQuestion,
  SupplementResponse,
} from './supplementQueries';

// Rules of the vitamin questionnaire and its suggestions, apart from the screens.

type Translate = (key: TranslationKey) => string;

const textField = (record: Record<string, unknown> | undefined, field: string): string => {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
};

/**
 * The question in the member's language: the field the catalogue names. A
 * record without that field shows nothing rather than another language.
 */
export function questionText(question: SupplementQuestion, t: Translate = translate): string {
  return textField(question, t('supplement_questionnaire_screen.text.question'));
}

/** An answer option in the member's language, by the same rule as the question. */
export function answerText(option: Record<string, unknown>, t: Translate = translate): string {
  return textField(option, t('supplement_questionnaire_screen.text.answer'));
}

/** The stored answers, or an empty record when there are none. */
export function storedAnswers(response: SupplementResponse | undefined): SupplementAnswers {
  const answers = response?.answers;
  return isRecord(answers) ? { ...answers } : {};
}

/** Whether the member has answered: a response with at least one answer. */
export function hasAnswers(response: SupplementResponse | undefined): boolean {
  return Object.keys(storedAnswers(response)).length > 0;
}

/** The suggested names as received; anything that is not a list of texts gives the texts it holds. */
export function suggestedNames(response: SupplementResponse | undefined): string[] {
  const supplements = response?.supplements;
  return Array.isArray(supplements)
    ? supplements.filter((name): name is string => typeof name === 'string')
    : [];
}

/** Filled part of the progress bar in per cent, and the counter under it. */
export function progress(index: number, count: number): { percent: number; label: string } {
  return { percent: count > 0 ? (index / count) * 100 : 0, label: `${index + 1} of ${count}` };
}

/** The questions that can be shown: records with an identifier. */
export function usableQuestions(list: unknown): SupplementQuestion[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is SupplementQuestion =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as SupplementQuestion).id === 'number' ||
        typeof (item as SupplementQuestion).id === 'string'),
  );
}
