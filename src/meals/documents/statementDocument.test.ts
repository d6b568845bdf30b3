/*
 * Checks the pdfmake definition that the statement builder returns, without rendering a PDF.
 * Helpers flatten the definition into its texts, its tables and the texts of their rows, and the
 * expectations are made on those. The first two tests share one record of three orders, while the
 * last passes an empty record to reach the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import type { TableCell } from 'pdfmake/interfaces';
import { rowTexts, tablesOf, textsOf } from '../../test/pdfDefinition';
import type { MealReportPersonWiseModel } from '../statement/models/MealReportPersonWiseModel';
import { columnWidths } from './mealDocumentFrame';
import { DUE_COLOUR, PAID_COLOUR, statementDocumentDefinition } from './statementDocument';

/**
 * Passed as the logo in the first two tests; the last one passes no pictures, so the definition
 * has to build either way.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * The totals agree with the rows (150.00 + 210.00 = 360) but carry one decimal where the rows
 * carry two, so a total that was added up or reformatted would no longer match. The third order
 * has only a token and exercises the blank cells.
 */
const record: MealReportPersonWiseModel = {
  totalQuantity: 6,
  totalCost: '360.0',
  totalDue: '210.0',
  totalReceivedAmount: '150.0',
  data: [
    {
      mealDate: '2026-12-21T00:00:00.000000Z',
      mealToken: 'MT-1',
      description: 'Vegetable Khichuri',
      basePrice: '50.00',
      quantity: 3,
      cost: '150.00',
      isPaid: true,
    },
    {
      mealDate: '2026-12-21T00:00:00.000000Z',
      mealToken: 'MT-2',
      description: 'Mixed Vegetable Rice',
      basePrice: '70.00',
      quantity: 3,
      cost: '210.00',
      isPaid: false,
    },
    { mealToken: 'MT-3' },
  ],
};

/**
 * A TableCell may also be a plain string, hence the cast before reading the colour.
 */
const colourOf = (cell: TableCell) => (cell as { color?: string }).color;

describe('the statement document', () => {
  it.each([
    {
      name: 'of an employee',
      employee: { name: 'Shirin Akter', phone: '01711000004' },
      first: ['Employee name: Shirin Akter', 'Employee phone: 01711000004'],
    },
    { name: 'without an employee', employee: undefined, first: ['Employee name: ', 'Employee phone: '] },
  ])('prints its block $name, the totals as received', ({ employee, first }) => {
    const texts = textsOf(statementDocumentDefinition(employee, record, undefined, { logo: JPEG }).content);
    // The six lines that follow the title: two for the employee, four for the totals.
    const block = texts.slice(
      texts.indexOf('Meal Transaction Statement') + 1,
      texts.indexOf('Meal Transaction Statement') + 7,
    );
    expect(block).toEqual([
      ...first,
      'Total Ordered Quantity: 6',
      'Total Cost: 360.0',
      'Total Due: 210.0',
      'Total Received: 150.0',
    ]);
  });

  it('lists the orders with their status in green or red, then the totals row under Date to Description', () => {
    const definition = statementDocumentDefinition(undefined, record, undefined, { logo: JPEG });
    const [orders, totals] = tablesOf(definition);
    expect(rowTexts(orders)).toEqual([
      ['Date', 'Meal Token', 'Description', 'Base Price', 'Qty.', 'Total Cost', 'Status'],
      ['21-12-2026', 'MT-1', 'Vegetable Khichuri', '50.00', '3', '150.00', 'Paid'],
      ['21-12-2026', 'MT-2', 'Mixed Vegetable Rice', '70.00', '3', '210.00', 'Due'],
      // an order without "is_paid" is due
      ['', 'MT-3', '', '', '', '', 'Due'],
    ]);
    // The header row is dropped first; index 6 is the Status column.
    expect(orders.table.body.slice(1).map((row) => colourOf(row[6]))).toEqual([
      PAID_COLOUR,
      DUE_COLOUR,
      DUE_COLOUR,
    ]);
    expect(rowTexts(totals)).toEqual([['Total', '', '6', '360.0', '']]);
    expect(totals.table.body[0][0]).toMatchObject({ bold: true });
    // the totals' first cell spans exactly the first three columns above it
    const outer = (w: number | string) => Number(w) + 16 + 1;
    // Each column takes 17 more than its set width. The first totals cell replaces three columns
    // but has that extra only once, so its own width must be the sum of the three plus 2 x 17 =
    // 34.
    const above = (orders.table.widths as number[]).map(outer);
    const below = (totals.table.widths as number[]).map(outer);
    expect(below[0]).toBeCloseTo(above[0] + above[1] + above[2], 6);
    expect(below.slice(1)).toEqual(above.slice(3).map((w) => expect.closeTo(w, 6)));
    // The weight 10 is 3 + 4 + 3, the first three order columns; the other four weights repeat
    // those above them.
    expect(totals.table.widths).toEqual(columnWidths([10, 3, 2, 3, 2]));
  });

  it('with no orders prints the header row, the totals row below it, and 0 for absent totals', () => {
    const definition = statementDocumentDefinition(undefined, {}, undefined, {});
    const [orders, totals] = tablesOf(definition);
    expect(rowTexts(orders)).toHaveLength(1);
    expect(rowTexts(totals)).toEqual([['Total', '', '0', '0', '']]);
    expect(textsOf(definition.content)).toEqual(
      expect.arrayContaining(['Total Due: 0', 'Total Received: 0']),
    );
  });
});
