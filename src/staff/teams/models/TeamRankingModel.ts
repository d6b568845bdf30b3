/*
 * Decodes the team ranking and writes it back as JSON. Rows keep the order of the reply, as
 * nothing here sorts them by score.
 */
import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';

/** One ranked team; "team_avg" is the server's formatted score and must arrive as text. */
export interface TeamRankData {
  team_name?: string;
  team_id?: number;
  created_at?: string;
  team_leader_id?: number;
  team_leader_name?: string;
  /**
   * As text, "90.50" keeps its last zero, which a number would lose. A numeric 78.5 fails the
   * reply, and a team without a score has undefined here.
   */
  team_avg?: string;
}

export interface TeamRankingModel {
  success?: boolean;
  data: TeamRankData[];
}

/**
 * Builds a new object on each call, so no two holders share one data array.
 */
export function emptyTeamRanking(): TeamRankingModel {
  return { data: [] };
}

function rankFromJson(f: Fields): TeamRankData {
  return {
    team_name: f.text('team_name'),
    team_id: f.int('team_id'),
    created_at: f.dateText('created_at'),
    team_leader_id: f.int('team_leader_id'),
    team_leader_name: f.text('team_leader_name'),
    team_avg: f.text('team_avg'),
  };
}

export const teamRankingModelFromJson: (text: string) => TeamRankingModel = listDecoder(
  'strict',
  rankFromJson,
);

export function teamRankingModelToJson(model: TeamRankingModel): JsonObject {
  return {
    ...compact([['success', model.success]]),
    data: model.data.map((r) =>
      compact([
        ['team_name', r.team_name],
        ['team_id', r.team_id],
        ['created_at', r.created_at],
        ['team_leader_id', r.team_leader_id],
        ['team_leader_name', r.team_leader_name],
        ['team_avg', r.team_avg],
      ]),
    ),
  };
}
