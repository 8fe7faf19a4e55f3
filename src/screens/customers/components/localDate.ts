// A deactivation date: India's day, as the phone writes dates in its own locale.
export { indiaLocaleDate as localDate } from '../../../utils/dates';
