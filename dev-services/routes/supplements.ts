import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { readJsonObject } from '../core/validate';
import { inLanguages, type NineTexts } from '../seed/languages';
import { defineSlice } from '../state';

// The personalised vitamin questionnaire: its questions, the member's stored
// response and a new response. Suggestions follow from the chosen answers:
// each option names the supplements it suggests, listed once, in question order.

interface AnswerOption {
  id: number;
  /** `answer` and `answer_fr` … `answer_nl`: the option in each of the nine languages. */
  [text: `answer${string}`]: string;
  suggests: string[];
}

interface Question {
  id: number;
  /** `question` and `question_fr` … `question_nl`. */
  [text: `question${string}`]: string;
  answers: AnswerOption[];
}

// Texts in the nine languages: en, fr, pt, es, hi, it, ja, de, nl.
const option = (id: number, texts: NineTexts, suggests: string[]): AnswerOption => ({
  id,
  ...inLanguages('answer', texts),
  suggests,
});

export const supplementQuestions: Question[] = [
  {
    id: 41,
    ...inLanguages('question', [
      'How would you rate your sleep?',
      'Comment évaluez-vous votre sommeil ?',
      'Como você avalia seu sono?',
      '¿Cómo valora su sueño?',
      'आप अपनी नींद को कैसे आंकते हैं?',
      'Come valuti il tuo sonno?',
      '睡眠の質はどのくらいですか？',
      'Wie bewerten Sie Ihren Schlaf?',
      'Hoe beoordeelt u uw slaap?',
    ]),
    answers: [
      option(
        411,
        [
          'I sleep well',
          'Je dors bien',
          'Durmo bem',
          'Duermo bien',
          'मैं अच्छी नींद लेता हूँ',
          'Dormo bene',
          'よく眠れている',
          'Ich schlafe gut',
          'Ik slaap goed',
        ],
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
          'Faccio fatica ad addormentarmi',
          'なかなか寝付けない',
          'Ich kann schlecht einschlafen',
          'Ik kan moeilijk in slaap komen',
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
          'Mi sveglio stanco',
          '目覚めても疲れている',
          'Ich wache müde auf',
          'Ik word moe wakker',
        ],
        ['General Sleep Aid Complexes', 'Chamomile'],
      ),
    ],
  },
  {
    id: 42,
    ...inLanguages('question', [
      'How often do you feel stressed?',
      'À quelle fréquence vous sentez-vous stressé ?',
      'Com que frequência você se sente estressado?',
      '¿Con qué frecuencia se siente estresado?',
      'आप कितनी बार तनाव महसूस करते हैं?',
      'Quanto spesso ti senti stressato?',
      'どのくらいの頻度でストレスを感じますか？',
      'Wie oft fühlen Sie sich gestresst?',
      'Hoe vaak voelt u zich gestrest?',
    ]),
    answers: [
      option(
        421,
        [
          'Rarely',
          'Rarement',
          'Raramente',
          'Rara vez',
          'शायद ही कभी',
          'Raramente',
          'めったにない',
          'Selten',
          'Zelden',
        ],
        [],
      ),
      option(
        422,
        [
          'Most days',
          'La plupart des jours',
          'Na maioria dos dias',
          'La mayoría de los días',
          'अधिकांश दिन',
          'Quasi ogni giorno',
          'ほぼ毎日',
          'An den meisten Tagen',
          'De meeste dagen',
        ],
        ['Cortisol Reduction Supplement', 'L-Theanine'],
      ),
    ],
  },
  {
    id: 43,
    ...inLanguages('question', [
      'How many serves of fruit and vegetables do you eat a day?',
      'Combien de portions de fruits et légumes mangez-vous par jour ?',
      'Quantas porções de frutas e vegetais você come por dia?',
      '¿Cuántas porciones de fruta y verdura come al día?',
      'आप प्रतिदिन फल और सब्जियों के कितने हिस्से खाते हैं?',
      'Quante porzioni di frutta e verdura mangi al giorno?',
      '1日に果物と野菜を何皿食べますか？',
      'Wie viele Portionen Obst und Gemüse essen Sie pro Tag?',
      'Hoeveel porties groente en fruit eet u per dag?',
    ]),
    answers: [
      option(
        431,
        [
          'Five or more',
          'Cinq ou plus',
          'Cinco ou mais',
          'Cinco o más',
          'पाँच या अधिक',
          'Cinque o più',
          '5皿以上',
          'Fünf oder mehr',
          'Vijf of meer',
        ],
        [],
      ),
      option(
        432,
        [
          'Fewer than five',
          'Moins de cinq',
          'Menos de cinco',
          'Menos de cinco',
          'पाँच से कम',
          'Meno di cinque',
          '5皿未満',
          'Weniger als fünf',
          'Minder dan vijf',
        ],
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
