/*
 * Pins down what the evaluation decoders accept, default and refuse. They are given JSON text,
 * since that is what they take. The first group varies one complete team result through overrides,
 * the second uses small replies of its own. A refusal means a DecodeError for the whole reply, not
 * a dropped field.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/jsonRead';
import { evaluationListModelFromJson } from './EvaluationListModel';
import { evaluationQuestionModelListFromJson } from './EvaluationQuestionModelList';
import { teamEvaluationModelFromJson } from './TeamEvaluationModel';

/**
 * Builds a reply with one member, one evaluator and one response. `member` and `sheet` are spread
 * last, so they win over the defaults: `result({}, { percentage: 66.5 })` replaces the 75. An
 * `evaluateByData` inside `member` replaces the whole list, `sheet` included.
 */
const result = (member: Record<string, unknown>, sheet: Record<string, unknown> = {}) =>
  JSON.stringify({
    success: true,
    teamname: 'North Sales',
    evaluationame: 'Q1 Sales Review',
    data: [{ evaluate_to: 204, evaluate_to_level: 'senior', avaragePercentage: 80, evaluation_avarage_mark: 9, evaluateByData: [{ evaluate_by: 'Abdul', percentage: 75, responses: [{ question: 'Q', option_mark: 4, evaluated: { id: 204 } }], ...sheet }], ...member }],
  });

describe('team evaluation result', () => {
  it('reads the keys as the server spells them; an integer percentage is a real number', () => {
    const model = teamEvaluationModelFromJson(result({}));
    expect(model.teamname).toBe('North Sales');
    expect(model.evaluationame).toBe('Q1 Sales Review');
    const member = model.data[0];
    expect(member.avaragePercentage).toBe(80);
    expect(member.evaluation_avarage_mark).toBe(9);
    expect(member.evaluate_to_level).toBe('senior');
    expect(member.evaluateByData[0].percentage).toBe(75);
    expect(member.evaluateByData[0].responses[0].evaluated).toEqual({ id: 204 });
    // The 80 above covers a whole number; this covers a fraction, compared with a tolerance as is
    // usual for floating point.
    expect(teamEvaluationModelFromJson(result({ avaragePercentage: 66.67 })).data[0].avaragePercentage).toBeCloseTo(66.67);
  });

  it('a member without "evaluateByData" has no evaluators; a reply without "data" no members', () => {
    // JSON.stringify leaves out keys whose value is undefined, so this override removes the key
    // from the text rather than sending null.
    expect(teamEvaluationModelFromJson(result({ evaluateByData: undefined })).data[0].evaluateByData).toEqual([]);
    expect(teamEvaluationModelFromJson('{"success":true}').data).toEqual([]);
  });

  it.each([
    ['"avaragePercentage" as text', result({ avaragePercentage: '80' })],
    ['a real "percentage"', result({}, { percentage: 66.5 })],
    ['"evaluation_avarage_mark" as text', result({ evaluation_avarage_mark: '9' })],
  ])('%s fails the whole reply', (_label, body) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error.
    expect(() => teamEvaluationModelFromJson(body)).toThrow(DecodeError);
  });
});

describe('evaluations and questions', () => {
  it('keeps the dates as sent and reads the options with their marks', () => {
    // The number 5 as description shows that this field is taken with any type.
    const list = evaluationListModelFromJson(JSON.stringify({ total: 1, data: [{ evaluation_id: 3, evaluation_date_start: '2024-03-05T00:00:00.000Z', evaluation_description: 5 }] }));
    expect(list.data[0].evaluation_date_start).toBe('2024-03-05T00:00:00.000Z');
    expect(list.data[0].evaluation_description).toBe(5);
    const questions = evaluationQuestionModelListFromJson(JSON.stringify({ data: [{ question_id_v2: 1, options: [{ option_name: 'Good', option_mark: 3 }] }] }));
    // `toEqual` treats an undefined property like an absent one, so this does not prove that the
    // two undefined keys exist.
    expect(questions.data[0].options).toEqual([{ option_id: undefined, option_name: 'Good', option_mark: 3, option_is_deleted: undefined }]);
    expect(evaluationQuestionModelListFromJson('{"success":true}').total).toBeUndefined();
  });

  // The table holds functions, so decoding runs inside the assertion and not while the table is
  // being built.
  it.each([
    ['an option mark as text', () => evaluationQuestionModelListFromJson('{"data":[{"options":[{"option_mark":"3"}]}]}')],
    ['an evaluation id as text', () => evaluationListModelFromJson('{"data":[{"evaluation_id":"3"}]}')],
  ])('%s fails the reply', (_label, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});
