// What every chart report screen is built from: the frame, the filter bar with its request, the
// value boxes, the graph box with its chart page builders, and the report figures.
export { ReportFrame, ChartSection } from './components/ReportFrame';
export type { ReportFrameProps, ChartSectionProps } from './components/ReportFrame';
export { DateSelector } from './components/DateSelector';
export type { DateSelectorProps } from './components/DateSelector';
export { ValueBoxes } from './components/ValueBoxes';
export type { ValueBoxesProps, BoxValue } from './components/ValueBoxes';
export { GraphBox } from './components/GraphBox';
export type { GraphBoxProps } from './components/GraphBox';
export { ChartView } from './components/ChartView';
export type { ChartViewProps } from './components/ChartView';
export { useReportRequest } from './useReportRequest';
export type { ReportFilter, ReportRequest } from './useReportRequest';
export { getChartReport, chartReportQuery } from './api';
export {
  defaultReportRange,
  chartReportDate,
  reportBoxDate,
  pickedReportValue,
} from './reportDates';
export {
  SERIES_COLORS,
  htmlContent,
  generateCustomerGraph,
  htmlContentForFinancial,
  getHtmlContent,
  scriptJson,
} from './chart/chartPages';
export { formatKiloMega } from './chart/shortNumbers';
export * from './reportFigures';
