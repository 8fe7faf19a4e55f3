// Route components of the staff and attendance screens.
export { default as AttendanceDashboard } from './AttendanceDashboard';
