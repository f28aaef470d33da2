import { t, type TranslationKey } from '../../../app/translation';

const text = (key: string) => t(key as TranslationKey);

// The measures the scan viewer lists, with their catalogue texts and how their rows
// show a change. Texts are looked up when shown, so they follow the member's language.

export type DiffIconStyle = 'inverted' | 'neutral';

export interface MetricDescription {
  /** Key of the measure on a parsed scan (and on a comparison). */
  key: string;
  /** Catalogue key of the title; the description's key is this followed by "_info". */
  titleKey: string;
  readonly title: string;
  readonly description: string;
  diff_icon_style?: DiffIconStyle;
  /** No difference icon in the row. */
  hide_icon?: boolean;
  /** No classification in the row. */
  hide_mix?: boolean;
}

export interface ScanSection {
  readonly title: string;
  fields: MetricDescription[];
}

function entry(
  key: string,
  name: string,
  options: Pick<MetricDescription, 'diff_icon_style' | 'hide_icon' | 'hide_mix'> = {},
): MetricDescription {
  const titleKey = `view_scans_screen.text.${name}`;
  return {
    key,
    titleKey,
    get title() {
      return text(titleKey);
    },
    get description() {
      return text(`${titleKey}_info`);
    },
    ...options,
  };
}

const inverted = { diff_icon_style: 'inverted' } as const;
const neutral = { diff_icon_style: 'neutral' } as const;
const fluid = { hide_icon: true, hide_mix: true } as const;

/** The 28 measures, in the order of the kiosk sections. */
export const scanMetricDescriptions: readonly MetricDescription[] = [
  entry('total_body_weight', 'body_weight'),
  entry('lean_body_mass', 'body_mass', inverted),
  entry('total_body_water', 'body_water', neutral),
  entry('skeletal_muscle_mass', 'muscle_mass', inverted),
  entry('total_fat_mass', 'total_fat'),
  entry('bio_age', 'bio_age'),
  entry('protein', 'protein', inverted),
  entry('mineral', 'mineral', inverted),
  entry('visceral_fat_level', 'fat_level'),
  entry('visceral_fat_area', 'fat_area'),
  entry('total_body_fat_percentage', 'body_fat_percentage'),
  entry('intracellular_fluid', 'icf', fluid),
  entry('extracellular_fluid', 'ecf', fluid),
  entry('basal_metabolic_rate', 'bmr', inverted),
  entry('total_energy_expenditure', 'tee', inverted),
  entry('subcutaneous_fat_mass', 'subsutaneous_fat_mass'),
  entry('visceral_fat_mass', 'visceral_fat_mass'),
  entry('left_arm_lean_mass', 'left_arm_mass', inverted),
  entry('right_arm_lean_mass', 'right_arm_mass', inverted),
  entry('left_leg_lean_mass', 'left_leg_mass', inverted),
  entry('right_leg_lean_mass', 'right_leg_mass', inverted),
  entry('torso_lean_mass', 'torso_lean_mass', inverted),
  entry('left_arm_fat_mass', 'left_arm_fat_mass'),
  entry('right_arm_fat_mass', 'right_arm_fat_mass'),
  entry('left_leg_fat_mass', 'left_leg_fat_mass'),
  entry('right_leg_fat_mass', 'right_leg_fat_mass'),
  entry('torso_fat_mass', 'troso_fat_mass'),
  entry('waist_to_hip_ratio', 'hip_ratio', neutral),
];

const byKey = new Map(scanMetricDescriptions.map((description) => [description.key, description]));

export function metricDescription(key: string): MetricDescription | undefined {
  return byKey.get(key);
}

const fieldsOf = (keys: string[]) => keys.map((key) => byKey.get(key)!);

function section(titleKey: string, keys: string[]): ScanSection {
  return {
    get title() {
      return text(titleKey);
    },
    fields: fieldsOf(keys),
  };
}

/** The three sections of a kiosk scan. */
export const fullScanSections: readonly ScanSection[] = [
  section(
    'view_scans_screen.text.summary',
    scanMetricDescriptions.slice(0, 6).map((d) => d.key),
  ),
  section(
    'view_scans_screen.text.body_composition',
    scanMetricDescriptions.slice(6, 17).map((d) => d.key),
  ),
  section(
    'view_scans_screen.text.sigmental_analysis',
    scanMetricDescriptions.slice(17).map((d) => d.key),
  ),
];

/** The one section of a scan entered by hand. */
export const manualScanSections: readonly ScanSection[] = [
  section('view_scans_screen.text.summary', [
    'total_body_weight',
    'lean_body_mass',
    'total_body_fat_percentage',
    'visceral_fat_level',
    'total_energy_expenditure',
    'basal_metabolic_rate',
    'bio_age',
  ]),
];
