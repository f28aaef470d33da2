// Reading and checking the values of the manual scan form, and the body that the
// account service receives for it.

/** The longest decimal number at the start of the text (blanks skipped); null when there is none. */
export function readDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** The whole number at the start of the text; digits after a decimal point are dropped (12.7 gives 12). */
export function readWhole(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  // "-0" is still nothing below zero.
  return Number.isFinite(value) ? value + 0 : null;
}

export interface ManualScanValues {
  scandate: string | null;
  scanmeasurement: string | null | undefined;
  scanweight: string;
  scanlbm: string;
  scanbfp: string;
  scanvfl: string;
  scantee: string;
  scanbmr: string;
  scanbioage: string;
  scantotalscore: string;
  scantavix: string;
  b64: string | null;
}

export type ManualScanField =
  | 'scanweight'
  | 'scanlbm'
  | 'scanbfp'
  | 'scanvfl'
  | 'scantee'
  | 'scanbmr'
  | 'scanbioage'
  | 'scantotalscore'
  | 'scantavix';

type Check = (value: number, imperial: boolean) => boolean;

const limits: Record<ManualScanField, { read: (text: string) => number | null; valid: Check }> = {
  scanweight: { read: readDecimal, valid: (v, imperial) => v > 0 && v < (imperial ? 700 : 300) },
  scanlbm: { read: readDecimal, valid: (v, imperial) => v > 0 && v < (imperial ? 300 : 150) },
  scanbfp: { read: readDecimal, valid: (v) => v > 0 && v <= 100 },
  scantotalscore: { read: readDecimal, valid: (v) => v > 0 && v <= 100 },
  scantavix: { read: readDecimal, valid: (v) => v > 0 && v <= 10 },
  scanvfl: { read: readWhole, valid: (v) => v <= 20 },
  scantee: { read: readWhole, valid: (v) => v > 0 && v < 5000 },
  scanbmr: { read: readWhole, valid: (v) => v > 0 && v < 3500 },
  scanbioage: { read: readWhole, valid: (v) => v > 0 && v < 150 },
};

export const manualScanFields = Object.keys(limits) as ManualScanField[];

const required: ManualScanField[] = [
  'scanweight',
  'scanlbm',
  'scanbfp',
  'scanvfl',
  'scantee',
  'scanbmr',
  'scanbioage',
];

export interface ManualScanValidation {
  /** true or false for each field that is not empty; empty fields have no flag. */
  flags: Partial<Record<ManualScanField, boolean>>;
  /** Whether the form may be saved. */
  showbutton: boolean;
}

export function validate(values: ManualScanValues): ManualScanValidation {
  const imperial = values.scanmeasurement === 'IMPERIAL';
  const flags: Partial<Record<ManualScanField, boolean>> = {};
  for (const field of manualScanFields) {
    const text = values[field];
    if (text === '' || text === undefined || text === null) continue;
    const value = limits[field].read(text);
    flags[field] = value !== null && limits[field].valid(value, imperial);
  }
  const showbutton =
    !Object.values(flags).includes(false) &&
    !!values.scandate &&
    !!values.scanmeasurement &&
    required.every((field) => values[field] !== '') &&
    (values.scantotalscore !== '' || values.scantavix !== '') &&
    !!values.b64;
  return { flags, showbutton };
}

export interface ManualScanBody {
  date: string | null;
  measurement: string | null | undefined;
  weight: number | null;
  lbm: number | null;
  bfp: number | null;
  totalscore: number | null;
  vfl: number | null;
  tee: number | null;
  bmr: number | null;
  bioage: number | null;
  type: string;
  photo: string | null;
}

/** Ten times a typed score, without the float noise of the multiplication (7.3 gives 73, not 73.00000000000001). */
const tenfold = (value: number | null): number | null =>
  value === null ? null : Number((value * 10).toPrecision(12));

/** The request body of a manual scan, keys in the order the account service documents them. */
export function manualScanBody(values: ManualScanValues, photoType: string): ManualScanBody {
  const tavix = readDecimal(values.scantavix);
  return {
    date: values.scandate,
    measurement: values.scanmeasurement,
    weight: readDecimal(values.scanweight),
    lbm: readDecimal(values.scanlbm),
    bfp: readDecimal(values.scanbfp),
    totalscore: values.scantotalscore === '' ? tenfold(tavix) : readWhole(values.scantotalscore),
    vfl: readWhole(values.scanvfl),
    tee: readWhole(values.scantee),
    bmr: readWhole(values.scanbmr),
    bioage: readWhole(values.scanbioage),
    type: photoType,
    photo: values.b64,
  };
}
