// The pictures of a stored record (a space or an offering) in edit mode: each picture added or
// removed is stored at once with the whole record, under a titled spinner, and the outcome shows
// in the screen's result alert.
import { useRef, useState } from 'react';

import type { PickedImage } from '../../components/pickers/PickedImage';
import type { PopupHandle } from '../../components/popups/handles';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadFile } from '../../services/media';
import { failed, type Outcome } from '../../services/outcome';
import type { OutcomeTexts } from '../../hooks/useResultAlert';
import { asTexts } from '../../utils/text';

export const PICTURE_TEXTS = {
  UPLOADING: 'Uploading new image',
  DELETING: 'Deleting image',
  UPLOADED: 'New Image Uploaded',
  NOT_UPLOADED: 'Image not Uploaded',
  DELETED: 'Image deleted',
  NOT_DELETED: 'Image not deleted',
};

/** A stored picture address: never a local file of the phone. */
export function isStoredUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

export interface PictureEditOptions {
  /** The record's pictures as the screen opened (copied once). */
  initial: unknown;
  /** Stores the record with this picture list; resolves the request's outcome. */
  store: (images: string[]) => Promise<Outcome>;
  /** Shows an outcome in the screen's result alert (the screen's `showOutcome`). */
  report: (outcome: Outcome, texts: OutcomeTexts) => boolean;
  closeAlert: () => void;
  /** Runs after every change the server stored. */
  onStored: () => void;
  /** A failure's alert also closes itself after 2 s (a success's always does). */
  closeFailures: boolean;
}

const CLOSE_AFTER_MS = 2000;

export function usePictureEdits({
  initial,
  store,
  report,
  closeAlert,
  onStored,
  closeFailures,
}: PictureEditOptions) {
  const [images, setImages] = useState<string[]>(() => asTexts(initial));
  const [loadingTitle, setLoadingTitle] = useState('');
  const loadingRef = useRef<PopupHandle>(null);
  const running = useRef(false);
  const { later, isMounted } = useTimers();

  /** Claims the one running change and puts the spinner up; false while another one runs. */
  const start = (title: string) => {
    if (running.current) return false;
    running.current = true;
    setLoadingTitle(title);
    loadingRef.current?.openOptions();
    return true;
  };

  /** The spinner gives way to the outcome. */
  const finish = (outcome: Outcome, doneText: string, errorText: string) => {
    const ok = outcome.kind === 'done';
    if (ok) onStored();
    loadingRef.current?.closeOptions();
    report(outcome, { done: doneText, failed: errorText });
    if (ok || closeFailures) later(closeAlert, CLOSE_AFTER_MS);
  };

  /** An upload or store that threw, or a picture that was not stored: failed, may be retried. */
  const NOT_STORED = failed(undefined, true);

  const addPicture = async (picked: PickedImage) => {
    if (!start(PICTURE_TEXTS.UPLOADING)) return;
    let outcome: Outcome = NOT_STORED;
    try {
      const uploaded = await uploadFile(picked, S3_BUCKET_FOLDER_NAME.SPACES);
      const url = uploaded.kind === 'done' ? uploaded.data.url : undefined;
      // Only a stored picture's address may go into the record, never the phone's file.
      if (isStoredUrl(url) && isMounted()) {
        const next = [...images, url];
        // A failed update keeps the new address in the strip; a later save sends it.
        setImages(next);
        outcome = await store(next);
      }
    } catch {
      outcome = NOT_STORED;
    }
    running.current = false;
    if (!isMounted()) return;
    finish(outcome, PICTURE_TEXTS.UPLOADED, PICTURE_TEXTS.NOT_UPLOADED);
  };

  const removePicture = async (index: number) => {
    if (!start(PICTURE_TEXTS.DELETING)) return;
    const next = images.filter((_, i) => i !== index);
    let outcome: Outcome = NOT_STORED;
    try {
      outcome = await store(next);
    } catch {
      outcome = NOT_STORED;
    }
    running.current = false;
    if (!isMounted()) return;
    if (outcome.kind === 'done') setImages(next);
    finish(outcome, PICTURE_TEXTS.DELETED, PICTURE_TEXTS.NOT_DELETED);
  };

  return { images, loadingRef, loadingTitle, addPicture, removePicture };
}
