import { beforeEach, describe, expect, it } from 'vitest';
import { callFake, signInAs } from '../../src/test/fakeServer';

interface Reply {
  success?: boolean;
  message?: string;
  data?: unknown;
  total?: number;
}

let token = '';
const call = (method: string, path: string, body?: unknown) => callFake<Reply>(token, method, path, body);

describe('evaluations', () => {
  beforeEach(async () => {
    token = await signInAs('admin@corvane.test');
  });

  it('lists at "/admin/evaluation/", searches, creates and edits the dates', async () => {
    expect((await call('GET', '/admin/evaluation/')).body.total).toBe(3);
    const created = await call('POST', '/admin/evaluation', { evaluation_name: 'Mid Year', evaluation_date_start: '2024-07-01', evaluation_date_end: '2024-07-31' });
    expect(created.body.success).toBe(true);
    const row = created.body.data as { evaluation_id: number; evaluation_date_start: string; evaluation_description: unknown };
    expect(row.evaluation_date_start).toBe('2024-07-01T00:00:00.000Z');
    expect(row.evaluation_description).toBeNull();
    expect(((await call('GET', '/admin/evaluation/?key=mid')).body.data as unknown[]).length).toBe(1);
    await call('PATCH', `/admin/evaluation/${row.evaluation_id}`, { evaluation_name: 'Mid Year', evaluation_date_start: '2024-07-02', evaluation_date_end: '2024-08-01' });
    expect(((await call('GET', '/admin/evaluation/?key=mid')).body.data as Array<{ evaluation_date_end: string }>)[0].evaluation_date_end).toBe('2024-08-01T00:00:00.000Z');
    expect((await call('POST', '/admin/evaluation', { evaluation_name: 'X', evaluation_date_start: '2024-07-02', evaluation_date_end: '2024-07-01' })).status).toBe(422);
  });

  it('adds a question with its marks, refuses one without options, deletes it', async () => {
    expect((await call('POST', '/admin/evaluation/question', { evaluation_id: '2', question: 'Polite?', options: [] })).status).toBe(422);
    const created = await call('POST', '/admin/evaluation/question', {
      evaluation_id: '2',
      question: 'Polite?',
      options: [
        { options: 'Always', option_mark: '3' },
        { options: 'Never', option_mark: '1' },
      ],
    });
    expect(created.body.success).toBe(true);
    const questions = (await call('GET', '/admin/evaluation/question/2')).body.data as Array<{ question_id_v2: number; question: string; options: Array<{ option_mark: number }> }>;
    const added = questions.find((q) => q.question === 'Polite?');
    expect(added?.options.map((o) => o.option_mark)).toEqual([3, 1]);
    expect((await call('DELETE', `/admin/evaluation/question/2/${added?.question_id_v2}`)).body.success).toBe(true);
    expect(((await call('GET', '/admin/evaluation/question/2')).body.data as unknown[]).length).toBe(questions.length - 1);
  });

  it('assigns an evaluation to a team once and reports the team result with the keys as sent', async () => {
    expect((await call('POST', '/admin/evaluation/assign-evaluation', { evaluation_id: '2', team_id: '4' })).body.success).toBe(true);
    expect((await call('POST', '/admin/evaluation/assign-evaluation', { evaluation_id: '2', team_id: '4' })).status).toBe(409);
    const list = (await call('GET', '/admin/evaluation/teamwise-evaluation-list/4')).body.data as Array<{ evaluation_id: number }>;
    expect(list.map((e) => e.evaluation_id)).toEqual([2]);

    const result = (await call('GET', '/admin/teams/evaluation-report/evaluation/team_id/1/1')).body as Record<string, unknown>;
    expect(result).toMatchObject({ teamname: 'North Sales', evaluationame: 'Q1 Sales Review' });
    const first = (result.data as Array<Record<string, unknown>>)[0];
    expect(Object.keys(first)).toEqual(expect.arrayContaining(['avaragePercentage', 'evaluation_avarage_mark', 'evaluateByData']));
    expect(Number.isInteger((first.evaluateByData as Array<{ percentage: number }>)[0].percentage)).toBe(true);
  });

  it.each([
    ['the auditor may not create', 'auditor@corvane.test', 'POST', '/admin/evaluation', { evaluation_name: 'Y', evaluation_date_start: '2024-01-01', evaluation_date_end: '2024-01-02' }, 403],
    ['the auditor may not assign', 'auditor@corvane.test', 'POST', '/admin/evaluation/assign-evaluation', { evaluation_id: '2', team_id: '4' }, 403],
    ['the ranking reader may not list evaluations', 'ranking@corvane.test', 'GET', '/admin/evaluation/', undefined, 403],
    ['the ranking reader may not read questions', 'ranking@corvane.test', 'GET', '/admin/evaluation/question/1', undefined, 403],
    ['the evaluation-report reader reads the questions', 'reports@corvane.test', 'GET', '/admin/evaluation/question/1', undefined, 200],
    ['the evaluation-report reader reads a team result', 'reports@corvane.test', 'GET', '/admin/teams/evaluation-report/evaluation/team_id/1/1', undefined, 200],
  ])('%s', async (_label, email, method, path, body, status) => {
    token = await signInAs(email);
    expect((await call(method, path, body)).status).toBe(status);
  });
});
