// Scan arithmetic and texts: classification against limits, the range text, unit conversions,
// the limb balance, the weight-control figures and the waist texts of the result sheet.

import { Decimal, type NumericInput } from './decimal';
import type { ScanInput, ScanRecord } from './ScanRecord';
import { defaultTranslate, type Translate } from './translate';

export const MIX_UNDER = 'view_scans_screen.text.under';
export const MIX_HIGH = 'view_scans_screen.text.high';
export const MIX_OPTIMAL = 'view_scans_screen.text.optimal';

/** Exact conversion factors (international definitions). */
export const KG_PER_LB = Decimal.parse('0.45359237')!;
export const CM_PER_IN = Decimal.parse('2.54')!;
export const G_PER_OZ = Decimal.parse('28.349523125')!;

// Decimals kept by conversions that are not rounded for display; more than a double holds.
const UNROUNDED_PLACES = 17;

const CONSULT_TRAINER = 'Consult A Trainer';

/** Unit factors against grams (mass) and centimetres (length). */
const UNIT_FACTORS: Record<string, { dimension: 'mass' | 'length'; factor: Decimal }> = {
  kg: { dimension: 'mass', factor: Decimal.parse(1000)! },
  lb: { dimension: 'mass', factor: KG_PER_LB.times(Decimal.parse(1000)!) },
  g: { dimension: 'mass', factor: Decimal.parse(1)! },
  oz: { dimension: 'mass', factor: G_PER_OZ },
  cm: { dimension: 'length', factor: Decimal.parse(1)! },
  in: { dimension: 'length', factor: CM_PER_IN },
};

function unitFactor(unit: string) {
  return Object.prototype.hasOwnProperty.call(UNIT_FACTORS, unit) ? UNIT_FACTORS[unit] : undefined;
}

/** value * multiplier / divisor, exactly, rounded half up to `places` decimals. */
export function scaleExact(
  value: Decimal,
  multiplier: Decimal,
  divisor: Decimal,
  places: number,
): Decimal {
  // The divisors used here are fixed non-zero factors.
  return Decimal.roundFraction(value.times(multiplier), divisor, places)!;
}

const ONE = Decimal.parse(1)!;

function unrounded(value: NumericInput, multiplier: Decimal, divisor: Decimal): number | null {
  const parsed = Decimal.parse(value);
  if (parsed === null) return null;
  return scaleExact(parsed, multiplier, divisor, UNROUNDED_PLACES).toNumber();
}

function integerPart(value: NumericInput): Decimal | null {
  return Decimal.parse(value)?.integerPart() ?? null;
}

type ControlCase = 'consult' | 'none' | 'control';

function controlCase(record: ScanInput): ControlCase {
  const scan = record as ScanRecord;
  const control = integerPart(scan.weight_control_value);
  if (control !== null && control.compare(Decimal.zero) < 0) return 'consult';
  if (scan.week_time_for_calory === '000') return 'none';
  return 'control';
}

type WaistCase = { shown: Decimal; threshold: number; suffix: string };

function waistCase(
  waist: NumericInput,
  unitCode: NumericInput,
  genderCode: NumericInput,
  metric: boolean | undefined,
): WaistCase | null {
  const metricFlag = metric === undefined ? true : metric;
  const man = String(genderCode) === '1';
  const threshold = metricFlag === true ? (man ? 102 : 88) : man ? 40 : 35;
  const suffix = metricFlag === true ? ' cm' : ' in';
  const length = lengthDecimal(waist, unitCode, metricFlag);
  if (length === null) return null;
  return { shown: length.round(0).shift(1), threshold, suffix };
}

function compareToThreshold(waist: WaistCase): number {
  return waist.shown.compare(Decimal.parse(waist.threshold)!);
}

function isMetricCode(unitCode: NumericInput): boolean {
  return String(unitCode) === '0';
}

function massDecimal(value: NumericInput, unitCode: NumericInput, metric: unknown): Decimal | null {
  const parsed = Decimal.parse(value);
  if (parsed === null || (metric !== true && metric !== false)) return null;
  const metricValue = isMetricCode(unitCode);
  if (metric === metricValue) return parsed;
  return metric ? parsed.times(KG_PER_LB) : scaleExact(parsed, ONE, KG_PER_LB, UNROUNDED_PLACES);
}

function lengthDecimal(
  value: NumericInput,
  unitCode: NumericInput,
  metric: unknown,
): Decimal | null {
  const parsed = Decimal.parse(value);
  if (parsed === null || (metric !== true && metric !== false)) return null;
  const metricValue = isMetricCode(unitCode);
  if (metric === metricValue) return parsed;
  return metric ? parsed.times(CM_PER_IN) : scaleExact(parsed, ONE, CM_PER_IN, UNROUNDED_PLACES);
}

