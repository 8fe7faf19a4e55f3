// The device's capture sheet: a full-screen camera that reads a person's attendance QR code, or
// takes a face photo for the server to recognise, and then opens the check-in or check-out of
// that person. One lookup runs at a time; codes read meanwhile are ignored.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { SCREENS } from '../../../navigation/routes';
import { SkeletonText } from '../../../components/frame/Skeletons';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { useTimers } from '../../../hooks/useTimers';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../../platform/camera';
import { lookUpQrCode, NO_FACE_MATCH, QR_FAILED, recogniseFace } from './capture';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

/**
 * With 'qr' the preview is given a code handler and the hint is shown, but there is no Capture
 * button. With 'recognise' it is the other way round: codes are not listened for and a photo must
 * be taken and accepted.
 */
export type CaptureMode = 'qr' | 'recognise';

/**
 * The sheet keeps its own visibility, so a parent opens it through this ref and not through a
 * prop.
 */
export interface CaptureHandle {
  openOptions(mode: CaptureMode): void;
  closeOptions(): void;
}

export const QR_HINT =
  'Please scan the Attendance QR from your attendance section to mark your attendance. Ensure the QR code is clear and your camera is focused so that your check-in and check-out times are recorded accurately.';

/**
 * What the panel shows follows a fixed priority: the waiting text while a lookup runs, then a
 * photo that awaits Accept or Retry, then the live camera, and nothing while hidden. The camera is
 * therefore mounted only when the sheet is visible, idle and without a photo. Both modes end in
 * the same check-in and check-out route, with params built by the lookups in capture.ts.
 */
