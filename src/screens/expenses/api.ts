// The requests of the expense screens. Each reads the stored token just before it is sent and
// resolves to its outcome; none rejects.
import { API_REQUEST } from '../../services/api';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';

/** A period of expenses: a month of a year, or one day of it, over some spaces (none: all). */
export interface ExpensePeriod {
  spaceIds: readonly string[];
  year: number;
  /** 1 to 12 */
  month: number;
  day?: number;
}

export interface CreateExpenseBody {
  workingSpaceId: string;
  date: string;
  expenditures: { title: string; category: string; amount: string }[];
}

export interface UpdateExpenseBody {
  title: string;
  category: string;
  amount: number;
  date: string;
}

/** The query of a period; no space list and no day are left out. */
export function periodQuery(period: ExpensePeriod) {
  return {
    workingSpaceId: period.spaceIds.length > 0 ? [...period.spaceIds] : undefined,
    month: period.month,
    year: period.year,
    day: period.day,
  };
}

export const getExpenses = (period: ExpensePeriod) =>
  withToken((token) => API_REQUEST.getData(URLS.GET_ALL_EXPENSE, token, periodQuery(period)));

export const getExpenseAnalytics = (period: ExpensePeriod) =>
  withToken((token) => API_REQUEST.getData(URLS.GET_EXPENSE_ANALYRICS, token, periodQuery(period)));

export const createExpense = (body: CreateExpenseBody) =>
  withToken((token) => API_REQUEST.postData(URLS.ADD_EXPENSE, body, token));

/** The update path takes the record first and writes the item first. */
export const updateExpense = (recordId: string, itemId: string, body: UpdateExpenseBody) =>
  withToken((token) => API_REQUEST.putData(URLS.EDIT_EXPENCE(recordId, itemId), body, token));

export const deleteExpense = (recordId: string, itemId: string) =>
  withToken((token) => API_REQUEST.deleteData(URLS.DELETE_EXPENSE(recordId, itemId), token));
