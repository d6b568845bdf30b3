/*
 * Checks the receipt's definition as plain data, without rendering a PDF. Records pass through the
 * JSON parser, go into `receiptDocumentDefinition`, and the helpers pick texts, tables and nodes
 * out of the result. The last group covers the column arithmetic and the picture check that the
 * definition relies on.
 */
import { describe, expect, it } from 'vitest';
import { nodesOf, rowTexts, tablesOf, textsOf } from '../../test/pdfDefinition';
import {
  singleMealReceiptModelFromJson,
  type SingleMealReceiptModel,
} from '../payments/models/SingleMealReceiptModel';
import { columnWidths, CONTENT_WIDTH, PAGE_MARGIN, type DocumentProfile } from './mealDocumentFrame';
import { pictureDataUrl, pictureKind } from './documentImages';
import { RECEIPT_FOOTER_HEIGHT, receiptDocumentDefinition } from './receiptDocument';

/**
 * The picture check needs at least 8 bytes and looks only at the leading ones, so these short
 * arrays pass without holding any real image.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"></svg>');

const profile: DocumentProfile = {
  logo: 'logo.png',
  organization_name: 'Corvane Ltd',
  address: 'House 12, Road 5, Dhaka',
  name: 'Anika Rahman',
};

/**
 * With `items` undefined the `meal_items` key is left out altogether, not sent as an empty list.
 */
const record = (items: unknown[] | undefined, extra: Record<string, unknown> = {}): SingleMealReceiptModel =>
  singleMealReceiptModelFromJson(
    JSON.stringify({
      success: true,
      data: {
        meal_payment_id: 7,
        voucher_id: 'MR-10007',
        total_paid: '360.00',
        payment_date: '2026-12-21T15:07:00.000000Z',
        received_by_admin: 'Settings Admin',
        employee_name: 'শিরিন আক্তার',
        employee_email: 'shirin@corvane.test',
        employee_phone: '01711000004',
        ...(items ? { meal_items: items } : {}),
        ...extra,
      },
    }),
  );

/**
 * The second item has neither `cost` nor `meal_cost`, which brings out the fallback to 0 in both
 * amount columns.
 */
const ITEMS = [
  {
    meal_payment_item_id: 1,
    meal_quantity: 2,
    meal_id: 1,
    cost: 240,
    meal_description: 'Chicken Biryani',
    meal_cost: 120,
    meal_date: '2026-12-21T00:00:00.000000Z',
  },
  {
    meal_payment_item_id: 2,
    meal_quantity: 3,
    meal_id: 3,
    meal_description: 'Vegetable Khichuri',
    meal_date: '2026-12-20T00:00:00.000000Z',
  },
];

