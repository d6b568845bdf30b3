/*
 * Checks the definition of the date-wise report document without producing a PDF. Helpers pull the
 * tables and texts out of the definition, first for three meals with differing gaps in their data,
 * then for an empty record.
 */
import { describe, expect, it } from 'vitest';
import { rowTexts, tablesOf, textsOf } from '../../../test/pdfDefinition';
import type { MealReportDateWiseModel } from '../models/MealReportDateWiseModel';
import { REPORT_HEADER, reportDocumentDefinition } from './reportDocument';

const profile = { organization_name: 'Corvane Trading Ltd.', address: 'Dhaka' };
/**
 * The figures are the same for each employee, so only the name tells the rows apart.
 */
const employee = (name: string) => ({ employeeName: name, primaryCost: 120, quantity: 2, totalCost: 240 });

describe('the date-wise report document', () => {
  it('numbers each meal and puts its number on every row of its table', () => {
    // The gaps are deliberate inputs: the second meal has no date, and the third has no date,
    // totals or employees.
    const record: MealReportDateWiseModel = {
      totalOrderedQuantity: 7,
      totalCost: '840.00',
      receivedAmount: '240.00',
      dueAmount: '600.00',
      data: [
        {
          mealDescription: 'Egg Curry',
          mealDate: '2026-12-21T00:00:00.000000Z',
          totalQuantity: 1,
          totalCost: '80.00',
          orderedEmployees: [employee('A')],
        },
        {
          mealDescription: 'Chicken Biryani',
          totalQuantity: 6,
          totalCost: '720.00',
          orderedEmployees: [employee('B'), employee('C'), employee('D')],
        },
        { mealDescription: 'Khichuri', orderedEmployees: [] },
      ],
    };
    const definition = reportDocumentDefinition(record, profile, {});
    const tables = tablesOf(definition).map(rowTexts);
    expect(tables.map((t) => t[0])).toEqual([[...REPORT_HEADER], [...REPORT_HEADER], [...REPORT_HEADER]]);
    // Past the header row, the three employees of the second meal all carry "2", the meal's number
    // rather than a row count.
    expect(tables[1].slice(1).map((row) => row[0])).toEqual(['2', '2', '2']);
    expect(tables[0][1]).toEqual(['1', 'A', '120', '2', '240', '']);
    // A meal nobody ordered keeps its table, with the header row alone.
    expect(tables[2]).toHaveLength(1);
    const texts = textsOf(definition.content);
    // Looks for these texts among others, in any order. The two zero totals come from the third
    // meal, which has none of its own.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Meal: 1',
        'Meal: 3',
        'Meal Date: 2026-12-21',
        'Meal Date: ',
        'Total Quantity: 0',
        'Total cost: 0',
        'Total Due Amount: 600.00',
      ]),
    );
  });

  it('prints the header row, both headings and the four totals ("0" where absent) when there are no meals', () => {
    const texts = textsOf(reportDocumentDefinition({}, undefined, {}).content);
    // An exact match, unlike the one above: order and blank texts count, so adding any text to the
    // document changes this list.
    expect(texts).toEqual([
      '',
      '',
      'Address: ',
      '',
      'Meal Transaction Invoice',
      '',
      'Meal Transaction Invoice',
      'Total Ordered Quantity: 0',
      'Total cost: 0',
      'Total Received Amount: 0',
      'Total Due Amount: 0',
    ]);
    expect(tablesOf(reportDocumentDefinition({}, profile, {}))).toEqual([]);
  });
});
