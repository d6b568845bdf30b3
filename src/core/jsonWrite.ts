// Request bodies as JSON text. A member made with `jsonNumber` goes out as the number written
// exactly so (4.0 stays 4.0), which JSON.stringify cannot do for a JS number.
import { debugLog } from './debugLog';

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** A number to be written in the given form; make one with `jsonNumber`. */
export class JsonNumber {
  constructor(readonly text: string) {}
}

/** Whether `text` is a number in JSON's own grammar ("4.0", "-1e3"; not " 4", "4.", "0x10", "NaN"). */
export function isJsonNumberText(text: string): boolean {
  return JSON_NUMBER.test(text);
}

/**
 * A body member written as this JSON number, as it stands. A text that is no JSON number is
 * written as null: the server refuses a missing value, where raw text could change the body.
 */
export function jsonNumber(text: string): JsonNumber | null {
  if (isJsonNumberText(text)) return new JsonNumber(text);
  debugLog('Not a JSON number, written as null: ', text);
  return null;
}

/** JSON.stringify, writing every `JsonNumber` member raw. */
export function toJsonText(value: unknown): string {
  const raw: string[] = [];
  // the placeholder carries a per-call nonce, so no text in the body can pass for one
  const nonce = `\u0001jn${Math.random().toString(36).slice(2)}:`;
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (!(member instanceof JsonNumber)) return member;
    // checked again here: only a JSON number ever goes out raw
    if (!isJsonNumberText(member.text)) return null;
    raw.push(member.text);
    return `${nonce}${raw.length - 1}`;
  });
  if (raw.length === 0) return text;
  // JSON.stringify writes \u0001 as the escape "\u0001"
  const escaped = JSON.stringify(nonce)
    .slice(1, -1)
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`"${escaped}(\\d+)"`, 'g'), (_m, i: string) => raw[Number(i)] ?? 'null');
}
