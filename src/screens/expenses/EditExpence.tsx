// "Edit Expense": the name, category, amount and day of one booked expense item. Its space
// cannot be changed.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { updateExpense } from './api';
import { goneText, type Outcome } from '../../services/outcome';
import {
  CategoryChips,
  DateField,
  ErrorLine,
  FieldLabel,
  FormBody,
  FormPopups,
  NameAndAmount,
  formStyles,
} from './components/ExpenseFormParts';
import { wholeAmountValue } from '../../utils/money';
import { expenseBoxDate, expenseDayValue, type Expense, type ExpenseItem } from './records';
import { useExpenseSave } from './useExpenseSave';
import { useExpenseCategories } from './useExpenseCategories';

export const EDIT_EXPENSE_TEXTS = {
  TITLE: 'Edit Expense',
  UPDATED: 'Expense Updated',
  /** When the update brought no reply from the server. */
  NOT_UPDATED: 'Expense not updated',
};

/**
 * Both are needed to save: the record gives the day and the first id of the call, the item gives
 * the name, category, amount and second id.
 */
export interface EditExpenseParams {
  expenseDataRoute: Expense;
  expenceDataChild: ExpenseItem;
}

/**
 * The fields are strings while being edited, the amount included; it becomes a number when the
 * update is built.
 */
interface EditForm extends Record<string, string> {
  title: string;
  categoryId: string;
  amount: string;
  date: string;
}

/**
 * The route's record and item fill the form once through useExpenseSave, the fields write back
 * through handleInput, and onSave leads to editExpense, whose outcome selects one of the texts
 * passed along with it.
 */
export default function EditExpence() {
  // A route without params gives an empty object, so record and item may be undefined and the
  // reads below use optional chaining.
  const params = (useRoute().params ?? {}) as Partial<EditExpenseParams>;
  const record = params.expenseDataRoute;
  const item = params.expenceDataChild;
  // A failed category load is handed to the chips together with its retry, so the rest of the form
  // stays usable.
  const { categories, failed: categoriesFailed, retry } = useExpenseCategories();
  // Shared by two siblings: the date field opens the calendar through this ref, and FormPopups
  // attaches the calendar to it.
  const calendar = useRef<PopupHandle>(null);

  // The ids come from the route and the values from the form. An amount for which wholeAmountValue
  // gives null or undefined would be sent as 0, so the form's checks have to stop such text before
  // this runs.
  const editExpense = (form: EditForm): Promise<Outcome> =>
    updateExpense(record?._id ?? '', item?._id ?? '', {
      title: form.title,
      category: form.categoryId,
      amount: wholeAmountValue(form.amount) ?? 0,
      date: form.date,
    });

  // The first function gives the starting values. Just a missing amount becomes an empty field:
  // 125 becomes '125', and 0 becomes '0', because the test is for undefined and null and not for a
  // falsy value.
  const save = useExpenseSave<EditForm>(
    () => ({
      title: item?.title ?? '',
      categoryId: item?.category?._id ?? '',
      amount: item?.amount === undefined || item?.amount === null ? '' : String(item.amount),
      date: record?.date ?? '',
    }),
    editExpense,
    {
      done: EDIT_EXPENSE_TEXTS.UPDATED,
      failed: EDIT_EXPENSE_TEXTS.NOT_UPDATED,
      gone: goneText('expense'),
    },
  );
  // The fields use these parts, while FormPopups receives the whole save object, so both work on
  // the same form state.
  const { form, handleInput, errors, submitting, onSave } = save;

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={EDIT_EXPENSE_TEXTS.TITLE} />
      <FormBody saving={submitting} onSave={onSave}>
        <DateField
          shown={form.date ? expenseBoxDate(form.date) : ''}
          placeholder="DD/MM/YYYY"
          errors={errors}
          onPress={() => calendar.current?.openOptions()}
        />
        <View style={formStyles.block}>
          <FieldLabel title="Type Of Expense" />
          <CategoryChips
            categories={categories}
            selectedId={form.categoryId}
            onSelect={(category) => handleInput('categoryId', category._id)}
            failed={categoriesFailed ? { retry } : undefined}
          />
          <ErrorLine errors={errors} text={ERROR_MESSAGE.EXPENCE_NOT_SELECTED} />
        </View>
        <NameAndAmount
          title={form.title}
          amount={form.amount}
          errors={errors}
          onTitle={(text) => handleInput('title', text)}
          onAmount={(digits) => handleInput('amount', digits)}
          amountPlaceholder="Enter Amount"
          amountErrorBorder
        />
      </FormBody>
      <FormPopups
        calendar={calendar}
        onPicked={(picked) => handleInput('date', expenseDayValue(picked))}
        save={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
