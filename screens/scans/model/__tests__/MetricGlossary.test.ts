/*
 * Checks a table that maps exact string keys to entries with a heading, a description, an optional
 * picture function and an optional reference. Structure and texts are tested on one glossary built
 * with a marking translator, so an assertion shows which catalogue key an entry reads rather than
 * a translated text. Separate glossaries then use the English catalogue and a picture resolver.
 * The last suite turns to the shared glossary and reloads its module with a mocked translation,
 * because the moment at which the table is built and kept depends on the locale being set.
 */
import { t } from '../../../../app/translation';
import { BODY_MEASURE_ENTRIES, createMetricGlossary, MetricGlossary } from '../MetricGlossary';

/**
 * A heading of `<k>` shows both which key was read and that it went through the translator. A raw
 * key copied into the entry would lack the brackets.
 */
const glossary = createMetricGlossary((key) => `<${key}>`);
const entries = [...glossary.entries()];

describe('the table', () => {
  it('holds 81 entries in five groups, 16 with pictures and 53 with references', () => {
    expect(glossary.size).toBe(81);
    const keys = [...glossary.keys()];
    // The positions pin the insertion order as well as the contents: indexes 0 to 15 are the body
    // measures, and index 74 starts the last 7 of the 81 entries.
    expect(keys.slice(0, 16)).toEqual(BODY_MEASURE_ENTRIES.map(([key]) => key));
    expect(keys[16]).toBe('glossary.text.calories_name');
    expect(keys[17]).toBe('supplement_questionnaire_screen.text.female.fat');
    expect(keys[32]).toBe('supplement_questionnaire_screen.text.male.fat');
    expect(keys[47]).toBe('Cortisol Reduction Supplement');
    expect(keys.slice(74)).toEqual([
      'calories',
      'track_calories',
      'carbs',
      'protein',
      'fats',
      'what_macronutritions',
      'what_micronutritions',
    ]);
    expect(entries.filter(([, e]) => e.icon)).toHaveLength(16);
    const refs = entries.flatMap(([, e]) => (e.ref ? [e.ref] : []));
    expect(refs).toHaveLength(53);
    // 53 references with 37 distinct values mean that 16 are repeats, so several entries point at
    // the same reference on purpose.
    expect(new Set(refs).size).toBe(37);
  });

  it.each([
    'Liver Support',
    'Acetyl L-Carnitine',
    'L-Glutamine',
    'supplement_questionnaire_screen.text.female.arginine',
    'supplement_questionnaire_screen.text.male.arginine',
    'supplement_questionnaire_screen.text.female.vitamin_b',
    'supplement_questionnaire_screen.text.male.vitamin_b',
    'track_calories',
    'carbs',
    'fats',
    'what_macronutritions',
    'what_micronutritions',
    ...BODY_MEASURE_ENTRIES.map(([key]) => key),
  ])('%s has no reference', (key) => {
    // Tells an unknown key apart from a known entry without a reference.
    expect(glossary.get(key)).toBeDefined();
    expect(glossary.get(key)!.ref).toBeUndefined();
  });

  it.each([
    ['supplement_questionnaire_screen.text.female.green_powder', 'Green Supplement'],
    ['supplement_questionnaire_screen.text.male.health_support', 'Digestive Aid'],
    [
      'supplement_questionnaire_screen.text.female.zma',
      'supplement_questionnaire_screen.text.male.zma',
    ],
    ['glossary.text.calories_name', 'calories'],
  ])('%s shares its reference with %s', (a, b) => {
    // Needed before the comparison: two entries without a reference would both give undefined and
    // count as equal.
    expect(glossary.get(a)!.ref).toBeTruthy();
    expect(glossary.get(a)!.ref).toBe(glossary.get(b)!.ref);
  });

  it('looks up by exact key only', () => {
    // Case and trailing spaces matter. The `toString` case guards against a plain-object lookup,
    // which would answer with the inherited method.
    expect(glossary.get('l-glutamine')).toBeUndefined();
    expect(glossary.get('Zinc ')).toBeUndefined();
    expect(glossary.get('toString')).toBeUndefined();
  });
});

