// The app's constant tables, in one place.
export * from './storageKeys';
export * from './colors';
export * from './roles';
export * from './notifications';
export * from './uploads';
export * from './statuses';
export * from './options';
export * from './calendar';
export * from './pictures';
export * from './errorMessages';
