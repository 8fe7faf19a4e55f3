// The popup that adds or replaces the organisation's payment QR image.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import type { PickedImage } from '../../../components/pickers/PickedImage';
import { PickNewImage } from '../../../components/pickers/PickNewImage';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { useTimers } from '../../../hooks/useTimers';
import { uploadFileToS3 } from '../../../services/media';
import { saveQrCode } from '../api';
import { popupCardStyles as styles, PopupButtons } from './PopupButtons';

export interface HourlyQrPopupProps {
  /**
   * The current image, passed to the picker as its default. It does not count as a pick, so Submit
   * stays hidden until a new one is chosen.
   */
  defaultQr: string;
  /**
   * Goes to saveQrCode as it is, true for a replacement. saveAmounts in the price popup takes the
   * opposite sense, true for creating, so the two calls are easy to mix up.
   */
  isEditablePopup: boolean;
  refreshPopup: () => Promise<void>;
}

export const HourlyQrPopup = forwardRef<PopupHandle, HourlyQrPopupProps>(function HourlyQrPopup(
  { defaultQr, isEditablePopup, refreshPopup },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Guards against a second tap before `busy` has been rendered, which would upload the image
  // twice.
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  useImperativeHandle(ref, () => ({
    openOptions: () => setVisible(true),
    closeOptions: () => setVisible(false),
  }));

  // Used in the success and the failure message alike, so both name the same action.
  const word = isEditablePopup ? 'Updated' : 'Uploaded';

  // Upload first, then save, because the save needs the URL that the upload returns. Every failure
  // on the way is thrown, so one catch block shows the error.
  const manageQrCode = async () => {
    if (running.current || !picked) return;
    running.current = true;
    setBusy(true);
    try {
      const upload = await uploadFileToS3(picked, S3_BUCKET_FOLDER_NAME.HOURLY_BOOKINGS);
      // The upload can report a failure in its result instead of rejecting; throwing here brings
      // both kinds to the same place and keeps a missing URL from being saved.
      if (upload.error) throw new Error('QR image not uploaded');
      const result = await saveQrCode(isEditablePopup, upload.data.url);
      if (result.kind !== 'done') throw new Error('QR code not saved');
      setMessage(`QR Code is ${word} succesfully`);
      alert.current?.openDone(result);
      await refreshPopup();
      // Leaves the success message up for 2000 ms, then closes the alert and the popup together.
      // The wait is not awaited, so the lock below is released before it ends.
      later(() => {
        alert.current?.closeOptions();
        setVisible(false);
      }, 2000);
    } catch (err) {
      console.log('QR code not saved:', err instanceof Error ? err.message : 'upload refused');
      setMessage(`QR Code is not ${word} succesfully`);
      alert.current?.openOptions('error');
    } finally {
      // Runs after success and failure alike. The early return stands before the try, so a refused
      // second tap can't release the lock of the run in progress.
      running.current = false;
      setBusy(false);
    }
  };

  // Cancel and the modal's onClose only hide the popup; a picked image stays in state, and an
  // upload already under way goes on.
  return (
    <PopupModal visible={visible} onClose={() => setVisible(false)} label="Manage your QR Code">
      <View style={popupStyles.centredBackdrop}>
        <View style={[styles.card, { alignItems: 'center' }]} accessibilityViewIsModal>
          <Text style={styles.heading}>Manage your QR Code</Text>
          <PickNewImage
            defaultImage={defaultQr}
            setSelectedImage={setPicked}
            accessibilityLabel="Pick QR image"
          />
          <PopupButtons
            onCancel={() => setVisible(false)}
            onConfirm={picked ? manageQrCode : null}
            loader={busy}
          />
        </View>
      </View>
      <ResultAlert ref={alert} title={message} />
    </PopupModal>
  );
});
