// The frame of the report filter popups: a title with "Clear All", the choices the popup passes in
// and the "Search Filter" and "Close" buttons.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { height, width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { filterStyles } from '../activity/UserFilter';
import { CheckRow, toggled } from './CheckRow';
import { Pressable } from '../../../components/Pressable';

/**
 * The same title is drawn as the heading and handed to the modal as its label.
 */
interface FilterPopupProps {
  visible: boolean;
  close: () => void;
  title: string;
  /** How much of the window's height the popup leaves free. */
  heightLeft: number;
  /**
   * Runs alone when "Clear All" is pressed. FilterPopup does not call close with it, so the user
   * can pick again before searching.
   */
  onClear: () => void;
  /** Applies the choices; the popup closes after it. */
  onSearch: () => void;
  children: ReactNode;
}

export function FilterPopup({
  visible,
  close,
  title,
  heightLeft,
  onClear,
  onSearch,
  children,
}: FilterPopupProps) {
  // The box is capped, not fixed: with a window height of 800 and heightLeft 200 it grows to 600
  // at most. The body's flexGrow of 0 keeps the box short when there are few choices, and longer
  // ones scroll between the title and the buttons.
  return (
    <PopupModal visible={visible} onClose={close} animationType="slide" label={title}>
      <View style={popupStyles.centredBackdrop}>
        <View style={[styles.box, { maxHeight: height - heightLeft }]}>
          <View style={styles.top}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" onPress={onClear}>
              <Text style={styles.clear}>Clear All</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body}>{children}</ScrollView>
          <View style={styles.buttons}>
            <MediumButton
              title="Search Filter"
              style={styles.button}
              onPress={() => {
                // The choices are applied first, then the popup closes in the same press. Nothing
                // is awaited, so a search still running does not hold the popup open, but a throw
                // in onSearch would skip close.
                onSearch();
                close();
              }}
            />
            <MediumButton title="Close" style={styles.button} onPress={close} />
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

interface CheckGroupProps {
  heading: string;
  options: readonly string[];
  /**
   * Ticks are matched by the option's text, so two options with equal text would tick together.
   */
  chosen: string[];
  /**
   * Takes an update function, as a useState setter does, so quick ticks each build on the latest
   * list and not on the one last drawn.
   */
  setChosen: (update: (list: string[]) => string[]) => void;
  /**
   * The React key of each row. The default is the option itself, which needs unique options; a
   * list with repeats must pass a key made with the index.
   */
  keyFor?: (option: string, index: number) => string;
}

/** A heading over a row of ticks, one an option. */
export function CheckGroup({
  heading,
  options,
  chosen,
  setChosen,
  keyFor = (option) => option,
}: CheckGroupProps) {
  return (
    <>
      <Text style={filterStyles.heading}>{heading}</Text>
      <View style={filterStyles.row}>
        {options.map((option, i) => (
          <CheckRow
            key={keyFor(option, i)}
            label={option}
            checked={chosen.includes(option)}
            onToggle={() => setChosen((list) => toggled(list, option))}
          />
        ))}
      </View>
    </>
  );
}

/**
 * On a 360-point window the box is 320 wide and 288 inside its padding. Each button takes 48% of
 * that, about 138, which leaves roughly 12 points between them.
 */
export const filterPopupStyles = StyleSheet.create({
  box: {
    width: width - 40,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  clear: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  body: { flexGrow: 0, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '48%' },
});

const styles = filterPopupStyles;
