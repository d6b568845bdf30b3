// Printed meal documents in browser tests: the print layer's PDF is caught where it becomes an
// object URL (the frame then loads a blank page, so no print dialog opens), and read with pdf.js.
import type { Page } from '@playwright/test';
import { pdfPageTexts } from '../src/test/pdfText';

declare global {
  interface Window {
    __printedPdfs?: Blob[];
  }
}

/** Call before the page loads: every PDF handed to `URL.createObjectURL` is kept. */
export async function catchPrintedPdfs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__printedPdfs = [];
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob && object.type === 'application/pdf') {
        window.__printedPdfs?.push(object);
        return 'about:blank';
      }
      return original(object);
    };
  });
}

export async function printedCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__printedPdfs?.length ?? 0);
}

export interface PrintedPdf {
  type: string;
  head: string;
  /** The text of each page. */
  pages: string[];
}

/** The `index`-th PDF printed (the latest by default). */
export async function printedPdf(page: Page, index = -1): Promise<PrintedPdf> {
  const { type, base64 } = await page.evaluate(async (at) => {
    const pdfs = window.__printedPdfs ?? [];
    const blob = pdfs[at < 0 ? pdfs.length + at : at];
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { type: blob.type, base64: btoa(binary) };
  }, index);
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  return { type, head: new TextDecoder().decode(bytes.subarray(0, 5)), pages: await pdfPageTexts(bytes) };
}
