import { isRecord } from '../../../app/guards';
// The exercise questionnaire's records and the body of its post.

export interface ExerciseAnswer {
  id: number;
  answer: string | string[];
}

export interface ExerciseQuestion {
  id: number;
  question: string;
  exercise_answers: ExerciseAnswer[];
}

/** Question id → chosen answer id. */
export type ExerciseAnswerMap = Record<string, number>;

/** The questions of the shared state that the screen can show; none when there is no list. */
export function readExerciseQuestions(value: unknown): ExerciseQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((question) => ({
    ...(question as unknown as ExerciseQuestion),
    question: typeof question.question === 'string' ? question.question : '',
    exercise_answers: Array.isArray(question.exercise_answers)
      ? (question.exercise_answers.filter(isRecord) as unknown as ExerciseAnswer[])
      : [],
  }));
}

/** A copy of the stored answers; anything but a map of answer ids counts as none. */
export function readExerciseAnswers(value: unknown): ExerciseAnswerMap {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  );
}

export const answerLabel = (answer: ExerciseAnswer): string =>
  Array.isArray(answer.answer) ? answer.answer.join(', ') : String(answer.answer ?? '');

/** The distinct values of the chosen answers in question order, a list value giving each of its items. */
export function exerciseResponse(
  questions: ExerciseQuestion[],
  answers: ExerciseAnswerMap,
): string[] {
  const values: string[] = [];
  for (const question of questions) {
    const chosen = question.exercise_answers.find(
      (answer) => answer.id === answers[String(question.id)],
    );
    if (!chosen) continue;
    for (const value of Array.isArray(chosen.answer) ? chosen.answer : [chosen.answer]) {
      if (typeof value === 'string' && !values.includes(value)) values.push(value);
    }
  }
  return values;
}
