/*
 * Runs the life-time report against a fake server and checks paging, target marks, the handling of
 * missing values, and retry after a refusal. Most tests go through show, which sets the server's
 * answer, loads the controller and then renders, so the figures are already there when the page
 * appears. The refusal test does those steps itself because it has to swap the answer halfway.
 * Rows are found by the accessible names of the lists and tabs, so renaming a tab breaks these
 * tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPath, http, HttpResponse, override } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { LifeTimeReport } from './LifeTimeReport';

/**
 * 25 rows make pages of 10, 10 and 5, so the last page is a partly filled one.
 */
const products = Array.from({ length: 25 }, (_, i) => ({ product_id: i + 1, product_name: `Product ${i + 1}`, total_leads: String(i) }));

/**
 * Answers the month-wise requests by kind; calling it again later in a test changes what the next
 * load receives.
 */
function serve(rows: Record<string, unknown[]>) {
  override(
    http.get(apiPath('/admin/crm/lead/month-wise-report'), ({ request }) => {
      // The kinds share one address and differ in filter_by. A kind the test did not name gets an
      // empty list with success, so its tab does not count as failed.
      const word = new URL(request.url).searchParams.get('filter_by') ?? '';
      return HttpResponse.json({ success: true, total: 0, data: rows[word] ?? [] });
    }),
  );
}

/**
 * The name link is the first button of a card, since the number badge before it is a plain span.
 */
const shownNames = (list: HTMLElement) => within(list).getAllByRole('listitem').map((item) => within(item).getAllByRole('button')[0].textContent);

/**
 * The order matters: the answer must be in place before the load, and the load is awaited so that
 * the first render already has rows.
 */
async function show(rows: Record<string, unknown[]>) {
  serve(rows);
  await getMonthWiseReportController().getMonthWiseReportModel();
  renderApp(<LifeTimeReport origin="report" />);
}

