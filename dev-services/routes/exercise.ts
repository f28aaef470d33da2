/*
 * Answers the three reads of the exercise questionnaire for a logged-in member. The questions are
 * constants joined with their options at load, while chosen answers and results are state slices
 * keyed by member id. The options and the results slice are exported, and the health writes use
 * them to check and store a posted response.
 */
import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { demoMemberId } from '../seed/members';
import { defineSlice } from '../state';

// The exercise questionnaire: its questions with their answer options, the
// member's chosen answers (question id → answer id) and the latest result.

const answers = [
  { id: 11, question_id: 1, answer: 'Lose fat' },
  { id: 12, question_id: 1, answer: 'Get fitter' },
  { id: 13, question_id: 1, answer: ['Lose fat', 'Build strength'] },
  { id: 21, question_id: 2, answer: 'Under 30 minutes' },
  { id: 22, question_id: 2, answer: '30-60 minutes' },
  { id: 23, question_id: 2, answer: 'Over 60 minutes' },
  { id: 31, question_id: 3, answer: 'Cardio' },
  { id: 32, question_id: 3, answer: 'Resistance' },
  { id: 33, question_id: 3, answer: 'A mix of both' },
];

/**
 * Each question gets its options by question_id, so question 1 carries the options 11, 12 and 13.
 * The answer of option 13 is a list of texts, so readers must handle both forms.
 */
const questions = [
  { id: 1, question: 'What is your main goal?', order: 1 },
  { id: 2, question: 'How long is a typical session?', order: 2 },
  { id: 3, question: 'Which kind of training do you enjoy most?', order: 3 },
].map((question) => ({
  ...question,
  exercise_answers: answers.filter((answer) => answer.question_id === question.id),
}));

/**
 * The demo member starts with 12, 22 and 33, the same choices that the seeded result below spells
 * out as texts.
 */
export const exerciseAnswers = defineSlice(
  'exerciseAnswers',
  () =>
    ({
      [demoMemberId]: { 1: 12, 2: 22, 3: 33 },
    }) as Record<number, Record<string, number>>,
);

/**
 * Results per member, newest first: a new response is put in front of the older ones.
 */
export const exerciseResults = defineSlice(
  'exerciseResponses',
  () =>
    ({
      [demoMemberId]: [
        {
          id: 9,
          member_id: demoMemberId,
          exercise_response: ['Get fitter', '30-60 minutes', 'A mix of both'],
          answered: true,
          created_at: '2026-08-14T07:40:00.000000Z',
        },
      ],
    }) as Record<number, Record<string, unknown>[]>,
);

/** The answer options of the questionnaire, for checking what the app posts. */
export const exerciseAnswerOptions = answers;

export function registerExercise(services: Services): void {
  services.account.get('/api/exercisequestion', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(questions));
  });
  services.account.get('/api/exerciseanswer', (ctx) => {
    const member = requireMember(ctx);
    // A member without answers gets an empty object, not a 404.
    return ok(structuredClone(exerciseAnswers(ctx.state)[member.record.id] ?? {}));
  });
  services.account.get('/api/getexerciseresponse', (ctx) => {
    const member = requireMember(ctx);
    return ok(structuredClone(exerciseResults(ctx.state)[member.record.id] ?? []));
  });
}
