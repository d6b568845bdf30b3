// The platform's file picker: a hidden file input, as the image picker uses.
export type FilePickSource = (accept: string | undefined) => Promise<File | null>;

/** After the window gets its focus back, a pick that brought no file by then was dismissed. */
export const FOCUS_RETURN_GRACE_MS = 1000;

const fileInputPicker: FilePickSource = (accept) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      // browsers without the input's "cancel" event: the dialog closed; a picked file's "change" may still follow
      clearTimeout(grace);
      grace = setTimeout(() => finish(null), FOCUS_RETURN_GRACE_MS);
    };
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(grace);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    // added after the click: the focus the page loses to the dialog comes back when it closes
    window.addEventListener('focus', onFocus);
  });

let source: FilePickSource = fileInputPicker;

/** Lets the user pick one file (of `accept`'s types, e.g. "application/pdf,.docx"); null when dismissed. */
export function pickFile(accept?: string): Promise<File | null> {
  return source(accept);
}

/** Tests swap the picker for one that hands back a prepared file. */
export function setFilePickSource(next: FilePickSource | null): void {
  source = next ?? fileInputPicker;
}
