// The NDA document of a customer: the choice between a PDF and a picture, then the picker of that
// kind. Only PDFs and pictures of at most 5 MiB are taken; anything else changes nothing and says
// why.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { MAX_CROPPED_BYTES, PICKED_IMAGE_TYPE } from '../../../components/pickers/PickedImage';
import type { PopupHandle } from '../../../components/popups/handles';
import { DocumentTypeSheet, type DocumentKind } from '../../../components/sheets/DocumentTypeSheet';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';

export const PDF_TYPE = 'application/pdf';
export const FILE_TOO_LARGE = 'File size should be less than 5 MB';
export const NOT_A_PDF = 'Please choose a PDF file';

export interface NdaFile {
  name: string;
  type: string;
  uri: string;
}

export interface NdaChoice {
  data: NdaFile;
  docType: DocumentKind;
}

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** Picks a file of the chosen kind: the choice, null for a cancel, or the text of a refusal. */
export async function pickNda(kind: DocumentKind): Promise<NdaChoice | null | string> {
  if (kind === 'pdf') {
    const outcome = await documentPicker.pickDocument(PDF_TYPE);
    if (outcome.status !== 'picked') return null;
    const { name, type, uri, size } = outcome.file;
    if (type !== PDF_TYPE) return NOT_A_PDF;
    if (typeof size === 'number' && size > MAX_CROPPED_BYTES) return FILE_TOO_LARGE;
    return { data: { name, type: PDF_TYPE, uri }, docType: 'pdf' };
  }
  const outcome = await imagePicker.pickFromGallery();
  if (outcome.status !== 'picked') return null;
  const { path, size, name } = outcome.image;
  if (typeof size === 'number' && size > MAX_CROPPED_BYTES) return FILE_TOO_LARGE;
  return {
    // A browser's blob: address ends in an id, not the file's name.
    data: { name: name || lastSegment(path), type: PICKED_IMAGE_TYPE, uri: path },
    docType: 'image',
  };
}

/**
 * The document type sheet wired to the pickers. A pick closes the sheet and is handed over; a
 * cancel leaves the sheet open; a refused file is reported through `onRefused`.
 */
export const NdaPicker = forwardRef<
  PopupHandle,
  { onPicked: (choice: NdaChoice) => void; onRefused: (text: string) => void }
>(function NdaPicker({ onPicked, onRefused }, ref) {
  const sheet = useRef<PopupHandle>(null);
  useImperativeHandle(ref, () => ({
    openOptions: () => sheet.current?.openOptions(),
    closeOptions: () => sheet.current?.closeOptions(),
  }));
  const choose = async (kind: DocumentKind) => {
    const picked = await pickNda(kind);
    if (picked === null) return;
    if (typeof picked === 'string') {
      onRefused(picked);
      return;
    }
    sheet.current?.closeOptions();
    onPicked(picked);
  };
  return <DocumentTypeSheet ref={sheet} onTypeSelect={(kind) => void choose(kind)} />;
});
