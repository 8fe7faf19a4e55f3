// A single-choice list picker with an optional search field. The list opens in a modal on
// Android and inline elsewhere (above the bar with `dropDownDirection` "TOP").
import { useMemo, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_HIT_SIZE, Pressable } from '../Pressable';
import { StackedModal } from '../popups/PopupModal';
import { SvgIcon, SVG_XML } from './icons';
import { OptionsState, showsLoadState, type OptionsLoad } from './OptionsState';
import { COLORS } from '../../constants/colors';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

/**
 * The option's `value` is its identity. The bar and the highlighted row match it with strict
 * equality, so a `defaultValue` of '3' doesn't select an option whose value is 3. The row's React
 * key is the value as a string, so two options of one list need values that differ as text too.
 */
export interface DropDownItem<V = string | number> {
  label: string;
  value: V;
}

export interface NewCustomDropDownProps<V = string | number> {
  itemlist?: readonly DropDownItem<V>[];
  onSelectItem?: (item: DropDownItem<V>) => void;
  /**
   * The empty text stands for "no choice", and the bar then shows the placeholder.
   */
  defaultValue?: V | '';
  placeholder?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  disable?: boolean;
  /**
   * Only 'TOP' changes the drawing; the other three values put the inline list below the bar. On
   * Android the modal ignores the direction.
   */
  dropDownDirection?: 'DEFAULT' | 'TOP' | 'BOTTOM' | 'AUTO';
  showArrowIcon?: boolean;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the bar; the placeholder when not given. */
  accessibilityLabel?: string;
  /**
   * The state of the read `itemlist` comes from: while it loads or after it failed the open list
   * says so in place of the options. Required, so that no picker over a read can be drawn
   * without it; a fixed list says so with `OPTIONS_READY`.
   */
  load: OptionsLoad;
}

/**
 * Limits the scrolling rows only. The search field sits above them, so a searchable list can reach
 * 220 points: 170 of rows, 48 for the field with its margins and 2 of border.
 */
const LIST_MAX_HEIGHT = 170;
/** Raises an open picker over the pickers and fields after it, so its list is drawn on top. */
export const OPEN_LIST_LIFT = 1000;
/**
 * One shared array, so a picker without `itemlist` gets the same reference on every render. A
 * fresh `[]` as the default would differ from `seenList` each time, and the state update made
 * while rendering would never settle.
 */
const NO_ITEMS: readonly DropDownItem<never>[] = [];

/** Options whose label holds the typed text, ignoring case. Plain text matching only. */
export function filterOptions<V>(items: readonly DropDownItem<V>[], typed: string) {
  // Blanks around the typed text don't count: " Del " searches for "del", and blanks alone return
  // the same array unfiltered.
  const needle = typed.trim().toLocaleLowerCase();
  if (needle === '') return items;
  return items.filter((item) => String(item.label).toLocaleLowerCase().includes(needle));
}

/**
 * Compares by JSON text, so the order of the options counts, and so does the order of keys within
 * an option. Content that can't be serialised, such as a cycle, counts as different, which makes
 * the caller take the new list.
 */
