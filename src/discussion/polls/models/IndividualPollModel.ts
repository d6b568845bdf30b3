/*
 * Describes one poll with its results and the votes cast, and converts it to and from JSON. The
 * reply has two parts side by side: "data" with the poll and its options, and "employeeVote" with
 * the votes. Two helpers turn loosely typed fields into values that can be used directly,
 * pollImagePath for the picture and totalVotes for the count. Both accept a missing poll, because
 * the model has no data until a reply brings some.
 */
import { isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One option of a poll with its result (the list's option is another type). */
export interface Option {
  option_text?: string;
  option_id?: number;
  vote_count?: number;
  /**
   * Read as a whole number from the reply; it is not worked out here from vote_count.
   */
  percentage?: number;
  voted?: string;
}

/** One vote cast. */
export interface EmployeeVote {
  name?: string;
  designation?: string;
  option_text?: string;
  /** ISO-8601 text as sent. */
  created_at?: string;
}

export interface IndividualPollData {
  id?: number;
  title?: string;
  /** Any JSON value, used as a path text. */
  image?: unknown;
  poll_type?: string;
  allow_multiple_answers?: boolean;
  close_poll_on_schedule?: boolean;
  schedule_close_time?: unknown;
  organization_id?: number;
  is_deleted?: boolean;
  result_visibility?: string;
  created_at?: string;
  /** The votes cast, as digits in a text. */
  total_votes?: string;
  options: Option[];
}

export interface IndividualPollModel {
  success?: boolean;
  /**
   * Absent in the empty model a store starts with, so readers must allow for undefined.
   */
  data?: IndividualPollData;
  /**
   * Always an array, even in the empty model, and found beside "data" in the reply, not inside it.
   */
  employeeVote: EmployeeVote[];
  message?: string;
}

const optionFromFields = (f: Fields): Option => ({
  option_text: f.text('option_text'),
  option_id: f.int('option_id'),
  vote_count: f.int('vote_count'),
  percentage: f.int('percentage'),
  voted: f.text('voted'),
});

const voteFromFields = (f: Fields): EmployeeVote => ({
  name: f.text('name'),
  designation: f.text('designation'),
  option_text: f.text('option_text'),
  created_at: f.dateText('created_at'),
});

/**
 * The inner reader d covers the nested "data" object and f the reply itself. Mixing them up would
 * look for a key at the wrong level, for instance "employeeVote" inside the poll.
 */
export const individualPollModelFromJson = recordDecoder<IndividualPollModel>('strict', (f) => ({
  success: f.bool('success'),
  data: f.object('data', (d) => ({
    id: d.int('id'),
    title: d.text('title'),
    image: d.any('image'),
    poll_type: d.text('poll_type'),
    allow_multiple_answers: d.bool('allow_multiple_answers'),
    close_poll_on_schedule: d.bool('close_poll_on_schedule'),
    schedule_close_time: d.any('schedule_close_time'),
    organization_id: d.int('organization_id'),
    is_deleted: d.bool('is_deleted'),
    result_visibility: d.text('result_visibility'),
    created_at: d.dateText('created_at'),
    total_votes: d.text('total_votes'),
    options: d.list('options', optionFromFields),
  })),
  employeeVote: f.list('employeeVote', voteFromFields),
  message: f.text('message'),
}));

/** The picture's path, when the poll has one. */
export function pollImagePath(data: IndividualPollData | undefined): string | undefined {
  const image = data?.image;
  // Null needs its own test because the field is decoded as any JSON value.
  if (image === undefined || image === null) return undefined;
  // A number becomes its text, so 12 gives "12"; booleans, arrays and objects give no path.
  const path = typeof image === 'string' ? image : typeof image === 'number' ? String(image) : undefined;
  // Blank text counts as no picture. Trimming is used for this test only, and the path is returned
  // as received.
  return path === undefined || path.trim() === '' ? undefined : path;
}

/** "total_votes" as a whole number; anything else counts as no total (empty bars, never NaN). */
export function totalVotes(data: IndividualPollData | undefined): number {
  // A missing poll and a missing total both become "0" and so end as 0.
  const text = data?.total_votes ?? '0';
  // The pattern accepts digits alone: " 12 " gives 12, while "12.5", "-3" and "many" give 0.
  // Calling Number without it would let the first two through and turn the last into NaN.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

export function individualPollModelToJson(model: IndividualPollModel): JsonObject {
  const d = model.data;
  // With no poll, "d &&" yields undefined for the "data" pair and stops before d.options is read,
  // which would otherwise throw.
  return withNulls([
    ['success', model.success],
    [
      'data',
      d &&
        withNulls([
          ['id', d.id],
          ['title', d.title],
          ['image', d.image],
          ['poll_type', d.poll_type],
          ['allow_multiple_answers', d.allow_multiple_answers],
          ['close_poll_on_schedule', d.close_poll_on_schedule],
          ['schedule_close_time', d.schedule_close_time],
          ['organization_id', d.organization_id],
          ['is_deleted', d.is_deleted],
          ['result_visibility', d.result_visibility],
          ['created_at', isoToJson(d.created_at)],
          ['total_votes', d.total_votes],
          [
            'options',
            d.options.map((o) =>
              withNulls([
                ['option_text', o.option_text],
                ['option_id', o.option_id],
                ['vote_count', o.vote_count],
                ['percentage', o.percentage],
                ['voted', o.voted],
              ]),
            ),
          ],
        ]),
    ],
    [
      'employeeVote',
      model.employeeVote.map((v) =>
        withNulls([
          ['name', v.name],
          ['designation', v.designation],
          ['option_text', v.option_text],
          ['created_at', isoToJson(v.created_at)],
        ]),
      ),
    ],
    ['message', model.message],
  ]);
}
