/*
 * Checks today's report card, the pages its figures open, and the Activity tab against a fake
 * server. A test usually sets the replies, loads the controller and then renders, because the card
 * draws the controller's state and starts no first load itself. The views read the same controller
 * that the tests load through getTodaysReportController. Two tables at the end of the first group
 * check the plain functions meetingSpan and opacityAt without rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';
import { meetingSpan } from '../models/todaysTexts';
import { opacityAt } from './HomePage';
import { TodaysActivgity } from './TodaysActivgity';
import { TodaysReport } from './TodaysReport';

/**
 * The extra members are spread last, so a test can also replace the id or the product name.
 */
const lead = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_name: `Product ${id}`,
  ...extra,
});

/**
 * One address serves several kinds, told apart by filter_by; a request without it counts as
 * "lead". A kind missing from bodies gets a successful total of 0, so it counts as loaded rather
 * than failed.
 */
function serveDaily(bodies: Record<string, unknown>) {
  override(
    http.get(apiPath('/admin/crm/lead/dashboard/daily'), ({ request }) =>
      HttpResponse.json(
        bodies[new URL(request.url).searchParams.get('filter_by') ?? 'lead'] ?? { success: true, total: 0 },
      ),
    ),
  );
}

/**
 * Awaiting all four loads means the stores have settled before a test renders, so the figures can
 * be looked up at once.
 */
async function loadToday() {
  const c = getTodaysReportController();
  await Promise.all([
    c.getTodaysLeadReportModel(),
    c.getTodaysLeaveReportModel(),
    c.getTodaysMeetingReportModel(),
    c.getTodayActivityReportModel(),
  ]);
}

describe("today's report card and pages", () => {
  beforeEach(async () => {
    await signInAs();
  });

  // The figure and the cards follow different rules: a total of 3 over two rows shows "3 Lead" and
  // two cards, a total of 1 cuts the cards to one, and a missing total shows "0 Lead" yet keeps
  // both rows.
  it.each([
    [3, 2],
    [1, 1],
    [undefined, 2],
  ])('a lead "total" of %s over two rows shows that figure and %i cards', async (total, cards) => {
    serveDaily({ lead: { success: true, total, data: [lead(1), lead(2)] } });
    await loadToday();
    renderApp(<TodaysReport />);
    const card = screen.getByRole('region', { name: "Today's Report" });
    await userEvent.click(within(card).getByRole('button', { name: `${total ?? 0} Lead` }));
    // The page is imported lazily, so the heading has to be awaited; the cards can be counted
    // directly after it.
    await screen.findByRole('heading', { name: "Today's Lead Report" });
    expect(screen.getAllByRole('article')).toHaveLength(cards);
  });

  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'no' }, { status: 403 })],
    ['unreadable', () => new HttpResponse('<html>', { status: 200 })],
  ])('a %s daily report says the figures could not be loaded, never 0, and its retry shows them', async (_name, reply) => {
    // This handler ignores filter_by, so lead, leave and meeting all get the bad reply.
    override(http.get(apiPath('/admin/crm/lead/dashboard/daily'), reply));
    await loadToday();
    renderApp(<TodaysReport />);
    const card = screen.getByRole('region', { name: "Today's Report" });
    expect(within(card).getByRole('alert')).toHaveTextContent("Today's figures could not be loaded.");
    // The alert alone would not prove that the figures are gone; a leftover "0 Lead" would read as
    // a real count.
    expect(card).not.toHaveTextContent(/0\s*Lead/);
    // Only lead is given a body here, so after the retry leave shows the helper's fallback total,
    // "0 Leave".
    serveDaily({ lead: { success: true, total: 4, data: [] } });
    await userEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    expect(await within(card).findByRole('button', { name: '4 Lead' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '0 Leave' })).toBeInTheDocument();
    expect(within(card).queryByRole('alert')).toBeNull();
  });

  // Nothing is loaded before rendering, so the figure must be a dash and not 0.
  it('a figure still on its way reads as unknown', async () => {
    renderApp(<TodaysReport />);
    expect(screen.getByRole('button', { name: '– Lead' })).toBeInTheDocument();
  });

  it('draws a lead row with its fallbacks: no contact record, no contact, two assignees', async () => {
    // Lead 1 has neither contact_lead nor contact_person, and its second assignee has no name.
    // Lead 2's follow-up is 23:30 UTC on May 1, which is already May 2 in zones ahead of UTC by
    // half an hour or more, so a local-time conversion would show there.
    serveDaily({
      lead: {
        success: true,
        total: 2,
        data: [
          lead(1, {
            lead_assigns_emp: [{ emp_assign_id: 4, emp_assign_name: 'Rina' }, { emp_assign_id: 5 }],
          }),
          lead(2, {
            contact_lead: { status: 'forwarded', follow_up_date: '2024-05-01T23:30:00Z' },
            contact_person: 'Ana',
          }),
        ],
      },
    });
    await loadToday();
    renderApp(<TodaysReport />);
    await userEvent.click(screen.getByRole('button', { name: '2 Lead' }));
    const [first, second] = await screen.findAllByRole('article');
    expect(first).toHaveTextContent('N/A');
    // Whitespace is left as it is because the expected text has two spaces after the colon, which
    // the matcher would otherwise collapse into one.
    expect(first).toHaveTextContent('Lead Assign to:  Rina, N/A', { normalizeWhitespace: false });
    expect(first).toHaveTextContent('Contact Person:  N/A', { normalizeWhitespace: false });
    expect(second).toHaveTextContent('Forwarded');
    expect(second).toHaveTextContent('Contact Person:  Ana  (N/A)', { normalizeWhitespace: false });
    // a zoned follow-up shows its UTC day on every device
    expect(second).toHaveTextContent('Followup Date:  May 01, 2024', { normalizeWhitespace: false });
  });

  // The second leave has only an id, to reach the fallbacks, and the meeting times carry seconds
  // that the span must drop.
  it('reads leave and meeting chips and spans', async () => {
    serveDaily({
      leave: {
        success: true,
        total: 2,
        data: [
          { leave_id: 1, leave_status: 'pending', employee_name: 'Rina', employee_designation: 'Officer' },
          { leave_id: 2 },
        ],
      },
      meeting: {
        success: true,
        total: 1,
        data: [
          {
            meeting_id: 1,
            meeting_title: 'Stand-up',
            meeting_type: 'online',
            meeting_status: 'running',
            meeting_start_time: '09:05:00',
            meeting_end_time: '10:00:00',
          },
        ],
      },
    });
    await loadToday();
    renderApp(<TodaysReport />);
    await userEvent.click(screen.getByRole('button', { name: '2 Leave' }));
    const leaves = await screen.findAllByRole('article');
    // The name and the chip are neighbouring elements with no space between them, so their texts
    // run together.
    expect(leaves[0]).toHaveTextContent('Rina (Officer)Pending');
    expect(leaves[1]).toHaveTextContent('N/A');
    // The leave page covers the card, so the test goes back before it can press the meeting
    // figure.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: '1 Meeting' }));
    const meeting = await screen.findByRole('article', { name: 'Meeting 1' });
    expect(meeting).toHaveTextContent('Stand-upOnline');
    expect(meeting).toHaveTextContent('09:05 - 10:00Running');
  });

  // Each end falls back by itself: "10" has no minutes and reads "N/A", while "11:15:00" beside it
  // still becomes "11:15".
  it.each([
    ['10:30:00', '11:00', '10:30 - 11:00'],
    ['10:30:00', undefined, '10:30 - N/A'],
    ['10', '11:15:00', 'N/A - 11:15'],
    [undefined, undefined, 'N/A - N/A'],
  ])('a meeting from %s to %s reads "%s"', (start, end, text) => {
    expect(meetingSpan(start, end)).toBe(text);
  });

  // The rows fit 1 - offset / 50 held between 0 and 1: 25 gives 0.5, 60 stays at 0, and a negative
  // offset, as in an overscroll, stays at 1.
  it.each([
    [-10, 1],
    [0, 1],
    [25, 0.5],
    [50, 0],
    [60, 0],
  ])('scrolled %i px the card shows at %d', (offset, opacity) => {
    expect(opacityAt(offset)).toBe(opacity);
  });
});

