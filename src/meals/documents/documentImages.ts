// Pictures of the documents. pdfmake prints only PNG and JPEG, and a picture it cannot read fails
// the whole print, so every picture is checked by its first bytes before it goes in.
import { debugLog } from '../../core/debugLog';
import { loadImage } from '../../shell/image/loadImage';

export type PictureKind = 'png' | 'jpeg';

export function pictureKind(bytes: Uint8Array | undefined): PictureKind | undefined {
  if (!bytes || bytes.length < 8) return undefined;
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((b, i) => bytes[i] === b)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

/** A PNG or JPEG as a data URL; anything else gives none. */
export function pictureDataUrl(bytes: Uint8Array | undefined): string | undefined {
  const kind = pictureKind(bytes);
  if (!kind || !bytes) return undefined;
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return `data:image/${kind};base64,${btoa(binary)}`;
}

const PAID_STAMP = `${import.meta.env.BASE_URL}assets/images/paid.png`;

/**
 * The organisation's logo: a picture that is no PNG or JPEG (an error page, an SVG) gives way to
 * the fallback picture, as a failed fetch does.
 */
export async function loadLogo(path: string | undefined): Promise<Uint8Array> {
  const bytes = await loadImage(path);
  if (pictureKind(bytes) || path === undefined) return bytes;
  debugLog('Error: the logo is no PNG or JPEG; the fallback picture is printed');
  return loadImage(undefined);
}

/** The receipt's paid stamp; none when it cannot be fetched (the receipt prints without it). */
export async function loadPaidStamp(): Promise<Uint8Array | undefined> {
  try {
    const reply = await fetch(PAID_STAMP);
    return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : undefined;
  } catch (error) {
    debugLog('Error: ', error);
    return undefined;
  }
}
