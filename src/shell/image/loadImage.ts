import { imageUrl } from '../../core/AppUrls';
import { debugLog } from '../../core/debugLog';
import { NO_IMAGE_JPG } from './imageAssets';

async function fallback(): Promise<Uint8Array> {
  try {
    const reply = await fetch(NO_IMAGE_JPG);
    return new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    debugLog('Error: ', error);
    return new Uint8Array();
  }
}

/** The bytes of a stored picture (for printed documents), or of the fallback asset. Never fails. */
export async function loadImage(path?: string | null): Promise<Uint8Array> {
  if (path === undefined || path === null) return fallback();
  try {
    const reply = await fetch(imageUrl + path);
    if (reply.status === 200 || reply.status === 201) return new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    debugLog('Error: ', error);
  }
  return fallback();
}
