// The one fake table set of teams: teams, members, leaders, verifiers, evaluation permissions,
// evaluations with their questions, team assignments and answers, and the ranking computed
// from the answers. Other areas (leads, reports) read teams and members through these helpers.
import type { Store } from '../store';
import { employees, type EmployeeRow } from './employees';

/**
 * The store's names for these tables. The accessors in teamTables use them, so code that reaches a
 * table directly should take its name from here to get the same rows.
 */
export const TEAM_TABLES = {
  teams: 'teams',
  members: 'team_members',
  verifiers: 'team_verifiers',
  permissions: 'team_evaluate_permissions',
  evaluations: 'evaluations',
  questions: 'evaluation_questions',
  assignments: 'evaluation_assignments',
  answers: 'evaluation_answers',
} as const;

export interface TeamRow {
  id: number;
  team_name: string;
  /**
   * Null for a team without a leader, as in seeded team 4. teamWire then sends null for the
   * leader's name too.
   */
  team_leader_id: number | null;
  created_by?: number;
  created_at?: string;
  updated_at?: string;
}

/**
 * Links one employee to one team. The leader is not implied by team_leader_id: isMember and
 * teamMembers look at these rows alone.
 */
export interface TeamMemberRow {
  id: number;
  team_id: number;
  emp_id: number;
}

export interface TeamVerifierRow {
  id: number;
  team_id: number;
  employee_id: number;
}

/** Which members one member (the associator) may evaluate in one team. */
export interface EvaluatePermissionRow {
  id: number;
  team_id: number;
  /**
   * An employee id, like the entries of ev_emp_ids. In the seed, 201 may evaluate 204, 207 and 210
   * in team 1.
   */
  ev_associator_id: number;
  ev_emp_ids: number[];
  created_by: number;
  created_at: string;
}

export interface EvaluationRow {
  id: number;
  evaluation_code: string;
  evaluation_name: string;
  evaluation_description: string | null;
  evaluation_date_start: string;
  evaluation_date_end: string;
  status: string;
  created_by?: number;
  created_at?: string;
  updated_at?: string;
}

export interface QuestionOptionRow {
  option_id: number;
  option_name: string;
  /**
   * The points an answer earns. Results add these up, so an option with a mark above TOP_MARK
   * would push a percentage past 100.
   */
  option_mark: number;
  option_is_deleted: boolean;
}

export interface QuestionRow {
  id: number;
  evaluation_id: number;
  question: string;
  provided_by: number;
  is_deleted: boolean;
  status: string;
  created_at: string;
  options: QuestionOptionRow[];
}

/** An evaluation assigned to a team (the "eligible" record). */
export interface AssignmentRow {
  id: number;
  evaluation_id: number;
  team_id: number;
}

/** One evaluator's chosen option for one question about one member. */
export interface AnswerRow {
  id: number;
  evaluation_id: number;
  team_id: number;
  /**
   * The employee who gives the answer; evaluate_to is the one it is about. Results group first by
   * evaluate_to and then by this id.
   */
  evaluate_by: number;
  evaluate_to: number;
  question_id: number;
  option_id: number;
}

/**
 * Months count from zero, as in Date.UTC: at(0, 15) is 15 January 2024 at 09:00 UTC. These dates
 * are fixed, unlike those of the meetings, which follow the current day.
 */
const at = (month: number, day: number) => new Date(Date.UTC(2024, month, day, 9, 0, 0)).toISOString();

export function seedTeams(): TeamRow[] {
  return [
    { id: 1, team_name: 'North Sales', team_leader_id: 201, created_by: 1, created_at: at(0, 15), updated_at: at(0, 15) },
    { id: 2, team_name: 'South Sales', team_leader_id: 211, created_by: 1, created_at: at(1, 3), updated_at: at(1, 3) },
    { id: 3, team_name: 'Service Crew', team_leader_id: 203, created_by: 1, created_at: at(2, 20), updated_at: at(2, 20) },
    { id: 4, team_name: 'Key Accounts', team_leader_id: null, created_by: 1, created_at: at(5, 2), updated_at: at(5, 2) },
  ];
}

/** Members follow the employees' own team column (the first twelve employees, three teams). */
function seedMembers(store: Store): TeamMemberRow[] {
  // Employees without a team are filtered out before numbering, so row ids run from 1 without
  // gaps. The order of the employee table becomes the joining order seen in teamMembers.
  return employees(store)
    .filter((e) => e.team_id !== null)
    .map((e, i) => ({ id: i + 1, team_id: e.team_id ?? 0, emp_id: e.id }));
}

function seedVerifiers(): TeamVerifierRow[] {
  return [
    { id: 1, team_id: 1, employee_id: 204 },
    { id: 2, team_id: 2, employee_id: 202 },
  ];
}

