/*
 * Answers the lifestyle questions and takes the member's health entries. Each write runs its
 * checks first and draws a new id and touches the state after them, so a refused request leaves
 * nothing behind. The three kinds are kept differently: a lifestyle result replaces the member's
 * last one, an exercise response goes in front of the earlier ones, and waist records of all
 * members share one list sorted by date. That list is why removal matches the owner as well as the
 * id.
 */
import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { idParam, readJsonObject } from '../core/validate';
import { nextId } from '../state';
import { exerciseAnswerOptions, exerciseResults } from './exercise';
import { healthyLifestyleResponses } from './healthyLifestyle';
import { obesityRecords } from './obesity';
import { inLanguages, sameInEvery, type NineTexts } from '../seed/languages';
import { isRecord } from '../../app/guards';

// The health questionnaires' question list and the writes of the health
// screens: the healthy-lifestyle result, the exercise answers and the waist
// records. Each write is checked the way the account service checks it and kept.

// Texts in the nine languages: en, fr, pt, es, hi, it, ja, de, nl.
const lifestyleAnswer = (
  id: number,
  value: number,
  answer: NineTexts,
  callout?: NineTexts<string | null>,
) => ({
  id,
  value,
  ...inLanguages('answer', answer),
  ...(callout ? inLanguages('callout', callout) : {}),
});

/**
 * Serves both as the answer of the questions route and as the table that posted answers are
 * checked against. Question ids have gaps (1, 3, 12, 14), so look them up by id and not by
 * position. Question 12 is the one with multi set; it has no topic, and its answers carry no
 * callout fields. Elsewhere a callout may be null or empty, so readers have to cope with all three
 * forms.
 */
