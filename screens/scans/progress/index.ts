export {
  ProgressScreen,
  NoNetworkScreen,
  NoScansScreen,
  WHATS_THIS_TOPICS,
  type WhatsThisTopic,
} from './ProgressScreen';
export {
  buildChartOptions,
  CHART_TAGS,
  emptyChartOptions,
  type ChartOptions,
  type ChartOptionSet,
  type ChartTag,
} from './chartOptions';
export { chartFileName, holdsSvgDocument, storeChart } from './chartFiles';
