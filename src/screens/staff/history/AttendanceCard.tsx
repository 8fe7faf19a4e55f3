// One record of the attendance history: hours, the check-in and (once there) the check-out with
// their pictures, spaces, days and times, and the reason given for a missed check-out.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { formatIndiaTime } from '../../../utils/dates';
import type { AttendanceRecord } from '../attendance';
import { attendanceColour } from './colours';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * Draws one side of the record, used for both check-in and check-out. Each part is left out when
 * its value is empty: without an image there is neither an eye button nor a viewer, and without a
 * day there is no time line.
 */
function Half({
  title,
  image,
  space,
  at,
}: {
  title: string;
  image?: string;
  space?: string;
  at?: string;
}) {
  // The viewer is mounted under the same image condition as the eye button that opens it, so the
  // button has a viewer to call; the optional call covers the time before the ref is set.
  const viewer = useRef<PopupHandle>(null);
  // Also decides whether the time line shows, so a time never stands without its date. For
  // 2026-06-10T18:45:00.000Z the day is 11/06/2026 and the time 12:15 AM, both on India's clock.
  const day = formatIndiaTime(at, 'DD/MM/YYYY');
  return (
    <View style={styles.half}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {image ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`${title} picture`}
            onPress={() => viewer.current?.openOptions()}
          >
            <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={18} height={18} />
          </IconButton>
        ) : null}
      </View>
      {/* a space name from the record stays inside its half of the card */}
      {space ? <ServerText style={styles.text} value={space} /> : null}
      {day ? <Text style={styles.text}>{day}</Text> : null}
      {day ? <Text style={styles.text}>{formatIndiaTime(at, 'hh:mm A')}</Text> : null}
      {image ? <ImageViewerModal ref={viewer} imageUrl={image} /> : null}
    </View>
  );
}

/**
 * An open record shows the check-in half alone, which then takes the full width; checkOutTime
 * brings in the divider and the second half together, so a check-out picture or space without a
 * time is not shown.
 */
export function AttendanceCard({ attendance }: { attendance: AttendanceRecord }) {
  // attendanceColour gets no time here, so a record with neither type nor check-out time is
  // coloured by the moment of rendering. An open card drawn at 23:20 in India is green and turns
  // red only when it is rendered again from 23:30 on.
  return (
    <View
      style={[styles.card, { backgroundColor: attendanceColour(attendance) }]}
      accessibilityLabel="Attendance record"
    >
      {toText(attendance.workingHours) ? (
        <ServerText style={styles.hours} label="Total Hours: " value={attendance.workingHours} />
      ) : null}
      <View style={styles.row}>
        <Half
          title="Check In"
          image={attendance.checkInImage}
          space={toText(attendance.checkInWorkspace?.name)}
          at={attendance.checkInTime}
        />
        {attendance.checkOutTime ? (
          <>
            <View style={styles.divider} />
            <Half
              title="Check Out"
              image={attendance.checkOutImage}
              space={toText(attendance.checkOutWorkspace?.name)}
              at={attendance.checkOutTime}
            />
          </>
        ) : null}
      </View>
      {attendance.reason ? (
        <View style={styles.reason}>
          <Text style={styles.title}>Reason for missing attendance</Text>
          <ServerText style={styles.text} value={attendance.reason} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both halves have flex 1 and a zero minWidth, so they share the row equally and a long space name
 * wraps or is cut inside its half instead of squeezing the other one.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 10,
  },
  hours: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 13, color: COLORS.BLACK },
  row: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  divider: { width: 1, backgroundColor: COLORS.WHITE, marginHorizontal: 10 },
  reason: { marginTop: 8 },
});
