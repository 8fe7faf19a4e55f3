// The expense categories, loaded where expenses are used: the first of these screens to open
// asks the server for them (once per run while they are held), later ones read the held list.
import { useEffect } from 'react';

import { useGlobalVariable, type ExpenseCategory } from '../../state/GlobalState';

let asked = false;

export function useExpenseCategories(): ExpenseCategory[] {
  const { expensecategory, getCategory } = useGlobalVariable();
  const held = Array.isArray(expensecategory) ? expensecategory : [];
  const missing = held.length === 0;
  useEffect(() => {
    if (!missing || asked || typeof getCategory !== 'function') return;
    asked = true;
    void getCategory().finally(() => {
      asked = false;
    });
  }, [missing, getCategory]);
  return held;
}
