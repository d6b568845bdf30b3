/*
 * Serves the evaluation endpoints: the evaluation list with its create and update, the evaluations
 * assigned to a team, the questions of an evaluation, and a team's report. The basic list, create
 * and update go through the shared resource helper, while the other routes are written out here.
 * They all work on the rows behind teamTables(store), so an assignment or question pushed by one
 * route is what the next read finds. The hand-written routes check the caller's right first, then
 * that the rows named in the request exist, and only then change anything. Deleted questions stay
 * in the table with a flag.
 */
import { right, denied, fail, int, jsonBody, nowIso, ok, resource, sameName, text, type AreaModule, type Ctx } from '../kit';
import { seedEvaluations, teamById, teamEvaluationResult, teamTables, TEAM_TABLES, type EvaluationRow, type QuestionOptionRow } from '../tables/teams';

const GROUP = 22;
const EVALUATION = 49;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "2024-03-05" is kept as the start of that day in UTC; an ISO date-time as sent. */
function dateField(value: unknown): string | undefined {
  // An empty text gives undefined, which parse below turns into a refusal.
  const t = text(value);
  if (DAY.test(t)) return `${t}T00:00:00.000Z`;
  // The NaN test has to come first, because toISOString throws on an invalid date. The result is
  // always rewritten in UTC: "2024-03-05T10:00:00+06:00" becomes "2024-03-05T04:00:00.000Z". This
  // gives both branches the same fixed form, which the text comparison of start and end in parse
  // relies on.
  return t !== '' && !Number.isNaN(new Date(t).getTime()) ? new Date(t).toISOString() : undefined;
}

/** Evaluation reads serve the evaluation list, the team pages and the evaluation reports. */
function deniedEvaluationRead(c: Ctx) {
  // The evaluation right is tried first. If it is missing, the right to the team list or to the
  // evaluation reports is enough; if those are missing too, the caller gets this first refusal,
  // not one about teams or reports.
  const refused = denied(c, GROUP, EVALUATION, 'read');
  if (!refused) return null;
  return denied(c, ...right('Team', 'Team List'), 'read') === null || denied(c, ...right('Report', 'Evaluation Reports'), 'read') === null ? null : refused;
}

function evaluationWire(row: EvaluationRow) {
  // The range shows only the day part of both stored times, so "2024-03-05T00:00:00.000Z" appears
  // as "2024-03-05". The full times are sent beside it, and missing stamps go out as null, not
  // left out.
  return {
    evaluation_id: row.id,
    evaluation_code: row.evaluation_code,
    evaluation_date_range: `${row.evaluation_date_start.slice(0, 10)} - ${row.evaluation_date_end.slice(0, 10)}`,
    evaluation_description: row.evaluation_description,
    created_at: row.created_at ?? null,
    updated_at: row.updated_at ?? null,
    evaluation_date_start: row.evaluation_date_start,
    evaluation_date_end: row.evaluation_date_end,
    evaluation_name: row.evaluation_name,
    status: row.status,
    organization_id: 1,
  };
}

