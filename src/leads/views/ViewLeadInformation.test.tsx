/*
 * Checks the lead page through the rendered app, with replies from a fake server. Each test signs
 * in, registers the leads to serve, renders the page and waits for a section or name that appears
 * only after the reply. The cases cover the status words, a sold lead without a sale record, a
 * change of id, and a retry.
 */
import { useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { renderApp } from '../../test/render';
import { ViewLeadInformation } from './ViewLeadInformation';

function lead(id: number, status: string, extra: Record<string, unknown> = {}) {
  return { success: true, data: { id, org_name: `Org ${id}`, lead_assigns_emp: [{ emp_assign_name: 'Ayesha' }], contact_lead: { status }, ...extra } };
}

/**
 * Path parameters arrive as text, so the numeric id is compared as a string: 7 matches "/lead/7".
 * An id that was not served gets a 404.
 */
function serve(...leads: ReturnType<typeof lead>[]) {
  override(
    http.get(apiPath('/admin/crm/lead/:id'), ({ params }) => {
      const found = leads.find((l) => String(l.data.id) === params.id);
      return found ? HttpResponse.json(found) : HttpResponse.json({ success: false, message: 'Not found' }, { status: 404 });
    }),
  );
}

/**
 * The colon is part of the match, so a longer label that merely begins with the same word is not
 * picked up. Without a match the result is undefined, which fails a `toBe` on text.
 */
const lineOf = (label: string) => screen.getAllByRole('paragraph').find((p) => p.textContent?.startsWith(`${label}:`))?.textContent;

describe('lead information', () => {
  it.each([
    ['sold', 'Sold', true],
    ['positive_lead', 'Positive', false],
    ['no_status', 'No Status', false],
  ])('a %s lead reads "%s" and has the sale card: %s', async (status, word, sale) => {
    await signInAs();
    serve(lead(7, status, { created_at: '2024-05-01T18:30:00' }));
    renderApp(<ViewLeadInformation id="7" />);
    await screen.findByRole('region', { name: 'Basic Details' });
    expect(lineOf('Status')).toBe(`Status:  ${word}`);
    expect(lineOf('Created at')).toBe('Created at:  05/01/2024  18:30:00 PM');
    expect(lineOf('Assigned Lead')).toBe('Assigned Lead:  (Ayesha)');
    // queryByRole gives null for an absent region where getByRole would throw, so one line can
    // check both outcomes.
    expect(screen.queryByRole('region', { name: 'Sale Details' }) !== null).toBe(sale);
    expect(screen.getByRole('heading', { name: 'Lead Information' })).toBeInTheDocument();
  });

  it('shows "N/A" on the sale lines of a sold lead without a sale record but an empty sale date', async () => {
    await signInAs();
    serve(lead(7, 'sold'));
    renderApp(<ViewLeadInformation id="7" mode="tracking" />);
    const sale = await screen.findByRole('region', { name: 'Sale Details' });
    const lines = within(sale).getAllByRole('paragraph').map((p) => p.textContent);
    expect(lines).toEqual(['Sale amount:  N/A', 'Seller:  N/A', 'Sale Date:  ', 'Sale Type:  N/A', 'Due Amount:  N/A', 'Paid Amount:  N/A']);
    expect(screen.queryByRole('heading', { name: 'Lead Information' })).toBeNull();
  });

  it('never shows the lead held before while its own is on its way', async () => {
    await signInAs();
    serve(lead(7, 'sold'), lead(8, 'positive_lead'));
    // Changing the id inside a mounted parent keeps the same page instance, so the second fetch
    // has to come from the new id and not from a fresh mount.
    function Switch() {
      const [id, setId] = useState('7');
      return (
        <>
          <button type="button" onClick={() => setId('8')}>
            Next lead
          </button>
          <ViewLeadInformation id={id} />
        </>
      );
    }
    renderApp(<Switch />);
    await screen.findByText('Org 7');
    // The hold has to be in place before the click, or the request for lead 8 would be answered at
    // once and the waiting state could be missed.
    const held = holdReply('get', '/admin/crm/lead/8');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Next lead' }));
    await held.arrived;
    expect(screen.queryByText('Org 7')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.release(HttpResponse.json(lead(8, 'positive_lead')));
    await screen.findByText('Org 8');
  });

  it('offers a retry after a failed fetch', async () => {
    await signInAs();
    serve(lead(7, 'sold'));
    // Only the first request fails; `once` then lets the retry reach the handler set up by
    // `serve`.
    override(http.get(apiPath('/admin/crm/lead/7'), () => HttpResponse.error(), { once: true }));
    renderApp(<ViewLeadInformation id="7" />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('Org 7');
  });
});
