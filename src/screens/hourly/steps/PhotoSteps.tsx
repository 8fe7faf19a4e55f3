// Steps 4 and 5: photos of the identity document (back camera) and of the customer (front
// camera), captured in the app's camera (the kit's, at JPEG quality 0.5). While camera access is
// off the camera says so and how to allow it, with no shutter; the wizard keeps what it holds and
// the picture comes up on the same step once access is given.
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import { ICON_SVG } from '../../../components/icons';
import { CameraModal } from '../../../components/pickers/CameraModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { COLORS } from '../../../constants/colors';
import type { CameraFacing } from '../../../platform/camera';
import type { PickedPhoto } from '../bodies';
import { StepFrame } from './StepFrame';
import { IconButton } from '../../../components/IconButton';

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

  const taken = (picked: PickedPhoto) => {
    setPhoto(picked);
    onCapture(picked);
    setOpen(false);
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
          <Image
            role="img"
            source={{ uri: photo.uri }}
            style={styles.preview}
            accessibilityLabel="Photo taken"
          />
        ) : (
          <SvgIcon svgXmlData={ICON_SVG.VISITOR.CAMERA} width={46} height={40} />
        )}
      </IconButton>
      <CameraModal visible={open} facing={facing} onClose={() => setOpen(false)} onPhoto={taken} />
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
});
