/*
 * Registers the expense screens by export name in the main group, their module loaded through a
 * dynamic import.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.EXPENCE, 'ExpenceDashboard'],
    [SCREENS.ADD_EXPENSE, 'AddExpence'],
    [SCREENS.EDIT_EXPENSE, 'EditExpence'],
    [SCREENS.EXPENSE_LIST, 'ExpenseAllList'],
  ],
  worker: [],
});
