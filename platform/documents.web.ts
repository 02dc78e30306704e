// Files in the web build: the browser's file chooser and FileReader. The browser hands out the file itself,
// so there is no copy to delete.
export type PickedDocument = { name: string; size: number | null; type: string | null; uri: string };

/**
 * The chosen files by the address made up for them. That address is a key into this map and
 * nothing a browser could load; the entry stays until `discardDocument` removes it.
 */
const chosen = new Map<string, Blob>();
let counter = 0;

export function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = [...types, '.csv', '.tsv', '.txt', '.xlsx'].join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-picker');
    // Both outcomes end here, so the hidden input leaves the page whether a file was chosen or
    // not.
    const finish = (picked: PickedDocument | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) return finish(null);
      // A new number per pick keeps addresses apart: the same file chosen twice becomes `picked:1`
      // and `picked:2`, and discarding one leaves the other readable.
      counter += 1;
      const uri = `picked:${counter}`;
      chosen.set(uri, file);
      finish({ name: file.name, size: file.size, type: file.type === '' ? null : file.type, uri });
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Null once the document has been discarded.
 */
export async function documentSize(picked: PickedDocument): Promise<number | null> {
  return chosen.get(picked.uri)?.size ?? null;
}

export function readDocumentBase64(picked: PickedDocument): Promise<string> {
  const file = chosen.get(picked.uri);
  if (file === undefined) return Promise.reject(new Error('document gone'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('document unreadable'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      // The reader returns a data URL, and the base64 text begins after its first comma:
      // `data:text/csv;base64,YWJj` gives `YWJj`. Without a comma the result is an empty string.
      resolve(comma < 0 ? '' : url.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}

export async function discardDocument(picked: PickedDocument): Promise<void> {
  chosen.delete(picked.uri);
}
