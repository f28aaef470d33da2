// The glossary of body measures, supplements and nutrition terms: heading, explanation, an
// optional reference to published research and, for body measures, a male and a female picture.

import { defaultTranslate, translationsStarted, type Translate } from './translate';

/** A body-measure picture as a path under assets/images/ ("body/weight.png"). */
export type BodyPicturePath = string;

export interface GlossaryEntry<Picture = BodyPicturePath> {
  heading: string;
  description: string;
  /** Address of a published reference; absent when the term has none. */
  ref?: string;
  /** Body measures only: the male picture for exactly "male", the female one otherwise. */
  icon?: (gender?: string | null) => Picture;
}

export type GlossaryTable<Picture = BodyPicturePath> = ReadonlyMap<string, GlossaryEntry<Picture>>;

const PMC = 'https://www.ncbi.nlm.nih.gov/pmc/?term=';
const PUBMED = 'https://pubmed.ncbi.nlm.nih.gov/?term=';

/**
 * Reference addresses, one per subject. Full-text articles come from the public archive of
 * biomedical research, abstracts from its index; the others from the journals named beside them.
 */
export const GLOSSARY_REFERENCES = {
  // Supplement stacks (the female and the male entry of a stack share one).
  fat: `${PMC}thermogenic+supplement+fat+oxidation`,
  protein: `${PMC}whey+protein+supplementation+resistance+training`,
  amino: `${PMC}branched+chain+amino+acids+muscle+protein+synthesis`,
  cte: `${PMC}creatine+supplementation+exercise+performance`,
  glutamine: `${PMC}glutamine+supplementation+recovery`,
  mdn: `${PMC}pre+workout+supplement+caffeine+performance`,
  zma: `${PMC}zinc+magnesium+aspartate+athletes`,
  b_alanine: `${PMC}beta+alanine+supplementation+muscle+carnosine`,
  acetyl: `${PUBMED}acetyl+L+carnitine+supplementation`,
  lean_protein: `${PMC}protein+intake+lean+mass+energy+deficit`,
  green_powder: `${PMC}greens+powder+fruit+vegetable+concentrate`,
  vitamin: `${PMC}multivitamin+supplementation+adults`,
  health_support: `${PMC}digestive+enzyme+supplementation`,
  // Supplement names of the vitamin suggestions.
  cortisol_reduction: `${PMC}ashwagandha+cortisol+stress`,
  theanine: `${PMC}L+theanine+stress+relaxation`,
  valerian: `${PMC}valerian+sleep+quality`,
  magnesium: `${PMC}magnesium+supplementation+sleep`,
  melatonin: 'https://www.frontiersin.org/search?query=melatonin+sleep+onset',
  chamomile: `${PMC}chamomile+sleep+anxiety`,
  milk_thistle: `${PMC}silymarin+milk+thistle+liver&filter=pdf`,
  vitamin_c: `${PMC}vitamin+C+immune+function`,
  guarana: `${PMC}guarana+cognitive+performance`,
  coenzyme_q10: `${PMC}coenzyme+Q10+supplementation`,
  phosphatidylserine: `${PUBMED}phosphatidylserine+cortisol+exercise`,
  huperzine_a: 'https://www.sciencedirect.com/topics/neuroscience/huperzine-a',
  tyrosine: `${PMC}L+tyrosine+cognitive+stress`,
  brain_formula: `${PMC}nootropic+supplement+cognition`,
  vitamin_d: `${PMC}vitamin+D+supplementation+deficiency`,
  vitamin_e: `${PMC}vitamin+E+antioxidant+supplementation`,
  lysine: `${PUBMED}L+lysine+supplementation`,
  b12: 'https://www.nejm.org/search?q=vitamin+B12+deficiency',
  iron: 'https://www.nature.com/search?q=iron+supplementation+deficiency',
  zinc: `${PMC}zinc+supplementation+immune`,
  sleep_aid: `${PMC}sleep+aid+herbal+complex`,
  fibre: `${PMC}dietary+fibre+supplement+health`,
  // Nutrition terms.
  calories: 'https://academic.oup.com/ajcn/search-results?q=energy+intake+calories',
  nutrition_protein: `${PMC}dietary+protein+requirements+adults`,
} as const;