function seedPermissions(): EvaluatePermissionRow[] {
  return [
    { id: 1, team_id: 1, ev_associator_id: 201, ev_emp_ids: [204, 207, 210], created_by: 1, created_at: at(3, 1) },
    { id: 2, team_id: 2, ev_associator_id: 211, ev_emp_ids: [202, 205], created_by: 1, created_at: at(3, 2) },
  ];
}

export function seedEvaluations(): EvaluationRow[] {
  // Midnight UTC with a zero-based month, so day(2, 31) is 31 March 2024. An end date is therefore
  // the start of the last day, not its end.
  const day = (m: number, d: number) => new Date(Date.UTC(2024, m, d)).toISOString();
  return [
    {
      id: 1,
      evaluation_code: 'EV-2024-01',
      evaluation_name: 'Q1 Sales Review',
      evaluation_description: 'Quarterly review of the sales teams',
      evaluation_date_start: day(0, 1),
      evaluation_date_end: day(2, 31),
      status: 'active',
      created_by: 1,
      created_at: at(0, 2),
      updated_at: at(0, 2),
    },
    {
      id: 2,
      evaluation_code: 'EV-2024-02',
      evaluation_name: 'Customer Care Audit',
      evaluation_description: null,
      evaluation_date_start: day(3, 1),
      evaluation_date_end: day(5, 30),
      status: 'active',
      created_by: 1,
      created_at: at(3, 1),
      updated_at: at(3, 1),
    },
    {
      id: 3,
      evaluation_code: 'EV-2023-12',
      evaluation_name: 'Annual Appraisal 2023',
      evaluation_description: 'Year-end appraisal',
      evaluation_date_start: new Date(Date.UTC(2023, 11, 1)).toISOString(),
      evaluation_date_end: new Date(Date.UTC(2023, 11, 31)).toISOString(),
      status: 'inactive',
      created_by: 1,
      created_at: new Date(Date.UTC(2023, 10, 20, 9)).toISOString(),
      updated_at: new Date(Date.UTC(2023, 10, 20, 9)).toISOString(),
    },
  ];
}

/**
 * Best option first. seedAnswers picks options by position in this list, and the highest mark has
 * to agree with TOP_MARK, so reordering or rescaling it changes the seeded results.
 */
const SCALE: Array<[string, number]> = [
  ['Always', 4],
  ['Mostly', 3],
  ['Sometimes', 2],
  ['Rarely', 1],
];

function seedQuestions(): QuestionRow[] {
  const texts: Array<[number, string]> = [
    [1, 'Meets the monthly sales target'],
    [1, 'Follows up leads on the promised date'],
    [1, 'Keeps lead records complete'],
    [2, 'Answers customer calls within the day'],
    [2, 'Solves the issue on the first visit'],
    [3, 'Works well with the team'],
  ];
  // Counts on across questions, so an option id belongs to a single question. With four options
  // each, question 1 has ids 1 to 4, question 2 has 5 to 8, and question 6 ends at 24.
  let optionId = 0;
  return texts.map(([evaluation_id, question], i) => ({
    id: i + 1,
    evaluation_id,
    question,
    provided_by: 1,
    is_deleted: false,
    status: 'active',
    created_at: at(0, 3 + i),
    options: SCALE.map(([option_name, option_mark]) => ({ option_id: ++optionId, option_name, option_mark, option_is_deleted: false })),
  }));
}

/**
 * teamRanking goes through these rows to find a team's evaluations. An assignment without answers,
 * such as evaluation 3 for team 1, adds no percentage and so does not lower the average.
 */
function seedAssignments(): AssignmentRow[] {
  return [
    { id: 1, evaluation_id: 1, team_id: 1 },
    { id: 2, evaluation_id: 1, team_id: 2 },
    { id: 3, evaluation_id: 2, team_id: 3 },
    { id: 4, evaluation_id: 3, team_id: 1 },
  ];
}

function seedAnswers(store: Store): AnswerRow[] {
  // Reads the questions through the store rather than calling their seed again, so the answers
  // refer to the question and option ids the table really holds.
  const questions = teamTables(store).questions();
  const rows: AnswerRow[] = [];
  // evaluator, evaluated, team, evaluation, the option position (0 best … 3) per question
  const sheets: Array<[number, number, number, number, number[]]> = [
    [201, 204, 1, 1, [0, 1, 0]],
    [201, 207, 1, 1, [2, 2, 3]],
    [201, 210, 1, 1, [1, 0, 1]],
    [204, 201, 1, 1, [0, 0, 1]],
    [211, 202, 2, 1, [1, 2, 1]],
    [211, 205, 2, 1, [3, 2, 2]],
  ];
  for (const [by, to, team, evaluation, picks] of sheets) {
    // Picks are matched to the evaluation's questions by position, so the order of the questions
    // matters. The first sheet, [0, 1, 0], chooses options 1, 6 and 9 with marks 4, 3 and 4.
    const asked = questions.filter((q) => q.evaluation_id === evaluation);
    asked.forEach((q, i) => {
      // A sheet with fewer picks than questions gets the first, best option for the rest. A pick
      // has to stay within 0 to 3, as the next line reads the option's id.
      const option = q.options[picks[i] ?? 0];
      rows.push({ id: rows.length + 1, evaluation_id: evaluation, team_id: team, evaluate_by: by, evaluate_to: to, question_id: q.id, option_id: option.option_id });
    });
  }
  return rows;
}

