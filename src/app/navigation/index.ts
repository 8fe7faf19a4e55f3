export { AuthNavigator } from './AuthNavigator';
export { MainNavigator, mainStartRoute } from './MainNavigator';
export { WorkerNavigator, workerStart } from './WorkerNavigator';
export { canNavigateTo, navigateIfRegistered } from './navigate';
export { isRegistered, screensOf, STACK_ROUTES } from './registry';
export type { ScreenEntry, StackName } from './registry';
