// Route components of the lead and proposal screens.
export { default as LeadDashboard } from './LeadDashboard';
export { default as AddNewLead } from './AddNewLead';
