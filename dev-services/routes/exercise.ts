import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { demoMemberId } from '../seed/members';
import { defineSlice } from '../state';

// The exercise questionnaire: its questions, the answer options and the
// member's latest result.

const questions = [
  { id: 1, question: 'How many days a week do you exercise?', order: 1 },
  { id: 2, question: 'How long is a typical session?', order: 2 },
  { id: 3, question: 'Which kind of training do you do most?', order: 3 },
];

const answers = [
  { id: 11, question_id: 1, answer: '0-1', score: 0 },
  { id: 12, question_id: 1, answer: '2-3', score: 5 },
  { id: 13, question_id: 1, answer: '4 or more', score: 10 },
  { id: 21, question_id: 2, answer: 'Under 30 minutes', score: 3 },
  { id: 22, question_id: 2, answer: '30-60 minutes', score: 7 },
  { id: 23, question_id: 2, answer: 'Over 60 minutes', score: 10 },
  { id: 31, question_id: 3, answer: 'Cardio', score: 5 },
  { id: 32, question_id: 3, answer: 'Resistance', score: 8 },
  { id: 33, question_id: 3, answer: 'A mix of both', score: 10 },
];

const results = defineSlice('exerciseResponses', () => ({
  [demoMemberId]: [
    { id: 9, member_id: demoMemberId, answers: [12, 22, 33], score: 22, created_at: '2026-08-14T07:40:00.000000Z' },
  ],
}) as Record<number, Record<string, unknown>[]>);

export function registerExercise(services: Services): void {
  services.account.get('/api/exercisequestion', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(questions));
  });
  services.account.get('/api/exerciseanswer', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(answers));
  });
  services.account.get('/api/getexerciseresponse', (ctx) => {
    const member = requireMember(ctx);
    return ok(structuredClone(results(ctx.state)[member.record.id] ?? []));
  });
}
