import { featureScreens } from '../../app/navigation/featureScreens';
import { SCREENS } from '../../app/routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [
    [SCREENS.EXPENCE, 'ExpenceDashboard'],
    [SCREENS.ADD_EXPENSE, 'AddExpence'],
    [SCREENS.EDIT_EXPENSE, 'EditExpence'],
    [SCREENS.EXPENSE_LIST, 'ExpenseAllList'],
  ],
  worker: [],
});
