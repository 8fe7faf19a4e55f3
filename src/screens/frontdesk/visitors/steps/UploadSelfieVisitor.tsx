// Step 6: the visitor's photo, taken with the front camera; a returning visitor's stored photo
// may be kept.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { width } from '../../../../constants/layout';
import { ICON_SVG } from '../../../../components/icons';
import type { PickedImage } from '../../../../components/pickers/PickedImage';
import { SvgIcon } from '../../../../components/SvgIcon';
import { COLORS } from '../../../../constants/colors';
import { CameraModal } from '../../shared/CameraModal';
import { pictureUri, type VisitorForm } from '../records';
import type { OneTextStepProps } from './TextSteps';
import { StepPage } from './StepPage';
import { IconButton } from '../../../../components/IconButton';

/**
 * The photo itself lives in the parent's form; this step only remembers whether the camera is
 * open. A new picture goes out through handleValue and appears in the preview once the form comes
 * back with it.
 */
export function UploadSelfieVisitor({
  visitorData,
  moveToNext,
  handleValue,
  setImageCapture,
}: OneTextStepProps & { visitorData: VisitorForm; setImageCapture: (taken: boolean) => void }) {
  const [cameraOpen, setCameraOpen] = useState(false);
  // An empty string means there is no picture, and decides two things at once: CONTINUE is hidden,
  // and the camera button stands where the preview would be.
  const shown = pictureUri(visitorData.image);

  // The only place in this step that reports a capture, so continuing with the stored photo, or
  // closing the camera without a shot, does not raise the flag.
  const takePhoto = (photo: PickedImage) => {
    handleValue('image', photo);
    setCameraOpen(false);
    setImageCapture(true);
  };

  // Both the preview and the camera button open the same modal, which stays in the tree and is
  // switched by `visible`.
  return (
    <StepPage
      heading="Upload your Image"
      canContinue={shown !== ''}
      onContinue={() => moveToNext(7)}
    >
      {shown ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Retake photo"
          onPress={() => setCameraOpen(true)}
        >
          <Image role="img"
            source={{ uri: shown }}
            style={styles.preview}
            accessibilityLabel="Visitor photo"
          />
        </IconButton>
      ) : (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Open camera"
          onPress={() => setCameraOpen(true)}
          style={styles.cameraButton}
        >
          <SvgIcon svgXmlData={ICON_SVG.VISITOR.CAMERA} width={40} height={40} />
        </IconButton>
      )}
      <CameraModal
        visible={cameraOpen}
        facing="front"
        onClose={() => setCameraOpen(false)}
        onPhoto={takePhoto}
      />
    </StepPage>
  );
}

/**
 * The camera button is a square that follows the layout width: 400 gives 120 by 120. The preview
 * has a fixed size.
 */
const styles = StyleSheet.create({
  cameraButton: {
    width: width * 0.3,
    height: width * 0.3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: 200, height: 200, borderRadius: 12 },
});
