// Picking one document in the browser: the file chooser limited to the media type. The result is
// a blob: address that the upload reads like any local file.
import type { DocumentPickerAdapter } from './documentPicker';
import { chooseFile } from './imagePicker.web';

export type { DocumentPickerAdapter, DocumentPickOutcome, PickedDocument } from './documentPicker';

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(type) {
    try {
      const file = await chooseFile(type);
      if (!file) return { status: 'cancelled' };
      return {
        status: 'picked',
        file: {
          name: file.name,
          type: file.type || type,
          uri: URL.createObjectURL(file),
          size: file.size,
        },
      };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
