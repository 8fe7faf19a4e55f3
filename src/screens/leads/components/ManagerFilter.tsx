// "Lead Assignee": a check box per active space manager, loaded when the filter sheet opens.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/colors';
import { describeFailure, getManagers } from '../api';
import { personName, type LeadPerson } from '../records';
import { CheckRow, toggled } from './CheckRow';

export interface Manager extends LeadPerson {
  activeStatus?: { isActive?: boolean };
}

export interface ManagerFilterProps {
  filters?: string[];
  getManagerName: (list: string[]) => void;
  getId?: boolean;
}

const NONE: string[] = [];

export function ManagerFilter({
  filters = NONE,
  getManagerName,
  getId = false,
}: ManagerFilterProps) {
  const [chosen, setChosen] = useState<string[]>(filters);
  const [seen, setSeen] = useState(filters);
  if (seen !== filters) {
    setSeen(filters);
    setChosen(filters);
  }
  const [managers, setManagers] = useState<Manager[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      const result = await getManagers();
      if (!live) return;
      const list = result.data?.response;
      if (!result.error && Array.isArray(list)) setManagers(list);
      else console.log('Space managers not loaded:', describeFailure(result.data));
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  if (loading)
    return (
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.DEEP_RED_DARK} />
    );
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
