import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.ATTENDANCE_DASHBOARD, 'AttendanceDashboard'],
    [SCREENS.SPACE_WORKER_MANAGER, 'AllWorkerManager'],
    [SCREENS.WORKET_ATTENDANCE, 'WorkerAttendance'],
    [SCREENS.ATTENDANCE_TYPE_SELECTOR, 'AttendanceTypeSelector'],
    [SCREENS.ATTENDANCE_DATA_FETCH, 'AttendanceCaptureRoute'],
    [SCREENS.EMPLOYEE_TOP_TAB, 'EmployeeTopTab'],
    [SCREENS.ALL_EMPLOYEE, 'AllEmployee'],
    [SCREENS.ADD_EMPLOYEE_PANEL, 'AddEmployeePanel'],
    [SCREENS.EDIT_MANAGER, 'EditManager'],
    [SCREENS.SPACE_CHECKED_LIST, 'CheckList'],
    [SCREENS.SPACE_CHECK_LIST, 'SpaceCheckList'],
    [SCREENS.SPACE_LIST_HISTORY, 'ChecklistHistory'],
  ],
  worker: [
    [SCREENS.WORKET_ATTENDANCE, 'WorkerAttendance'],
    [SCREENS.DEVICE_DASHBOARD, 'DeviceDashboard'],
    [SCREENS.ATTENDANCE_TYPE_SELECTOR, 'AttendanceTypeSelector'],
    [SCREENS.ATTENDANCE_DATA_FETCH, 'AttendanceCaptureRoute'],
    [SCREENS.CHECK_IN_OUT, 'AttendanceDataFetch'],
    [SCREENS.ATTENDANCE_DASHBOARD, 'AttendanceDashboard'],
  ],
});