describe('LifeTimeReport', () => {
  it('pages 25 product rows by 10 with running numbers; a picked range starts on page 1 again', async () => {
    const user = userEvent.setup();
    await show({ product: products });
    const list = await screen.findByRole('list', { name: 'Product figures' });
    expect(shownNames(list)).toHaveLength(10);
    // Page 3 has index 2, so its first row is number 2 * 10 + 1 = 21 and the 25 rows end it at 25.
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(shownNames(list)).toEqual(['Product 21', 'Product 22', 'Product 23', 'Product 24', 'Product 25']);
    // The badge comes first in a card's text, as in "21Product 21", so the leading digits are the
    // running number.
    expect(within(list).getAllByRole('listitem').map((item) => item.textContent?.match(/^\d+/)?.[0])).toEqual(['21', '22', '23', '24', '25']);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const menu = await screen.findByRole('dialog', { name: 'Filter with Date' });
    await user.click(within(menu).getByRole('button', { name: 'Start Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date range' });
    // Saved without choosing days: the fake server ignores the dates and returns the same 25 rows,
    // so going back to page 1 can only come from the new range.
    await user.click(within(picker).getByRole('button', { name: 'Save' }));
    // The filter menu closes by itself here because the report passes closeOnPick.
    await waitFor(() => expect(menu).not.toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page'));
    expect(shownNames(list)[0]).toBe('Product 1');
  });

  // The last column is the card's text run together: label, assigned, completed. "Visit02" is 0
  // assigned and 2 completed, "Call5abc" is 5 assigned and "abc" completed. With no target
  // everything is assigned 0, so even 0 completed counts as met; letters against a target of 5 do
  // not.
  it.each([
    ['no monthly target', null, { phone_call: '0', visit: '2', sold: '0', total_sale_amount: '0' }, ['Target met', 'Target met', 'Target met', 'Target met'], 'Call00Visit02Sale00Sale Amount00'],
    [
      'letters and a decimal amount',
      { phone_call: 5, visit: 1, sale: 1, sale_amount: 1000 },
      { phone_call: 'abc', visit: '1', sold: '0', total_sale_amount: '1500.50' },
      ['Target not met', 'Target met', 'Target not met', 'Target met'],
      'Call5abcVisit11Sale10Sale Amount10001500.50',
    ],
  ])('marks employee targets: %s', async (_name, target, counters, marks, figures) => {
    const user = userEvent.setup();
    await show({ employee: [{ employee_id: 7, employee: 'Rafi', monthly_target: target, ...counters }] });
    await user.click(screen.getByRole('tab', { name: 'Employee' }));
    const list = await screen.findByRole('list', { name: 'Employee figures' });
    // One employee gives four icons, in the order call, visit, sale, sale amount; their labels
    // carry the result for screen readers.
    expect(within(list).getAllByRole('img').map((mark) => mark.getAttribute('aria-label'))).toEqual(marks);
    // assigned above completed, as sent
    expect(list.textContent).toContain(figures);
  });

  it('shows a meeting row as sent, "null" for what is missing, its day by the date rule', async () => {
    const user = userEvent.setup();
    // The first meeting lacks just its end time, the second has nothing but id and title, so both
    // a single gap and a nearly empty row are covered.
    await show({
      meeting: [
        { meeting_id: 1, meeting_title: 'Kick-off', meeting_status: 'running', meeting_date: '2024-05-01T20:30:00.000000Z', meeting_start_time: '10:00:00' },
        { meeting_id: 2, meeting_title: 'Review' },
      ],
    });
    await user.click(screen.getByRole('tab', { name: 'Meeting' }));
    const items = within(await screen.findByRole('list', { name: 'Meeting figures' })).getAllByRole('listitem');
    expect(items[0]).toHaveTextContent('Running');
    // 20:30 UTC on 1 May is already 2 May in zones at least three and a half hours ahead, so this
    // hour would expose a shift of the day.
    expect(items[0]).toHaveTextContent('Meeting Date2024-05-01');
    expect(items[0]).toHaveTextContent('End Timenull');
    // The match is case-sensitive: a missing status reads "Null" with a capital, as "running"
    // became "Running", while the missing date below stays in lower case.
    expect(items[1]).toHaveTextContent('Null');
    expect(items[1]).toHaveTextContent('Meeting Datenull');
  });

  it('shows a missing product figure as 0 and a missing source figure as nothing', async () => {
    const user = userEvent.setup();
    await show({ product: [{ product_id: 1, product_name: 'POS' }], source: [{ source_id: 2, source_name: 'Web' }] });
    const product = await screen.findByRole('list', { name: 'Product figures' });
    expect(product).toHaveTextContent('Sold0');
    await user.click(screen.getByRole('tab', { name: 'Source' }));
    const source = await screen.findByRole('list', { name: 'Source figures' });
    // Sold is the last title of the card, so the pattern's end anchor proves that no figure
    // follows it.
    expect(source.textContent).toMatch(/Sold$/);
  });

  it('a refused report shows the failure with a retry in the tab, and the retry shows the rows', async () => {
    const user = userEvent.setup();
    // Refuses the request whatever its kind, so no tab has figures to fall back on and the tab
    // must show its failure.
    override(
      http.get(apiPath('/admin/crm/lead/month-wise-report'), () =>
        HttpResponse.json({ success: false }, { status: 403 }),
      ),
    );
    await getMonthWiseReportController().getMonthWiseReportModel();
    renderApp(<LifeTimeReport origin="report" />);
    const tab = await screen.findByRole('tabpanel', { name: 'Product' });
    expect(within(tab).getByRole('alert')).toHaveTextContent('Could not load');
    // A failed kind that never loaded is checked before the loading state, so no spinner may
    // appear beside the failure.
    expect(within(tab).queryByRole('progressbar')).toBeNull();
    // The working answer has to be in place before the click, since the retry sends its request
    // from there.
    serve({ product: products });
    await user.click(within(tab).getByRole('button', { name: 'Retry' }));
    const list = await screen.findByRole('list', { name: 'Product figures' });
    expect(shownNames(list)[0]).toBe('Product 1');
    expect(within(tab).queryByRole('alert')).toBeNull();
  });
});
