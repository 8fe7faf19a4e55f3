import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.EXPENCE, 'ExpenceDashboard'],
    [SCREENS.ADD_EXPENSE, 'AddExpence'],
    [SCREENS.EDIT_EXPENSE, 'EditExpence'],
    [SCREENS.EXPENSE_LIST, 'ExpenseAllList'],
  ],
  worker: [],
});
