// Route components of the report screens.
export { default as FinancialReport } from './FinancialReport';
