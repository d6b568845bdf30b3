/*
 * Checks the chain that loads the month-wise kinds one after another: its order, its range, and
 * what happens when a newer call, a bad reply or a retry cuts in. The serve helper answers every
 * kind at one address and records each request, so tests can compare what was sent with what the
 * stores hold. Its default total is the day of from_date, which makes each store show the range
 * that filled it. A later serve call replaces the earlier replies and starts a new record.
 */
import { waitFor } from '@testing-library/react';
import { apiPath, http, HttpResponse, override } from '../../../test/fakeServer';
import { getMonthWiseReportController } from './GetMonthWiseReportController';
import { MONTH_WISE_WORDS } from './monthWiseReportPath';

const PATH = apiPath('/admin/crm/lead/month-wise-report');

/**
 * One recorded request; inFlight is the number of others still unanswered when it arrived.
 */
interface Seen {
  word: string;
  from: string | null;
  to: string | null;
  inFlight: number;
}

/** Answers every kind with one row; `total` tells which range answered. `body` replaces a kind's reply. */
function serve(options: { hold?: (seen: Seen) => Promise<void> | undefined; body?: (seen: Seen) => unknown } = {}) {
  // The handler keeps adding to this array after it is returned, so a test can watch requests
  // arrive.
  const seen: Seen[] = [];
  let inFlight = 0;
  override(
    http.get(PATH, async ({ request }) => {
      const q = new URL(request.url).searchParams;
      // The count is copied before it is raised, so 0 means that no earlier request was still
      // open.
      const entry: Seen = { word: q.get('filter_by') ?? '', from: q.get('from_date'), to: q.get('to_date'), inFlight };
      seen.push(entry);
      inFlight += 1;
      // The finally block lowers the count even when a hold or body callback throws, so later
      // entries stay right.
      try {
        await options.hold?.(entry);
        const custom = options.body?.(entry);
        if (custom !== undefined) return HttpResponse.json(custom);
        // The last two characters of from_date become the total: "2024-05-04" gives 4, and a
        // request without a range gives 0.
        return HttpResponse.json({ success: true, total: entry.from === null ? 0 : Number(entry.from.slice(-2)), data: [{}] });
      } finally {
        inFlight -= 1;
      }
    }),
  );
  return seen;
}

/**
 * Date counts months from 0, so 4 is May.
 */
const may = (day: number) => new Date(2024, 4, day);
/**
 * Totals come in the order of MONTH_WISE_WORDS and are read anew on each call.
 */
const totals = () => MONTH_WISE_WORDS.map((w) => getMonthWiseReportController().stores[w].model.total);

