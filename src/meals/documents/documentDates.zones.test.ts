/*
 * Builds the receipt and the statement for one meal day under a zone west of UTC and one east of
 * it, and checks the printed day. `2026-12-21T00:00Z` is 19:00 on 20 December in New York and
 * 06:00 on the 21st in Dhaka.
 */
import { expect, it } from 'vitest';
import { inZones } from '../../test/inZones';
import { rowTexts, tablesOf, textsOf } from '../../test/pdfDefinition';
import { singleMealReceiptModelFromJson } from '../payments/models/SingleMealReceiptModel';
import { receiptDocumentDefinition } from './receiptDocument';
import { statementDocumentDefinition } from './statementDocument';

// a meal day is midnight UTC: west of UTC a local reading would print the day before
inZones(() => {
  it('prints the server’s own day on the receipt and the statement', () => {
    const record = singleMealReceiptModelFromJson(
      JSON.stringify({
        success: true,
        data: {
          payment_date: '2026-12-21T00:00:00.000000Z',
          meal_items: [{ meal_date: '2026-12-21T00:00:00.000000Z' }],
        },
      }),
    );
    const receipt = receiptDocumentDefinition(record, undefined, {});
    // The payment date prints year first, while the table cells below print day first.
    expect(textsOf(receipt.content)).toContain('Date: 2026-12-21');
    // Row 0 is the column headings, so `[1][0]` is the first item's date.
    expect(rowTexts(tablesOf(receipt)[0])[1][0]).toBe('21-12-2026');
    const statement = statementDocumentDefinition(
      undefined,
      { data: [{ mealDate: '2026-12-21T00:00:00.000000Z' }] },
      undefined,
      {},
    );
    expect(rowTexts(tablesOf(statement)[0])[1][0]).toBe('21-12-2026');
  });
}, ['America/New_York', 'Asia/Dhaka']);
