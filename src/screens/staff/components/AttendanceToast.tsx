// The banner at the top of the attendance dashboard: fades in for 200 ms, stays 4 s, fades out.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { ICON_SVG } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { formatIndiaTime } from '../../../utils/dates';
import { IconButton } from '../../../components/IconButton';

/**
 * The parent can only show a message; hiding is up to the timer or the close button.
 */
export interface AttendanceToastHandle {
  showToast: (message: string) => void;
}

/**
 * The message and the time are plain state, while one animated value drives both opacity and
 * position. The banner is mounted only while shown is true, so the animations' end callbacks
 * decide when it leaves the tree.
 */
export const AttendanceToast = forwardRef<AttendanceToastHandle>(function AttendanceToast(_, ref) {
  const [message, setMessage] = useState('');
  const [shown, setShown] = useState(false);
  // The moment showToast was called, formatted once as India's time; it does not tick while the
  // banner stays.
  const [at, setAt] = useState('');
  // Runs from 0 (hidden) to 1 (fully shown). The ref keeps one value for the component's life, so
  // a render in mid-fade does not restart it.
  const fade = useRef(new Animated.Value(0)).current;
  // The animation started last, so that a new message, the close button or unmounting can stop it.
  const run = useRef<Animated.CompositeAnimation | null>(null);

  // Reads the ref at unmount, not at mount, and so stops whichever animation is running by then.
  useEffect(() => () => run.current?.stop(), []);

  // Fades from the present opacity, so a press on the close button during the 4 s stay ends the
  // wait at once.
  const hide = () => {
    run.current?.stop();
    run.current = Animated.timing(fade, { toValue: 0, duration: 200, useNativeDriver: false });
    run.current.start(() => setShown(false));
  };

  useImperativeHandle(ref, () => ({
    showToast(next: string) {
      setMessage(next);
      setAt(formatIndiaTime(Date.now(), 'DD MMMM YYYY, hh:mm a'));
      setShown(true);
      run.current?.stop();
      // The parts run one after another: 200 + 4000 + 200 ms, about 4.4 s in all. The first fade
      // starts from the present value, not necessarily from 0.
      run.current = Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.delay(4000),
        Animated.timing(fade, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]);
      // A sequence that is stopped also calls back, with finished false. Without the test, the end
      // of a replaced message's sequence would hide the message that replaced it.
      run.current.start(({ finished }) => {
        if (finished) setShown(false);
      });
    },
  }));

  // Takes the banner out of the tree, so its close button cannot catch touches while invisible. It
  // must stay below the hooks, which have to run on every render.
  if (!shown) return null;
  // The banner slides down as it fades in: at 0.5 it stands 10 above its place, at 1 exactly on
  // it.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.toast, { opacity: fade, transform: [{ translateY }] }]}
    >
      <View style={styles.top}>
        <SvgIcon svgXmlData={ICON_SVG.ATTENDANCE_ICONS.VELMORA_ICONS} width={24} height={24} />
        <Text style={styles.heading}>Space Attendance</Text>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hide}
        >
          <SvgIcon svgXmlData={ICON_SVG.CLOSE_ICONS.WHITE_CLOSE} width={16} height={16} />
        </IconButton>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.at}>{at}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: width - 20,
    borderRadius: 12,
    padding: 12,
    backgroundColor: COLORS.DEEP_RED_DARK,
    zIndex: 10,
    elevation: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
  },
  message: {
    marginTop: 6,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
  },
  at: { marginTop: 2, color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11 },
});