export const AttendanceCaptureModal = forwardRef<CaptureHandle, { onClose?: () => void }>(
  function AttendanceCaptureModal({ onClose }, ref) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [visible, setVisible] = useState(false);
    const [mode, setMode] = useState<CaptureMode>('qr');
    // Opening the sheet does not reset this. After a switch to 'back', the next opening starts
    // with the back camera for as long as the component stays mounted.
    const [facing, setFacing] = useState<CameraFacing>('front');
    // Address of the still that awaits a decision. While it is set, the photo takes the place of
    // the camera; null brings the camera back.
    const [photo, setPhoto] = useState<string | null>(null);
    const [busy, setBusy] = useState(false);
    // The lock is a ref because a ref changes at once, while `busy` reaches the handlers only with
    // the next render. Two reads of the same code within one render would both pass a check on
    // `busy`, but the second one finds this already true.
    const running = useRef(false);
    // Null whenever the preview is not mounted, so `capture` has to check it before use.
    const camera = useRef<CameraHandle>(null);
    const { alertRef, alertTitle, showAlert } = useResultAlert();
    const { later } = useTimers();

    const hide = () => setVisible(false);
    // Sets the lock and the waiting view together; each call needs a matching `finish`, or later
    // codes and accepts are ignored until the sheet is opened again.
    const start = () => {
      running.current = true;
      setBusy(true);
    };
    const finish = () => {
      running.current = false;
      setBusy(false);
    };

    // Opening also clears the lock and the waiting view, so a new opening starts ready to read.
    // The photo is not touched here, which is why the Close button and the alert clear it
    // themselves before they hide the sheet.
    useImperativeHandle(ref, () => ({
      openOptions(next) {
        setMode(next);
        setVisible(true);
        finish();
      },
      closeOptions: hide,
    }));

    const onQrCode = async (code: string) => {
      // The camera can report one code many times while it stays in view; everything after the
      // first is dropped here until `finish` runs.
      if (running.current) return;
      start();
      const params = await lookUpQrCode(code);
      // Null covers a malformed code, a failed request and an unknown person alike, so one message
      // serves them all.
      if (!params) {
        showAlert(QR_FAILED, 'error');
        // The lock is held for the two seconds the message is up. Releasing it at once would bring
        // the camera back, and the same code, still in front of it, would start another lookup.
        later(() => {
          hide();
          finish();
        }, 2000);
        return;
      }
      navigation.navigate(SCREENS.CHECK_IN_OUT, params);
      hide();
      finish();
    };

    // Only stores the still; nothing is uploaded until Accept. If the camera is missing or the
    // shot fails, the error is logged, `photo` stays as it was and the live preview remains for
    // another try.
    const capture = async () => {
      try {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const still = await view.takePhoto({ quality: 0.5 });
        setPhoto(still.uri);
      } catch (err) {
        console.log('Error taking photo:', err instanceof Error ? err.message : err);
      }
    };

    const accept = async () => {
      // The lock also stops a second press of Accept from uploading the same photo twice.
      if (running.current || !photo) return;
      start();
      const outcome = await recogniseFace(photo);
      // Without a match the sheet stays open, since the alert is drawn inside it. The photo is
      // kept behind the alert and is cleared when the alert closes.
      if (outcome.kind === 'noMatch') {
        showAlert(NO_FACE_MATCH, 'error');
      } else {
        // Only a match carries params, and the check on `kind` is what lets the type checker read
        // `outcome.params`.
        if (outcome.kind === 'match') navigation.navigate(SCREENS.CHECK_IN_OUT, outcome.params);
        setPhoto(null);
        hide();
      }
      finish();
    };

    return (
      <StackedModal
        name="Attendance"
        visible={visible}
        animationType="slide"
        transparent
        onRequestClose={() => onClose?.()}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            {busy ? (
              <View style={styles.waiting}>
                <SkeletonText text="Fetching attendance details" />
              </View>
            ) : photo ? (
              <View style={styles.fill}>
                <Image role="img"
                  source={{ uri: photo }}
                  style={styles.fill}
                  accessibilityLabel="Face photo"
                />
                <View style={styles.bottom}>
                  <Bar
                    title="Close"
                    onPress={() => {
                      // The component stays mounted after hiding, so a photo left here would be
                      // shown in place of the camera at the next opening.
                      setPhoto(null);
                      hide();
                    }}
                  />
                  <Bar title="Accept" bordered onPress={() => void accept()} />
                  <Bar title="Retry" onPress={() => setPhoto(null)} />
                </View>
              </View>
            ) : visible ? (
              <View style={styles.fill}>
                <CameraPreview
                  ref={camera}
                  facing={facing}
                  style={StyleSheet.absoluteFill}
                  onQrCode={mode === 'qr' ? (code) => void onQrCode(code) : undefined}
                />
                {mode === 'qr' ? (
                  <View style={styles.hint}>
                    <Text style={styles.hintText}>{QR_HINT}</Text>
                  </View>
                ) : null}
                <View style={styles.bottom}>
                  <Bar title="Close" onPress={hide} />
                  {mode === 'recognise' ? (
                    <Bar title="Capture" bordered onPress={() => void capture()} />
                  ) : null}
                  <IconButton
                    accessibilityRole="button"
                    accessibilityLabel="Switch camera"
                    onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))}
                    style={styles.rotate}
                  >
                    <SvgIcon svgXmlData={ICON_SVG.ROTATION_ICON} width={26} height={26} />
                  </IconButton>
                </View>
              </View>
            ) : null}
            <ResultAlert
              ref={alertRef}
              title={alertTitle}
              enableCloseEvent
              onClose={() => {
                // Closing the alert ends the whole capture, not just the message: the photo is
                // dropped and the sheet goes with it.
                setPhoto(null);
                hide();
              }}
            />
          </View>
        </View>
      </StackedModal>
    );
  },
);

/**
 * A text button for the strip over the camera or photo. Its text and border are white, so it needs
 * a dark ground such as the black `fill` style; `bordered` sets off the main action, Accept or
 * Capture.
 */
function Bar({
  title,
  onPress,
  bordered = false,
}: {
  title: string;
  onPress: () => void;
  bordered?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.bar, bordered && styles.bordered]}
    >
      <Text style={styles.barText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the panel is what cuts the camera and photo to its rounded top corners.
 * The hint and the button strip are positioned absolutely so that they lie over the picture and
 * take no height from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000aa' },
  panel: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  waiting: { marginTop: 100, alignItems: 'center' },
  hint: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    width: '90%',
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  hintText: { color: COLORS.WHITE, fontSize: 10, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  bottom: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bar: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  bordered: { borderWidth: 1, borderColor: COLORS.WHITE },
  barText: { color: COLORS.WHITE, fontSize: 16, fontFamily: FONT_FAMILY.POPPINS_BOLD },
  rotate: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
