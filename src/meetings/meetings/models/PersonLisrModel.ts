/*
 * Reads and writes the list of employees who can be added to a meeting. The reply decoder passes
 * each entry of "data" to the row reader, and the writer turns the records back into the server's
 * keys.
 */
import { compact, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** An employee offered as a participant; only these keys are kept (the server's rows carry more). */
export interface PersonRow {
  id?: number;
  name?: string;
  username?: string;
  phone?: string;
  designation?: string;
  status?: string;
  email?: string;
  shiftId?: number;
  shiftStart?: string;
  shiftEnd?: string;
  shiftName?: string;
}

/** The participant candidates; "total" is a number here. */
export interface PersonLisrModel {
  success?: boolean;
  data: PersonRow[];
  total?: number;
}

/**
 * Picks keys by name, so a "password" in the server's row is dropped here and cannot reach the
 * model or the JSON written from it.
 */
function personRowFromJson(f: Fields): PersonRow {
  return {
    id: f.int('id'),
    name: f.text('name'),
    username: f.text('username'),
    phone: f.text('phone'),
    designation: f.text('designation'),
    status: f.text('status'),
    email: f.text('email'),
    shiftId: f.int('shift_id'),
    shiftStart: f.text('shift_start'),
    shiftEnd: f.text('shift_end'),
    shiftName: f.text('shift_name'),
  };
}

function personRowToJson(r: PersonRow): JsonObject {
  return withNulls([
    ['id', r.id],
    ['name', r.name],
    ['username', r.username],
    ['phone', r.phone],
    ['designation', r.designation],
    ['status', r.status],
    ['email', r.email],
    ['shift_id', r.shiftId],
    ['shift_start', r.shiftStart],
    ['shift_end', r.shiftEnd],
    ['shift_name', r.shiftName],
  ]);
}

/**
 * "total" has to be a number: {"total":"1"} throws, whereas the meeting list takes its total as
 * text.
 */
export const personLisrModelFromJson = recordDecoder('strict', (f): PersonLisrModel => ({
  success: f.bool('success'),
  data: f.list('data', personRowFromJson),
  total: f.int('total'),
}));

/**
 * The two compact calls stand on either side of "data" to keep the key order success, data, total.
 */
export function personLisrModelToJson(m: PersonLisrModel): JsonObject {
  return {
    ...compact([['success', m.success]]),
    data: m.data.map(personRowToJson),
    ...compact([['total', m.total]]),
  };
}