/** The team tables of a store, each seeded on first use. */
export function teamTables(store: Store) {
  // The entries are functions, so calling teamTables touches no table by itself. seedAnswers
  // relies on this: it calls teamTables while the answers are still being seeded.
  return {
    teams: () => store.table<TeamRow>(TEAM_TABLES.teams, seedTeams),
    members: () => store.table<TeamMemberRow>(TEAM_TABLES.members, seedMembers),
    verifiers: () => store.table<TeamVerifierRow>(TEAM_TABLES.verifiers, seedVerifiers),
    permissions: () => store.table<EvaluatePermissionRow>(TEAM_TABLES.permissions, seedPermissions),
    evaluations: () => store.table<EvaluationRow>(TEAM_TABLES.evaluations, seedEvaluations),
    questions: () => store.table<QuestionRow>(TEAM_TABLES.questions, seedQuestions),
    assignments: () => store.table<AssignmentRow>(TEAM_TABLES.assignments, seedAssignments),
    answers: () => store.table<AnswerRow>(TEAM_TABLES.answers, seedAnswers),
  };
}

export function teamById(store: Store, id: number | undefined): TeamRow | undefined {
  // Accepts undefined so that callers can pass an optional id straight in; the result is undefined
  // both then and when no team matches.
  return id === undefined ? undefined : teamTables(store).teams().find((t) => t.id === id);
}

/** The team's members as employee rows, in joining order. */
export function teamMembers(store: Store, teamId: number): EmployeeRow[] {
  const staff = employees(store);
  // Goes from member rows to employees, which keeps the order of the member rows. A member whose
  // employee no longer exists is left out instead of leaving a gap.
  return teamTables(store)
    .members()
    .filter((m) => m.team_id === teamId)
    .map((m) => staff.find((e) => e.id === m.emp_id))
    .filter((e): e is EmployeeRow => e !== undefined);
}

export function isMember(store: Store, teamId: number, empId: number): boolean {
  return teamTables(store).members().some((m) => m.team_id === teamId && m.emp_id === empId);
}

export function employeeName(store: Store, id: number | null | undefined): string | null {
  // A null or undefined id matches no employee and gives null, the same as an unknown id, so
  // callers need no check of their own.
  return employees(store).find((e) => e.id === id)?.name ?? null;
}

/** A team as the list replies show it. */
export function teamWire(store: Store, team: TeamRow) {
  return {
    team_name: team.team_name,
    team_id: team.id,
    created_at: team.created_at ?? null,
    team_leader_id: team.team_leader_id,
    team_leader_name: employeeName(store, team.team_leader_id),
  };
}

/**
 * One evaluator's answers about one person. Some keys repeat a value: total_mark_achieved equals
 * achieved_marks, and total_questions equals actual_mark, the highest reachable mark. With three
 * answers, total_questions is 12 while exam_in is 3.
 */
interface EvaluatorSheet {
  evaluate_by: string | null;
  evaluate_by_designation: string | null;
  responses: Array<Record<string, unknown>>;
  total_mark_achieved: number;
  total_questions: number;
  achieved_marks: number;
  exam_in: number;
  actual_mark: number;
  percentage: number;
  levelmark: number;
}

/**
 * The most one answer can earn, used as the divisor for percentages. It is kept apart from SCALE,
 * so the two have to be changed together.
 */
const TOP_MARK = 4;

/**
 * One team's result for one evaluation, keys spelt as the server sends them
 * ("avaragePercentage", "evaluation_avarage_mark", "evaluateByData", "evaluationame").
 */
