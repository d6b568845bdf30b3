// The PDF renderer's worker: laying out and writing a document (font shaping, subsetting) takes
// long enough to freeze a phone's screen, so it runs here, away from the page's thread.
import pdfmake from 'pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { FontUrls } from './documentFonts';
import { renderPdfBytes, type PdfMakeLike } from './pdfBytes';

export interface PdfJob {
  id: number;
  definition: TDocumentDefinitions;
  fonts: FontUrls;
}

export type PdfJobResult = { id: number; pdf: ArrayBuffer } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PdfJob>) => void) | null;
  postMessage(message: PdfJobResult, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, definition, fonts } = event.data;
  renderPdfBytes(pdfmake as unknown as PdfMakeLike, definition, fonts).then(
    (bytes) => {
      const pdf = bytes.slice().buffer;
      scope.postMessage({ id, pdf }, [pdf]);
    },
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