describe('Activity tab', () => {
  beforeEach(async () => {
    await signInAs();
  });

  // South has no activities member and must read "N/A", which keeps a missing count apart from a
  // real zero.
  it('numbers the teams and shows their counts, "N/A" without activities', async () => {
    override(
      http.get(apiPath('/admin/activity/dashboard-activity-data'), () =>
        HttpResponse.json({
          success: true,
          data: [
            {
              team_name: 'North',
              team_leader_name: 'Rina',
              activities: { activities: 7, verified_activities: 5, unverified_activities: 2 },
            },
            { team_name: 'South' },
            {
              team_name: 'Crew',
              activities: { activities: 0, verified_activities: 0, unverified_activities: 0 },
            },
          ],
        }),
      ),
    );
    await getTodaysReportController().getTodayActivityReportModel();
    renderApp(<TodaysActivgity />);
    const cards = screen.getAllByRole('article');
    // The labels count from 1 in the order of the reply, so this also checks that no team is
    // dropped or moved.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Team 1', 'Team 2', 'Team 3']);
    // The label and its count are joined by a tab, which the default whitespace handling would
    // turn into a space.
    expect(cards[0]).toHaveTextContent('Total Activities\t7', { normalizeWhitespace: false });
    expect(cards[0]).toHaveTextContent('Leader:  Rina', { normalizeWhitespace: false });
    expect(cards[0]).toHaveTextContent('Verified Activities : 5');
    expect(cards[0]).toHaveTextContent('Unverified Activities : 2');
    expect(cards[1]).toHaveTextContent('Total Activities\tN/A', { normalizeWhitespace: false });
    expect(cards[1]).toHaveTextContent('Verified Activities : N/A');
  });

  it('shows the no-data animation for an empty reply and before any reply', async () => {
    renderApp(<TodaysActivgity />);
    // No load has run yet, so this is the state before any reply.
    expect(screen.getByRole('img', { name: 'No data' })).toBeInTheDocument();
    override(
      http.get(apiPath('/admin/activity/dashboard-activity-data'), () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    // The tab is already mounted, so the load runs inside act to let React finish the updates it
    // causes before the next check.
    await act(() => getTodaysReportController().getTodayActivityReportModel());
    expect(screen.getByRole('img', { name: 'No data' })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });
});
