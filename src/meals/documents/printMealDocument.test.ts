/*
 * Drives `printMealDocument` with the renderer and the print layer replaced by recorders, to check
 * its retry and its failure message. A count of failures decides how many renders are refused, and
 * the recorded definitions show what each attempt contained.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { http, HttpResponse, override } from '../../test/fakeServer';
import { shownSnacks } from '../../test/snacks';
import { printMealDocument, type DocumentBuilder } from './printMealDocument';

/**
 * `vi.mock` factories are lifted above the imports, so the state they share with the tests has to
 * be hoisted too.
 */
const rendered = vi.hoisted(() => ({ calls: [] as TDocumentDefinitions[], fail: 0 }));
const printed = vi.hoisted(() => [] as Array<[Blob, string | undefined]>);

vi.mock('./renderPdf', () => ({
  renderPdf: (definition: TDocumentDefinitions) => {
    rendered.calls.push(definition);
    // The count drops on each call, even past zero: with `fail = 1` the first render is refused,
    // the second passes and -1 is left. `beforeEach` does not reset it, so a test sets its own
    // value before printing.
    if (rendered.fail-- > 0) return Promise.reject(new Error('unreadable picture'));
    return Promise.resolve(new Blob(['%PDF-'], { type: 'application/pdf' }));
  },
}));
vi.mock('../../core/platform/print', () => ({
  printPdf: (pdf: Blob, title?: string) => {
    printed.push([pdf, title]);
    return Promise.resolve();
  },
}));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The image table shows whether a logo was handed in, which tells the first attempt from the retry
 * without pictures.
 */
const build: DocumentBuilder = (_profile, pictures) => {
  const images: Record<string, string> = pictures.logo ? { logo: 'data:' } : {};
  return { content: [], images };
};

describe('printing a meal document', () => {
  beforeEach(() => {
    rendered.calls = [];
    printed.length = 0;
    override(http.get('*/assets/images/no_image.jpg', () => HttpResponse.arrayBuffer(JPEG.slice().buffer)));
  });

  it('prints the PDF as "Document"; a picture that will not render gives a print without pictures', async () => {
    rendered.fail = 1;
    await printMealDocument(build);
    expect(rendered.calls.map((d) => Object.keys(d.images ?? {}))).toEqual([['logo'], []]);
    expect(printed).toHaveLength(1);
    expect(printed[0][1]).toBe('Document');
    expect(printed[0][0].type).toBe('application/pdf');
  });

  it('a document that cannot be made says so and prints nothing', async () => {
    // Both the first render and the retry are refused, so the second error reaches the outer
    // `catch` before `printPdf` is called.
    rendered.fail = 2;
    await printMealDocument(build);
    expect(printed).toEqual([]);
    expect(shownSnacks()).toEqual([expect.objectContaining({ message: 'Something went wrong' })]);
  });
});
