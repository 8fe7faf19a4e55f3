// The sheet that reads the phone's position and tells whether it lies within 200 m of one of
// the operator's sites. The dashboard mounts it to read the position once; it never holds the
// marking back.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { MediumButton } from '../../../components/Buttons';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { BACKDROP_COLOR, type PopupHandle } from '../../../components/popups/handles';
import { PopupModal } from '../../../components/popups/PopupModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE, SPACE_COORDS } from '../../../constants/roles';
import { getCurrentPosition, type DevicePosition } from '../../../platform/location';
import { calculateDeliveryDistance } from '../../../utils/geo';
import { IconButton } from '../../../components/IconButton';

/**
 * The limit is inclusive: exactly 200 passes.
 */
export const ALLOWED_METRES = 200;

/** True when the position lies within 200 m of a site, looked at in the table's order. */
export function isNearASite(
  position: DevicePosition,
  sites: readonly { latitude: number; longitude: number }[] = SPACE_COORDS,
): boolean {
  // Stops at the first site that qualifies; an empty table gives false.
  return sites.some((site) => {
    const d = calculateDeliveryDistance(position, site);
    // The number means nothing without its unit: a distance given as 1 in a longer unit would pass
    // the comparison with 200, so the unit is tested too.
    return d.lengthType === 'meters' && d.userDistance <= ALLOWED_METRES;
  });
}

export interface LocationCheckSheetProps {
  /**
   * Called after each position that was read, with true or false. A failed read does not call it,
   * so the parent keeps its earlier answer.
   */
  setIsAllowForAttendance: (allowed: boolean) => void;
  /**
   * Reached only from the back arrow, which is drawn for the manager role alone; the sheet does
   * not close itself on it.
   */
  onPressBack?: () => void;
}

/**
 * Reading and showing are separate: the position is read on mount even while the sheet is hidden,
 * and the parent opens the sheet through the ref. A verdict of "near" closes it again.
 */
export const LocationCheckSheet = forwardRef<PopupHandle, LocationCheckSheetProps>(
  function LocationCheckSheet({ setIsAllowForAttendance, onPressBack }, ref) {
    const { userDetail } = useGlobalVariable();
    const [visible, setVisible] = useState(false);
    // Switches the text and the button's spinner; it is set for the read on mount as well as for
    // "Refetch location".
    const [reading, setReading] = useState(false);
    // Lets a read that ends after unmounting be dropped, so that neither the parent nor this state
    // is touched by it.
    const mounted = useRef(true);
    // Holds the callback of the latest render. The read below keeps one identity and may outlast
    // several renders, yet it reports to the current callback; as a dependency, a new callback on
    // each render would start a new read each time.
    const verdict = useRef(setIsAllowForAttendance);
    verdict.current = setIsAllowForAttendance;

    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    // Without dependencies its identity stays the same, so the effect that calls it runs on mount
    // and not after every render.
    const watchPosition = useCallback(async () => {
      setReading(true);
      try {
        const position = await getCurrentPosition();
        if (!mounted.current) return;
        const near = isNearASite(position);
        // The verdict goes out in both cases; only a near one hides the sheet, so a user who is
        // too far away keeps the button for another try.
        verdict.current(near);
        if (near) setVisible(false);
      } catch (err) {
        // No position: nothing is decided; "Refetch location" tries again.
        console.log('Position not read:', err instanceof Error ? err.message : String(err));
      } finally {
        // Runs after success, failure and the early return alike, hence its own test of the flag.
        if (mounted.current) setReading(false);
      }
    }, []);

    useEffect(() => {
      // Set again here, not only in the ref's initial value: React's strict mode in development
      // runs the cleanup and then the effect once more, and the flag would otherwise stay false.
      mounted.current = true;
      void watchPosition();
      return () => {
        mounted.current = false;
      };
    }, [watchPosition]);

    return (
      <PopupModal visible={visible} onClose={() => setVisible(false)} label="Location check">
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            {userDetail?.role?.role === ROLE.MANAGER ? (
              <IconButton
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={onPressBack}
                style={styles.back}
              >
                <SvgIcon svgXmlData={SVG_XML.ARROWSMALL} width={20} height={20} />
              </IconButton>
            ) : null}
            <SvgIcon svgXmlData={ICON_SVG.ATTENDANCE_ICONS.MAP} width={100} height={100} />
            <Text style={styles.text}>
              {reading
                ? 'Getting Your Space Location'
                : 'Please be in office to mark your attendance'}
            </Text>
            <MediumButton title="Refetch location" loader={reading} onPress={watchPosition} />
          </View>
        </View>
      </PopupModal>
    );
  },
);

/**
 * The backdrop fills the window and pushes the sheet to its bottom edge, so only the upper corners
 * are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    padding: 20,
    paddingBottom: 40,
  },
  back: { position: 'absolute', top: 20, left: 20 },
  text: {
    marginVertical: 16,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
