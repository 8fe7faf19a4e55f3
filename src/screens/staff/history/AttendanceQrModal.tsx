// The signed-in user's own id as a QR code, for the attendance device to read. A new code is made
// at each opening; until it is ready the last one (or none) shows.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';
import QRCode from 'react-native-qrcode-svg';

import { useGlobalVariable } from '../../../state/GlobalState';
import { CloseCross } from '../../../components/popups/CloseCross';
import type { PopupHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

/**
 * The upper limit of the code's side, not a fixed size: a narrower box gives a smaller code.
 */
export const QR_SIZE = 300;

/**
 * Has no visible prop: the parent opens and closes it through the ref, while the cross and the
 * popup's own onClose use the same close function.
 */
export const AttendanceQrModal = forwardRef<PopupHandle>(function AttendanceQrModal(_props, ref) {
  const { userDetail } = useGlobalVariable();
  const [code, setCode] = useState('');
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // Given no dependency list, so the handle is rebuilt at each render and openOptions reads the
  // current userDetail. With an empty list it would keep the user of the first render, perhaps
  // from before the details were there.
  useImperativeHandle(ref, () => ({
    openOptions: () => {
      // The id is copied at opening, and anything but a string becomes the empty string, for which
      // no code is drawn; the popup then opens with an empty box.
      setCode(typeof userDetail?._id === 'string' ? userDetail._id : '');
      setVisible(true);
    },
    closeOptions: close,
  }));
  // Stays 0 until the box has been laid out, which holds the code back until its size is known. A
  // box 292 wide gives a code of 292, and one 328 wide gives 300.
  const [boxWidth, setBoxWidth] = useState(0);

  return (
    <PopupModal visible={visible} onClose={close} label="Show QR Code to mark Attendance">
      <View style={popupStyles.centredBackdrop}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.title}>Show QR Code to mark Attendance</Text>
            <CloseCross onPress={close} />
          </View>
          <View
            style={styles.code}
            onLayout={(e) => setBoxWidth(Math.round(e.nativeEvent.layout.width))}
            accessibilityRole="image"
            accessibilityLabel="Attendance QR code"
          >
            {code && boxWidth > 0 ? (
              <QRCode value={code} size={Math.min(boxWidth, QR_SIZE)} ecl="M" />
            ) : null}
          </View>
        </View>
      </View>
    </PopupModal>
  );
});

/**
 * The aspectRatio of 1 makes the code's box as high as it is wide, so measuring the width is
 * enough and the space is reserved before the code appears.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16, width: '90%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK, flex: 1 },
  code: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});
