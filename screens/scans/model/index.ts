export { Decimal, oneDecimal, roundHalfUp, shortest } from './decimal';
export type { NumericInput } from './decimal';
export {
  MANUAL_SCAN_TYPE,
  type KioskMeasureFields,
  type NumericField,
  type ScanLocation,
  type ScanNote,
  type ScanInput,
  type ScanNoteEntry,
  type ScanRecord,
  type UnitSetting,
  isScanRecord,
  scanRecordsOf,
} from './ScanRecord';
export {
  KIOSK_METRIC_KEYS,
  MANUAL_METRIC_KEYS,
  type KioskMetricKey,
  type KioskOnlyMetricKey,
  type ManualMetricKey,
  type ScanMetric,
} from './ScanMetric';
export {
  CM_PER_IN,
  G_PER_OZ,
  KG_PER_LB,
  MIX_HIGH,
  MIX_OPTIMAL,
  MIX_UNDER,
  ScanCalculator,
} from './ScanCalculator';
export {
  isManualScan,
  ScanParser,
  type ParsedScanFields,
  VISCERAL_LEVEL_BALANCED,
  VISCERAL_LEVEL_OPTIMAL,
  VISCERAL_LEVEL_OVER_RANGE,
  visceralLevelKey,
} from './ScanParser';
export { roundcalc, roundcalc100, ScanDiff, type ScanDiffFields } from './ScanDiff';
export {
  BODY_MEASURE_ENTRIES,
  createMetricGlossary,
  GLOSSARY_REFERENCES,
  MetricGlossary,
  type BodyPicturePath,
  type GlossaryEntry,
  type GlossaryTable,
} from './MetricGlossary';
export { defaultTranslate, keyAsText, type Translate } from './translate';