const lifestyleQuestions = [
  {
    id: 1,
    multi: 0,
    icon: 'IconVegetables.png',
    ...inLanguages('question', [
      'How many serves of vegetables do you eat a day?',
      'Combien de portions de légumes mangez-vous par jour ?',
      'Quantas porções de legumes você come por dia?',
      '¿Cuántas porciones de verdura come al día?',
      'आप प्रतिदिन सब्ज़ियों के कितने हिस्से खाते हैं?',
      'Quante porzioni di verdura mangi al giorno?',
      '1日に野菜を何皿食べますか？',
      'Wie viele Portionen Gemüse essen Sie pro Tag?',
      'Hoeveel porties groente eet u per dag?',
    ]),
    ...inLanguages('topic', [
      'VEGETABLES',
      'LÉGUMES',
      'LEGUMES',
      'VERDURAS',
      'सब्ज़ियाँ',
      'VERDURE',
      '野菜',
      'GEMÜSE',
      'GROENTE',
    ]),
    answers: [
      lifestyleAnswer(
        101,
        0,
        ['None', 'Aucune', 'Nenhuma', 'Ninguna', 'कोई नहीं', 'Nessuna', 'なし', 'Keine', 'Geen'],
        [
          'Add one serve of vegetables to two meals a day.',
          'Ajoutez une portion de légumes à deux repas par jour.',
          'Acrescente uma porção de legumes a duas refeições por dia.',
          'Añada una porción de verdura a dos comidas al día.',
          'दिन में दो भोजन में सब्ज़ियों का एक हिस्सा जोड़ें।',
          'Aggiungi una porzione di verdura a due pasti al giorno.',
          '1日2回の食事に野菜を1皿加えましょう。',
          'Ergänzen Sie zwei Mahlzeiten am Tag um eine Portion Gemüse.',
          'Voeg aan twee maaltijden per dag een portie groente toe.',
        ],
      ),
      // The French callout is empty on purpose: an empty callout shows no card.
      lifestyleAnswer(102, 5, sameInEvery('1-3'), [
        'Aim for five serves; fill half your plate with vegetables.',
        '',
        'Procure comer cinco porções; encha metade do prato com legumes.',
        'Intente llegar a cinco porciones; llene medio plato de verdura.',
        'पाँच हिस्सों का लक्ष्य रखें; अपनी आधी थाली सब्ज़ियों से भरें।',
        'Punta a cinque porzioni; riempi metà del piatto di verdura.',
        '1日5皿を目標に、お皿の半分を野菜にしましょう。',
        'Ziel sind fünf Portionen; füllen Sie den halben Teller mit Gemüse.',
        'Streef naar vijf porties; vul de helft van uw bord met groente.',
      ]),
      lifestyleAnswer(
        103,
        10,
        [
          '4 or more',
          '4 ou plus',
          '4 ou mais',
          '4 o más',
          '4 या अधिक',
          '4 o più',
          '4皿以上',
          '4 oder mehr',
          '4 of meer',
        ],
        sameInEvery(null),
      ),
    ],
  },
  {
    id: 3,
    multi: 0,
    icon: 'IconWater.png',
    ...inLanguages('question', [
      'How much water do you drink a day?',
      "Combien d'eau buvez-vous par jour ?",
      'Quanta água você bebe por dia?',
      '¿Cuánta agua bebe al día?',
      'आप प्रतिदिन कितना पानी पीते हैं?',
      'Quanta acqua bevi al giorno?',
      '1日にどのくらい水を飲みますか？',
      'Wie viel Wasser trinken Sie pro Tag?',
      'Hoeveel water drinkt u per dag?',
    ]),
    ...inLanguages('topic', [
      'WATER',
      'EAU',
      'ÁGUA',
      'AGUA',
      'पानी',
      'ACQUA',
      '水分',
      'WASSER',
      'WATER',
    ]),
    answers: [
      lifestyleAnswer(
        301,
        0,
        [
          'Under 1 litre',
          'Moins de 1 litre',
          'Menos de 1 litro',
          'Menos de 1 litro',
          '1 लीटर से कम',
          'Meno di 1 litro',
          '1リットル未満',
          'Unter 1 Liter',
          'Minder dan 1 liter',
        ],
        [
          'Keep a bottle of water with you and refill it through the day.',
          'Gardez une bouteille d’eau avec vous.',
          'Tenha uma garrafa de água com você e encha-a ao longo do dia.',
          'Lleve una botella de agua y rellénela durante el día.',
          'अपने साथ पानी की बोतल रखें और दिन भर उसे भरते रहें।',
          'Tieni con te una bottiglia d’acqua e riempila durante la giornata.',
          '水のボトルを持ち歩き、1日を通して補充しましょう。',
          'Haben Sie eine Wasserflasche dabei und füllen Sie sie im Laufe des Tages nach.',
          'Houd een fles water bij u en vul die gedurende de dag bij.',
        ],
      ),
      lifestyleAnswer(
        302,
        3,
        [
          '1-2 litres',
          '1-2 litres',
          '1-2 litros',
          '1-2 litros',
          '1-2 लीटर',
          '1-2 litri',
          '1〜2リットル',
          '1-2 Liter',
          '1-2 liter',
        ],
        [
          'A glass of water with each meal gets you to two litres.',
          'Un verre d’eau à chaque repas.',
          'Um copo de água em cada refeição leva você a dois litros.',
          'Un vaso de agua con cada comida le acerca a los dos litros.',
          'हर भोजन के साथ एक गिलास पानी आपको दो लीटर तक पहुँचाता है।',
          'Un bicchiere d’acqua a ogni pasto ti porta a due litri.',
          '毎食コップ1杯の水で2リットルに近づきます。',
          'Ein Glas Wasser zu jeder Mahlzeit bringt Sie auf zwei Liter.',
          'Een glas water bij elke maaltijd brengt u op twee liter.',
        ],
      ),
      lifestyleAnswer(
        303,
        6,
        [
          'Over 2 litres',
          'Plus de 2 litres',
          'Mais de 2 litros',
          'Más de 2 litros',
          '2 लीटर से अधिक',
          'Più di 2 litri',
          '2リットル以上',
          'Über 2 Liter',
          'Meer dan 2 liter',
        ],
        sameInEvery(''),
      ),
    ],
  },
  {
    id: 12,
    multi: 1,
    icon: 'IconExercise.png',
    ...inLanguages('question', [
      'Which of these do you do in a usual week?',
      'Lesquelles de ces activités faites-vous dans une semaine normale ?',
      'Quais destas atividades você faz em uma semana normal?',
      '¿Cuáles de estas actividades hace en una semana normal?',
      'एक सामान्य सप्ताह में आप इनमें से कौन-सी गतिविधियाँ करते हैं?',
      'Quali di queste attività fai in una settimana tipo?',
      '普段の1週間に行っているものはどれですか？',
      'Was davon machen Sie in einer üblichen Woche?',
      'Welke van deze activiteiten doet u in een gewone week?',
    ]),
    answers: [
      lifestyleAnswer(1201, 0, [
        'Walking',
        'Marche',
        'Caminhada',
        'Caminar',
        'पैदल चलना',
        'Camminata',
        'ウォーキング',
        'Gehen',
        'Wandelen',
      ]),
      lifestyleAnswer(1202, 2, [
        'Strength training',
        'Musculation',
        'Musculação',
        'Entrenamiento de fuerza',
        'शक्ति प्रशिक्षण',
        'Allenamento di forza',
        '筋力トレーニング',
        'Krafttraining',
        'Krachttraining',
      ]),
      lifestyleAnswer(1203, 2, [
        'Team sport',
        'Sport d’équipe',
        'Esporte coletivo',
        'Deporte de equipo',
        'टीम खेल',
        'Sport di squadra',
        'チームスポーツ',
        'Mannschaftssport',
        'Teamsport',
      ]),
    ],
  },
  {
    id: 14,
    multi: 0,
    icon: 'IconSleep.png',
    ...inLanguages('question', [
      'How many hours do you sleep a night?',
      'Combien d’heures dormez-vous par nuit ?',
      'Quantas horas você dorme por noite?',
      '¿Cuántas horas duerme cada noche?',
      'आप रात में कितने घंटे सोते हैं?',
      'Quante ore dormi a notte?',
      '一晩に何時間眠りますか？',
      'Wie viele Stunden schlafen Sie pro Nacht?',
      'Hoeveel uur slaapt u per nacht?',
    ]),
    ...inLanguages('topic', [
      'SLEEP',
      'SOMMEIL',
      'SONO',
      'SUEÑO',
      'नींद',
      'SONNO',
      '睡眠',
      'SCHLAF',
      'SLAAP',
    ]),
    answers: [
      lifestyleAnswer(
        1401,
        0,
        [
          'Under 6',
          'Moins de 6',
          'Menos de 6',
          'Menos de 6',
          '6 से कम',
          'Meno di 6',
          '6時間未満',
          'Unter 6',
          'Minder dan 6',
        ],
        [
          'Set a regular bedtime and keep screens out of the bedroom.',
          'Couchez-vous à heure fixe.',
          'Tenha um horário regular para dormir e deixe as telas fora do quarto.',
          'Acuéstese a una hora fija y deje las pantallas fuera del dormitorio.',
          'सोने का एक नियमित समय तय करें और स्क्रीन को शयनकक्ष से बाहर रखें।',
          'Vai a letto a un orario regolare e tieni gli schermi fuori dalla camera.',
          '就寝時間を一定にし、寝室に画面を持ち込まないようにしましょう。',
          'Gehen Sie zu festen Zeiten schlafen und lassen Sie Bildschirme aus dem Schlafzimmer.',
          'Ga op vaste tijden naar bed en houd schermen uit de slaapkamer.',
        ],
      ),
      lifestyleAnswer(
        1402,
        4,
        ['6-7', '6-7', '6-7', '6-7', '6-7', '6-7', '6〜7時間', '6-7', '6-7'],
        [
          'Another half hour of sleep helps recovery.',
          'Une demi-heure de plus aide la récupération.',
          'Meia hora a mais de sono ajuda na recuperação.',
          'Media hora más de sueño ayuda a la recuperación.',
          'आधा घंटा और सोना रिकवरी में मदद करता है।',
          'Mezz’ora di sonno in più aiuta il recupero.',
          'あと30分眠ると回復を助けます。',
          'Eine halbe Stunde mehr Schlaf hilft der Erholung.',
          'Een halfuur extra slaap helpt bij het herstel.',
        ],
      ),
      lifestyleAnswer(
        1403,
        8,
        ['7-9', '7-9', '7-9', '7-9', '7-9', '7-9', '7〜9時間', '7-9', '7-9'],
        sameInEvery(null),
      ),
    ],
  },
];

