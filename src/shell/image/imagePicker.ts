// The platform's image picker: a file input, with `capture` asking phones for the camera.
export type PickSource = (fromGallery: boolean) => Promise<File | null>;

const fileInputPicker: PickSource = (fromGallery) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (!fromGallery) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

let source: PickSource = fileInputPicker;

export function pickImageFile(fromGallery: boolean): Promise<File | null> {
  return source(fromGallery);
}

/** Tests swap the picker for one that hands back a prepared file. */
export function setImagePickSource(next: PickSource | null): void {
  source = next ?? fileInputPicker;
}
