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

/**
 * The fields of `json`; `sources` (the reply's number texts) lets `numberText` give a number's
 * written form rather than its value's.
 */
export function fieldsOf(json: JsonObject, mode: DecodeMode, sources?: NumberSources): Fields {
  const nested = (o: JsonObject) => fieldsOf(o, mode, sources);
  if (mode === 'strict') {
    return {
      mode,
      json,
      int: (k) => optInt(json, k),
      number: (k) => {
        const v = optAny(json, k);
        if (v === undefined) return undefined;
        return typeof v === 'number' && Number.isFinite(v) ? v : wrong(k, 'a number');
      },
      text: (k) => optText(json, k),
      textOrNumber: (k) => {
        const v = optAny(json, k);
        if (v === undefined) return undefined;
        if (typeof v === 'number') return String(v);
        return typeof v === 'string' ? v : wrong(k, 'a text');
      },
      bool: (k) => optBool(json, k),
      date: (k) => optDate(json, k),
      dateText: (k) => {
        const v = optText(json, k);
        if (v === undefined) return undefined;
        return isIsoDateText(v) ? v : wrong(k, 'an ISO-8601 date');
      },
      list: (k, row) => listOf(json, k, (o) => row(nested(o))),
      texts: (k) => textListOf(json, k),
      object: (k, read) => optObject(json, k, (o) => read(nested(o))),
      numberText: (k) => {
        if (optAny(json, k) === undefined) return undefined;
        return numberTextOf(json, k, sources) ?? wrong(k, 'a number');
      },
      any: (k) => optAny(json, k),
    };
  }
  return {
    mode,
    json,
    int: (k) => readInt(json[k]),
    number: (k) => readNumber(json[k]),
    text: (k) => readText(json[k]),
    textOrNumber: (k) => readTextOrNumber(json[k]),
    bool: (k) => readBool(json[k]),
    date: (k) => readDate(json[k]),
    dateText: (k) => {
      const v = readText(json[k]);
      return v !== undefined && isIsoDateText(v) ? v : undefined;
    },
    list: (k, row) => readRows(json[k], (o) => row(nested(o))),
    texts: (k) => {
      const v = json[k];
      return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
    },
    object: (k, read) => {
      const o = asObject(json[k]);
      return o ? read(nested(o)) : undefined;
    },
    numberText: (k) => numberTextOf(json, k, sources),
    any: (k) => (json[k] === null ? undefined : json[k]),
  };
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
