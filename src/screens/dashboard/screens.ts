// Route components of the home screen.
export { default as DashBoardTopTab } from './DashBoardTopTab';
export { ReportDashboard } from './components/ReportDashboard';
