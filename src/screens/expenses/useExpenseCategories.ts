// The expense categories, loaded where expenses are used: the first of these screens to open
// asks the server for them (once per run while they are held), later ones read the held list.
// A failed read is told apart from an organisation without categories: `failed` is raised and
// `retry` asks again.
import { useCallback, useEffect, useState } from 'react';

import { useGlobalVariable, type ExpenseCategory } from '../../state/GlobalState';
import { asRecords } from '../../utils/text';

let asked: Promise<boolean | void> | null = null;

export interface ExpenseCategories {
  categories: ExpenseCategory[];
  /** The last read failed and no categories are held. */
  failed: boolean;
  /** Reads the categories again; settles when the reply is in. */
  retry: () => Promise<void>;
}

export function useExpenseCategories(): ExpenseCategories {
  const { expensecategory, getCategory } = useGlobalVariable();
  const held = asRecords<(typeof expensecategory)[number]>(expensecategory);
  const missing = held.length === 0;
  const [failed, setFailed] = useState(false);

  const read = useCallback(async () => {
    if (typeof getCategory !== 'function') return;
    // Screens open at the same time share one read.
    asked ??= getCategory().finally(() => {
      asked = null;
    });
    const ok = await asked;
    setFailed(ok === false);
  }, [getCategory]);

  useEffect(() => {
    // Reading the categories is what these screens need them for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (missing) void read();
    // Only while none are held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, getCategory]);

  return { categories: held, failed: failed && missing, retry: read };
}
