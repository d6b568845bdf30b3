import { snackQueue } from '../core/snackBars';

/** The snack bars raised so far (shown and waiting), oldest first. */
export function shownSnacks(): Array<{ title: string; message: string; kind: string }> {
  const all = [snackQueue.current, ...snackQueue.waiting];
  return all.flatMap((s) => (s ? [{ title: s.title, message: s.message, kind: s.kind }] : []));
}
