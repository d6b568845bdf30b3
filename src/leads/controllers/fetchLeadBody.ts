import { baseClients } from '../../core/BaseClient';
import { debugLog } from '../../core/debugLog';

/** GET through the shared client; an error escaping it counts as no body. */
export async function fetchLeadBody(path: string): Promise<string | null> {
  try {
    return await baseClients().get(path);
  } catch (error) {
    debugLog('Error: ', error);
    return null;
  }
}

/** Decodes a body; an unreadable one is logged and gives nothing. */
export function decodeLeadBody<T>(body: string, decode: (text: string) => T): T | undefined {
  try {
    return decode(body);
  } catch (error) {
    debugLog('Error: ', error);
    return undefined;
  }
}