export const evaluationsArea: AreaModule = (api, store) => {
  // These are accessor functions, not rows: the handlers below call them again on each request and
  // so work on the table as it is then.
  const t = teamTables(store);

  resource<EvaluationRow>(api, store, {
    path: '/admin/evaluation',
    // the list is asked for with a trailing "/": "/admin/evaluation/?key=…"
    listPath: '/admin/evaluation/',
    table: TEAM_TABLES.evaluations,
    seed: seedEvaluations,
    rights: { group: GROUP, sub: EVALUATION },
    guardReads: true,
    label: 'evaluation',
    search: { key: 'key', fields: ['evaluation_name', 'evaluation_code'] },
    // Returns either the fields to store or a text that says why the body is refused. The dates
    // are converted before the checks, so an unreadable date and a missing one get the same
    // message.
    parse: (body, c) => {
      const name = text(body.evaluation_name);
      const start = dateField(body.evaluation_date_start);
      const end = dateField(body.evaluation_date_end);
      if (name === '') return 'The evaluation name field is required.';
      if (!start || !end) return 'The evaluation dates must be dates (yyyy-MM-dd).';
      // Comparing as text works because dateField gives both values one fixed-length UTC form, in
      // which text order is time order. Equal dates pass, so a one-day evaluation is allowed.
      if (end < start) return 'The end date must not be before the start date.';
      const fields: Partial<EvaluationRow> = {
        evaluation_name: name,
        evaluation_date_start: start,
        evaluation_date_end: end,
        evaluation_description: typeof body.evaluation_description === 'string' ? body.evaluation_description : null,
      };
      // Status and code are set only on creation. An update returns fields without them, so
      // changing the start date to another year does not give the evaluation a new code.
      if (c.req.method === 'POST') {
        fields.status = 'active';
        // The code is the start year plus the table length plus one, padded to two digits. With
        // two evaluations stored and a start in 2024 it is "EV-2024-03". It relies on rows staying
        // in the table, which canDelete: false below upholds.
        fields.evaluation_code = `EV-${start.slice(0, 4)}-${String(t.evaluations().length + 1).padStart(2, '0')}`;
      }
      return fields;
    },
    same: (a, b) => sameName(a.evaluation_name, b.evaluation_name),
    update: 'patch',
    canDelete: false,
    present: evaluationWire,
  });

  api.get('/admin/evaluation/teamwise-evaluation-list/:teamId', (c) => {
    const refused = deniedEvaluationRead(c);
    if (refused) return refused;
    const teamId = int(c.req.param('teamId'));
    if (!teamById(store, teamId)) return fail(c, 'No such team.', 404);
    // Starts from the team's assignments and looks up the evaluation for each. An assignment whose
    // evaluation cannot be found yields an empty array, which flatMap drops, so it counts neither
    // in the rows nor in the total.
    const rows = t
      .assignments()
      .filter((a) => a.team_id === teamId)
      .flatMap((a) => {
        const e = t.evaluations().find((x) => x.id === a.evaluation_id);
        return e
          ? [
              {
                eligible_id: a.id,
                evaluation_id: e.id,
                team_id: a.team_id,
                status: e.status,
                evaluation_code: e.evaluation_code,
                evaluation_description: e.evaluation_description,
                evaluation_date_start: e.evaluation_date_start,
                evaluation_date_end: e.evaluation_date_end,
                evaluation_name: e.evaluation_name,
              },
            ]
          : [];
      });
    return ok(c, rows, 'Success', { total: rows.length });
  });

  api.post('/admin/evaluation/assign-evaluation', async (c) => {
    const refused = denied(c, GROUP, EVALUATION, 'write');
    if (refused) return refused;
    const body = await jsonBody(c);
    const evaluationId = int(body.evaluation_id);
    const teamId = int(body.team_id);
    if (!t.evaluations().some((e) => e.id === evaluationId)) return fail(c, 'No such evaluation.', 422);
    if (!teamById(store, teamId)) return fail(c, 'No such team.', 404);
    // A team holds a given evaluation at most once; a second request for the same pair gets 409
    // and adds no row.
    if (t.assignments().some((a) => a.team_id === teamId && a.evaluation_id === evaluationId)) return fail(c, 'This evaluation is already assigned to the team.', 409);
    // The zero fallback for evaluation_id only satisfies the type: an undefined id matches no
    // evaluation and was refused above.
    t.assignments().push({ id: store.nextId(TEAM_TABLES.assignments), evaluation_id: evaluationId ?? 0, team_id: teamId ?? 0 });
    return ok(c, undefined, 'Evaluation assigned successfully');
  });

  // the evaluation reports read the questions too: a response's mark is told against its best option
  api.get('/admin/evaluation/question/:evaluationId', (c) => {
    const refused = deniedEvaluationRead(c);
    if (refused) return refused;
    const evaluation = t.evaluations().find((e) => e.id === int(c.req.param('evaluationId')));
    if (!evaluation) return fail(c, 'No such evaluation.', 404);
    // Deletion is filtered at two levels: deleted questions are left out, and so are deleted
    // options inside the questions that remain. The evaluation's code, name and dates are repeated
    // on each question row.
    const rows = t
      .questions()
      .filter((q) => q.evaluation_id === evaluation.id && !q.is_deleted)
      .map((q) => ({
        question_id_v2: q.id,
        question: q.question,
        provided_by: q.provided_by,
        is_deleted: q.is_deleted,
        evaluation_id: q.evaluation_id,
        status: q.status,
        created_at: q.created_at,
        evaluation_code: evaluation.evaluation_code,
        evaluation_name: evaluation.evaluation_name,
        evaluation_date_start: evaluation.evaluation_date_start,
        evaluation_date_end: evaluation.evaluation_date_end,
        organization_id: 1,
        options: q.options.filter((o) => !o.option_is_deleted),
      }));
    return ok(c, rows, 'Success', { total: rows.length });
  });

  api.post('/admin/evaluation/question', async (c) => {
    const refused = denied(c, GROUP, EVALUATION, 'write');
    if (refused) return refused;
    const body = await jsonBody(c);
    const evaluation = t.evaluations().find((e) => e.id === int(body.evaluation_id));
    const question = text(body.question);
    if (!evaluation) return fail(c, 'No such evaluation.', 422);
    if (question === '') return fail(c, 'The question field is required.', 422);
    const given = Array.isArray(body.options) ? body.options : [];
    if (given.length === 0) return fail(c, 'A question needs at least one option.', 422);
    const options: QuestionOptionRow[] = [];
    // Option ids are unique across all questions, not just within one. Deleted questions are still
    // in the table and count here, so their option ids are not given out again. If the highest id
    // is 12, two new options get 13 and 14.
    let nextOption = t.questions().reduce((m, q) => Math.max(m, ...q.options.map((o) => o.option_id)), 0);
    for (const entry of given) {
      const row = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const mark = int(row.option_mark);
      // One bad option refuses the whole question. Nothing has been stored by then, and nextOption
      // is local, so a refused request uses up no option ids.
      if (text(row.options) === '' || mark === undefined || mark < 1 || mark > 4) return fail(c, 'Every option needs a name and a mark from 1 to 4.', 422);
      options.push({ option_id: ++nextOption, option_name: text(row.options), option_mark: mark, option_is_deleted: false });
    }
    const row = { id: store.nextId(TEAM_TABLES.questions), evaluation_id: evaluation.id, question, provided_by: c.get('account').id, is_deleted: false, status: 'active', created_at: nowIso(), options };
    t.questions().push(row);
    return ok(c, { question_id_v2: row.id }, 'Question created successfully');
  });

  api.delete('/admin/evaluation/question/:evaluationId/:questionId', (c) => {
    const refused = denied(c, GROUP, EVALUATION, 'delete');
    if (refused) return refused;
    // Both ids must match, so a question cannot be deleted through another evaluation's path. A
    // question already deleted is not found, which makes a second delete answer 404.
    const row = t.questions().find((q) => q.evaluation_id === int(c.req.param('evaluationId')) && q.id === int(c.req.param('questionId')) && !q.is_deleted);
    if (!row) return fail(c, 'No such question.', 404);
    row.is_deleted = true;
    return ok(c, undefined, 'Question deleted successfully');
  });

  api.get('/admin/teams/evaluation-report/evaluation/team_id/:evaluationId/:teamId', (c) => {
    const refused = deniedEvaluationRead(c);
    if (refused) return refused;
    const evaluationId = int(c.req.param('evaluationId'));
    const teamId = int(c.req.param('teamId'));
    if (!teamById(store, teamId) || !t.evaluations().some((e) => e.id === evaluationId)) return fail(c, 'No such team or evaluation.', 404);
    // The result is sent as it is, without the success and message wrapper that ok gives the other
    // replies here.
    return c.json(teamEvaluationResult(store, evaluationId ?? 0, teamId ?? 0));
  });
};
