// @vitest-environment node
import { readFileSync } from 'node:fs';
import pdfmake from 'pdfmake';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, override } from '../../test/fakeServer';
import { pdfPageTexts } from '../../test/pdfText';
import { singleMealReceiptModelFromJson } from '../payments/models/SingleMealReceiptModel';
import { renderPdfBytes, type PdfMakeLike } from './pdfBytes';
import { receiptDocumentDefinition } from './receiptDocument';

const FONT_DIR = 'node_modules/@expo-google-fonts/hind-siliguri';
const fonts = {
  normal: 'http://fake.test/assets/fonts/HindSiliguri-Regular.ttf',
  bold: 'http://fake.test/assets/fonts/HindSiliguri-Bold.ttf',
};

/**
 * `PdfMakeLike` names only what the renderer calls; the two access policies are added to the type
 * here because this test alone sets them.
 */
const maker = pdfmake as unknown as PdfMakeLike & {
  setUrlAccessPolicy(p: (url: string) => boolean): void;
  setLocalAccessPolicy(p: () => boolean): void;
};
// Only the font addresses may be fetched. The pictures need no permission, as the definition
// carries them as data URLs.
maker.setUrlAccessPolicy((url) => url.startsWith('http://fake.test/assets/fonts/'));
// pdfmake may open no local file; the `readFileSync` calls below are the test's own and are not
// affected.
maker.setLocalAccessPolicy(() => false);

describe('the renderer', () => {
  it('yields a PDF whose every page carries the receipt’s footer', async () => {
    override(
      http.get('http://fake.test/assets/fonts/:file', ({ params }) =>
        HttpResponse.arrayBuffer(
          readFileSync(
            `${FONT_DIR}/${params.file === 'HindSiliguri-Bold.ttf' ? '700Bold/HindSiliguri_700Bold' : '400Regular/HindSiliguri_400Regular'}.ttf`,
          ).buffer as ArrayBuffer,
        ),
      ),
    );
    // Forty rows must overflow one page. The page leaves 841.89 - 2 × 56.69 - 130 = 598.51 points
    // for content, and the cells' insets and lines alone take 40 × 17 = 680.
    const items = Array.from({ length: 40 }, (_, i) => ({
      meal_quantity: 1,
      cost: 50,
      meal_cost: 50,
      meal_description: `Meal ${i + 1}`,
      meal_date: '2026-12-21T00:00:00Z',
    }));
    const record = singleMealReceiptModelFromJson(
      JSON.stringify({
        success: true,
        data: {
          voucher_id: 'MR-10001',
          employee_name: 'Shirin Akter',
          received_by_admin: 'Settings Admin',
          meal_items: items,
        },
      }),
    );
    const definition = receiptDocumentDefinition(
      record,
      { organization_name: 'Corvane Ltd' },
      {
        logo: new Uint8Array(readFileSync('public/assets/images/no_image.jpg')),
        paid: new Uint8Array(readFileSync('public/assets/images/paid.png')),
      },
    );
    const bytes = await renderPdfBytes(maker, definition, fonts);
    // `slice()` copies just the bytes in view, since the underlying buffer may be larger than the
    // PDF.
    const pdf = new Blob([bytes.slice().buffer], { type: 'application/pdf' });
    expect(pdf.type).toBe('application/pdf');
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const pages = await pdfPageTexts(bytes);
    expect(pages.length).toBeGreaterThan(1);
    // The footer must appear whole and in this order on each page; `[\s\S]*` lets line breaks
    // stand between its parts.
    for (const page of pages)
      expect(page).toMatch(/Employee Signature[\s\S]*Settings Admin[\s\S]*Received By/);
    expect(pages[0]).toContain('Money Receipt No: MR-10001');
    // The last item on the last page shows that the rows ran on over the page break instead of
    // being cut off.
    expect(pages.at(-1)).toContain('Meal 40');
  });
});
