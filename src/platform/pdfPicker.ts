// Picking one PDF document from the phone (expo-document-picker), full screen on iOS.
import * as DocumentPicker from 'expo-document-picker';

/** A picked file: its name, type, local address and byte size. */
export interface PickedDocument {
  name: string;
  type: string;
  uri: string;
  size?: number;
}

export interface PdfPicker {
  /** The chosen PDF; null when the user cancels. Rejects when the picker fails. */
  pickPdf(): Promise<PickedDocument | null>;
}

export const pdfPicker: PdfPicker = {
  async pickPdf() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    return {
      name: asset.name,
      type: asset.mimeType ?? 'application/pdf',
      uri: asset.uri,
      size: asset.size,
    };
  },
};
