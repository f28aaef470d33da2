export {
  ViewScansContextProvider,
  ViewScansScreen,
  type ViewScansScreenProps,
} from './ViewScansScreen';
export { Difficon, WeightDifficon } from './Difficon';
export { ListContent, ModalContent } from './MetricRows';
export { LifeStyleScore } from './LifeStyleScore';
export { AddNotesButton, ScanNoteModalContent, ScanNotesCard } from './ScanNotes';
export { RemoveScanButton, ResultSheetButton, ScanLocationTitle, WebView } from './ScanActions';
export { HorizontalPicker, ScaleItem, TimeCard, TimeCardCarousel } from './TimeCardCarousel';
export {
  fullScanSections,
  manualScanSections,
  scanMetricDescriptions,
  type MetricDescription,
  type ScanSection,
} from './metricTable';
