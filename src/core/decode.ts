// The one way replies are read. Each record says how it reads its fields:
// - 'strict': a present value of the wrong JSON type fails the whole decode (a DecodeError the
//   load store catches, keeping the previous model);
// - 'lenient': a value of the wrong kind reads as absent; texts of digits count as numbers.
// Absent and null read as undefined in both.
import { isIsoDateText } from './dates';
import { isJsonNumberText } from './jsonWrite';
import { NumberSources } from './numberSources';
import {
  asObject,
  compact,
  listOf,
  optAny,
  optBool,
  optDate,
  optInt,
  optObject,
  optText,
  parseObject,
  readBool,
  readDate,
  readInt,
  readNumber,
  readRows,
  readText,
  readTextOrNumber,
  textListOf,
  DecodeError,
  type JsonObject,
} from './jsonRead';

export { compact, DecodeError, parseObject, type JsonObject };

export type DecodeMode = 'strict' | 'lenient';

/** The fields of one JSON object, read in the record's mode. */
export interface Fields {
  readonly mode: DecodeMode;
  readonly json: JsonObject;
  int(key: string): number | undefined;
  number(key: string): number | undefined;
  text(key: string): string | undefined;
  /** A text, or a number written out as text. */
  textOrNumber(key: string): string | undefined;
  bool(key: string): boolean | undefined;
  /** ISO-8601 text parsed into a date. */
  date(key: string): Date | undefined;
  /**
   * A date-time kept as the ISO-8601 text sent, so its zone decides what is shown (the one date
   * rule, applied when it is formatted). A text in no ISO-8601 form is no date.
   */
  dateText(key: string): string | undefined;
  /** Rows of a list; absent gives none. Lenient skips entries that are not objects. */
  list<T>(key: string, row: (fields: Fields) => T): T[];
  texts(key: string): string[];
  object<T>(key: string, read: (fields: Fields) => T): T | undefined;
  /**
   * A number as it was written ("150.0" stays "150.0", 150 gives "150"); a text that is a JSON
   * number, as sent. Anything else fails a strict record and reads as absent in a lenient one.
   */
  numberText(key: string): string | undefined;
  /** Any JSON value, as received. */
  any(key: string): unknown;
}

function wrong(key: string, want: string): never {
  throw new DecodeError(`"${key}" is not ${want}`);
}

/** A number member's written form: from the reply's text where it is known, else its value. */
function numberTextOf(json: JsonObject, key: string, sources: NumberSources | undefined): string | undefined {
  const v = json[key];
  if (typeof v === 'number') return Number.isFinite(v) ? (sources?.of(json, key) ?? String(v)) : undefined;
  return typeof v === 'string' && isJsonNumberText(v) ? v : undefined;
}

// The readers are methods of two classes rather than closures made per object: a list reply of
// thousands of rows then builds one small object per row, not a dozen functions.
class StrictFields implements Fields {
  readonly mode = 'strict' as const;
  constructor(
    readonly json: JsonObject,
    private readonly sources: NumberSources | undefined,
  ) {}
  int(k: string) {
    return optInt(this.json, k);
  }
  number(k: string) {
    const v = optAny(this.json, k);
    if (v === undefined) return undefined;
    return typeof v === 'number' && Number.isFinite(v) ? v : wrong(k, 'a number');
  }
  text(k: string) {
    return optText(this.json, k);
  }
  textOrNumber(k: string) {
    const v = optAny(this.json, k);
    if (v === undefined) return undefined;
    if (typeof v === 'number') return String(v);
    return typeof v === 'string' ? v : wrong(k, 'a text');
  }
  bool(k: string) {
    return optBool(this.json, k);
  }
  date(k: string) {
    return optDate(this.json, k);
  }
  dateText(k: string) {
    const v = optText(this.json, k);
    if (v === undefined) return undefined;
    return isIsoDateText(v) ? v : wrong(k, 'an ISO-8601 date');
  }
  list<T>(k: string, row: (fields: Fields) => T): T[] {
    return listOf(this.json, k, (o) => row(new StrictFields(o, this.sources)));
  }
  texts(k: string) {
    return textListOf(this.json, k);
  }
  object<T>(k: string, read: (fields: Fields) => T): T | undefined {
    return optObject(this.json, k, (o) => read(new StrictFields(o, this.sources)));
  }
  numberText(k: string) {
    if (optAny(this.json, k) === undefined) return undefined;
    return numberTextOf(this.json, k, this.sources) ?? wrong(k, 'a number');
  }
  any(k: string) {
    return optAny(this.json, k);
  }
}

