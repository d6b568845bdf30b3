// The money receipt of one meal payment: who paid, for which meals, and who took the money. It
// prints the record as it stands and adds nothing up.
import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { convertDateTime } from '../../functions/convertDateTime';
import type { SingleMealReceiptModel } from '../payments/models/SingleMealReceiptModel';
import {
  documentImages,
  documentTable,
  bodyCell,
  headerRow,
  mealDocument,
  PAID_IMAGE,
  signatureLine,
  type DocumentPictures,
  type DocumentProfile,
} from './mealDocumentFrame';

export const RECEIPT_COLUMNS = [3, 2, 2, 3, 2] as const;
export const RECEIPT_HEADER = ['Meal Date', 'Meal Details', 'Qty.', 'Per Meal Cost', 'Total Cost'] as const;
const STAMP_HEIGHT = 80;
/** Stamp, receiver's name and "Received By", with room to spare. */
export const RECEIPT_FOOTER_HEIGHT = 130;

/** The footer of every page: the employee's signature at the left, the stamp and the receiver at the right. */
function receiptFooter(receiver: string | undefined, images: Record<string, string>): Content {
  const stamp: Content =
    PAID_IMAGE in images
      ? { image: PAID_IMAGE, fit: [STAMP_HEIGHT * 2, STAMP_HEIGHT], alignment: 'center' }
      : { text: '' };
  return {
    table: {
      widths: ['auto', '*', 'auto'],
      body: [
        [
          { stack: [signatureLine('Employee Signature', 110)], verticalAlignment: 'bottom' },
          { text: '' },
          {
            stack: [
              stamp,
              { text: receiver ?? '', fontSize: 10, alignment: 'center', margin: [0, 4, 0, 4] },
              signatureLine('Received By', 110, 'center'),
            ],
            verticalAlignment: 'bottom',
          },
        ],
      ],
    },
    layout: 'noBorders',
  };
}

/**
 * The receipt's definition. `record` is none when the payment could not be loaded; the receiver
 * printed is the payment's own "received_by_admin", whoever is signed in.
 */
export function receiptDocumentDefinition(
  record: SingleMealReceiptModel | undefined,
  profile: DocumentProfile | undefined,
  pictures: DocumentPictures,
): TDocumentDefinitions {
  const data = record?.data;
  const images = documentImages(pictures);
  const rows: TableCell[][] = (data?.mealItems ?? []).map((item) => [
    bodyCell(convertDateTime(item.mealDate, 'dd-MM-yyyy')),
    bodyCell(item.mealDescription ?? ''),
    bodyCell(item.mealQuantity === undefined ? '' : String(item.mealQuantity)),
    bodyCell(String(item.mealCost ?? 0)),
    bodyCell(String(item.cost ?? 0)),
  ]);
  const content: Content[] = [
    headerRow(profile, images),
    {
      columns: [
        { text: `Money Receipt No: ${data?.voucherId ?? ''}`, fontSize: 10 },
        {
          text: `Date: ${convertDateTime(data?.paymentDate, 'yyyy-MM-dd')}`,
          fontSize: 10,
          alignment: 'right',
        },
      ],
      margin: [0, 20, 0, 0],
    },
    {
      text: 'Money Receipt',
      fontSize: 14,
      bold: true,
      decoration: 'underline',
      alignment: 'center',
      margin: [0, 20, 0, 0],
    },
    {
      stack: [
        {
          columns: [
            { text: 'Received with thanks from Mrs./Ms/Mr :', width: 'auto' },
            { text: data?.employeeName ?? '', decoration: 'underline', width: '*' },
          ],
          columnGap: 10,
        },
        {
          columns: [
            { text: `Email: ${data?.employeeEmail ?? ''}` },
            { text: `Mobile: ${data?.employeePhone ?? ''}`, alignment: 'right' },
          ],
          margin: [0, 10, 0, 0],
        },
      ],
      fontSize: 10,
      alignment: 'left',
      margin: [0, 20, 0, 0],
    },
    {
      text: 'Meal Items Details',
      fontSize: 14,
      bold: true,
      decoration: 'underline',
      alignment: 'center',
      margin: [0, 10, 0, 0],
    },
    { ...documentTable(RECEIPT_COLUMNS, RECEIPT_HEADER, rows), margin: [0, 20, 0, 0] },
  ];
  return mealDocument(content, images, {
    footer: receiptFooter(data?.receivedByAdmin, images),
    footerHeight: RECEIPT_FOOTER_HEIGHT,
  });
}
