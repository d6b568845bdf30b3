// Re-compression of a picked picture: orientation applied from its own metadata, scaled down
// (never up) to no less than 800 × 600, re-encoded as JPEG 0.85. Drawing through a canvas
// drops every metadata block (EXIF, GPS) of the source.
export const MIN_WIDTH = 800;
export const MIN_HEIGHT = 600;
export const JPEG_QUALITY = 0.85;
export const COMPRESSED_NAME = 'resized_image.jpg';

/** Target size: the largest downscale that keeps both sides at or above the minimum. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release: () => void;
}

async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  // Older engines: an <img> applies the orientation itself
  const url = URL.createObjectURL(file);
  const img = new Image();
  img.src = url;
  await img.decode();
  return { source: img, width: img.naturalWidth, height: img.naturalHeight, release: () => URL.revokeObjectURL(url) };
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
}

/** The compressed copy as "resized_image.jpg", or null when the engine produced nothing. */
export async function compressToJpeg(file: Blob): Promise<File | null> {
  const decoded = await decode(file);
  try {
    const size = targetSize(decoded.width, decoded.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no alpha: transparent areas become white rather than black
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.drawImage(decoded.source, 0, 0, size.width, size.height);
    const blob = await toJpeg(canvas);
    return blob ? new File([blob], COMPRESSED_NAME, { type: 'image/jpeg' }) : null;
  } finally {
    decoded.release();
  }
}
