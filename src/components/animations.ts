import type { AnimationObject } from 'lottie-react-native';

import emptyState from '../assets/animations/empty-state.json';
import error from '../assets/animations/error.json';
import expenseEmpty from '../assets/animations/expense-empty.json';
import newPassword from '../assets/animations/new-password.json';
import success from '../assets/animations/success.json';
import supportEmpty from '../assets/animations/support-empty.json';

/** A parsed Lottie document, handed to the player as it is. */
export type AnimationDocument = AnimationObject;

// Each document is read once, with this module, and every player shares that one copy.

/** The result popup's success mark: a green disc with a white tick drawn onto it. */
export const SuccessAnimation = success as AnimationDocument;
/** The result popup's error mark: a red disc with a white X drawn onto it. */
export const ErrorAnimation = error as AnimationDocument;
/** The empty-state view's default illustration. */
export const EmptyStateAnimation = emptyState as AnimationDocument;
/** The illustration of the new-password screen. */
export const NewPasswordAnimation = newPassword as AnimationDocument;
/** The illustration of the expense list when it shows no expense. */
export const ExpenseEmptyAnimation = expenseEmpty as AnimationDocument;
/** The illustration of the empty support issue and complaint lists. */
export const SupportEmptyAnimation = supportEmpty as AnimationDocument;
