// Picking one PDF in the browser: a hidden file input; the file is handed on as a blob: address
// that the upload reads like any local file.
import type { PdfPicker, PickedDocument } from './pdfPicker';

export type { PdfPicker, PickedDocument };

export const pdfPicker: PdfPicker = {
  pickPdf() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/pdf';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(
          file
            ? {
                name: file.name,
                type: file.type || 'application/pdf',
                uri: URL.createObjectURL(file),
                size: file.size,
              }
            : null,
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
