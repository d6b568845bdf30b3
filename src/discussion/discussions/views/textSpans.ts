// Link detection in comments: the pieces of a text, plain or link. Nothing here is HTML: the
// thread draws every piece as text, and only link pieces open anything.
import { readWallClock } from '../../../core/dates';
import { convertDateTime } from '../../../functions/convertDateTime';

export type TextSpan = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const LINK = /(?:(?:https?|ftp):\/\/|www\.)[^\s/$.?#].[^\s]*/gi;

/** Plain and link pieces, left to right; the matches never overlap. */
export function _getTextSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index;
    if (at > last) spans.push({ kind: 'text', text: text.slice(last, at) });
    spans.push({ kind: 'link', text: match[0] });
    last = at + match[0].length;
  }
  if (last < text.length) spans.push({ kind: 'text', text: text.slice(last) });
  return spans;
}

/** The address a link piece opens: a bare "www." link gets "https://" in front. */
export function linkAddress(link: string): string {
  return /^www\./i.test(link) ? `https://${link}` : link;
}

const SHIFT_HOURS = 6;

/** A comment's time: "created_at" by the one date rule, plus the server's fixed 6 hours. */
export function commentTime(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const wall = readWallClock(createdAt);
  if (!wall) return '';
  // shifted on a zone-free clock, so a daylight-saving change on the device moves nothing
  const utc =
    Date.UTC(
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
      wall.getSeconds(),
    ) +
    SHIFT_HOURS * 3_600_000;
  const shifted = new Date(utc);
  const local = new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
  );
  return convertDateTime(local, 'hh:mm aa dd MMM, yyyy');
}
