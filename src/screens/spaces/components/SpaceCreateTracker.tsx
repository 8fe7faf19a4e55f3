// The wizard's step tracker: three stations joined by dashes. It draws the furthest step reached
// and reports taps; it holds no state.
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

export interface SpaceCreateTrackerProps {
  /**
   * Number of the last finished station, counted from 1. At 0 no station is ticked; at 2 the first
   * two are.
   */
  done: number;
  /**
   * Station to highlight, also counted from 1. It is matched by equality, so a value outside 1 to
   * 3 highlights nothing.
   */
  doneOrDoing: number;
  /**
   * Gets the position counted from 0, one less than the number on the badge: a tap on badge 3
   * passes 2. The two props above count from 1, so a caller has to convert between them.
   */
  clickedStepper: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here sets the printed numbers, and each label doubles as a React key, so labels must
 * stay distinct. badgeLook has the last station's number, 3, written in, so adding a label means
 * changing it there too.
 */
const STATIONS = ['Add Space Details', 'Add Amenities', 'Add Offerings'];

export type BadgeLook = 'tick' | 'highlighted' | 'plain';

/** How station n (1 to 3) is drawn. */
export function badgeLook(station: number, done: number, doneOrDoing: number): BadgeLook {
  // The tick is tested before the highlight, and the last station never gets one. With done 3 and
  // doneOrDoing 3, stations 1 and 2 are ticked and station 3 is highlighted; with done 2 and
  // doneOrDoing 1, station 1 still shows its tick.
  if (station < 3 && done >= station) return 'tick';
  return doneOrDoing === station ? 'highlighted' : 'plain';
}

export function SpaceCreateTracker({
  done,
  doneOrDoing,
  clickedStepper,
  style,
}: SpaceCreateTrackerProps) {
  return (
    <View style={[styles.row, style]}>
      {STATIONS.map((label, i) => {
        // The list position counts from 0 and stations from 1, hence the added 1.
        const look = badgeLook(i + 1, done, doneOrDoing);
        // The key sits on the fragment because each turn of the map yields two siblings, the
        // dashes and the button; the first station has no dashes before it.
        return (
          <Fragment key={label}>
            {i > 0 ? <Text style={styles.dashes}>------</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Step ${i + 1} ${label}`}
              accessibilityState={{ selected: look === 'highlighted' }}
              onPress={() => clickedStepper(i)}
              style={styles.station}
            >
              <View
                style={[
                  styles.badge,
                  look === 'tick' && styles.tick,
                  look === 'highlighted' && styles.highlighted,
                  look === 'plain' && styles.plain,
                ]}
              >
                {look === 'tick' ? (
                  <SvgIcon svgXmlData={SVG_XML.WHITE_TICK} width={14} height={14} />
                ) : (
                  <Text
                    style={[
                      styles.digit,
                      { color: look === 'highlighted' ? COLORS.WHITE : COLORS.DEEP_RED_DARK },
                    ]}
                  >
                    {i + 1}
                  </Text>
                )}
              </View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  station: { alignItems: 'center', width: 90 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  tick: { backgroundColor: COLORS.DARK_GREEN, borderColor: COLORS.DARK_GREEN },
  highlighted: { backgroundColor: COLORS.LIGHT_RED_OTHER, borderColor: COLORS.LIGHT_RED_OTHER },
  plain: { backgroundColor: COLORS.WHITE },
  digit: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 13 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 10,
    color: COLORS.BLACK,
    marginTop: 4,
    textAlign: 'center',
  },
  dashes: { color: COLORS.LIGHT_RED_OTHER, marginTop: 6, fontSize: 10, letterSpacing: -1 },
});
