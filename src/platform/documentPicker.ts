// Picking one PDF document on the phone (expo-document-picker). Resolves to an outcome and never
// rejects: the caller decides what a cancel or a failure means.
import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  name: string;
  type: string;
  /** The local address of the picked file. */
  uri: string;
  /** Bytes, when the platform could tell. */
  size?: number;
}

export type DocumentPickOutcome =
  | { status: 'picked'; file: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

export interface DocumentPickerAdapter {
  /** One file of the given media type ("application/pdf"). */
  pickDocument(type: string): Promise<DocumentPickOutcome>;
}

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(type) {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type,
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      const asset = result.assets[0];
      return {
        status: 'picked',
        file: { name: asset.name, type: asset.mimeType ?? type, uri: asset.uri, size: asset.size },
      };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
