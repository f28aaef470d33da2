import { isRecord } from '../../../app/guards';

// The healthy-lifestyle questionnaire's records as the service sends them, read
// apart from their scoring and texts: the stored app state reads them at start.

export interface LifestyleAnswer {
  id: number;
  value: number;
  [field: string]: unknown;
}

export interface LifestyleQuestion {
  id: number;
  multi: number | boolean;
  icon?: string;
  answers: LifestyleAnswer[];
  [field: string]: unknown;
}

/** The questions of a server answer that the screen can show; null when it is not a list of questions. */
export function readLifestyleQuestions(body: unknown): LifestyleQuestion[] | null {
  if (!Array.isArray(body)) return null;
  const questions = body.filter(
    (entry): entry is LifestyleQuestion =>
      isRecord(entry) && entry.id !== undefined && entry.id !== null,
  );
  if (questions.length !== body.length) return null;
  return questions.map((question) => ({
    ...question,
    answers: Array.isArray(question.answers)
      ? (question.answers.filter(isRecord) as LifestyleAnswer[])
      : [],
  }));
}
