// Route components of the report screens.
export { default as FinancialReport } from './FinancialReport';
export { default as CustomerReport } from './CustomerReport';
export { default as BookingReport } from './BookingReport';
export { default as HourlyReport } from './HourlyReport';
export { default as OfferingReport } from './OfferingReport';
export { default as AverageCostReport } from './AverageCostReport';
export { default as AppActivityDashboard } from './activity/AppActivityDashboard';
export { default as LeadReport } from './lists/LeadReport';
export { default as VisitorReport } from './lists/VisitorReport';
