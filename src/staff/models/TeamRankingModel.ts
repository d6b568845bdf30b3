/*
 * Converts the team ranking between the server's text and a typed model. The body is parsed once,
 * each entry of `data` becomes one row, and writing maps the rows back. No step sorts, so rows
 * keep the order they have in `data`.
 */
import { compact, listOf, optBool, optInt, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { optIsoText } from './isoText';

/** One ranked team; "team_avg" is the server's formatted score and must arrive as text. */
export interface TeamRankData {
  team_name?: string;
  team_id?: number;
  created_at?: string;
  team_leader_id?: number;
  team_leader_name?: string;
  team_avg?: string;
}

export interface TeamRankingModel {
  success?: boolean;
  /**
   * The rows carry no rank number, so a team's position here is what tells its place; sorting or
   * filtering this list loses it.
   */
  data: TeamRankData[];
}

/**
 * Builds a new object on each call, so two holders of an empty ranking never share one `data`
 * array.
 */
export function emptyTeamRanking(): TeamRankingModel {
  return { data: [] };
}

function rankFromJson(json: JsonObject): TeamRankData {
  return {
    team_name: optText(json, 'team_name'),
    team_id: optInt(json, 'team_id'),
    created_at: optIsoText(json, 'created_at'),
    team_leader_id: optInt(json, 'team_leader_id'),
    team_leader_name: optText(json, 'team_leader_name'),
    team_avg: optText(json, 'team_avg'),
  };
}

export function teamRankingModelFromJson(text: string): TeamRankingModel {
  const json = parseObject(text);
  return { success: optBool(json, 'success'), data: listOf(json, 'data', rankFromJson) };
}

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