export function teamEvaluationResult(store: Store, evaluationId: number, teamId: number) {
  const t = teamTables(store);
  const staff = employees(store);
  const questions = t.questions().filter((q) => q.evaluation_id === evaluationId && !q.is_deleted);
  const answers = t.answers().filter((a) => a.evaluation_id === evaluationId && a.team_id === teamId);
  // A Set keeps first-seen order, so people appear in the order of their first answer. For
  // evaluation 1 in team 1 that is 204, 207, 210, 201. Members nobody has evaluated do not appear.
  const evaluated = [...new Set(answers.map((a) => a.evaluate_to))];
  const data = evaluated.map((to) => {
    const person = staff.find((e) => e.id === to);
    const mine = answers.filter((a) => a.evaluate_to === to);
    const sheets: EvaluatorSheet[] = [...new Set(mine.map((a) => a.evaluate_by))].map((by) => {
      const evaluator = staff.find((e) => e.id === by);
      const responses = mine
        .filter((a) => a.evaluate_by === by)
        .map((a) => {
          // An answer whose question or option is not found stays in the list with null texts and
          // a mark of 0, and still counts towards the reachable total.
          const q = questions.find((x) => x.id === a.question_id);
          const option = q?.options.find((o) => o.option_id === a.option_id);
          return {
            response_id: a.id,
            question_id: a.question_id,
            question: q?.question ?? null,
            evaluation_text: option?.option_name ?? null,
            response: option?.option_name ?? null,
            option_mark: option?.option_mark ?? 0,
            evaluation_id: evaluationId,
            evaluated: person?.name ?? null,
          };
        });
      const achieved = responses.reduce((sum, r) => sum + r.option_mark, 0);
      // The reachable total follows the answers given, not the questions asked. For 204 in team 1,
      // marks 4 + 3 + 4 make 11 of 3 × 4 = 12, and the sheet's percentage rounds to 92.
      const actual = responses.length * TOP_MARK;
      return {
        evaluate_by: evaluator?.name ?? null,
        evaluate_by_designation: evaluator?.designation ?? null,
        responses,
        total_mark_achieved: achieved,
        total_questions: actual,
        achieved_marks: achieved,
        exam_in: responses.length,
        actual_mark: actual,
        percentage: actual === 0 ? 0 : Math.round((achieved / actual) * 100),
        levelmark: TOP_MARK,
      };
    });
    const total = sheets.reduce((sum, s) => sum + s.achieved_marks, 0);
    // Averages the unrounded share of each sheet, so evaluators weigh the same however many
    // questions they answered. For 204 the single sheet gives 91.666…, sent as 91.67 rather than
    // the sheet's rounded 92.
    const averagePercentage = sheets.length === 0 ? 0 : sheets.reduce((sum, s) => sum + (s.actual_mark === 0 ? 0 : (s.achieved_marks / s.actual_mark) * 100), 0) / sheets.length;
    return {
      evaluate_to: to,
      evaluate_to_name: person?.name ?? null,
      evaluate_to_designation: person?.designation ?? null,
      evaluate_to_level: person?.level ?? null,
      evaluation_people: `${sheets.length} ${sheets.length === 1 ? 'Person' : 'People'}`,
      evaluation_exam_in: sheets.length,
      evaluation_total_mark: total,
      avaragePercentage: Math.round(averagePercentage * 100) / 100,
      evaluation_avarage_mark: sheets.length === 0 ? 0 : Math.round(total / sheets.length),
      evaluateByData: sheets,
    };
  });
  // The reply reports success even when nothing matches: data is then empty, and an unknown team
  // or evaluation gives a null name.
  return {
    success: true,
    message: 'Success',
    data,
    teamname: teamById(store, teamId)?.team_name ?? null,
    evaluationame: t.evaluations().find((e) => e.id === evaluationId)?.evaluation_name ?? null,
  };
}

/** Every team with its average score over all its answered evaluations, best first, unscored last. */
export function teamRanking(store: Store) {
  const t = teamTables(store);
  const scored = t.teams().map((team) => {
    // Collects one percentage per evaluated person and evaluation, so an evaluation covering more
    // people weighs more in the team's average. Team 2 has 66.67 and 41.67, which average to
    // 54.17.
    const percentages = t
      .assignments()
      .filter((a) => a.team_id === team.id)
      .flatMap((a) => teamEvaluationResult(store, a.evaluation_id, team.id).data.map((d) => d.avaragePercentage));
    // Null keeps a team without scores apart from one that really averages 0, and avoids dividing
    // by zero.
    const average = percentages.length === 0 ? null : percentages.reduce((a, b) => a + b, 0) / percentages.length;
    return { team, average };
  });
  // Real averages are not below 0, so -1 puts unscored teams after a team with 0. Ties keep table
  // order, which leaves teams 3 and 4 in that order at the end. The sorted array is a fresh one,
  // so the team table is not reordered.
  scored.sort((a, b) => (b.average ?? -1) - (a.average ?? -1));
  // Formatting waits until after the sort, because toFixed turns the number into text. A scored
  // team sends a string such as "54.17", an unscored one null.
  return scored.map(({ team, average }) => ({ ...teamWire(store, team), team_avg: average === null ? null : average.toFixed(2) }));
}
