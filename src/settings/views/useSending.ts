import { useState } from 'react';

/**
 * A form dialog's send guard: `busy` from the tap until the reply. After a success the dialog
 * is closing, so the button stays off; a refusal (a falsy result) turns it back on.
 */
export function useSending(): [busy: boolean, send: (request: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const send = async (request: () => Promise<unknown>) => {
    setBusy(true);
    let sent: unknown = false;
    try {
      sent = await request();
    } finally {
      if (!sent) setBusy(false);
    }
  };
  return [busy, send];
}
