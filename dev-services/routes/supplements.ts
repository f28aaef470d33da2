import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { readJsonObject } from '../core/validate';
import { defineSlice } from '../state';

// The personalised vitamin questionnaire: its questions, the member's stored
// response and a new response. Suggestions follow from the chosen answers:
// each option names the supplements it suggests, listed once, in question order.

interface AnswerOption {
  id: number;
  answer: string;
  answer_fr: string;
  answer_pt: string;
  answer_es: string;
  answer_hi: string;
  suggests: string[];
}

interface Question {
  id: number;
  question: string;
  question_fr: string;
  question_pt: string;
  question_es: string;
  question_hi: string;
  answers: AnswerOption[];
}

const option = (
  id: number,
  texts: [string, string, string, string, string],
  suggests: string[],
): AnswerOption => ({
  id,
  answer: texts[0],
  answer_fr: texts[1],
  answer_pt: texts[2],
  answer_es: texts[3],
  answer_hi: texts[4],
  suggests,
});

export const supplementQuestions: Question[] = [
  {
    id: 41,
    question: 'How would you rate your sleep?',
    question_fr: 'Comment évaluez-vous votre sommeil ?',
    question_pt: 'Como você avalia seu sono?',
    question_es: '¿Cómo valora su sueño?',
    question_hi: 'आप अपनी नींद को कैसे आंकते हैं?',
    answers: [
      option(
        411,
        ['I sleep well', 'Je dors bien', 'Durmo bem', 'Duermo bien', 'मैं अच्छी नींद लेता हूँ'],
        [],
      ),
      option(
        412,
        [
          'I struggle to fall asleep',
          "J'ai du mal à m'endormir",
          'Tenho dificuldade para dormir',
          'Me cuesta dormirme',
          'मुझे सोने में कठिनाई होती है',
        ],
        ['Magnesium', 'Melatonin'],
      ),
      option(
        413,
        [
          'I wake up tired',
          'Je me réveille fatigué',
          'Acordo cansado',
          'Me despierto cansado',
          'मैं थका हुआ उठता हूँ',
        ],
        ['General Sleep Aid Complexes', 'Chamomile'],
      ),
    ],
  },
  {
    id: 42,
    question: 'How often do you feel stressed?',
    question_fr: 'À quelle fréquence vous sentez-vous stressé ?',
    question_pt: 'Com que frequência você se sente estressado?',
    question_es: '¿Con qué frecuencia se siente estresado?',
    question_hi: 'आप कितनी बार तनाव महसूस करते हैं?',
    answers: [
      option(421, ['Rarely', 'Rarement', 'Raramente', 'Rara vez', 'शायद ही कभी'], []),
      option(
        422,
        [
          'Most days',
          'La plupart des jours',
          'Na maioria dos dias',
          'La mayoría de los días',
          'अधिकांश दिन',
        ],
        ['Cortisol Reduction Supplement', 'L-Theanine'],
      ),
    ],
  },
  {
    id: 43,
    question: 'How many serves of fruit and vegetables do you eat a day?',
    question_fr: 'Combien de portions de fruits et légumes mangez-vous par jour ?',
    question_pt: 'Quantas porções de frutas e vegetais você come por dia?',
    question_es: '¿Cuántas porciones de fruta y verdura come al día?',
    question_hi: 'आप प्रतिदिन फल और सब्जियों के कितने हिस्से खाते हैं?',
    answers: [
      option(
        431,
        ['Five or more', 'Cinq ou plus', 'Cinco ou mais', 'Cinco o más', 'पाँच या अधिक'],
        [],
      ),
      option(
        432,
        ['Fewer than five', 'Moins de cinq', 'Menos de cinco', 'Menos de cinco', 'पाँच से कम'],
        ['Green Supplement', 'Vitamin C', 'Fibre Supplements'],
      ),
    ],
  },
];

const responses = defineSlice(
  'supplementResponses',
  () =>
    ({}) as Record<
      number,
      { id: number; created_at: string; answers: Record<string, number>; supplements: string[] }
    >,
);

export function suggestionsFor(answers: Record<string, number>): string[] {
  const names: string[] = [];
  for (const question of supplementQuestions) {
    const chosen = question.answers.find((answer) => answer.id === answers[String(question.id)]);
    for (const name of chosen?.suggests ?? []) if (!names.includes(name)) names.push(name);
  }
  return names;
}

const publicQuestion = ({ answers, ...question }: Question) => ({
  ...question,
  answers: answers.map(({ suggests: _suggests, ...answer }) => answer),
});

/** The answers record of a new response: every question answered once, with one of its own options. */
function readAnswers(body: Record<string, unknown>): Record<string, number> {
  const { answers } = body;
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) {
    throw new HttpError(400, 'answers must be an object from question id to answer id');
  }
  const out: Record<string, number> = {};
  for (const [questionId, answerId] of Object.entries(answers)) {
    const question = supplementQuestions.find((q) => String(q.id) === questionId);
    if (!question)
      throw new HttpError(422, `Unknown question: ${questionId}`, {
        error: `Unknown question: ${questionId}`,
      });
    const id =
      typeof answerId === 'number'
        ? answerId
        : typeof answerId === 'string' && /^\d+$/.test(answerId)
          ? Number(answerId)
          : NaN;
    if (!question.answers.some((answer) => answer.id === id)) {
      throw new HttpError(422, `Unknown answer for question ${questionId}`, {
        error: `Unknown answer for question ${questionId}`,
      });
    }
    out[questionId] = id;
  }
  const missing = supplementQuestions.filter((q) => !(String(q.id) in out));
  if (missing.length > 0) {
    throw new HttpError(422, `Unanswered question: ${missing[0].id}`, {
      error: `Unanswered question: ${missing[0].id}`,
    });
  }
  return out;
}

function readCreatedAt(body: Record<string, unknown>): string {
  const { created_at: createdAt } = body;
  if (
    typeof createdAt !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(createdAt) ||
    Number.isNaN(Date.parse(createdAt))
  ) {
    throw new HttpError(400, 'created_at must be an ISO 8601 UTC instant with milliseconds');
  }
  return createdAt;
}

export function registerSupplements(services: Services): void {
  services.account.get('/api/supplementquestions', (ctx) => {
    requireMember(ctx);
    return ok(supplementQuestions.map(publicQuestion));
  });
  services.account.get('/api/supplementresponse', (ctx) => {
    const member = requireMember(ctx);
    const response = responses(ctx.state)[member.record.id];
    return ok(response ? structuredClone(response) : null);
  });
  services.account.post('/api/supplementresponse', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const createdAt = readCreatedAt(body);
    const answers = readAnswers(body);
    const stored = {
      id: member.record.id,
      created_at: createdAt,
      answers,
      supplements: suggestionsFor(answers),
    };
    responses(ctx.state)[member.record.id] = stored;
    return ok(structuredClone(stored));
  });
}
