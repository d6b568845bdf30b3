// The date-wise report as an A4 PDF: per meal its orderers, then the day's totals, all as the
// record holds them (absent amounts print "0", absent texts nothing).
import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { convertDateTime } from '../../../functions/convertDateTime';
import {
  bodyCell,
  documentImages,
  documentTable,
  headerRow,
  mealDocument,
  rule,
  type DocumentPictures,
  type DocumentProfile,
} from '../../documents/mealDocumentFrame';
import type { MealReportDateWiseModel } from '../models/MealReportDateWiseModel';

/**
 * One entry per column of the order table, in the order of REPORT_HEADER and of the six cells
 * built for each orderer; a column added or moved has to change in all three places.
 */
export const REPORT_COLUMNS = [1, 3, 2, 2, 2, 2] as const;
export const REPORT_HEADER = [
  'SL',
  'Employe name',
  'Meal Price',
  'Qty.',
  'Total Cost',
  'Paid (tick)',
] as const;
export const REPORT_TITLE = 'Meal Transaction Invoice';

/**
 * Only undefined (or null) becomes "0": the text "150.00" prints unchanged, the number 0 prints
 * "0", and an empty text stays empty.
 */
const amount = (value: string | number | undefined) => String(value ?? 0);
const gap = (height: number): Content => ({ text: '', margin: [0, height, 0, 0] });
const line = (text: string): Content => ({ text, fontSize: 10 });

/**
 * Turns each meal into a section first, then places the sections between the page head and the
 * day's totals. The pictures are prepared once, and the same result serves both the header row and
 * the finished document. No figure is summed here: the totals are the record's own fields.
 */
export function reportDocumentDefinition(
  record: MealReportDateWiseModel,
  profile: DocumentProfile | undefined,
  pictures: DocumentPictures,
): TDocumentDefinitions {
  const images = documentImages(pictures);
  // A record without data gives no sections; the header, both titles and the day's totals still
  // print.
  const sections: Content[] = (record.data ?? []).map((meal, index) => {
    // Taken from the position in the list, not from mealId: index 0 prints "Meal: 1", and 1 stands
    // in the first cell of each of its rows. An absent quantity leaves its cell blank, unlike the
    // amounts, and the last cell is left empty for the tick.
    const n = String(index + 1);
    // the meal's number on every row, as the printed form has it
    const rows: TableCell[][] = meal.orderedEmployees.map((e) => [
      bodyCell(n),
      bodyCell(e.employeeName ?? ''),
      bodyCell(amount(e.primaryCost)),
      bodyCell(e.quantity === undefined ? '' : String(e.quantity)),
      bodyCell(amount(e.totalCost)),
      bodyCell(''),
    ]);
    return {
      stack: [
        { text: `Meal: ${n}`, fontSize: 10, bold: true },
        line(`Meal Date: ${convertDateTime(meal.mealDate, 'yyyy-MM-dd')}`),
        line(`Meal Description: ${meal.mealDescription ?? ''}`),
        line(`Total Quantity: ${amount(meal.totalQuantity)}`),
        line(`Total cost: ${amount(meal.totalCost)}`),
        gap(5),
        { text: 'Ordered Employees', fontSize: 12, bold: true, alignment: 'center' },
        gap(5),
        documentTable(REPORT_COLUMNS, REPORT_HEADER, rows),
        gap(10),
      ],
      alignment: 'left',
    };
  });
  // The title stands twice, once above the meals and again above the day's totals, each time with
  // a rule under it.
  const content: Content[] = [
    headerRow(profile, images),
    gap(10),
    { text: REPORT_TITLE, fontSize: 14, bold: true, alignment: 'center' },
    rule(),
    ...sections,
    gap(20),
    { text: REPORT_TITLE, fontSize: 14, bold: true, alignment: 'center' },
    rule(),
    line(`Total Ordered Quantity: ${amount(record.totalOrderedQuantity)}`),
    line(`Total cost: ${amount(record.totalCost)}`),
    line(`Total Received Amount: ${amount(record.receivedAmount)}`),
    line(`Total Due Amount: ${amount(record.dueAmount)}`),
  ];
  return mealDocument(content, images);
}
