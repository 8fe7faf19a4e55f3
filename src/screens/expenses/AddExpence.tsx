// "Add Expense": one named amount in one category, spent in one space on one day.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { Header } from '../../components/frame/Header';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { ROLE } from '../../constants/roles';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { formatPickedDate, pickedDayOf } from '../../utils/dates';
import { createExpense } from './api';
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
import { expenseDayValue } from './records';
import { useExpenseSave } from './useExpenseSave';
import type { Outcome } from '../../services/outcome';
import { useExpenseCategories } from './useExpenseCategories';

/**
 * The screen holds little itself: a shared save hook owns the field values, the error list and the
 * submitting state, and the parts below read from it and report edits back. Save goes through that
 * hook and the popups, which receive it whole, and the hook is given addExpense to send the form.
 * A manager with exactly one space starts with it filled in and cannot change it. Only the date's
 * display text and the expanded category list are kept locally.
 */
export const ADD_EXPENSE_TEXTS = {
  TITLE: 'Add Expense',
  CREATED: 'Expense created',
  NOT_CREATED: 'Expense not created',
};

/**
 * All values are text, and '' means not filled in yet. The amount stays as typed until it is sent.
 */
interface AddForm extends Record<string, string> {
  workingSpaceId: string;
  date: string;
  title: string;
  categoryId: string;
  amount: string;
}

/**
 * Turns the flat form into the request, which takes a list of expenditures; this screen sends just
 * one. The amount is trimmed but stays text, so ' 125 ' goes out as '125'. The result of the
 * create call is returned unchanged.
 */
async function addExpense(form: AddForm): Promise<Outcome> {
  const body = {
    workingSpaceId: form.workingSpaceId,
    date: form.date,
    expenditures: [{ title: form.title, category: form.categoryId, amount: form.amount.trim() }],
  };
  // The analytics event is awaited before the create call. Its failure is only logged, because it
  // must not stop the expense from being booked.
  try {
    await logClickedEvent(ANALYTICS_EVENT.ADD_EXPENSE);
  } catch (err) {
    console.log('[expense] creation not noted:', err instanceof Error ? err.message : String(err));
  }
  return createExpense(body);
}

export default function AddExpence() {
  const { userDetail } = useGlobalVariable();
  const roleCode = userDetail?.role?.role ?? '';
  const userSpaces = Array.isArray(userDetail?.workingSpace) ? userDetail.workingSpace : [];
  // A manager of two or more spaces, like any other role, gets '' and an open picker. The id is
  // turned into text because the form holds only strings.
  const presetSpace =
    roleCode === ROLE.MANAGER && userSpaces.length === 1 ? String(userSpaces[0]) : '';

  // The preset goes into the starting values, so a locked picker need not report a choice for the
  // space to be sent.
  const save = useExpenseSave<AddForm>(
    () => ({ workingSpaceId: presetSpace, date: '', title: '', categoryId: '', amount: '' }),
    addExpense,
    { done: ADD_EXPENSE_TEXTS.CREATED, failed: ADD_EXPENSE_TEXTS.NOT_CREATED },
  );
  const { form, handleInput, errors, submitting, onSave } = save;
  const calendar = useRef<PopupHandle>(null);
  // Kept apart from form.date: this is the text to read, while the form holds the value for the
  // server.
  const [shownDate, setShownDate] = useState('');
  const { categories, failed: categoriesFailed, retry } = useExpenseCategories();
  // Goes from false to true only. With 8 categories the form shows 5 chips and "More", then all 8
  // without it.
  const [showAll, setShowAll] = useState(false);

  const spaceMissing = errors.includes(ERROR_MESSAGE.WORKING_SPACE_NOT_FOUND);

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={ADD_EXPENSE_TEXTS.TITLE} />
      <FormBody saving={submitting} onSave={onSave}>
        <View style={[formStyles.block, styles.top]}>
          <FieldLabel title={roleCode === ROLE.MANAGER ? 'Location' : 'Select Location'} />
          <SpaceSelectorDropDown
            spaceId={presetSpace}
            editable={presetSpace === ''}
            showIcon={presetSpace === ''}
            style={[formStyles.picker, spaceMissing && formStyles.invalidPicker]}
            getSpaceID={(space) => {
              // An empty selection is ignored, so the space chosen before stays in the form.
              if (space) handleInput('workingSpaceId', space._id);
            }}
          />
          <ErrorLine errors={errors} text={ERROR_MESSAGE.WORKING_SPACE_NOT_FOUND} />
        </View>
        <DateField
          shown={shownDate}
          placeholder="DD/MM/YY"
          errors={errors}
          onPress={() => calendar.current?.openOptions()}
        />
        <View style={formStyles.block}>
          <FieldLabel title="Category*" />
          <CategoryChips
            categories={showAll ? categories : categories.slice(0, 5)}
            selectedId={form.categoryId}
            onSelect={(category) => handleInput('categoryId', category._id)}
            more={showAll ? undefined : () => setShowAll(true)}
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
          nameMaxLength={100}
          amountPlaceholder="Enter amount"
        />
      </FormBody>
      <FormPopups
        calendar={calendar}
        onPicked={(picked) => {
          // Both values come from the same pick, so the day shown and the day sent stay in step.
          // Setting only one would let them differ.
          setShownDate(formatPickedDate(pickedDayOf(picked)));
          handleInput('date', expenseDayValue(picked));
        }}
        save={save}
      />
    </View>
  );
}

/**
 * The raised zIndex puts the location block above the fields after it, which would otherwise be
 * drawn over whatever reaches out of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  top: { zIndex: 10 },
});