/**
 * Takes 2026-08-14T07:40:00Z, with or without a fraction of a second. The closing Z is required,
 * so a time with an offset such as +02:00 is refused.
 */
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
/**
 * A list of digits without blanks, written as text: [1201,1203] and the empty list [] match,
 * [1201, 1203] does not.
 */
const multiValue = /^\[(\d+(,\d+)*)?\]$/;

/**
 * Checks each answer against its own question and returns the same object, unchanged. Questions
 * may be left out, and an empty object passes. The key is the question id as text; the value is
 * one answer id, or for a multi question a list of ids written as text. So {"1": 102, "12":
 * "[1201,1203]"} is accepted.
 */
function checkLifestyleAnswers(answers: unknown): Record<string, number | string> {
  if (!isRecord(answers)) throw new HttpError(400, 'answers must be an object');
  for (const [key, value] of Object.entries(answers)) {
    // Object keys are text while the ids are numbers, so the id is turned into text for the
    // comparison.
    const question = lifestyleQuestions.find((entry) => String(entry.id) === key);
    if (!question) throw new HttpError(400, `Unknown question ${key}`);
    // Holds the ids of this question alone, so answer 302 is refused under question 1 although it
    // exists under question 3.
    const known = new Set(question.answers.map((answer) => answer.id));
    if (question.multi) {
      // The pattern is tested before the text is parsed, so text that is no list of digits gets
      // this 400 and does not reach JSON.parse.
      if (typeof value !== 'string' || !multiValue.test(value)) {
        throw new HttpError(400, `Question ${key} takes a JSON list of answer ids`);
      }
      // An empty list passes here, which is how a member answers that none of the activities
      // apply.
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
/**
 * Tells whether the text is a day that exists, not just one of the right form. The parts are put
 * into a UTC date and must come back unchanged: 2026-02-30 rolls over to 2 March, so its month and
 * day differ and it is refused.
 */
function isCalendarDay(text: string): boolean {
  const match = datePattern.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Months count from 0 in Date, hence the minus 1 here and in the comparison. UTC keeps the
  // machine's time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * Up to three digits and up to two decimals, such as 82, 82.5 or .5. Both parts are optional, so
 * the empty text matches too and has to be ruled out where this is used.
 */
const waistText = /^\d{0,3}(\.\d{1,2})?$/;

export function registerHealthWrites(services: Services): void {
  services.account.get('/api/hlquestions', (ctx) => {
    requireMember(ctx);
    // A copy, since the constant is shared by all requests and is also the table for checking
    // answers.
    return ok(structuredClone(lifestyleQuestions));
  });

  // Stores the member's lifestyle result. The score is kept as sent, within its range; it is not
  // worked out from the answers.
  services.account.post('/api/hlresponse', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const { created_at: createdAt, score } = body;
    if (typeof createdAt !== 'string' || !isoInstant.test(createdAt)) {
      throw new HttpError(400, 'created_at must be an ISO 8601 UTC date-time');
    }
    // Number.isInteger also refuses fractions such as 55.5; both ends, 0 and 100, are allowed.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
      throw new HttpError(400, 'score must be a whole number from 0 to 100');
    }
    const answers = checkLifestyleAnswers(body.answers);
    // Built from the checked fields alone, so anything else in the body is dropped. The owner
    // comes from the login and not from the body.
    const record = {
      id: nextId(ctx.state),
      member_id: member.record.id,
      score,
      answers,
      created_at: createdAt,
    };
    // One result per member: a new post replaces the one before, whatever their created_at times
    // say.
    healthyLifestyleResponses(ctx.state)[member.record.id] = record;
    return ok(structuredClone(record));
  });

  // Stores a response made of answer texts, not answer ids. It adds to the results and leaves the
  // member's chosen answers in exerciseAnswers as they are.
  services.account.post('/api/exerciseresponse', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const values = body.exercise_response;
    // The empty list needs its own test, because every() is true for a list without entries.
    if (
      !Array.isArray(values) ||
      values.length === 0 ||
      !values.every((value) => typeof value === 'string')
    ) {
      throw new HttpError(400, 'exercise_response must be a list of texts');
    }
    // A set drops repeats, so a smaller size means that a text came twice: two times Cardio gives
    // size 1 against length 2.
    if (new Set(values).size !== values.length)
      throw new HttpError(400, 'exercise_response repeats a value');
    // An option's answer is one text or a list of texts, and flatMap takes both apart. That makes
    // 'Build strength' a known text, although it occurs just inside the list of option 13. The
    // texts are pooled over all questions, so they are not tied to the question they answer.
    const known = new Set(exerciseAnswerOptions.flatMap((option) => option.answer));
    if (!values.every((value) => known.has(value)))
      throw new HttpError(400, 'Unknown exercise answer');
    // Strictly true: a 1 or the text 'true' is refused.
    if (body.answered !== true) throw new HttpError(400, 'answered must be true');
    const record = {
      id: nextId(ctx.state),
      member_id: member.record.id,
      exercise_response: values,
      answered: true,
      created_at: new Date().toISOString(),
    };
    const results = exerciseResults(ctx.state);
    // The newest goes first, as the seeded list is read. A member without results starts from an
    // empty list.
    results[member.record.id] = [record, ...(results[member.record.id] ?? [])];
    return ok({ message: 'Stored' });
  });

  // Adds a waist record for a day. Several records for the same day may stand side by side; none
  // is replaced.
  services.account.post('/api/storeobesity', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const { date, waist } = body;
    if (typeof date !== 'string' || !isCalendarDay(date))
      throw new HttpError(422, 'date must be a day as YYYY-MM-DD');
    // The waist may come as a number or as text. The finite test matters because a JSON number
    // such as 1e999 parses to Infinity. For text the pattern sets the limits, so '82.5' is
    // readable while '1000', '82.555' and the empty text are not.
    const readable =
      (typeof waist === 'number' && Number.isFinite(waist)) ||
      (typeof waist === 'string' && waistText.test(waist) && waist !== '');
    // Both forms are compared as numbers, so '0' and '0.00' are refused like a plain 0.
    if (!readable || Number(waist) <= 0)
      throw new HttpError(422, 'waist must be a positive number of centimetres');
    const record = {
      id: nextId(ctx.state),
      member_id: member.record.id,
      date,
      waist: waist as number | string,
    };
    // The live list of the state, holding the records of all members; the changes below are made
    // in place.
    const records = obesityRecords(ctx.state);
    // Newest first, as the list is read.
    records.unshift(record);
    // Days written as YYYY-MM-DD sort correctly as plain text. The sort is stable and the new
    // record was put in front, so among records of the same day the latest entry comes first. A
    // record for 2026-03-01 lands between 2026-04-01 and 2026-02-01.
    records.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    return ok({ message: 'Stored', id: record.id });
  });

  // Removes one waist record of the member, although it is reached by GET, so merely loading the
  // address changes the state.
  services.account.get('/api/obesity/delete/:id', (ctx) => {
    const member = requireMember(ctx);
    const id = idParam(ctx);
    const records = obesityRecords(ctx.state);
    // The list is shared, so the id alone is not enough. Another member's record counts as not
    // found and gives the same 404 as an unknown id.
    const index = records.findIndex(
      (record) => record.id === id && record.member_id === member.record.id,
    );
    // This has to come before the removal: findIndex gives -1 when nothing matches, and splice(-1,
    // 1) would take out the last record of the list.
    if (index < 0) throw new HttpError(404, `No waist record ${id}`);
    records.splice(index, 1);
    return ok({ message: 'Removed' });
  });
}
