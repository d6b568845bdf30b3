/*
 * Drives the overall report tab through its real controllers against a fake server, checking what
 * the user sees and which query strings go out. Each test signs in, renders the tab and waits for
 * the picker lists before touching a field. The helpers read the recorded requests and the five
 * counter cards, so the tests can compare both as plain arrays. They cover the two-step
 * validation, the separately held choices, what survives a reopening, and replies that arrive late
 * or cannot be read.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fake, apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { routeStack } from '../../../core/AppRoutes';
import { getOverallReportController } from '../controllers/GetOverallReportController';
import { OverallReport } from './OverallReport';

type User = ReturnType<typeof userEvent.setup>;

const PATH = '/admin/crm/report/lead-overall-report';
/**
 * Recorded paths include the query, so the prefix is matched and cut off, leaving for example
 * '?filter_by=lead&lead_id=7'.
 */
const searches = () => fake.store.requests.filter((r) => r.path.startsWith(PATH)).map((r) => r.path.slice(PATH.length));
/**
 * Reads the cards in this fixed order. The digits-only pattern makes the lookup throw if a card
 * shows anything but a whole number.
 */
const cardValues = () => ['Contact Leads', 'Lead Agreements', 'Demo Links', 'Lead Forwards', 'Lead Visit'].map((t) => within(screen.getByRole('article', { name: t })).getByText(/^\d+$/).textContent);

/**
 * Waits until the three list requests are recorded, so a test starts with the pickers' loads
 * already under way.
 */
async function open(): Promise<User> {
  await signInAs();
  renderApp(<OverallReport />);
  const user = userEvent.setup();
  // the lists the pickers offer
  await waitFor(() => expect(fake.store.requests.filter((r) => ['/admin/crm/lead', '/admin/employee', '/admin/crm/setting/product'].includes(r.path))).toHaveLength(3));
  return user;
}

async function choose(user: User, field: RegExp, option: RegExp | string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

const search = (user: User) => user.click(screen.getByRole('button', { name: 'Search' }));

describe('OverallReport', () => {
  it('asks for the type, then for the entity of that type, and sends nothing until both are there', async () => {
    const user = await open();
    await search(user);
    expect(await screen.findByText('Please select a type')).toBeInTheDocument();
    await choose(user, /^Type/, 'Lead');
    // Changing the type resets the "tried" flag, so the old message goes at once, before another
    // search.
    expect(screen.queryByText('Please select a type')).not.toBeInTheDocument();
    await search(user);
    expect(await screen.findByText('Please select a lead')).toBeInTheDocument();
    for (const [kind, message] of [
      ['Employee', 'Please select an Employee'],
      ['Product', 'Please select a product'],
    ]) {
      await choose(user, /^Type/, kind);
      await search(user);
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    // Covers all four incomplete searches above: one without a type and one for each kind without
    // an entity.
    expect(searches()).toEqual([]);
  });

  it('holds each kind’s choice apart: switching back shows and sends the held one', async () => {
    const user = await open();
    await choose(user, /^Type/, 'Lead');
    await choose(user, /^Lead/, /^7 - /);
    await choose(user, /^Type/, 'Product');
    expect(screen.getByRole('combobox', { name: /^Product/ })).toHaveTextContent('Select Product');
    await choose(user, /^Product/, /\(3\)$/);
    await search(user);
    // Lead 7 is still held at this point, yet the query names the product alone.
    await waitFor(() => expect(searches()).toEqual(['?filter_by=product&product_id=3']));

    await choose(user, /^Type/, 'Lead');
    expect(screen.getByRole('combobox', { name: /^Lead/ })).toHaveTextContent(/^7 - /);
    await search(user);
    await waitFor(() => expect(searches().at(-1)).toBe('?filter_by=lead&lead_id=7'));
  });

  it('shows the counters as whole numbers, "0" for a missing one, and keeps the kind and the figures for the next opening', async () => {
    // Two counters are left out and one is a string, to show that '2' reads as 2 and a gap reads
    // as 0.
    override(http.get(apiPath(PATH), () => HttpResponse.json({ success: true, data: { count_history_contact_lead: 4, count_history_lead_demo_link: '2', count_history_lead_visit: 11 } })));
    const user = await open();
    expect(cardValues()).toEqual(['0', '0', '0', '0', '0']);
    await choose(user, /^Type/, 'Employee');
    await choose(user, /^Employee/, /\(202\)$/);
    await search(user);
    await waitFor(() => expect(cardValues()).toEqual(['4', '0', '2', '0', '11']));

    // the tab is left and opened again: the app-wide controllers stay
    cleanup();
    // The route stack outlives the unmounted tree, so it is emptied before the second render.
    routeStack.clear();
    renderApp(<OverallReport />);
    expect(screen.getByRole('combobox', { name: /^Type/ })).toHaveTextContent('Employee');
    // The kind and the figures live in controllers, while the chosen employee is component state
    // and is lost with the unmount.
    expect(screen.getByRole('combobox', { name: /^Employee/ })).toHaveTextContent('Select Employee');
    expect(cardValues()).toEqual(['4', '0', '2', '0', '11']);
  });

  it('shows only the latest search’s reply; an unreadable reply keeps the figures', async () => {
    // Only the search for employee 202 is held back; the later ones are answered straight away.
    const held = holdReply('get', PATH, (url) => url.searchParams.get('emp_id') === '202');
    const asked: string[] = [];
    override(
      http.get(apiPath(PATH), ({ request }) => {
        const emp = new URL(request.url).searchParams.get('emp_id') ?? '';
        asked.push(emp);
        if (emp === '203') return HttpResponse.json({ success: true, data: { count_history_contact_lead: 9 } });
        if (emp === '204') return new HttpResponse('not json', { headers: { 'Content-Type': 'application/json' } });
        // No answer here lets the request fall through to the handler registered before, which
        // holds the reply for 202.
        return undefined;
      }),
    );
    const user = await open();
    await choose(user, /^Type/, 'Employee');
    await choose(user, /^Employee/, /\(202\)$/);
    await search(user);
    await held.arrived;
    await choose(user, /^Employee/, /\(203\)$/);
    await search(user);
    await waitFor(() => expect(cardValues()[0]).toBe('9'));
    // The reply to the first search arrives after the second one has already shown 9; if it were
    // accepted, the card would turn to 1.
    held.release(HttpResponse.json({ success: true, data: { count_history_contact_lead: 1 } }));

    // the stale reply is on its way before the next search is sent
    await choose(user, /^Employee/, /\(204\)$/);
    await search(user);
    await waitFor(() => expect(asked).toEqual(['202', '203', '204']));
    // The failure flag shows that the unreadable reply has been processed; checking the card
    // earlier would prove nothing.
    await waitFor(() => expect(getOverallReportController().failed).toBe(true));
    expect(cardValues()[0]).toBe('9');
  });
});