describe('GetMonthWiseReportController', () => {
  it('asks for the seven kinds one after another, in order, with the range', async () => {
    const seen = serve();
    const c = getMonthWiseReportController();
    // No kind has settled before the first call, and that already counts as loading.
    expect(c.isLoading).toBe(true);
    await c.getMonthWiseReportModel({ from: may(1), to: may(7) });
    expect(seen.map((s) => s.word)).toEqual(['product', 'source', 'org_type', 'employee', 'meeting', 'organization', 'leave']);
    expect(seen.every((s) => s.inFlight === 0 && s.from === '2024-05-01' && s.to === '2024-05-07')).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(totals()).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('a second call mid-chain stops the first: every kind ends with the second range', async () => {
    // The Promise constructor runs its callback at once, so release is set before use; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const seen = serve({ hold: (s) => (s.from === '2024-05-01' && s.word === 'source' ? gate : undefined) });
    const c = getMonthWiseReportController();
    const first = c.getMonthWiseReportModel({ from: may(1), to: may(1) });
    // Waiting here makes sure the first chain is stuck on its second kind before the newer call
    // begins.
    await waitFor(() => expect(seen.map((s) => s.word)).toEqual(['product', 'source']));
    await c.getMonthWiseReportModel({ from: may(2), to: may(9) });
    // The old reply is let go after the second chain has finished. If it were still applied,
    // source would end with 1 instead of 2.
    release();
    await first;
    expect(totals()).toEqual([2, 2, 2, 2, 2, 2, 2]);
    // the first chain sent nothing after it was superseded
    expect(seen.filter((s) => s.from === '2024-05-01').map((s) => s.word)).toEqual(['product', 'source']);
    expect(c.fromDate).toEqual(may(2));
  });

  // The last column is the product total expected afterwards: 1 means the reply was rejected and
  // the earlier result stayed, 9 means it was accepted.
  it.each([
    ['a counter sent as a number', { success: true, total: 9, data: [{ product_id: 1, sold: 5 }] }, 1],
    // the client accepts "success" "true", and so does the decoder
    ['"success" sent as text', { success: 'true', total: 9, data: [] }, 9],
    ['no "data"', { success: true, total: 9 }, 9],
  ])('%s touches only the product kind', async (_name, productBody, productTotal) => {
    // This first load gives every kind a total of 1 and one row, so a kept product result can be
    // told from a new one.
    serve();
    const c = getMonthWiseReportController();
    await c.getMonthWiseReportModel({ from: may(1), to: may(1) });
    serve({ body: (s) => (s.word === 'product' ? productBody : undefined) });
    await c.getMonthWiseReportModel({ from: may(3), to: may(3) });
    expect(totals()).toEqual([productTotal, 3, 3, 3, 3, 3, 3]);
    // Both accepted replies bring no rows and leave an empty list, while the rejected one leaves
    // the row of the first load.
    expect(c.productReport.data).toHaveLength(productTotal === 9 ? 0 : 1);
    expect(c.isLoading).toBe(false);
  });

  it('a first load whose first reply does not decode still ends the spinner', async () => {
    // Product gets a row that does not decode and the others are refused, so no kind ever receives
    // a model.
    serve({ body: (s) => (s.word === 'product' ? { success: true, data: [{ sold: 5 }] } : { success: false, message: 'no' }) });
    const c = getMonthWiseReportController();
    await c.getMonthWiseReportModel();
    expect(c.isLoading).toBe(false);
    expect(c.productReport.data).toBeUndefined();
  });

  it('says it failed, rather than spinning for ever, when nothing answers', async () => {
    serve({ body: () => ({ success: false, message: 'no' }) });
    const c = getMonthWiseReportController();
    await c.getMonthWiseReportModel();
    expect(c.isLoading).toBe(false);
    expect(c.loads.failed).toBe(true);
  });

  // a refused chain used to spin for ever: the spinner ends with the chain, and each kind says it failed
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'no' }, { status: 403 })],
    ['unreadable', () => new HttpResponse('<html>', { status: 200 })],
    ['dropped', () => HttpResponse.error()],
  ])('every kind %s: the loading ends and every kind has failed', async (_name, reply) => {
    override(http.get(PATH, reply));
    const c = getMonthWiseReportController();
    await c.getMonthWiseReportModel();
    expect(c.isLoading).toBe(false);
    // Comparing kind by kind makes a mismatch show which store did not fail.
    expect(MONTH_WISE_WORDS.map((w) => c.stores[w].failed)).toEqual(MONTH_WISE_WORDS.map(() => true));
  });

  it('the retry asks again, in order, only for the kinds that failed, with the range', async () => {
    serve({ body: (s) => (s.word === 'source' || s.word === 'leave' ? { success: false } : undefined) });
    const c = getMonthWiseReportController();
    await c.getMonthWiseReportModel({ from: may(4), to: may(5) });
    expect(c.stores.source.failed).toBe(true);
    // This new record holds just the retry's requests. retryFailed takes no range, so seeing
    // "2024-05-04" again shows that each store repeats its last request.
    const again = serve();
    await c.retryFailed();
    expect(again.map((s) => [s.word, s.from])).toEqual([
      ['source', '2024-05-04'],
      ['leave', '2024-05-04'],
    ]);
    expect(MONTH_WISE_WORDS.some((w) => c.stores[w].failed)).toBe(false);
  });
});
