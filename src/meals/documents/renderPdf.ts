// The one renderer of the meal documents: a definition in, a PDF Blob out. pdfmake lives only in
// the worker's own chunk, fetched when the first document is printed.
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { documentFontUrls } from './documentFonts';
import type { PdfJob, PdfJobResult } from './pdfWorker';

let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, { resolve: (pdf: Blob) => void; reject: (error: Error) => void }>();

function rendererWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./pdfWorker.ts', import.meta.url), { type: 'module', name: 'pdf' });
  started.onmessage = (event: MessageEvent<PdfJobResult>) => {
    const job = waiting.get(event.data.id);
    if (!job) return;
    waiting.delete(event.data.id);
    if ('pdf' in event.data) job.resolve(new Blob([event.data.pdf], { type: 'application/pdf' }));
    else job.reject(new Error(event.data.error));
  };
  // a worker that could not start (its chunk failed to load) is dropped, so the next print retries
  started.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(event.message || 'The PDF renderer could not start'));
  };
  worker = started;
  return started;
}

function failAll(error: Error): void {
  worker?.terminate();
  worker = undefined;
  for (const job of waiting.values()) job.reject(error);
  waiting.clear();
}

/** The document as a PDF Blob ("application/pdf"). */
export function renderPdf(definition: TDocumentDefinitions): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const id = ++nextId;
    waiting.set(id, { resolve, reject });
    const job: PdfJob = { id, definition, fonts: documentFontUrls() };
    try {
      rendererWorker().postMessage(job);
    } catch (error) {
      waiting.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
