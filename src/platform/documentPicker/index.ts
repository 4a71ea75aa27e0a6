// The system document picker. The browser build opens a file input with the asked types;
// its `cancel` event (or an empty choice) is a cancel.
import { keepPickedFile } from '@/utils/files/pickedFiles';
import type { DocumentPickerFacility, DocumentPickerOptions, PickedDocument } from './types';

export type * from './types';

/** The test id of the file input while a picker is open. */
export const DOCUMENT_PICKER_INPUT_TEST_ID = 'documentPickerInput';

const CANCEL_CODE = 'DOCUMENT_PICKER_CANCELED';

class DocumentPickerCancel extends Error {
  readonly code = CANCEL_CODE;
  constructor() {
    super('User canceled document picker');
    this.name = 'DocumentPickerCancel';
  }
}

let closeOpenPicker: (() => void) | undefined;

function toPicked(file: File): PickedDocument {
  const objectUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:local/${encodeURIComponent(file.name)}`;
  keepPickedFile(objectUrl, file);
  return {
    name: file.name,
    size: Number.isFinite(file.size) ? file.size : null,
    // The fragment is ignored when the address is read; it keeps the name's extension on it.
    uri: `${objectUrl}#${encodeURIComponent(file.name)}`,
    type: file.type || null,
  };
}

function pick({ types, multiple = false }: DocumentPickerOptions): Promise<PickedDocument[]> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No document picker on this device'));
  closeOpenPicker?.();
  return new Promise<PickedDocument[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.multiple = multiple;
    input.dataset.testid = DOCUMENT_PICKER_INPUT_TEST_ID;
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (closeOpenPicker === cancel) closeOpenPicker = undefined;
      input.remove();
      outcome();
    };
    const cancel = () => finish(() => reject(new DocumentPickerCancel()));
    closeOpenPicker = cancel;
    input.addEventListener('cancel', cancel);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) return cancel();
      finish(() => resolve((multiple ? files : files.slice(0, 1)).map(toPicked)));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerFacility = {
  pick,
  isCancel: (error) => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCEL_CODE,
};