describe('the money receipt', () => {
  it.each([
    {
      name: 'with items',
      items: ITEMS,
      rows: [
        ['Meal Date', 'Meal Details', 'Qty.', 'Per Meal Cost', 'Total Cost'],
        ['21-12-2026', 'Chicken Biryani', '2', '120', '240'],
        // amounts missing from the record print 0
        ['20-12-2026', 'Vegetable Khichuri', '3', '0', '0'],
      ],
    },
    {
      name: 'without items',
      items: undefined,
      rows: [['Meal Date', 'Meal Details', 'Qty.', 'Per Meal Cost', 'Total Cost']],
    },
  ])('prints its table $name, and no total line', ({ items, rows }) => {
    const definition = receiptDocumentDefinition(record(items), profile, { logo: JPEG, paid: PNG });
    const [table] = tablesOf(definition);
    expect(tablesOf(definition)).toHaveLength(1);
    expect(rowTexts(table)).toEqual(rows);
    // One header row is what makes pdfmake repeat the headings on each page the table runs over.
    expect(table.table.headerRows).toBe(1);
    // The record does carry a `total_paid`, yet the column heading is the only text that mentions
    // a total.
    expect(textsOf(definition.content).filter((t) => /total/i.test(t))).toEqual(['Total Cost']);
  });

  it('prints the payer, the voucher and the date as the record has them', () => {
    const texts = textsOf(receiptDocumentDefinition(record(ITEMS), profile, { logo: JPEG }).content);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Corvane Ltd',
        'Address: House 12, Road 5, Dhaka',
        'Money Receipt No: MR-10007',
        'Date: 2026-12-21',
        'Money Receipt',
        'Received with thanks from Mrs./Ms/Mr :',
        'শিরিন আক্তার',
        'Email: shirin@corvane.test',
        'Mobile: 01711000004',
        'Meal Items Details',
      ]),
    );
    // `arrayContaining` ignores order, so the voucher's place above the items is checked
    // separately.
    expect(texts.indexOf('Money Receipt No: MR-10007')).toBeLessThan(texts.indexOf('Meal Items Details'));
  });

  it('before the profile has loaded prints the fallback picture and "Address: " alone', () => {
    const definition = receiptDocumentDefinition(record(ITEMS), undefined, { logo: JPEG, paid: PNG });
    expect(definition.images?.logo).toMatch(/^data:image\/jpeg;base64,/);
    // The logo cell is an image and has no text, so the first two texts are the organisation's
    // name, empty here, and the address line.
    const header = textsOf(definition.content).slice(0, 2);
    expect(header).toEqual(['', 'Address: ']);
  });

  it('without a record still prints the frame, an empty date and no item rows', () => {
    const definition = receiptDocumentDefinition(undefined, profile, { logo: JPEG });
    expect(textsOf(definition.content)).toEqual(
      expect.arrayContaining(['Money Receipt No: ', 'Date: ', 'Email: ', 'Mobile: ']),
    );
    // The one row left is the column headings.
    expect(rowTexts(tablesOf(definition)[0])).toHaveLength(1);
  });

  it('names the payment’s own receiver over "Received By" on every page’s footer, inside the bottom margin', () => {
    const definition = receiptDocumentDefinition(record(ITEMS), profile, { logo: JPEG, paid: PNG });
    // The empty text is the spacer cell between the two signatures; the stamp is an image and adds
    // no text.
    expect(textsOf(definition.footer)).toEqual(['Employee Signature', '', 'Settings Admin', 'Received By']);
    // The bottom margin grows by the footer's height, 56.69 + 130 = 186.69 points, so that body
    // rows stop above the footer.
    expect(definition.pageMargins).toEqual([
      PAGE_MARGIN,
      PAGE_MARGIN,
      PAGE_MARGIN,
      PAGE_MARGIN + RECEIPT_FOOTER_HEIGHT,
    ]);
    expect(nodesOf(definition.footer).some((n) => n.image === 'paid')).toBe(true);
    // the signed-in administrator is not the receiver
    expect(textsOf(definition.footer)).not.toContain('Anika Rahman');
  });

  it('leaves out a logo that is no PNG or JPEG rather than fail the print', () => {
    const definition = receiptDocumentDefinition(record(ITEMS), profile, {
      logo: SVG,
      paid: new Uint8Array(),
    });
    // Neither picture enters the image table: the SVG fails the signature check and the empty
    // array is under 8 bytes. The header and the footer look their picture up in that table, so
    // both fall back to an empty text.
    expect(definition.images).toEqual({});
    expect(nodesOf(definition).some((n) => typeof n.image === 'string')).toBe(false);
  });
});

describe('the document frame', () => {
  it('gives table columns their share of the page, lines and insets included', () => {
    const proportions = [3, 2, 2, 3, 2];
    const widths = columnWidths(proportions);
    // Adds back what `columnWidths` takes off, two insets of 8 and a left line of 1. The first
    // column has 480.9 × 3 / 12 = 120.225 points outside and 103.225 for its text.
    const outer = widths.map((w) => w + 2 * 8 + 1);
    outer.forEach((o, i) => expect(o / outer[0]).toBeCloseTo(proportions[i] / proportions[0], 6));
    // The extra 1 is the table's closing right line, which belongs to no column: 480.9 + 1 =
    // 481.9, the content width.
    expect(outer.reduce((s, o) => s + o, 0) + 1).toBeCloseTo(CONTENT_WIDTH, 6);
  });

  it.each([
    [JPEG, 'jpeg'],
    [PNG, 'png'],
    [SVG, undefined],
    [new Uint8Array(), undefined],
    [undefined, undefined],
  ])('reads a picture’s kind from its first bytes (%#)', (bytes, kind) => {
    expect(pictureKind(bytes)).toBe(kind);
    // A data URL must exist exactly when a kind was recognised, so an unprintable picture cannot
    // slip into a definition.
    expect(pictureDataUrl(bytes) !== undefined).toBe(kind !== undefined);
  });
});