/** Body measures: glossary key, catalogue stem and picture file. */
export const BODY_MEASURE_ENTRIES = [
  ['total_body_weight', 'body_weight', 'weight.png'],
  ['skeletal_muscle_mass', 'skeletal_muscle', 'smm.png'],
  ['total_body_water', 'total_body_water', 'tbw.png'],
  ['total_fat_mass', 'total_fat_mass', 'tfm.png'],
  ['visceral_fat_mass', 'visceral_fat', 'vfl.png'],
  ['abdominal_circumference', 'abdominal_circumference', 'circum.png'],
  ['torso_fat_mass', 'torso_fat', 'torsofm.png'],
  ['waist_to_hip_ratio', 'waist_to_hip', 'whr.png'],
  ['left_arm_fat_mass', 'left_arm_fat', 'lafm.png'],
  ['left_arm_lean_mass', 'left_arm_lean', 'lalm.png'],
  ['right_arm_fat_mass', 'right_arm_fat', 'rafm.png'],
  ['right_arm_lean_mass', 'right_arm_lean', 'ralm.png'],
  ['left_leg_fat_mass', 'left_leg_fat', 'llfm.png'],
  ['left_leg_lean_mass', 'left_leg_lean', 'lllm.png'],
  ['right_leg_fat_mass', 'right_leg_fat', 'rlfm.png'],
  ['right_leg_lean_mass', 'right_leg_lean', 'rllm.png'],
] as const;

type ReferenceId = keyof typeof GLOSSARY_REFERENCES;

const SUPPLEMENT_STEMS: readonly (readonly [string, ReferenceId | null])[] = [
  ['fat', 'fat'],
  ['protein', 'protein'],
  ['amino', 'amino'],
  ['cte', 'cte'],
  ['glutamine', 'glutamine'],
  ['mdn', 'mdn'],
  ['zma', 'zma'],
  ['arginine', null],
  ['b_alanine', 'b_alanine'],
  ['acetyl', 'acetyl'],
  ['lean_protein', 'lean_protein'],
  ['green_powder', 'green_powder'],
  ['vitamin', 'vitamin'],
  ['vitamin_b', null],
  ['health_support', 'health_support'],
];

/** Stems whose explanation lives outside their own "_info" key. */
const SUPPLEMENT_DESCRIPTIONS: Record<string, string> = {
  fat: 'glossary.text.thermogenic',
  protein: 'glossary.text.protein_powders',
};

const SUPPLEMENT_NAMES: readonly (readonly [string, string, string, ReferenceId | null])[] = [
  [
    'Cortisol Reduction Supplement',
    'glossary.text.cortisol_reduction_name',
    'glossary.text.cortisol_reduction',
    'cortisol_reduction',
  ],
  ['L-Theanine', 'glossary.text.theanine_name', 'glossary.text.theanine', 'theanine'],
  ['Valerian', 'glossary.text.valerian_name', 'glossary.text.valerian', 'valerian'],
  ['Magnesium', 'glossary.text.magnesium_name', 'glossary.text.magnesium', 'magnesium'],
  ['Melatonin', 'glossary.text.melatonin_name', 'glossary.text.melatonin', 'melatonin'],
  ['Chamomile', 'glossary.text.chamomile_name', 'glossary.text.chamomile', 'chamomile'],
  [
    'Green Supplement',
    'glossary.text.green_supplement_name',
    'glossary.text.green_supplement',
    'green_powder',
  ],
  ['Milk Thistle', 'glossary.text.milk_thistle_name', 'glossary.text.milk_thistle', 'milk_thistle'],
  ['Liver Support', 'glossary.text.liver_support_name', 'glossary.text.liver_support', null],
  ['Vitamin C', 'glossary.text.vitamin_c_name', 'glossary.text.vitamin_c', 'vitamin_c'],
  ['Guarana', 'glossary.text.guarana_name', 'glossary.text.guarana', 'guarana'],
  [
    'Co-enzyme Q10',
    'glossary.text.coenzyme_q10_anme',
    'glossary.text.coenzyme_q10',
    'coenzyme_q10',
  ],
  [
    'Phosphadityl Serine',
    'glossary.text.phosphadityl_serine_name',
    'glossary.text.phosphadityl_serine',
    'phosphatidylserine',
  ],
  ['Huperzine A', 'glossary.text.huperzine_a_name', 'glossary.text.huperzine_a', 'huperzine_a'],
  [
    'Acetyl L-Carnitine',
    'glossary.text.acetyl_l_Carnitine_name',
    'glossary.text.acetyl_l-Carnitine',
    null,
  ],
  ['L-Tyrosine', 'glossary.text.l_Tyrosine_name', 'glossary.text.tyrosine', 'tyrosine'],
  [
    'Vivar Ozeriv Avodize',
    'glossary.text.brain_active_formula_name',
    'glossary.text.brain_active_formula',
    'brain_formula',
  ],
  ['Vitamin D', 'glossary.text.vitamin_d_name', 'glossary.text.vitamin_d', 'vitamin_d'],
  ['Vitamin E', 'glossary.text.vitamin_e_name', 'glossary.text.vitamin_e', 'vitamin_e'],
  ['L-Lysine', 'glossary.text.l_lysine_name', 'glossary.text.lLysine', 'lysine'],
  ['B12', 'glossary.text.b12_name', 'glossary.text.b12', 'b12'],
  ['Iron Support', 'glossary.text.iron_support_name', 'glossary.text.iron_support', 'iron'],
  ['Zinc', 'glossary.text.zinc_name', 'glossary.text.zinc', 'zinc'],
  [
    'General Sleep Aid Complexes',
    'glossary.text.general_sleep_aid_complexes_name',
    'glossary.text.general_sleep_aid_complexes',
    'sleep_aid',
  ],
  [
    'Fibre Supplements',
    'glossary.text.fibre_supplements_name',
    'glossary.text.fibre_supplements',
    'fibre',
  ],
  [
    'Digestive Aid',
    'glossary.text.digestive_aid_name',
    'glossary.text.digestive_aid',
    'health_support',
  ],
  [
    'L-Glutamine',
    'supplement_questionnaire_screen.text.male.glutamine',
    'supplement_questionnaire_screen.text.male.glutamine_info',
    null,
  ],
];

