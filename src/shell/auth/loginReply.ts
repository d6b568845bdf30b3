// Decoding of the sign-in reply. A field of the wrong kind makes the whole reply unusable,
// so nothing is stored from a half-valid reply.
import { isJsonObject, type JsonObject } from '../../core/http';
import type { SessionRecord } from '../../core/LoginController';

/**
 * Callers branch on `kind`. Only the accepted variant carries a session, so code handling a
 * refusal has no partly filled record to store by mistake.
 */
export type LoginOutcome =
  | { kind: 'accepted'; session: SessionRecord }
  | { kind: 'refused'; message: string | undefined }
  /** "success" is neither true nor false. */
  | { kind: 'unclear'; message: string | undefined };

/**
 * Kept apart from the SyntaxError that JSON.parse throws, although `login` answers both with the
 * same "Something went wrong".
 */
export class BadReply extends Error {
  constructor(what: string) {
    super(`bad sign-in reply: ${what}`);
    this.name = 'BadReply';
  }
}

/**
 * Absent and null both become ''. Numbers and booleans turn into text, so 42 gives "42", while a
 * list or nested object rejects the whole reply.
 */
function textOf(source: JsonObject, key: string): string {
  const value = source[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new BadReply(`"${key}" is not text`);
}

/**
 * Stricter than `textOf`: absent or null gives 0, but numeric text is not converted, so "7" throws
 * just as 1.5 does.
 */
function intOf(source: JsonObject, key: string): number {
  const value = source[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new BadReply(`"${key}" is not an integer`);
}

function messageOf(reply: JsonObject): string | undefined {
  // A message of the wrong kind is dropped instead of thrown on, so it cannot turn a plain refusal
  // into a BadReply.
  const m = reply.message;
  return typeof m === 'string' ? m : undefined;
}

/** Throws on text that is not JSON or on a reply that cannot fill the session. */
export function decodeLoginReply(text: string): LoginOutcome {
  const reply: unknown = JSON.parse(text);
  if (!isJsonObject(reply)) throw new BadReply('not an object');
  const message = messageOf(reply);
  // Tested before `data` is looked at, so a refusal with a malformed record still counts as a
  // refusal.
  if (reply.success === false) return { kind: 'refused', message };
  if (reply.success !== true) return { kind: 'unclear', message };
  // An accepted reply without `data` is still decoded: its texts become '' and its integers 0.
  const rawData = reply.data ?? {};
  if (!isJsonObject(rawData)) throw new BadReply('"data" is not an object');
  const auth = rawData.authorization;
  if (auth !== undefined && auth !== null && !Array.isArray(auth)) throw new BadReply('"authorization" is not a list');
  // The token sits at the top level of the reply, the other fields inside `data`. If any reader
  // throws, no session is returned.
  const session: SessionRecord = {
    token: textOf(reply, 'token'),
    id: intOf(rawData, 'id'),
    email: textOf(rawData, 'email'),
    name: textOf(rawData, 'name'),
    avatar: textOf(rawData, 'avatar'),
    role: intOf(rawData, 'role'),
    phone: textOf(rawData, 'phone'),
    status: intOf(rawData, 'status'),
    createdAt: textOf(rawData, 'created_at'),
    employeeId: textOf(rawData, 'employee_id'),
    socketId: textOf(rawData, 'socket_id'),
    employeeName: textOf(rawData, 'employee_name'),
    orgName: textOf(rawData, 'org_name'),
    organizationId: intOf(rawData, 'organization_id'),
    logo: textOf(rawData, 'logo'),
    leaveAllowance: intOf(rawData, 'leave_allowance'),
    address: textOf(rawData, 'address'),
    roleName: textOf(rawData, 'role_name'),
    authorization: Array.isArray(auth) ? (auth as unknown[]) : [],
  };
  return { kind: 'accepted', session };
}
