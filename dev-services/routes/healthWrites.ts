import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { idParam, readJsonObject } from '../core/validate';
import { nextId } from '../state';
import { exerciseAnswerOptions, exerciseResults } from './exercise';
import { healthyLifestyleResponses } from './healthyLifestyle';
import { obesityRecords } from './obesity';

// The health questionnaires' question list and the writes of the health
// screens: the healthy-lifestyle result, the exercise answers and the waist
// records. Each write is checked the way the account service checks it and kept.

const lifestyleQuestions = [
  {
    id: 1,
    multi: 0,
    icon: 'IconVegetables.png',
    question: 'How many serves of vegetables do you eat a day?',
    question_fr: 'Combien de portions de légumes mangez-vous par jour ?',
    topic: 'VEGETABLES',
    topic_fr: 'LÉGUMES',
    answers: [
      { id: 101, value: 0, answer: 'None', answer_fr: 'Aucune', callout: 'Add one serve of vegetables to two meals a day.', callout_fr: 'Ajoutez une portion de légumes à deux repas par jour.' },
      { id: 102, value: 5, answer: '1-3', answer_fr: '1-3', callout: 'Aim for five serves; fill half your plate with vegetables.', callout_fr: '' },
      { id: 103, value: 10, answer: '4 or more', answer_fr: '4 ou plus', callout: null },
    ],
  },
  {
    id: 3,
    multi: 0,
    icon: 'IconWater.png',
    question: 'How much water do you drink a day?',
    question_fr: "Combien d'eau buvez-vous par jour ?",
    topic: 'WATER',
    topic_fr: 'EAU',
    answers: [
      { id: 301, value: 0, answer: 'Under 1 litre', answer_fr: 'Moins de 1 litre', callout: 'Keep a bottle of water with you and refill it through the day.', callout_fr: 'Gardez une bouteille d’eau avec vous.' },
      { id: 302, value: 3, answer: '1-2 litres', answer_fr: '1-2 litres', callout: 'A glass of water with each meal gets you to two litres.', callout_fr: 'Un verre d’eau à chaque repas.' },
      { id: 303, value: 6, answer: 'Over 2 litres', answer_fr: 'Plus de 2 litres', callout: '' },
    ],
  },
  {
    id: 12,
    multi: 1,
    icon: 'IconExercise.png',
    question: 'Which of these do you do in a usual week?',
    question_fr: 'Lesquelles de ces activités faites-vous dans une semaine normale ?',
    answers: [
      { id: 1201, value: 0, answer: 'Walking', answer_fr: 'Marche' },
      { id: 1202, value: 2, answer: 'Strength training', answer_fr: 'Musculation' },
      { id: 1203, value: 2, answer: 'Team sport', answer_fr: 'Sport d’équipe' },
    ],
  },
  {
    id: 14,
    multi: 0,
    icon: 'IconSleep.png',
    question: 'How many hours do you sleep a night?',
    question_fr: 'Combien d’heures dormez-vous par nuit ?',
    topic: 'SLEEP',
    topic_fr: 'SOMMEIL',
    answers: [
      { id: 1401, value: 0, answer: 'Under 6', answer_fr: 'Moins de 6', callout: 'Set a regular bedtime and keep screens out of the bedroom.', callout_fr: 'Couchez-vous à heure fixe.' },
      { id: 1402, value: 4, answer: '6-7', answer_fr: '6-7', callout: 'Another half hour of sleep helps recovery.', callout_fr: 'Une demi-heure de plus aide la récupération.' },
      { id: 1403, value: 8, answer: '7-9', answer_fr: '7-9', callout: null },
    ],
  },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const multiValue = /^\[(\d+(,\d+)*)?\]$/;

function checkLifestyleAnswers(answers: unknown): Record<string, number | string> {
  if (!isRecord(answers)) throw new HttpError(400, 'answers must be an object');
  for (const [key, value] of Object.entries(answers)) {
    const question = lifestyleQuestions.find((entry) => String(entry.id) === key);
    if (!question) throw new HttpError(400, `Unknown question ${key}`);
    const known = new Set(question.answers.map((answer) => answer.id));
    if (question.multi) {
      if (typeof value !== 'string' || !multiValue.test(value)) {
        throw new HttpError(400, `Question ${key} takes a JSON list of answer ids`);
      }
      if (!(JSON.parse(value) as number[]).every((id) => known.has(id))) {
        throw new HttpError(400, `Unknown answer for question ${key}`);
      }
    } else if (typeof value !== 'number' || !known.has(value)) {
      throw new HttpError(400, `Unknown answer for question ${key}`);
    }
  }
  return answers as Record<string, number | string>;
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
function isCalendarDay(text: string): boolean {
  const match = datePattern.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const waistText = /^\d{0,3}(\.\d{1,2})?$/;

export function registerHealthWrites(services: Services): void {
  services.account.get('/api/hlquestions', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(lifestyleQuestions));
  });

  services.account.post('/api/hlresponse', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const { created_at: createdAt, score } = body;
    if (typeof createdAt !== 'string' || !isoInstant.test(createdAt)) {
      throw new HttpError(400, 'created_at must be an ISO 8601 UTC date-time');
    }
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
      throw new HttpError(400, 'score must be a whole number from 0 to 100');
    }
    const answers = checkLifestyleAnswers(body.answers);
    const record = { id: nextId(ctx.state), member_id: member.record.id, score, answers, created_at: createdAt };
    healthyLifestyleResponses(ctx.state)[member.record.id] = record;
    return ok(structuredClone(record));
  });

  services.account.post('/api/exerciseresponse', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const values = body.exercise_response;
    if (!Array.isArray(values) || values.length === 0 || !values.every((value) => typeof value === 'string')) {
      throw new HttpError(400, 'exercise_response must be a list of texts');
    }
    if (new Set(values).size !== values.length) throw new HttpError(400, 'exercise_response repeats a value');
    const known = new Set(exerciseAnswerOptions.flatMap((option) => option.answer));
    if (!values.every((value) => known.has(value))) throw new HttpError(400, 'Unknown exercise answer');
    if (body.answered !== true) throw new HttpError(400, 'answered must be true');
    const record = {
      id: nextId(ctx.state),
      member_id: member.record.id,
      exercise_response: values,
      answered: true,
      created_at: new Date().toISOString(),
    };
    const results = exerciseResults(ctx.state);
    results[member.record.id] = [record, ...(results[member.record.id] ?? [])];
    return ok({ message: 'Stored' });
  });

  services.account.post('/api/storeobesity', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const { date, waist } = body;
    if (typeof date !== 'string' || !isCalendarDay(date)) throw new HttpError(422, 'date must be a day as YYYY-MM-DD');
    const readable =
      (typeof waist === 'number' && Number.isFinite(waist)) || (typeof waist === 'string' && waistText.test(waist) && waist !== '');
    if (!readable || Number(waist) <= 0) throw new HttpError(422, 'waist must be a positive number of centimetres');
    const record = { id: nextId(ctx.state), member_id: member.record.id, date, waist: waist as number | string };
    const records = obesityRecords(ctx.state);
    // Newest first, as the list is read.
    records.unshift(record);
    records.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    return ok({ message: 'Stored', id: record.id });
  });

  services.account.get('/api/obesity/delete/:id', (ctx) => {
    const member = requireMember(ctx);
    const id = idParam(ctx);
    const records = obesityRecords(ctx.state);
    const index = records.findIndex((record) => record.id === id && record.member_id === member.record.id);
    if (index < 0) throw new HttpError(404, `No waist record ${id}`);
    records.splice(index, 1);
    return ok({ message: 'Removed' });
  });
}
