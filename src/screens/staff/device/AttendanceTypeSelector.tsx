// The device's choice between recognising a face and scanning a person's QR code.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { Container } from '../../../components/frame/Container';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import {
  AttendanceCaptureModal,
  type CaptureHandle,
  type CaptureMode,
} from './AttendanceCaptureModal';
import { Pressable } from '../../../components/Pressable';

/**
 * The caption doubles as the accessibility label, so the spoken and the visible text cannot drift
 * apart.
 */
function Tile({ icon, caption, onPress }: { icon: string; caption: string; onPress: () => void }) {
  // A square of the screen width less 200, but never under 120. A width of 390 gives 190; a width
  // of 300 would give 100 and is raised to 120.
  const side = Math.max(120, width - 200);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      <SvgIcon svgXmlData={icon} width={30} height={30} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Both tiles share one sheet and differ only in the mode they open it with. The sheet is always
 * mounted here and shows itself when called.
 */
export default function AttendanceTypeSelector() {
  const sheet = useRef<CaptureHandle>(null);
  // The optional call does nothing as long as the sheet has not attached its handle.
  const open = (mode: CaptureMode) => sheet.current?.openOptions(mode);
  return (
    <Container subHeaderTitle="Attendance Type" bottomMidButton={false} bottomRightButton={false}>
      <View style={styles.column}>
        <Tile
          icon={ICON_SVG.RECOGNISE}
          caption="Recognise your Face"
          onPress={() => open('recognise')}
        />
        <Text style={styles.caption}>------------ OR ------------</Text>
        <Tile icon={ICON_SVG.SCANQR} caption="Scan your QR" onPress={() => open('qr')} />
      </View>
      <AttendanceCaptureModal ref={sheet} />
    </Container>
  );
}

/**
 * `caption` serves the tiles and the "OR" line between them, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  tile: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  caption: { fontSize: 10, color: COLORS.GREY_LIGHT, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
});

/**
 * The capture sheet under its own route name. Nothing navigates there; the sheet is used inside
 * the type selector, and under this route it stays hidden.
 */
export function AttendanceCaptureRoute() {
  // No ref is passed, so no caller can reach `openOptions`, the one place that sets the sheet
  // visible.
  return <AttendanceCaptureModal />;
}