export class ScanCalculator {
  /**
   * Classifies a value against its healthy limits: under below the low limit, high above the top
   * limit, optimal otherwise (a value on a limit is optimal). Each argument is read as a decimal
   * from its leading numeric text. When any of the three is not a number there is nothing to
   * judge and the result is null.
   */
  static Mix(
    value: NumericInput,
    low: NumericInput,
    top: NumericInput,
    translate: Translate = defaultTranslate,
  ): string | null {
    const v = Decimal.parse(value);
    const l = Decimal.parse(low);
    const h = Decimal.parse(top);
    if (v === null || l === null || h === null) return null;
    if (v.compare(l) < 0) return translate(MIX_UNDER);
    if (v.compare(h) > 0) return translate(MIX_HIGH);
    return translate(MIX_OPTIMAL);
  }

  /** Like `Mix`, for values that are already numbers (texts are not read). */
  static SegmentalMix(
    value: number,
    low: number,
    top: number,
    translate: Translate = defaultTranslate,
  ): string | null {
    if (![value, low, top].every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
    if (value < low) return translate(MIX_UNDER);
    if (value > top) return translate(MIX_HIGH);
    return translate(MIX_OPTIMAL);
  }

  /** The two limits as one text: "60 kg to 75.5 kg"; null when either is not a number. */
  static Range(low: NumericInput, top: NumericInput): string | null {
    const l = Decimal.parse(low);
    const h = Decimal.parse(top);
    if (l === null || h === null) return null;
    return `${l.toString()} kg to ${h.toString()} kg`;
  }

  private static limbClasses(record: ScanInput, translate: Translate) {
    const scan = record as ScanRecord;
    const read = (field: unknown) => Decimal.parse(field)?.shift(2).toNumber() ?? NaN;
    const arm = (field: unknown) =>
      ScanCalculator.SegmentalMix(
        read(field),
        read(scan.part_hand_muscle_low),
        read(scan.part_hand_muscle_top),
        translate,
      );
    const leg = (field: unknown) =>
      ScanCalculator.SegmentalMix(
        read(field),
        read(scan.part_foot_muscle_low),
        read(scan.part_foot_muscle_top),
        translate,
      );
    const classes = {
      leftArm: arm(scan.left_hand_muscle),
      rightArm: arm(scan.right_hand_muscle),
      leftLeg: leg(scan.left_foot_muscle),
      rightLeg: leg(scan.right_foot_muscle),
    };
    return Object.values(classes).every((c) => c !== null) ? classes : null;
  }

  /** "unbalanced" when the arms or the legs differ in class; null when a limb cannot be judged. */
  static CalculateBalanceLR(
    scan: ScanInput,
    translate: Translate = defaultTranslate,
  ): 'balanced' | 'unbalanced' | null {
    const c = ScanCalculator.limbClasses(scan, translate);
    if (!c) return null;
    return c.leftArm !== c.rightArm || c.leftLeg !== c.rightLeg ? 'unbalanced' : 'balanced';
  }

  /** "unbalanced" when an arm and the leg on its side differ in class. */
  static CalculateBalanceTB(
    scan: ScanInput,
    translate: Translate = defaultTranslate,
  ): 'balanced' | 'unbalanced' | null {
    const c = ScanCalculator.limbClasses(scan, translate);
    if (!c) return null;
    return c.leftArm !== c.leftLeg || c.rightArm !== c.rightLeg ? 'unbalanced' : 'balanced';
  }

  /**
   * Weeks of weight control: "Consult A Trainer" for a negative control value, 0 when no
   * calorie weeks are set ("000"), else the target over the weeks, rounded, in tenths. Null when
   * the target or the weeks are not numbers or the weeks are zero.
   */
  static ControlWeek(record: ScanInput): string | number | null {
    const scan = record as ScanRecord;
    switch (controlCase(scan)) {
      case 'consult':
        return CONSULT_TRAINER;
      case 'none':
        return 0;
      default: {
        const target = integerPart(scan.target_to_control);
        const weeks = integerPart(scan.week_time_for_calory);
        if (target === null || weeks === null || weeks.isZero()) return null;
        return Decimal.roundFraction(target, weeks, 0)!.shift(1).toNumber();
      }
    }
  }

  static ByDiet(scan: ScanInput): string {
    return { consult: CONSULT_TRAINER, none: 'Intake 0 kCal', control: 'Reduce 220 kCal' }[
      controlCase(scan)
    ];
  }

  static ByExercise(scan: ScanInput): string {
    return { consult: CONSULT_TRAINER, none: 'Burn 0 kCal', control: 'Burn 330 kCal' }[
      controlCase(scan)
    ];
  }

  /** The suggested daily intake; null when the scan has no energy expenditure to start from. */
  static DietPrescription(record: ScanInput): string | null {
    const c = controlCase(record);
    if (c === 'consult') return CONSULT_TRAINER;
    if (c === 'none') return 'Maintain current calorie intake';
    const calory = Decimal.parse(record.calory);
    return calory === null ? null : `${calory.minus(Decimal.parse(220)!).toString()} kCal`;
  }

  static ExercisePrescription(scan: ScanInput): string {
    return {
      consult: CONSULT_TRAINER,
      none: 'Maintain current physical activity level',
      control: '330 kCal',
    }[controlCase(scan)];
  }

  static NeedToControl(scan: ScanInput): string | number {
    const c = controlCase(scan);
    return c === 'consult' ? CONSULT_TRAINER : c === 'none' ? '0' : 550;
  }

  /** "85.3 cm (Less than 88 cm)": the waist with its unit and its comparison with the threshold. */
  static ACText(
    waist: NumericInput,
    unitCode: NumericInput,
    genderCode: NumericInput,
    metric?: boolean,
  ): string | null {
    const w = waistCase(waist, unitCode, genderCode, metric);
    if (!w) return null;
    const n = w.shown.toString();
    const order = compareToThreshold(w);
    if (order < 0) return `${n}${w.suffix} (Less than ${w.threshold}${w.suffix})`;
    if (order > 0) return `${n}${w.suffix} (Greater than ${w.threshold}${w.suffix})`;
    return `${n}${w.suffix}`;
  }

  /** Like `ACText` without the unit after the number in the two comparison cases. */
  static ACTextShort(
    waist: NumericInput,
    unitCode: NumericInput,
    genderCode: NumericInput,
    metric?: boolean,
  ): string | null {
    const w = waistCase(waist, unitCode, genderCode, metric);
    if (!w) return null;
    const n = w.shown.toString();
    const order = compareToThreshold(w);
    if (order < 0) return `${n} (Less than ${w.threshold}${w.suffix})`;
    if (order > 0) return `${n} (Greater than ${w.threshold}${w.suffix})`;
    return `${n}${w.suffix}`;
  }

  /** The waist number followed by its unit text. */
  static ACTextUnitVal(
    waist: NumericInput,
    unitCode: NumericInput,
    genderCode: NumericInput,
    metric?: boolean,
  ): string | null {
    const w = waistCase(waist, unitCode, genderCode, metric);
    return w ? `${w.shown.toString()}${w.suffix}` : null;
  }

  /** Only the comparison in brackets, or the empty text when the waist is on the threshold. */
  static AcTextLimitString(
    waist: NumericInput,
    unitCode: NumericInput,
    genderCode: NumericInput,
    metric?: boolean,
  ): string | null {
    const w = waistCase(waist, unitCode, genderCode, metric);
    if (!w) return null;
    const order = compareToThreshold(w);
    if (order < 0) return `(Less than ${w.threshold}${w.suffix})`;
    if (order > 0) return `(Greater than ${w.threshold}${w.suffix})`;
    return '';
  }

  /**
   * A mass in the asked unit: the unit code "0" marks a metric value; `metric` true asks for
   * kilograms, false for pounds; any other flag gives null. Not rounded.
   */
  static weightValue(value: NumericInput, unitCode: NumericInput, metric: unknown): number | null {
    return massDecimal(value, unitCode, metric)?.toNumber() ?? null;
  }

  /** A length in the asked unit, as `weightValue` does for masses. Not rounded. */
  static lengthValue(value: NumericInput, unitCode: NumericInput, metric: unknown): number | null {
    return lengthDecimal(value, unitCode, metric)?.toNumber() ?? null;
  }

  /** Inches to centimetres. */
  static cm(inches: NumericInput): number | null {
    return unrounded(inches, CM_PER_IN, ONE);
  }

  /** Centimetres to inches. */
  static inch(centimetres: NumericInput): number | null {
    return unrounded(centimetres, ONE, CM_PER_IN);
  }

  /** Ounces to grams. */
  static g(ounces: NumericInput): number | null {
    return unrounded(ounces, G_PER_OZ, ONE);
  }

  /** Grams to ounces. */
  static oz(grams: NumericInput): number | null {
    return unrounded(grams, ONE, G_PER_OZ);
  }

  /** Pounds to kilograms. */
  static kg(pounds: NumericInput): number | null {
    return unrounded(pounds, KG_PER_LB, ONE);
  }

  /** Kilograms to pounds. */
  static lb(kilograms: NumericInput): number | null {
    return unrounded(kilograms, ONE, KG_PER_LB);
  }

  /**
   * A number converted between "kg", "lb", "g", "oz", "cm" and "in"; null for an unknown unit or
   * a conversion between a mass and a length.
   */
  static ConvertValue(value: NumericInput, from: string, to: string): number | null {
    const source = unitFactor(from);
    const target = unitFactor(to);
    if (!source || !target || source.dimension !== target.dimension) return null;
    return unrounded(value, source.factor, target.factor);
  }
}
