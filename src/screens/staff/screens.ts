// Route components of the staff and attendance screens.
export { default as AttendanceDashboard } from './AttendanceDashboard';
export { default as WorkerAttendance } from './history/WorkerAttendance';
export { default as AllWorkerManager } from './history/AllWorkerManager';
export { default as DeviceDashboard } from './device/DeviceDashboard';
export {
  default as AttendanceTypeSelector,
  AttendanceCaptureRoute,
} from './device/AttendanceTypeSelector';
export { default as AttendanceDataFetch } from './device/AttendanceDataFetch';
export { default as EmployeeTopTab, AllEmployee } from './people/EmployeeTopTab';
export { default as AddEmployeePanel } from './people/AddEmployeePanel';
export { default as EditManager } from './people/EditManager';
export { default as CheckList } from './checklist/CheckList';
export { default as SpaceCheckList } from './checklist/SpaceCheckList';
export { default as ChecklistHistory } from './checklist/ChecklistHistory';
