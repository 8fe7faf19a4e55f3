// The filter popup of the activity log: acting users, modules and actions. "Search Filter" hands
// the three lists over; "Close" keeps the ticks for the next opening; "Clear All" empties them.
import { forwardRef, useState } from 'react';

import type { PopupHandle } from '../../../components/popups/handles';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { ModuleActionsArray, TrackingModulesArray } from '../../../constants/statuses';
import { CheckGroup, FilterPopup } from '../components/FilterPopup';
import { UserFilter } from './UserFilter';

/**
 * The screen passes one callback and reads nothing else back, so ticks reach it only through
 * "Search Filter".
 */
export interface ActivityFilterModalProps {
  /**
   * All three lists are string arrays, so the compiler does not notice a swapped order; `users`
   * carries ids here, not names.
   */
  onPress: (modules: string[], actions: string[], users: string[]) => void;
}

export const ActivityFilterModal = forwardRef<PopupHandle, ActivityFilterModalProps>(
  function ActivityFilterModal({ onPress }, ref) {
    const { visible, close } = usePopupHandle(ref);
    // These lists live in this component and not in the popup's children, so closing the popup
    // leaves them standing.
    const [modules, setModules] = useState<string[]>([]);
    const [actions, setActions] = useState<string[]>([]);
    // UserFilter fills this through `getUserName`; because `getId` is set, each value is a user's
    // `_id`.
    const [filters, setFilters] = useState<string[]>([]);

    // Empties the ticks without calling `onPress`, so the screen's applied filters stay. The new
    // array also makes UserFilter drop its own copy of the selection.
    const clearAll = () => {
      setModules([]);
      setActions([]);
      setFilters([]);
    };

    return (
      <FilterPopup
        visible={visible}
        close={close}
        title="Activity Filter"
        heightLeft={300}
        onClear={clearAll}
        onSearch={() => onPress(modules, actions, filters)}
      >
        <UserFilter filters={filters} getUserName={setFilters} getId />
        <CheckGroup
          heading="Module"
          options={TrackingModulesArray}
          chosen={modules}
          setChosen={setModules}
        />
        <CheckGroup
          heading="Actions"
          options={ModuleActionsArray}
          chosen={actions}
          setChosen={setActions}
        />
      </FilterPopup>
    );
  },
);
