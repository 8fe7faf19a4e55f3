// Steps 4 and 5: photos of the identity document (back camera) and of the customer (front
// camera), captured in the app's camera view at JPEG quality 0.5.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { MediumButton } from '../../../components/Buttons';
import { ICON_SVG } from '../../../components/icons';
import { toPickedImage } from '../../../components/pickers/PickedImage';
import { SvgIcon } from '../../../components/SvgIcon';
import { COLORS } from '../../../constants/colors';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../../platform/camera';
import type { PickedPhoto } from '../bodies';
import { StepFrame } from './StepFrame';
import { IconButton } from '../../../components/IconButton';

export const CAPTURE_QUALITY = 0.5;

interface PhotoStepProps {
  handleValue: (key: 'idProof' | 'image', value: string | PickedPhoto) => void;
  moveToNext: (step: number) => void;
}

function PhotoStep({
  heading,
  facing,
  onCapture,
  onContinue,
}: {
  heading: string;
  facing: CameraFacing;
  onCapture: (photo: PickedPhoto) => void;
  onContinue: (photo: PickedPhoto) => void;
}) {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [open, setOpen] = useState(false);
  const camera = useRef<CameraHandle>(null);

  const capture = async () => {
    try {
      const still = await camera.current?.takePhoto({ quality: CAPTURE_QUALITY });
      if (!still) throw new Error('The camera is not ready');
      const picked = toPickedImage(still.uri);
      setPhoto(picked);
      onCapture(picked);
      setOpen(false);
    } catch (err) {
      console.log('Photo not captured:', err instanceof Error ? err.message : String(err));
    }
  };

  return (
    <StepFrame
      heading={heading}
      canContinue={photo !== null}
      onContinue={() => photo && onContinue(photo)}
    >
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={photo ? 'Retake photo' : 'Open camera'}
        onPress={() => setOpen(true)}
        style={styles.tile}
      >
        {photo ? (
          <Image role="img"
            source={{ uri: photo.uri }}
            style={styles.preview}
            accessibilityLabel="Photo taken"
          />
        ) : (
          <SvgIcon svgXmlData={ICON_SVG.VISITOR.CAMERA} width={46} height={40} />
        )}
      </IconButton>
      <StackedModal
        name="Camera"
        visible={open}
        onRequestClose={() => setOpen(false)}
        animationType="slide"
      >
        <View style={styles.camera}>
          <CameraPreview
            ref={camera}
            facing={facing}
            style={styles.cameraView}
            testID="camera-view"
          />
          <View style={styles.cameraButtons}>
            <MediumButton title="Take Photo" onPress={capture} style={styles.cameraButton} />
            <MediumButton
              title="Close"
              onPress={() => setOpen(false)}
              style={styles.cameraButton}
            />
          </View>
        </View>
      </StackedModal>
      {open ? null : (
        <Text style={styles.hint}>{photo ? 'Tap the photo to take it again' : ''}</Text>
      )}
    </StepFrame>
  );
}

export function UploadIDProof({ handleValue, moveToNext }: PhotoStepProps) {
  // Each visit starts without an identity-document photo, not even a stored one.
  useEffect(() => {
    handleValue('idProof', '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PhotoStep
      heading="Upload your ID Proof"
      facing="back"
      onCapture={(photo) => handleValue('idProof', photo)}
      onContinue={(photo) => {
        handleValue('idProof', photo);
        moveToNext(5);
      }}
    />
  );
}

export function UploadSelfie({ handleValue, moveToNext }: PhotoStepProps) {
  return (
    <PhotoStep
      heading="Upload your Image"
      facing="front"
      onCapture={(photo) => handleValue('image', photo)}
      onContinue={() => moveToNext(6)}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 24,
    width: 200,
    height: 200,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: 200, height: 200 },
  hint: { marginTop: 8, color: COLORS.GREY, fontSize: 12 },
  camera: { flex: 1, backgroundColor: COLORS.BLACK },
  cameraView: { flex: 1 },
  cameraButtons: { flexDirection: 'row', justifyContent: 'space-around', padding: 20 },
  cameraButton: { width: '42%' },
});
