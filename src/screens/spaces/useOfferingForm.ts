// The offering form shared by the wizard's offerings step and the new-offering screen: the kind,
// the texts, the picked pictures and the error list, and the create request.
import { useRef, useState } from 'react';

import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { uploadFiles } from '../../services/media';
import { AddOfferingApi } from '../../services/spaceService';
import { handleOfferingError } from '../../utils/validators';
import { offeringCheckForm, offeringCreateBody } from './api';
import { EMPTY_OFFERING_FIELDS, type OfferingFields, type OfferingType } from './records';
import { usePickedPictures } from './usePickedPictures';
import { failed, type Outcome } from '../../services/outcome';
import { asTexts } from '../../utils/text';

export const OFFERING_SAVED = 'Hey! Your offering has been\nsuccessfully saved\ncongratulations!';

export function useOfferingForm(initialKind: OfferingType) {
  const [kind, setKind] = useState<OfferingType>(initialKind);
  const [fields, setFields] = useState<OfferingFields>(EMPTY_OFFERING_FIELDS);
  const { pictures, addPicture, removePicture, clearPictures } = usePickedPictures();
  const [errors, setErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { isMounted } = useTimers();

  const change = (key: keyof OfferingFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors([]);
  };

  /** Empties the pictures, counts, prices and errors; the kind and the floor stay. */
  const clearData = () => {
    setFields((f) => ({ ...EMPTY_OFFERING_FIELDS, floor: f.floor }));
    clearPictures();
    setErrors([]);
  };

  /** Runs the offering check; true when the form may be sent. */
  const check = () => {
    const found = handleOfferingError(offeringCheckForm(fields), kind);
    setErrors(found);
    return found.length === 0;
  };

  /** Uploads the pictures (a failed upload creates the offering without them) and creates it. */
  const create = async (spaceId: string): Promise<Outcome> => {
    try {
      let images: string[] = [];
      if (pictures.length > 0) {
        const uploaded = await uploadFiles(pictures, S3_BUCKET_FOLDER_NAME.SPACES);
        images = uploaded.kind === 'done' ? asTexts(uploaded.data) : [];
      }
      return await AddOfferingApi(offeringCreateBody(spaceId, kind, fields, images));
    } catch {
      return failed(undefined, true);
    }
  };

  /**
   * Creates the offering, one request at a time, with `saving` up while it runs. `onStart` runs
   * once the request is under way. Null when one was already running or the screen has gone.
   */
  const submit = async (spaceId: string, onStart?: () => void): Promise<Outcome | null> => {
    if (running.current) return null;
    running.current = true;
    onStart?.();
    setSaving(true);
    const outcome = await create(spaceId);
    running.current = false;
    if (!isMounted()) return null;
    setSaving(false);
    return outcome;
  };

  return {
    kind,
    setKind,
    fields,
    change,
    pictures,
    addPicture,
    removePicture,
    errors,
    check,
    clearData,
    create,
    saving,
    submit,
  };
}