function sameContent(a: readonly unknown[], b: readonly unknown[]) {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export function NewCustomDropDown<V extends string | number = string | number>({
  itemlist = NO_ITEMS as readonly DropDownItem<V>[],
  onSelectItem,
  defaultValue = '',
  placeholder = 'Select item',
  searchable = false,
  searchPlaceholder = 'Type something...',
  disable = false,
  dropDownDirection = 'DEFAULT',
  showArrowIcon = true,
  zIndex = 1000,
  style,
  accessibilityLabel,
  load,
}: NewCustomDropDownProps<V>) {
  // The user's wish to have the list open. What is drawn follows `open` below, which also needs
  // the picker to be enabled; disabling hides the list without changing this flag.
  const [openFlag, setOpen] = useState(false);
  const [chosen, setChosen] = useState<V | ''>(defaultValue);
  const [options, setOptions] = useState<readonly DropDownItem<V>[]>(itemlist);
  const [typed, setTyped] = useState('');
  const [seenPlaceholder, setSeenPlaceholder] = useState(placeholder);
  const [seenList, setSeenList] = useState(itemlist);

  // A list with different content replaces the shown options.
  if (seenList !== itemlist) {
    // Setting state while rendering makes React run the component again before it draws its
    // children, so the old options aren't shown first. Recording the new reference is what makes
    // the condition false on that second pass.
    setSeenList(itemlist);
    // A caller may build an equal array on each render. Keeping the old `options` reference then
    // lets the memoised filter below keep its result. The choice isn't cleared when the list
    // changes; if its value is gone, the bar falls back to the placeholder.
    if (!sameContent(options, itemlist)) setOptions(itemlist);
  }
  // The choice follows `defaultValue` at mount and whenever the placeholder changes.
  if (seenPlaceholder !== placeholder) {
    setSeenPlaceholder(placeholder);
    setChosen(defaultValue);
  }
  const open = openFlag && !disable;

  const shown = useMemo(
    () => (searchable ? filterOptions(options, typed) : options),
    [options, typed, searchable],
  );
  // Looks in all the options, not in the filtered ones, so typing a search that hides the chosen
  // option doesn't change the bar.
  const chosenItem = options.find((o) => o.value === chosen && chosen !== '');
  const barText = chosenItem ? chosenItem.label : placeholder;

  // Clearing the search text makes the next opening start from the full list; closing by the bar
  // or the backdrop keeps what was typed. The callback gets the whole item and runs even when the
  // option already chosen is pressed again.
  const pick = (item: DropDownItem<V>) => {
    setChosen(item.value);
    setOpen(false);
    setTyped('');
    onSelectItem?.(item);
  };

  // Built once and placed either inline or in the modal. While the load state shows, the search
  // field is left out along with the rows.
  const list = showsLoadState(load) ? (
    <View testID="picker-list" style={styles.list}>
      <OptionsState load={load} />
    </View>
  ) : (
    <View testID="picker-list" style={styles.list}>
      {searchable && (
        <TextInput
          accessibilityLabel={searchPlaceholder}
          style={styles.search}
          placeholder={searchPlaceholder}
          placeholderTextColor={COLORS.GREY}
          value={typed}
          onChangeText={setTyped}
          autoCorrect={false}
          autoCapitalize="none"
        />
      )}
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {shown.map((item) => (
          <Pressable
            key={String(item.value)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: item.value === chosen }}
            onPress={() => pick(item)}
            style={[styles.option, item.value === chosen && styles.optionChosen]}
          >
            <ServerText style={styles.optionText} value={item.label} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );

  // The modal stays mounted on Android and is switched by `visible`, while the inline list is
  // mounted only when open.
  const asModal = Platform.OS === 'android';
  // the bar's name: the field the list belongs to
  const fieldName = accessibilityLabel ?? placeholder;
  const above = dropDownDirection === 'TOP';
  // With the default `zIndex` an open picker sits at 2000 and a closed one at 1000. The container
  // applies it after `style`, so a `zIndex` in `style` has no effect.
  const layer = open ? zIndex + OPEN_LIST_LIFT : zIndex;

  return (
    <View style={[styles.container, style, { zIndex: layer }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        aria-expanded={open}
        disabled={disable}
        onPress={() => setOpen((was) => !was)}
        style={[styles.bar, { backgroundColor: disable ? COLORS.DISABLED_FIELD : COLORS.WHITE }]}
      >
        <ServerText
          style={[styles.barText, !chosenItem && styles.placeholder]}
          value={barText}
          lines={1}
        />
        {showArrowIcon && (
          <SvgIcon
            svgXmlData={SVG_XML.SMALL_ARRAW}
            width={10}
            height={10}
            style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
          />
        )}
      </Pressable>
      {open && !asModal && (
        <View style={[styles.inline, above ? styles.above : styles.below, { zIndex: layer }]}>
          {list}
        </View>
      )}
      {asModal && (
        <StackedModal
          name={fieldName}
          visible={open}
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close list"
              style={StyleSheet.absoluteFill}
              onPress={() => setOpen(false)}
            />
            <View style={styles.modalPanel}>{list}</View>
          </View>
        </StackedModal>
      )}
    </View>
  );
}

/**
 * The container keeps the bar's fixed height and the inline list is positioned absolutely, offset
 * by that same height. Opening therefore covers the neighbouring fields instead of pushing them;
 * changing the height means changing both offsets too.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: MIN_HIT_SIZE, alignSelf: 'center' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
  },
  barText: { flex: 1, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  placeholder: { color: COLORS.GREY },
  inline: { position: 'absolute', left: 0, right: 0 },
  below: { top: MIN_HIT_SIZE },
  above: { bottom: MIN_HIT_SIZE },
  list: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
  },
  search: {
    height: 36,
    margin: 6,
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 5,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  scroll: { maxHeight: LIST_MAX_HEIGHT },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
  optionChosen: { backgroundColor: COLORS.LIGHT_GREY },
  optionText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  modalPanel: { width: '100%' },
});
