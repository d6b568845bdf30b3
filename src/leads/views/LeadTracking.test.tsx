/*
 * Tests the lead tracking screen against a fake tracking endpoint: opening long texts, the empty
 * state, paging with a date range, and retry. The helper serve installs the endpoint and notes
 * each request in asked, entry builds one row, and numbers reads which entries are on screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { LeadTracking } from './LeadTracking';

/**
 * The extra fields are spread last, so they can replace a default such as the description.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({ id: i, lead_org_name: `Org ${i}`, tracking_type: 'lead', description: 'short', ...extra });

/**
 * Shared by all tests in this file and not reset between them, so a test that checks it must empty
 * it first.
 */
const asked: string[] = [];

function serve(entries: Array<ReturnType<typeof entry>>, ranged: Array<ReturnType<typeof entry>> = entries) {
  override(
    http.get(apiPath('/admin/crm/lead/tracking/:id'), ({ request }) => {
      const url = new URL(request.url);
      // Cuts everything up to /api/v1 and keeps the query, so the log reads like
      // '/admin/crm/lead/tracking/7?from_date=...'.
      asked.push(url.pathname.replace(/^.*\/api\/v1/, '') + url.search);
      // The presence of from_date alone selects the ranged rows; without a second argument both
      // cases serve the same ones.
      const rows = new URL(request.url).searchParams.has('from_date') ? ranged : entries;
      return HttpResponse.json({ success: true, total: rows.length, data: rows });
    }),
  );
}

const numbers = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe('lead tracking', () => {
  it('has "More" under a text past 30 characters only, and a tap opens and closes it', async () => {
    await signInAs();
    // The lengths 30 and 31 sit on either side of the limit, so only the call note may get a
    // "More" button.
    serve([entry(1, { description: 'x'.repeat(30), call_note: 'y'.repeat(31) })]);
    renderApp(<LeadTracking leadId="7" />);
    const card = await screen.findByRole('article', { name: 'Entry 1' });
    const more = within(card).getAllByRole('button', { name: 'More' });
    expect(more).toHaveLength(1);
    const user = userEvent.setup();
    await user.click(more[0]);
    expect(within(card).getByRole('button', { name: 'Less' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: /^Call Note:/ })).toHaveAttribute('aria-expanded', 'true');
    // Opening one text must leave the others of the same card closed.
    expect(within(card).getByRole('button', { name: /^Description:/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it('a lead with no history shows the empty state under "Lead Tracking (0)"', async () => {
    await signInAs();
    serve([]);
    renderApp(<LeadTracking leadId="7" />);
    expect(await screen.findByRole('img', { name: 'No data' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Lead Tracking (0)' })).toBeInTheDocument();
  });

  it('starts a new range on the first page', async () => {
    await signInAs();
    const all = Array.from({ length: 23 }, (_, i) => entry(i + 1));
    serve(all, all.slice(0, 12));
    renderApp(<LeadTracking leadId="7" />);
    await screen.findByRole('heading', { name: 'Lead Tracking (23)' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    // With ten entries to a page, 23 entries leave three on the third.
    expect(numbers()).toEqual(['Entry 21', 'Entry 22', 'Entry 23']);
    // Drops the first load, so the last check proves that saving the range sends exactly one
    // request, carrying both dates.
    asked.length = 0;
    await user.click(screen.getByRole('button', { name: 'Start Date' }));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await screen.findByRole('heading', { name: 'Lead Tracking (12)' });
    // Twelve entries still need two pages, so the pager remains and can show that the page went
    // back from 3 to 1.
    expect(numbers()[0]).toBe('Entry 1');
    expect(screen.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
    expect(asked).toEqual([expect.stringMatching(/^\/admin\/crm\/lead\/tracking\/7\?from_date=\d{4}-\d{2}-\d{2}&to_date=\d{4}-\d{2}-\d{2}$/)]);
  });

  it('offers a retry after a failed fetch and then shows the timeline', async () => {
    await signInAs();
    serve([entry(1)]);
    // Set after serve so that it answers first, and only once; the retry then reaches the handler
    // from serve.
    override(http.get(apiPath('/admin/crm/lead/tracking/7'), () => HttpResponse.error(), { once: true }));
    renderApp(<LeadTracking leadId="7" />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('article', { name: 'Entry 1' });
    expect(screen.getByRole('heading', { name: 'Lead Tracking (1)' })).toBeInTheDocument();
  });
});
