// Saving a picture where the user keeps downloads (a browser has no photo gallery of its own).
export type SaveFile = (file: Blob, name: string) => Promise<boolean>;

const downloadLink: SaveFile = (file, name) => {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve(true);
  } finally {
    // the click has started the download; the address is no longer needed once it has run
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};

let save: SaveFile = downloadLink;

/** Saves the picture under `name` (an earlier file of that name is replaced by the browser's rule). */
export function saveToGallery(file: Blob, name: string): Promise<boolean> {
  return save(file, name);
}

/** Tests swap the saver for one that records what was saved. */
export function setGallerySaver(next: SaveFile | null): void {
  save = next ?? downloadLink;
}
