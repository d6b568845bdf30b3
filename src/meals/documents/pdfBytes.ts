// One document definition to PDF bytes, with the documents' font and table layout. Shared by the
// renderer's worker (the browser build of pdfmake) and the tests (its Node build).
import type { TDocumentDefinitions, TFontDictionary, CustomTableLayout } from 'pdfmake/interfaces';
import { DOCUMENT_FONT, type FontUrls } from './documentFonts';
import { tableLayouts } from './documentLayout';

/** What is used of pdfmake, in either build. */
export interface PdfMakeLike {
  setFonts(fonts: TFontDictionary): void;
  addTableLayouts(layouts: Record<string, CustomTableLayout>): void;
  setUrlResourceCaching?(enabled: boolean): void;
  createPdf(definition: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

let prepared: PdfMakeLike | undefined;

export async function renderPdfBytes(
  pdfmake: PdfMakeLike,
  definition: TDocumentDefinitions,
  fonts: FontUrls,
): Promise<Uint8Array> {
  if (prepared !== pdfmake) {
    pdfmake.setFonts({
      [DOCUMENT_FONT]: {
        normal: fonts.normal,
        bold: fonts.bold,
        italics: fonts.normal,
        bolditalics: fonts.bold,
      },
    });
    pdfmake.addTableLayouts(tableLayouts);
    // the font files are fetched once per renderer
    pdfmake.setUrlResourceCaching?.(true);
    prepared = pdfmake;
  }
  const bytes = await pdfmake.createPdf(definition).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
