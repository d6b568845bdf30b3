/*
 * Describes the poll list as the server sends it and converts it in both directions. Decoding goes
 * from the reply to its polls and from a poll to its options, with one reader function per level.
 * The ToJson functions walk the same levels back, so a field added to a type also has to be added
 * to its reader and its writer.
 */
import { isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One option of a listed poll (the details carry their own, with votes). */
export interface Option {
  option_id?: number;
  option_text?: string;
}

/** One poll of the list. */
export interface AllPollData {
  /**
   * Optional, so the list screen falls back to the row's position for its key.
   */
  id?: number;
  title?: string;
  image?: string;
  poll_type?: string;
  allow_multiple_answers?: boolean;
  close_poll_on_schedule?: boolean;
  /** Kept as received. */
  schedule_close_time?: unknown;
  organization_id?: number;
  is_deleted?: boolean;
  result_visibility?: string;
  /** ISO-8601 text as sent. */
  createdAt?: string;
  /**
   * Not optional, unlike the other fields, so the writer below can map over it without a check.
   */
  options: Option[];
}

export interface AllPollModel {
  success?: boolean;
  data: AllPollData[];
  message?: string;
}

/**
 * Run for one option at a time by the list reader in pollFromFields.
 */
const optionFromFields = (f: Fields): Option => ({
  option_id: f.int('option_id'),
  option_text: f.text('option_text'),
});

/**
 * The names match the JSON keys except createdAt, which is read from "created_at" and written back
 * under that key.
 */
function pollFromFields(f: Fields): AllPollData {
  return {
    id: f.int('id'),
    title: f.text('title'),
    image: f.text('image'),
    poll_type: f.text('poll_type'),
    allow_multiple_answers: f.bool('allow_multiple_answers'),
    close_poll_on_schedule: f.bool('close_poll_on_schedule'),
    schedule_close_time: f.any('schedule_close_time'),
    organization_id: f.int('organization_id'),
    is_deleted: f.bool('is_deleted'),
    result_visibility: f.text('result_visibility'),
    createdAt: f.dateText('created_at'),
    options: f.list('options', optionFromFields),
  };
}

export const allPollModelFromJson = recordDecoder<AllPollModel>('strict', (f) => ({
  success: f.bool('success'),
  data: f.list('data', pollFromFields),
  message: f.text('message'),
}));

/**
 * Takes the model's createdAt through isoToJson, while the schedule's closing time goes out as it
 * was received.
 */
export function allPollDataToJson(p: AllPollData): JsonObject {
  return withNulls([
    ['id', p.id],
    ['title', p.title],
    ['image', p.image],
    ['poll_type', p.poll_type],
    ['allow_multiple_answers', p.allow_multiple_answers],
    ['close_poll_on_schedule', p.close_poll_on_schedule],
    ['schedule_close_time', p.schedule_close_time],
    ['organization_id', p.organization_id],
    ['is_deleted', p.is_deleted],
    ['result_visibility', p.result_visibility],
    ['created_at', isoToJson(p.createdAt)],
    [
      'options',
      p.options.map((o) =>
        withNulls([
          ['option_id', o.option_id],
          ['option_text', o.option_text],
        ]),
      ),
    ],
  ]);
}

export function allPollModelToJson(model: AllPollModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['data', model.data.map(allPollDataToJson)],
    ['message', model.message],
  ]);
}

/**
 * A function and not a constant, so each caller gets its own object and array and cannot change
 * another's.
 */
export const emptyPollList = (): AllPollModel => ({ data: [] });
