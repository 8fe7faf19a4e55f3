// Route components of the expense screens.
export { default as ExpenceDashboard } from './ExpenceDashboard';
export { default as AddExpence } from './AddExpence';
export { default as EditExpence } from './EditExpence';
export { default as ExpenseAllList } from './ExpenseAllList';
