// JSON.parse keeps a number's value, not how it was written ("150.0" reads as 150). A decoder that
// needs the written form asks here: the reply text is scanned once, on the first ask only, so
// decoders that never ask pay nothing.
import type { JsonObject } from './http';

const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The written form of every number member in one reply, per parsed object and key. */
export class NumberSources {
  private found: WeakMap<object, Map<string, string>> | undefined;

  constructor(
    private readonly text: string,
    private readonly root: unknown,
  ) {}

  /** How `json[key]` was written, when it is a number of this reply. */
  of(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (typeof value !== 'number') return undefined;
    this.found ??= scanNumbers(this.text, this.root);
    const written = this.found.get(json)?.get(key);
    // a text that does not read as the parsed value is not this member's (never expected)
    return written !== undefined && Number(written) === value ? written : undefined;
  }
}

/** Walks the text beside its parsed value, noting each object member's number text. */
export function scanNumbers(text: string, root: unknown): WeakMap<object, Map<string, string>> {
  const found = new WeakMap<object, Map<string, string>>();
  let i = 0;
  const space = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return;
      i++;
    }
  };
  const string = (): string => {
    const start = i;
    i++;
    while (i < text.length) {
      const c = text[i];
      if (c === '\\') i += 2;
      else if (c === '"') {
        i++;
        return text.slice(start, i);
      } else i++;
    }
    throw new SyntaxError('unterminated string');
  };
  /** Reads one value; gives its text when it is a number. */
  const value = (parsed: unknown): string | undefined => {
    space();
    const c = text[i];
    if (c === '{') {
      i++;
      const target =
        typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
          ? (parsed as JsonObject)
          : undefined;
      let members: Map<string, string> | undefined;
      space();
      if (text[i] === '}') {
        i++;
        return undefined;
      }
      for (;;) {
        space();
        const key = JSON.parse(string()) as string;
        space();
        i++; // ':'
        const number = value(target?.[key]);
        if (number !== undefined && target) {
          members ??= found.get(target) ?? new Map<string, string>();
          members.set(key, number);
          found.set(target, members);
        }
        space();
        if (text[i++] === '}') return undefined;
      }
    }
    if (c === '[') {
      i++;
      const items = Array.isArray(parsed) ? (parsed as unknown[]) : undefined;
      space();
      if (text[i] === ']') {
        i++;
        return undefined;
      }
      for (let n = 0; ; n++) {
        value(items?.[n]);
        space();
        if (text[i++] === ']') return undefined;
      }
    }
    if (c === '"') {
      string();
      return undefined;
    }
    NUMBER.lastIndex = i;
    const number = NUMBER.exec(text);
    if (number) {
      i += number[0].length;
      return number[0];
    }
    // true, false, null
    i += c === 'f' ? 5 : 4;
    return undefined;
  };
  value(root);
  return found;
}
