import de from '../../localisation/de.json';
import en from '../../localisation/en.json';
import es from '../../localisation/es.json';
import fr from '../../localisation/fr.json';
import hi from '../../localisation/hi.json';
import itCatalogue from '../../localisation/it.json';
import ja from '../../localisation/ja.json';
import nl from '../../localisation/nl.json';
import pt from '../../localisation/pt.json';
import { loginAs, withStandInServices } from '../../testing/services';

// The app shows a questionnaire text from the field its catalogue names
// ("question_nl" in Dutch); the stand-in sends that field in every language.

const api = 'http://127.0.0.1:4010';

withStandInServices();

const catalogues = { en, fr, pt, es, hi, it: itCatalogue, ja, de, nl };

const read = async (path: string): Promise<Record<string, unknown>[]> =>
  (
    await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${loginAs().access_token}` } })
  ).json();

const hasText = (record: Record<string, unknown>, field: string) =>
  typeof record[field] === 'string' && (record[field] as string).trim() !== '';

describe.each(Object.entries(catalogues))('in the %s catalogue', (_language, catalogue) => {
  it('every vitamin question and answer has its text', async () => {
    const { question, answer } = catalogue.supplement_questionnaire_screen.text;
    const questions = await read('/api/supplementquestions');
    expect(questions.length).toBeGreaterThan(0);
    for (const entry of questions) {
      expect(hasText(entry, question)).toBe(true);
      for (const option of entry.answers as Record<string, unknown>[])
        expect(hasText(option, answer)).toBe(true);
    }
  });

  it('every lifestyle question, topic and answer has its text', async () => {
    const { question, answer, topic } = catalogue.healthy_lifestyle_screen.text;
    const questions = await read('/api/hlquestions');
    expect(questions.length).toBeGreaterThan(0);
    for (const entry of questions) {
      expect(hasText(entry, question)).toBe(true);
      if ('topic' in entry) expect(hasText(entry, topic)).toBe(true);
      for (const option of entry.answers as Record<string, unknown>[])
        expect(hasText(option, answer)).toBe(true);
    }
  });
});