class LenientFields implements Fields {
  readonly mode = 'lenient' as const;
  constructor(
    readonly json: JsonObject,
    private readonly sources: NumberSources | undefined,
  ) {}
  int(k: string) {
    return readInt(this.json[k]);
  }
  number(k: string) {
    return readNumber(this.json[k]);
  }
  text(k: string) {
    return readText(this.json[k]);
  }
  textOrNumber(k: string) {
    return readTextOrNumber(this.json[k]);
  }
  bool(k: string) {
    return readBool(this.json[k]);
  }
  date(k: string) {
    return readDate(this.json[k]);
  }
  dateText(k: string) {
    const v = readText(this.json[k]);
    return v !== undefined && isIsoDateText(v) ? v : undefined;
  }
  list<T>(k: string, row: (fields: Fields) => T): T[] {
    return readRows(this.json[k], (o) => row(new LenientFields(o, this.sources)));
  }
  texts(k: string) {
    const v = this.json[k];
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  }
  object<T>(k: string, read: (fields: Fields) => T): T | undefined {
    const o = asObject(this.json[k]);
    return o ? read(new LenientFields(o, this.sources)) : undefined;
  }
  numberText(k: string) {
    return numberTextOf(this.json, k, this.sources);
  }
  any(k: string) {
    const v = this.json[k];
    return v === null ? undefined : v;
  }
}

/**
 * The fields of `json`; `sources` (the reply's number texts) lets `numberText` give a number's
 * written form rather than its value's.
 */
export function fieldsOf(json: JsonObject, mode: DecodeMode, sources?: NumberSources): Fields {
  return mode === 'strict' ? new StrictFields(json, sources) : new LenientFields(json, sources);
}

/** A reply decoder for one record: throws a DecodeError when the body is not a JSON object. */
export function recordDecoder<T>(mode: DecodeMode, read: (fields: Fields) => T): (text: string) => T {
  return (text) => {
    const json = parseObject(text);
    return read(fieldsOf(json, mode, new NumberSources(text, json)));
  };
}

/** The one list envelope: {success, message, total, data}. */
export interface ListEnvelope<R, T = number> {
  success?: boolean;
  message?: string;
  total?: T;
  data?: R[];
}

/** An envelope as decoded: "data" is always there (no rows when the reply had none). */
export type DecodedList<R, T = number> = ListEnvelope<R, T> & { data: R[] };

/**
 * "success" by the test the client applies to every reply (true or "true"), so a reply the client
 * accepted is never refused for the form of its "success". Any other form reads as absent.
 */
export function successOf(f: Fields): boolean | undefined {
  const v = f.json.success;
  if (v === true || v === 'true') return true;
  return v === false || v === 'false' ? false : undefined;
}

export interface ListOptions<X> {
  /** "total" as a whole number (the default), as a text ("25"), or not read (a figure the screen never trusts). */
  total?: 'int' | 'text' | 'none';
  /** The envelope's own members beside the four. */
  more?: (fields: Fields) => X;
}

/** Decodes a list reply; `row` reads one entry of "data" in the given mode (an absent "data" gives no rows). */
export function listDecoder<R, X = object>(
  mode: DecodeMode,
  row: (fields: Fields) => R,
  options: ListOptions<X> & { total: 'text' },
): (text: string) => DecodedList<R, string> & X;
export function listDecoder<R, X = object>(
  mode: DecodeMode,
  row: (fields: Fields) => R,
  options: ListOptions<X> & { total: 'none' },
): (text: string) => Omit<DecodedList<R>, 'total'> & X;
export function listDecoder<R, X = object>(
  mode: DecodeMode,
  row: (fields: Fields) => R,
  options?: ListOptions<X> & { total?: 'int' },
): (text: string) => DecodedList<R> & X;
export function listDecoder<R, X>(mode: DecodeMode, row: (fields: Fields) => R, options: ListOptions<X> = {}): (text: string) => DecodedList<R, number | string> & X {
  return recordDecoder(mode, (f) => ({
    ...(options.more?.(f) as X),
    success: successOf(f),
    message: f.textOrNumber('message'),
    ...(options.total === 'none' ? {} : { total: options.total === 'text' ? f.text('total') : f.int('total') }),
    data: f.list('data', row),
  }));
}

/** Writes an envelope back, leaving out what it does not hold. */
export function listEnvelopeToJson<R>(model: ListEnvelope<R, number | string>, row: (r: R) => JsonObject): JsonObject {
  return compact([
    ['success', model.success],
    ['message', model.message],
    ['total', model.total],
    ['data', (model.data ?? []).map(row)],
  ]);
}

/** Fields written in key order, null for an empty one. */
export function withNulls(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) out[k] = v === undefined ? null : v;
  return out;
}