const NUTRITION_TERMS: readonly (readonly [string, ReferenceId | null])[] = [
  ['calories', 'calories'],
  ['track_calories', null],
  ['carbs', null],
  ['protein', 'nutrition_protein'],
  ['fats', null],
  ['what_macronutritions', null],
  ['what_micronutritions', null],
];

/** The catalogue keys of every entry, before translation: [key, heading, description, ref]. */
function glossaryKeys(): [string, string, string, ReferenceId | null][] {
  const rows: [string, string, string, ReferenceId | null][] = [];
  for (const [key, stem] of BODY_MEASURE_ENTRIES) {
    rows.push([key, `my_body_screen.text.${stem}`, `my_body_screen.text.${stem}_info`, null]);
  }
  rows.push([
    'glossary.text.calories_name',
    'glossary.text.calories_name',
    'glossary.text.calories',
    'calories',
  ]);
  for (const gender of ['female', 'male']) {
    for (const [stem, ref] of SUPPLEMENT_STEMS) {
      const key = `supplement_questionnaire_screen.text.${gender}.${stem}`;
      rows.push([key, key, SUPPLEMENT_DESCRIPTIONS[stem] ?? `${key}_info`, ref]);
    }
  }
  for (const [key, heading, description, ref] of SUPPLEMENT_NAMES) {
    rows.push([key, heading, description, ref]);
  }
  for (const [key, ref] of NUTRITION_TERMS) {
    const base = `your_nutrition_screen.text.details.modal.${key}`;
    rows.push([key, base, `${base}_info`, ref]);
  }
  return rows;
}

/**
 * Builds the glossary with its texts resolved through `translate`. `picture` turns a picture
 * path under assets/images/ into what the screens draw; by default the path itself.
 */
export function createMetricGlossary<Picture = BodyPicturePath>(
  translate: Translate,
  picture: (path: BodyPicturePath) => Picture = (path) => path as unknown as Picture,
): GlossaryTable<Picture> {
  const pictures = new Map<string, string>(
    BODY_MEASURE_ENTRIES.map(([key, , file]) => [key, file]),
  );
  const table = new Map<string, GlossaryEntry<Picture>>();
  for (const [key, heading, description, ref] of glossaryKeys()) {
    const entry: GlossaryEntry<Picture> = {
      heading: translate(heading),
      description: translate(description),
    };
    if (ref) entry.ref = GLOSSARY_REFERENCES[ref];
    const file = pictures.get(key);
    if (file) {
      const male = picture(`body/${file}`);
      const female = picture(`body/female/${file}`);
      entry.icon = (gender) => (gender === 'male' ? male : female);
    }
    table.set(key, Object.freeze(entry));
  }
  return table;
}

let shared: GlossaryTable | null = null;

/**
 * The app's glossary, built once in the language of the run. Lookup is by exact key; a key it
 * does not hold gives undefined. Asked before the start-up has read the catalogues (a screen
 * module reading it as it loads), it answers from a table that is not kept, so the member's
 * language still reaches every later lookup.
 */
export const MetricGlossary = {
  get(key: string): GlossaryEntry | undefined {
    return MetricGlossary.table().get(key);
  },
  has(key: string): boolean {
    return MetricGlossary.table().has(key);
  },
  table(): GlossaryTable {
    if (shared) return shared;
    const table = createMetricGlossary(defaultTranslate);
    if (translationsStarted()) shared = table;
    return table;
  },
};
