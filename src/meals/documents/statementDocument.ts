// The person-wise meal statement: the employee, the range's totals, and the orders paid or due,
// closed by a totals row. It prints the record as it stands and adds nothing up.
import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { convertDateTime } from '../../functions/convertDateTime';
import type { MealReportPersonWiseModel } from '../statement/models/MealReportPersonWiseModel';
import { TABLE_GREY } from './documentLayout';
import {
  bodyCell,
  documentImages,
  documentTable,
  headerRow,
  mealDocument,
  NEAR_BLACK,
  rule,
  type DocumentPictures,
  type DocumentProfile,
} from './mealDocumentFrame';

export const STATEMENT_COLUMNS = [3, 4, 3, 3, 2, 3, 2] as const;
export const STATEMENT_HEADER = [
  'Date',
  'Meal Token',
  'Description',
  'Base Price',
  'Qty.',
  'Total Cost',
  'Status',
] as const;
/** Date to Description as one cell, then Base Price, Qty., Total Cost and Status. */
export const STATEMENT_TOTALS_COLUMNS = [10, 3, 2, 3, 2] as const;
export const PAID_COLOUR = '#1c8a32';
export const DUE_COLOUR = '#8a1c1c';
const BASE_PRICE_COLOUR = '#171616';

/** Who the statement is of: the picked employee, if any. */
export interface StatementEmployee {
  name?: string;
  phone?: string;
}

export function statementDocumentDefinition(
  employee: StatementEmployee | undefined,
  record: MealReportPersonWiseModel,
  profile: DocumentProfile | undefined,
  pictures: DocumentPictures,
): TDocumentDefinitions {
  const images = documentImages(pictures);
  // the record's totals are printed as held; an absent one prints 0
  const quantity = String(record.totalQuantity ?? 0);
  const cost = record.totalCost ?? '0';
  const rows: TableCell[][] = (record.data ?? []).map((order) => [
    bodyCell(convertDateTime(order.mealDate, 'dd-MM-yyyy')),
    bodyCell(order.mealToken ?? ''),
    bodyCell(order.description ?? ''),
    bodyCell(order.basePrice ?? '', { color: BASE_PRICE_COLOUR }),
    bodyCell(order.quantity === undefined ? '' : String(order.quantity)),
    bodyCell(order.cost ?? ''),
    order.isPaid === true ? bodyCell('Paid', { color: PAID_COLOUR }) : bodyCell('Due', { color: DUE_COLOUR }),
  ]);
  const totals = [
    bodyCell('Total', { bold: true, color: NEAR_BLACK, fillColor: TABLE_GREY }),
    bodyCell('', { fillColor: TABLE_GREY }),
    bodyCell(quantity, { fillColor: TABLE_GREY }),
    bodyCell(cost, { fillColor: TABLE_GREY }),
    bodyCell('', { fillColor: TABLE_GREY }),
  ];
  const content: Content[] = [
    headerRow(profile, images),
    {
      text: 'Meal Transaction Statement',
      fontSize: 14,
      bold: true,
      alignment: 'center',
      margin: [0, 10, 0, 0],
    },
    rule(),
    {
      stack: [
        `Employee name: ${employee?.name ?? ''}`,
        `Employee phone: ${employee?.phone ?? ''}`,
        `Total Ordered Quantity: ${quantity}`,
        `Total Cost: ${cost}`,
        `Total Due: ${record.totalDue ?? '0'}`,
        `Total Received: ${record.totalReceivedAmount ?? '0'}`,
      ],
      fontSize: 10,
      alignment: 'left',
    },
    { ...documentTable(STATEMENT_COLUMNS, STATEMENT_HEADER, rows), margin: [0, 10, 0, 0] },
    documentTable(STATEMENT_TOTALS_COLUMNS, undefined, [totals]),
  ];
  return mealDocument(content, images);
}
