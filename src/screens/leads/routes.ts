import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.LEAD_DASHBOARD, 'LeadDashboard'],
    [SCREENS.ADD_LEADS, 'AddNewLead'],
    [SCREENS.EDIT_LEAD, 'EditLead'],
    [SCREENS.LEAD_CONVERSATION, 'LeadConveration'],
    [SCREENS.FOLLOW_UP_LEADS, 'FollowUpLeads'],
    [SCREENS.PROPOSAL_DASHBOARD, 'ProposalDashboard'],
    [SCREENS.PROPOSAL_DETAILS, 'ProposalDetails'],
    [SCREENS.PROPOSAL_FORM, 'ProposalForm'],
    [SCREENS.AGREEMENT_VIEW, 'AgreementView'],
  ],
  worker: [
    [SCREENS.LEAD_DASHBOARD, 'LeadDashboard'],
    [SCREENS.ADD_LEADS, 'AddNewLead'],
    [SCREENS.LEAD_CONVERSATION, 'LeadConveration'],
  ],
});
