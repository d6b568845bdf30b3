// The page frame the three meal documents share: A4 with 2 cm margins, the header row of logo,
// organisation name and address, and the grey-lined tables. Pure: record and pictures in, a
// pdfmake definition out; the renderer makes the PDF.
import type { Content, ContentTable, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { DOCUMENT_FONT } from './documentFonts';
import { CELL_INSET, MEAL_TABLE_LAYOUT, TABLE_GREY, TABLE_LINE_WIDTH } from './documentLayout';
import { pictureDataUrl } from './documentImages';

export const A4_WIDTH = 595.28;
export const A4_HEIGHT = 841.89;
/** 2 cm. */
export const PAGE_MARGIN = 56.69;
export const CONTENT_WIDTH = A4_WIDTH - 2 * PAGE_MARGIN;
export const LOGO_HEIGHT = 60;
/** Text of body rows. */
export const NEAR_BLACK = '#0C0D0D';

/** What the frame prints of the signed-in administrator's profile. */
export interface DocumentProfile {
  logo?: string;
  organization_name?: string;
  address?: string;
  name?: string;
}

/** The pictures a document prints, as fetched. */
export interface DocumentPictures {
  logo?: Uint8Array;
  /** The receipt's paid stamp. */
  paid?: Uint8Array;
}

export const LOGO_IMAGE = 'logo';
export const PAID_IMAGE = 'paid';

/** The pictures that are PNG or JPEG, as the definition's image table. */
export function documentImages(pictures: DocumentPictures): Record<string, string> {
  const images: Record<string, string> = {};
  const logo = pictureDataUrl(pictures.logo);
  const paid = pictureDataUrl(pictures.paid);
  if (logo) images[LOGO_IMAGE] = logo;
  if (paid) images[PAID_IMAGE] = paid;
  return images;
}

/**
 * The header row: the logo at the left (60 high, proportions kept), the organisation's name and
 * "Address: " at the right, both ends centred on one line.
 */
export function headerRow(profile: DocumentProfile | undefined, images: Record<string, string>): Content {
  const logo: TableCell =
    LOGO_IMAGE in images
      ? {
          image: LOGO_IMAGE,
          fit: [CONTENT_WIDTH / 2, LOGO_HEIGHT],
          alignment: 'center',
          verticalAlignment: 'middle',
        }
      : { text: '', verticalAlignment: 'middle' };
  return {
    table: {
      widths: ['auto', '*'],
      body: [
        [
          logo,
          {
            stack: [
              { text: profile?.organization_name ?? '', fontSize: 12, bold: true },
              { text: `Address: ${profile?.address ?? ''}`, fontSize: 10, margin: [0, 10, 0, 0] },
            ],
            alignment: 'right',
            verticalAlignment: 'middle',
          },
        ],
      ],
    },
    // its own lines and insets are none; a named layout keeps the definition plain data
    layout: 'noBorders',
  };
}

/**
 * Column widths for a document table of the given proportions: each column's outer width (text,
 * both insets and its left line) takes its share of the page, so tables of merged proportions
 * (the statement's totals row) line up with the columns above them.
 */
export function columnWidths(proportions: readonly number[]): number[] {
  const total = proportions.reduce((sum, p) => sum + p, 0);
  const room = CONTENT_WIDTH - TABLE_LINE_WIDTH;
  return proportions.map((p) => (room * p) / total - 2 * CELL_INSET - TABLE_LINE_WIDTH);
}

/** A header cell: 10 points, black, on the light grey. */
export function headerCell(text: string): TableCell {
  return { text, fontSize: 10, color: '#000000', fillColor: TABLE_GREY };
}

/** A body cell: 10 points in near-black on white, unless told otherwise. */
export function bodyCell(
  text: string,
  style: { color?: string; bold?: boolean; fillColor?: string } = {},
): TableCell {
  return {
    text,
    fontSize: 10,
    color: style.color ?? NEAR_BLACK,
    fillColor: style.fillColor ?? '#FFFFFF',
    ...(style.bold ? { bold: true } : {}),
  };
}

/** A document table: full width, grey lines, a header row (repeated on every page it runs over). */
export function documentTable(
  proportions: readonly number[],
  header: readonly string[] | undefined,
  rows: TableCell[][],
): ContentTable {
  const body = header ? [header.map(headerCell), ...rows] : rows;
  return {
    table: { widths: columnWidths(proportions), headerRows: header ? 1 : 0, body },
    layout: MEAL_TABLE_LAYOUT,
  };
}

/** A horizontal rule across the page. */
export function rule(): Content {
  return {
    canvas: [{ type: 'line', x1: 0, y1: 0, x2: CONTENT_WIDTH, y2: 0, lineWidth: 1, lineColor: '#9E9E9E' }],
    margin: [0, 4, 0, 4],
  };
}

/** A thin black line above a text, as signatures have. */
export function signatureLine(text: string, width: number, alignment: 'left' | 'center' = 'left'): Content {
  return {
    stack: [
      {
        canvas: [{ type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth: 0.5, lineColor: '#000000' }],
        alignment,
      },
      { text, fontSize: 10, alignment, margin: [0, 2, 0, 0] },
    ],
  };
}

export interface PageOptions {
  /** Repeated at the foot of every page, inside the bottom margin. */
  footer?: Content;
  /** The footer's height: the bottom margin is 2 cm plus it. */
  footerHeight?: number;
}

/** The page set-up around a document's blocks (the header row comes first among them). */
export function mealDocument(
  content: Content[],
  images: Record<string, string>,
  options: PageOptions = {},
): TDocumentDefinitions {
  const footerHeight = options.footer ? (options.footerHeight ?? 0) : 0;
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN + footerHeight],
    info: { title: 'Document' },
    defaultStyle: { font: DOCUMENT_FONT, fontSize: 10 },
    images,
    content,
    ...(options.footer
      ? { footer: { stack: [options.footer], margin: [PAGE_MARGIN, 0, PAGE_MARGIN, 0] } }
      : {}),
  };
}
