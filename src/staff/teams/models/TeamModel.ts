/*
 * Holds a team as a class with its own display text, and converts lists of teams from and to JSON.
 * Rows become real instances on decoding, which is what lets the list writer call toJson on each
 * of them.
 */
import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';

/** One team. Pickers show it as "name id": the id stays the last word, a name may hold blanks. */
export class TeamData {
  team_name?: string;
  team_id?: number;
  /** ISO-8601 text as sent, so its zone is kept for display. */
  created_at?: string;
  team_leader_id?: number;
  team_leader_name?: string;

  constructor(fields: Partial<Pick<TeamData, 'team_name' | 'team_id' | 'created_at' | 'team_leader_id' | 'team_leader_name'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(f: Fields): TeamData {
    return new TeamData({
      team_name: f.text('team_name'),
      team_id: f.int('team_id'),
      created_at: f.dateText('created_at'),
      team_leader_id: f.int('team_leader_id'),
      team_leader_name: f.text('team_leader_name'),
    });
  }

  toJson(): JsonObject {
    return compact([
      ['team_name', this.team_name],
      ['team_id', this.team_id],
      ['created_at', this.created_at],
      ['team_leader_id', this.team_leader_id],
      ['team_leader_name', this.team_leader_name],
    ]);
  }

  /**
   * A missing part becomes empty text but the blank between stays: id 7 alone reads " 7", and the
   * name "Sales" alone reads "Sales ".
   */
  toString(): string {
    return `${this.team_name ?? ''} ${this.team_id ?? ''}`;
  }
}

export interface TeamModel {
  success?: boolean;
  data: TeamData[];
  total?: number;
}

export function emptyTeamModel(): TeamModel {
  return { data: [] };
}

/**
 * The reader is handed over unbound, which works because it names TeamData itself and does not use
 * "this".
 */
export const teamModelFromJson: (text: string) => TeamModel = listDecoder('strict', TeamData.fromJson);

export function teamModelToJson(model: TeamModel): JsonObject {
  return { ...compact([['success', model.success]]), data: model.data.map((t) => t.toJson()), ...compact([['total', model.total]]) };
}
