// Route components of the lead and proposal screens.
export { default as LeadDashboard } from './LeadDashboard';
export { default as AddNewLead } from './AddNewLead';
export { default as EditLead } from './EditLead';
export { default as LeadConveration } from './LeadConveration';
export { default as FollowUpLeads } from './FollowUpLeads';
