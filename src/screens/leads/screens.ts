// Route components of the lead and proposal screens.
export { default as LeadDashboard } from './LeadDashboard';
export { default as AddNewLead } from './AddNewLead';
export { default as EditLead } from './EditLead';
export { default as LeadConveration } from './LeadConveration';
export { default as FollowUpLeads } from './FollowUpLeads';
export { default as ProposalDashboard } from './ProposalDashboard';
export { default as ProposalDetails } from './ProposalDetails';
export { default as ProposalForm } from './ProposalForm';
export { default as AgreementView } from './AgreementView';