describe('entry texts', () => {
  it.each([
    [
      'total_body_weight',
      'my_body_screen.text.body_weight',
      'my_body_screen.text.body_weight_info',
    ],
    [
      'visceral_fat_mass',
      'my_body_screen.text.visceral_fat',
      'my_body_screen.text.visceral_fat_info',
    ],
    [
      'supplement_questionnaire_screen.text.female.fat',
      'supplement_questionnaire_screen.text.female.fat',
      'glossary.text.thermogenic',
    ],
    [
      'supplement_questionnaire_screen.text.male.fat',
      'supplement_questionnaire_screen.text.male.fat',
      'glossary.text.thermogenic',
    ],
    [
      'supplement_questionnaire_screen.text.female.protein',
      'supplement_questionnaire_screen.text.female.protein',
      'glossary.text.protein_powders',
    ],
    [
      'supplement_questionnaire_screen.text.male.protein',
      'supplement_questionnaire_screen.text.male.protein',
      'glossary.text.protein_powders',
    ],
    [
      'supplement_questionnaire_screen.text.male.zma',
      'supplement_questionnaire_screen.text.male.zma',
      'supplement_questionnaire_screen.text.male.zma_info',
    ],
    ['Co-enzyme Q10', 'glossary.text.coenzyme_q10_anme', 'glossary.text.coenzyme_q10'],
    [
      'L-Glutamine',
      'supplement_questionnaire_screen.text.male.glutamine',
      'supplement_questionnaire_screen.text.male.glutamine_info',
    ],
    [
      'Acetyl L-Carnitine',
      'glossary.text.acetyl_l_Carnitine_name',
      'glossary.text.acetyl_l-Carnitine',
    ],
    [
      'protein',
      'your_nutrition_screen.text.details.modal.protein',
      'your_nutrition_screen.text.details.modal.protein_info',
    ],
  ])('%s reads %s and %s', (key, heading, description) => {
    // Matches heading and description alone, so the entry's picture and reference do not affect
    // these rows.
    expect(glossary.get(key)).toMatchObject({
      heading: `<${heading}>`,
      description: `<${description}>`,
    });
  });

  it('resolves every key in the English catalogue', () => {
    const english = createMetricGlossary((key) => t(key as Parameters<typeof t>[0]));
    expect(english.get('Co-enzyme Q10')!.heading).toBe('Co-enzyme Q10');
    // Matches dotted names without spaces, such as `glossary.text.zinc_name`. A text of that shape
    // is taken for a key that came back untranslated; "Co-enzyme Q10" has a space and no dot, so
    // it passes.
    const looksLikeKey = /^[\w-]+(\.[\w-]+)+$/;
    const unresolved = [...english]
      .filter(([, e]) => looksLikeKey.test(e.heading) || looksLikeKey.test(e.description))
      .map(([key]) => key);
    // Comparing the list with an empty one, not just its length, makes a failure name the entries
    // concerned.
    expect(unresolved).toEqual([]);
  });
});

describe('pictures', () => {
  it.each([
    ['male', 'body/weight.png'],
    ['female', 'body/female/weight.png'],
    [undefined, 'body/female/weight.png'],
    [null, 'body/female/weight.png'],
    ['Male', 'body/female/weight.png'],
  ])('total_body_weight for %p is %s', (gender, picture) => {
    // The exact text "male" selects the male picture. Other values, including "Male", null and
    // undefined, fall back to the female one.
    expect(glossary.get('total_body_weight')!.icon!(gender)).toBe(picture);
  });

  it('visceral fat mass uses vfl.png, and a resolver maps the paths', () => {
    const resolved = createMetricGlossary(
      (k) => k,
      (path) => ({ uri: `asset:${path}` }),
    );
    // The resolver's result is returned as it is, here an object; without a resolver the picture
    // is the bare path.
    expect(resolved.get('visceral_fat_mass')!.icon!('male')).toEqual({ uri: 'asset:body/vfl.png' });
  });
});

describe('the shared glossary', () => {
  it('answers in the app language', () => {
    expect(MetricGlossary.get('Zinc')!.heading).toBe(t('glossary.text.zinc_name'));
    expect(MetricGlossary.has('Unknown Pill')).toBe(false);
  });

  it('keeps no texts read before the start-up, then is built once', () => {
    // The app's translations answer in English until the start-up has read the catalogues.
    const app = { locale: undefined as string | undefined, language: 'English' };
    // Gives the block its own module registry, so the mock and the reloaded glossary stay apart
    // from the modules imported at the top.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use `app`, but it has to run before the
      // `require` below.
      jest.doMock('../../../../app/translation', () => ({
        t: (key: string) => `${app.language}:${key}`,
        i18n: {
          // A getter, so that a later change of `app.locale` is seen. A plain property would keep
          // the undefined it had when the factory ran.
          get locale() {
            return app.locale;
          },
        },
      }));
      type Module = typeof import('../MetricGlossary');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = (require('../MetricGlossary') as Module).MetricGlossary;
      // With no locale set the lookup still answers, but this table must not be kept; otherwise
      // the French check below would read English.
      expect(fresh.get('Zinc')!.heading).toBe('English:glossary.text.zinc_name');
      Object.assign(app, { locale: 'fr', language: 'French' });
      const table = fresh.table();
      expect(table.get('Zinc')!.heading).toBe('French:glossary.text.zinc_name');
      // The language changes after the table was built with a locale. Getting the identical object
      // back proves that it was not built again.
      app.language = 'Spanish';
      expect(fresh.table()).toBe(table);
    });
  });
});
