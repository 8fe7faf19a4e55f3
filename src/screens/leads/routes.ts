/*
 * Pairs the lead and proposal route names with export names of './screens', in one list for main
 * and a shorter one for worker. The strings must match those exports letter by letter,
 * 'LeadConveration' included, because they are plain text.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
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
