// Picking one document in the browser: a hidden <input type="file"> limited to the media type.
// The result is a blob: address that the upload reads like any local file.
import type { DocumentPickerAdapter, DocumentPickOutcome } from './documentPicker';

export type { DocumentPickerAdapter, DocumentPickOutcome, PickedDocument } from './documentPicker';

export const documentPicker: DocumentPickerAdapter = {
  pickDocument(type) {
    return new Promise<DocumentPickOutcome>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = type;
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (!file) resolve({ status: 'cancelled' });
        else
          resolve({
            status: 'picked',
            file: {
              name: file.name,
              type: file.type || type,
              uri: URL.createObjectURL(file),
              size: file.size,
            },
          });
      };
      const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      if (!('oncancel' in input)) window.addEventListener('focus', onFocus, { once: true });
      input.click();
    });
  },
};
