/*
 * Reads today's activity reply into typed team rows and writes such a model back as JSON. Reading
 * goes from the list decoder to a row and from there to the nested counts; writing rebuilds the
 * same nesting. Key names change between snake case and camel case on the way, so a new field has
 * to be added to the type, its reader and the writer.
 */
import { type Fields, type JsonObject, withNulls, listDecoder } from '../../../core/decode';
import { wallClockToJson } from '../../../core/dates';

/** A team's activity counts of today. */
export interface Activities {
  /**
   * Has the same name as the object around it: in the reply this count sits at
   * activities.activities. The three counts are taken as sent and not checked against each other.
   */
  activities?: number;
  verifiedActivities?: number;
  unverifiedActivities?: number;
}

/** One team's row. */
export interface Datum {
  teamName?: string;
  teamId?: number;
  createdAt?: Date;
  teamLeaderId?: number;
  teamLeaderName?: string;
  /**
   * Undefined when the row sent no counts, which is different from counts of 0.
   */
  activities?: Activities;
}

/** The reply has no "total". */
export interface TodaysActivityReportModel {
  success?: boolean;
  data?: Datum[];
}

function activitiesFromJson(f: Fields): Activities {
  return {
    activities: f.int('activities'),
    verifiedActivities: f.int('verified_activities'),
    unverifiedActivities: f.int('unverified_activities'),
  };
}

function datumFromJson(f: Fields): Datum {
  return {
    teamName: f.text('team_name'),
    teamId: f.int('team_id'),
    createdAt: f.date('created_at'),
    teamLeaderId: f.int('team_leader_id'),
    teamLeaderName: f.text('team_leader_name'),
    activities: f.object('activities', activitiesFromJson),
  };
}

/** Throws a DecodeError when the body is no JSON object or a typed key holds another kind. */
export const todaysActivityReportModelFromJson = listDecoder('strict', datumFromJson, { total: 'none' });

/**
 * A model without data is written with an empty list, and a row without counts passes null for
 * "activities".
 */
export function todaysActivityReportModelToJson(m: TodaysActivityReportModel): JsonObject {
  return withNulls([
    ['success', m.success],
    [
      'data',
      (m.data ?? []).map((d) =>
        withNulls([
          ['team_name', d.teamName],
          ['team_id', d.teamId],
          ['created_at', d.createdAt && wallClockToJson(d.createdAt)],
          ['team_leader_id', d.teamLeaderId],
          ['team_leader_name', d.teamLeaderName],
          [
            'activities',
            d.activities
              ? withNulls([
                  ['activities', d.activities.activities],
                  ['verified_activities', d.activities.verifiedActivities],
                  ['unverified_activities', d.activities.unverifiedActivities],
                ])
              : null,
          ],
        ]),
      ),
    ],
  ]);
}
