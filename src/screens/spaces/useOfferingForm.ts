// The offering form shared by the wizard's offerings step and the new-offering screen: the kind,
// the texts, the picked pictures and the error list, and the create request.
import { useState } from 'react';

import type { PickedImage } from '../../components/pickers/PickedImage';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { uploadMultipleImages } from '../../services/media';
import { AddOfferingApi } from '../../services/spaceService';
import { handleOfferingError } from '../../utils/validators';
import { offeringCheckForm, offeringCreateBody } from './api';
import {
  EMPTY_OFFERING_FIELDS,
  withoutPicture,
  type OfferingFields,
  type OfferingType,
} from './records';

export const OFFERING_SAVED = 'Hey! Your offering has been\nsuccessfully saved\ncongratulations!';

export interface CreateOutcome {
  ok: boolean;
  /** The server's refusal text, when it gave one. */
  message?: string;
}

export function useOfferingForm(initialKind: OfferingType) {
  const [kind, setKind] = useState<OfferingType>(initialKind);
  const [fields, setFields] = useState<OfferingFields>(EMPTY_OFFERING_FIELDS);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [errors, setErrors] = useState<string[]>([]);

  const change = (key: keyof OfferingFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors([]);
  };

  /** Empties the pictures, counts, prices and errors; the kind and the floor stay. */
  const clearData = () => {
    setFields((f) => ({ ...EMPTY_OFFERING_FIELDS, floor: f.floor }));
    setPictures([]);
    setErrors([]);
  };

  /** Runs the offering check; true when the form may be sent. */
  const check = () => {
    const found = handleOfferingError(offeringCheckForm(fields), kind);
    setErrors(found);
    return found.length === 0;
  };

  /** Uploads the pictures (a failed upload creates the offering without them) and creates it. */
  const create = async (spaceId: string): Promise<CreateOutcome> => {
    try {
      let images: string[] = [];
      if (pictures.length > 0) {
        const uploaded = await uploadMultipleImages(pictures, S3_BUCKET_FOLDER_NAME.SPACES);
        images = uploaded.error ? [] : (uploaded.data as string[]);
      }
      const result = await AddOfferingApi(offeringCreateBody(spaceId, kind, fields, images));
      if (!result.error && result.data?.statusCode === 200) return { ok: true };
      const message = result.data?.response?.data?.message;
      return { ok: false, message: typeof message === 'string' ? message : undefined };
    } catch {
      return { ok: false };
    }
  };

  return {
    kind,
    setKind,
    fields,
    change,
    pictures,
    addPicture: (p: PickedImage) => setPictures((list) => [...list, p]),
    removePicture: (index: number) =>
      setPictures((list) => withoutPicture(list, list[index]?.uri ?? '')),
    errors,
    check,
    clearData,
    create,
  };
}
