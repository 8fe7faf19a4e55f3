// "Lead Assignee": a check box per active space manager, loaded when the filter sheet opens.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionsState, showsLoadState } from '../../../components/inputs/OptionsState';
import { useOptionsRead } from '../../../hooks/useOptionsRead';
import { readManagers } from '../api';
import { personName, type LeadPerson } from '../records';
import { CheckRow, toggled } from './CheckRow';

export interface Manager extends LeadPerson {
  activeStatus?: { isActive?: boolean };
}

export interface ManagerFilterProps {
  /**
   * The ticked values to start from: ids when getId is set, otherwise names as personName builds
   * them. The other kind would match no row.
   */
  filters?: string[];
  getManagerName: (list: string[]) => void;
  getId?: boolean;
}

/**
 * One shared array keeps the default's identity stable. With an inline [] default, each render
 * would see a new array, the comparison with seen would differ each time, and the state updates
 * during render would never settle.
 */
const NONE: string[] = [];

export function ManagerFilter({
  filters = NONE,
  getManagerName,
  getId = false,
}: ManagerFilterProps) {
  const [chosen, setChosen] = useState<string[]>(filters);
  const [seen, setSeen] = useState(filters);
  // Takes over a new filters prop during render, so no stale ticks are painted first. The
  // comparison is by reference: a new array with equal contents also resets the ticks.
  if (seen !== filters) {
    setSeen(filters);
    setChosen(filters);
  }
  const { options: managers, load } = useOptionsRead(readManagers<Manager>);

  // A failed read is not "no managers": it says so, with Retry.
  if (showsLoadState(load)) return <OptionsState load={load} />;
  // Managers without an activeStatus are left out too, since only an explicit true passes.
  return (
    <View style={styles.wrap}>
      {managers
        .filter((m) => m.activeStatus?.isActive === true)
        .map((m) => {
          const value = getId ? m._id : personName(m);
          return (
            <CheckRow
              key={m._id}
              label={personName(m)}
              checked={chosen.includes(value)}
              onToggle={() => {
                // The list is computed once and given to both the state and the parent, because
                // chosen keeps its old value until the next render.
                const next = toggled(chosen, value);
                setChosen(next);
                getManagerName(next);
              }}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
});
