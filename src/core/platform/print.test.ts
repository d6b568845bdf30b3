/*
 * Checks both routes of printPdf, the hidden frame and the new tab, with the browser's part
 * replaced by mocks. Blob URLs are numbered, while link clicks and revoked URLs are recorded in
 * arrays, so a test can tell which route a PDF took and when its address was released. Frames load
 * only when a test dispatches "load", which lets it choose between success, a failing print and a
 * timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canPrintInFrame, FRAME_LOAD_TIMEOUT_MS, TAB_URL_LIFETIME_MS } from './print';

// each test starts without the frame an earlier print left
let printPdf: (pdf: Blob, title?: string) => Promise<void>;

const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
let urls = 0;
const revoked: string[] = [];
const tabs: string[] = [];

beforeEach(async () => {
  // The module remembers its last frame between calls; a reset and a new import give each test a
  // copy that remembers none.
  vi.resetModules();
  ({ printPdf } = await import('./print'));
  // The new copy knows nothing of frames still in the document, and frame() would find an old one
  // first.
  document.querySelectorAll('iframe').forEach((f) => f.remove());
  urls = 0;
  revoked.length = 0;
  tabs.length = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:pdf-${++urls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // the tab is opened by a link click: record it instead of navigating
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // Written as "href target rel", the form the expectations on tabs compare with.
    tabs.push(`${this.getAttribute('href')} ${this.target} ${this.rel}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function stubNavigator(userAgent: string, pdfViewerEnabled: boolean, maxTouchPoints = 0) {
  // canPrintInFrame reads the global navigator at the time of the call, so this has to run before
  // printPdf.
  vi.stubGlobal('navigator', { userAgent, pdfViewerEnabled, maxTouchPoints });
}

const frame = () => document.querySelector('iframe');

describe('printing a PDF', () => {
  // The columns after the name are user agent, PDF viewer, touch points and expected answer. The
  // iPad and the Mac share one user agent: 5 touch points against 0 is all that tells them apart.
  it.each<[string, string, boolean, number, boolean]>([
    ['a desktop browser with a PDF viewer', 'Mozilla/5.0 (Windows NT 10.0) Chrome/120', true, 0, true],
    ['a browser without a PDF viewer', 'Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile', false, 5, false],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari', true, 5, false],
    ['an iPad passing as a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) Safari', true, 5, false],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) Safari', true, 0, true],
  ])('%s: frame prints = %s', (_what, userAgent, viewer, touch, expected) => {
    expect(canPrintInFrame({ userAgent, pdfViewerEnabled: viewer, maxTouchPoints: touch })).toBe(expected);
  });

  it('prints once from a hidden frame when it has loaded, and a later print clears the frame', async () => {
    stubNavigator('Chrome/120', true);
    const printing = printPdf(pdf, 'Invoice 12');
    // No await is needed first: printPdf runs synchronously up to its wait for the frame, which is
    // in the page by then.
    const first = frame();
    expect(first).not.toBeNull();
    expect(first?.getAttribute('src')).toBe('blob:pdf-1');
    expect(first?.getAttribute('aria-hidden')).toBe('true');
    const win = first!.contentWindow!;
    // The spy has to be on the frame's window before "load", because the load handler calls print
    // straight away.
    const print = vi.spyOn(win, 'print').mockImplementation(() => undefined);
    first!.dispatchEvent(new Event('load'));
    // A second "load" must not print again; the first one has already marked the job as done.
    first!.dispatchEvent(new Event('load'));
    await printing;
    expect(print).toHaveBeenCalledTimes(1);
    expect(tabs).toEqual([]);
    // The frame and its URL outlive the finished print, since removing them could cancel an open
    // dialog.
    expect(revoked).toEqual([]);

    const again = printPdf(pdf);
    // Checked before the second frame loads: the old frame goes and its URL is revoked as the new
    // print starts.
    expect(first!.isConnected).toBe(false);
    expect(revoked).toEqual(['blob:pdf-1']);
    const second = frame()!;
    vi.spyOn(second.contentWindow!, 'print').mockImplementation(() => undefined);
    second.dispatchEvent(new Event('load'));
    await again;
  });

  it('a frame that cannot print hands the PDF to a new tab, and its address is revoked later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    stubNavigator('Chrome/120', true);
    const printing = printPdf(pdf);
    const f = frame()!;
    vi.spyOn(f.contentWindow!, 'print').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    f.dispatchEvent(new Event('load'));
    await printing;
    expect(f.isConnected).toBe(false);
    // The tab reuses the URL made for the frame, so urls is still 1 here, and nothing may be
    // revoked until the tab has had time to read it.
    expect(tabs).toEqual([`blob:pdf-${urls} _blank noopener`]);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(TAB_URL_LIFETIME_MS);
    expect(revoked).toEqual([`blob:pdf-${urls}`]);
  });

  it('a frame that never loads the PDF gives way to a tab, and prints nothing if it loads late', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stubNavigator('Chrome/120', true);
    const printing = printPdf(pdf);
    const f = frame()!;
    const print = vi.spyOn(f.contentWindow!, 'print').mockImplementation(() => undefined);
    // The async form also runs promise callbacks between timers, so the rejection reaches the code
    // that opens the tab.
    await vi.advanceTimersByTimeAsync(FRAME_LOAD_TIMEOUT_MS);
    await printing;
    expect(tabs).toEqual(['blob:pdf-1 _blank noopener']);
    expect(f.isConnected).toBe(false);
    // The handler is still attached to the removed frame; the timeout has marked the job as done,
    // so it returns before printing.
    f.dispatchEvent(new Event('load'));
    expect(print).not.toHaveBeenCalled();
  });

  it('where frames cannot print at all, no frame is made and a tab opens at once', async () => {
    stubNavigator('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true, 5);
    await printPdf(pdf, 'Report');
    expect(frame()).toBeNull();
    expect(tabs).toEqual(['blob:pdf-1 _blank noopener']);
  });
});
