// A multi-select list of the global spaces with check boxes. The selection holds space names, or
// space ids with `getId`; it follows the owner's `filters` and each press reports the new one.
// While the global list is empty it reads the first page of spaces itself, and shows that read's
// state like the other pickers: loading, or a failure with "Retry", never an empty filter.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../Pressable';
import { loadAllSpaces, spacesWhole, type SpaceOption } from './spaceTypes';
import { OptionsState, showsLoadState } from '../inputs/OptionsState';
import { useGlobalVariable } from '../../state/GlobalState';
import { useOptionsRead } from '../../hooks/useOptionsRead';
import { COLORS } from '../../constants/colors';
import { CheckMark } from '../inputs/Checkbox';
import { FONT_FAMILY } from '../theme';
import { asRecords, rowKey, toText } from '../../utils/text';
import { ServerText } from '../ServerText';

export interface SpaceFilterProps {
  filters?: readonly string[];
  getSpaceName: (list: string[]) => void;
  getId?: boolean;
  /** The filter the ticks set, where a screen has more than one list of spaces: it leads each name. */
  field?: string;
}

/** The selection after a press on `key`: every occurrence removed, or the key appended. */
export function toggleKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

function sameList(a: readonly string[], b: readonly string[]) {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

const NO_FILTERS: readonly string[] = [];

export function SpaceFilter({
  filters = NO_FILTERS,
  getSpaceName,
  getId = false,
  field,
}: SpaceFilterProps) {
  const { allSpaces, getAllSpaces, userDetail } = useGlobalVariable();
  const spaces: SpaceOption[] = asRecords(allSpaces);
  const role: string = userDetail?.role?.role ?? '';
  const { load } = useOptionsRead<SpaceOption>(() =>
    // A list that may lack later pages is read whole: every space can be ticked.
    spacesWhole(role, spaces) ? Promise.resolve(spaces) : loadAllSpaces(role, getAllSpaces),
  );
  const [selection, setSelection] = useState<string[]>([...filters]);
  // A list with different content from the owner replaces the shown selection.
  const [seenFilters, setSeenFilters] = useState(filters);
  if (seenFilters !== filters) {
    setSeenFilters(filters);
    if (!sameList(selection, filters)) setSelection([...filters]);
  }

  if (spaces.length === 0) return showsLoadState(load) ? <OptionsState load={load} /> : null;

  const press = (key: string) => {
    const next = toggleKey(selection, key);
    setSelection(next);
    getSpaceName(next);
  };

  return (
    <View style={styles.wrap}>
      {spaces.map((space, index) => {
        const key = getId ? space._id : space.name;
        const ticked = selection.includes(key);
        return (
          <Pressable
            key={rowKey(space, index)}
            accessibilityRole="checkbox"
            accessibilityLabel={field ? `${field}, ${toText(space.name)}` : space.name}
            aria-checked={ticked}
            onPress={() => press(key)}
            style={styles.entry}
          >
            <CheckMark ticked={ticked} />
            <ServerText style={styles.name} value={space.name} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
    marginVertical: 6,
  },
  name: {
    marginLeft: 6,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.BLACK,
  },
});
