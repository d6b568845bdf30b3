/*
 * Runs handleLeadService against the fake server and judges it by its boolean result, the snacks
 * shown, the requests logged and the routes left open. A test first opens a wizard route and
 * passes its id as the context, then lets the server answer, refuse or hold the reply. Success
 * must close the wizard and reload the list; a failed save must leave the wizard open. The busy
 * dialog has to be gone in both cases.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes, routeStack } from '../../core/AppRoutes';
import { loginController } from '../../core/LoginController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { shownSnacks } from '../../test/snacks';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import type { LeadSaveInput } from './buildPayload';
import { handleLeadService } from './handleLeadService';

/**
 * Has no id, so it is sent as a create; the update tests spread it and add one.
 */
const input: LeadSaveInput = {
  areaId: '0',
  productId: 3,
  sourceId: 3,
  orgTypeId: 4,
  contactPerson: 'Mina Das',
  orgName: 'Zenith Works',
  orgAddress: '',
  contactEmail: '',
  contactNumber: '01812345678',
  additionalContactNumber: '',
  reference: '',
  description: '',
  callNote: '',
  saleAmount: '',
  paidAmount: '',
  requirement: '',
  assignType: 'Person',
  teamId: 0,
  assignLead: [201],
  statusLabel: 'No Status',
  followUpLabel: '',
  phoneCallLabel: "Didn't call",
  saleBy: 0,
  saleType: '',
  followUpDate: new Date(2024, 4, 1),
  saleTime: null,
  previousAssigns: [],
};

/** Opens a stand-in wizard page and returns its context. */
async function wizard() {
  loginController().token = await signInAs();
  // The push is not awaited, and the id is read from the top of the stack straight after it, so
  // the route must be on the stack as soon as push returns.
  void AppRoutes.push(undefined, 'wizard');
  return { routeId: routeStack.routes.at(-1)?.id ?? -1 };
}

const open = (context: { routeId: number }) => AppRoutes.isOpen(context);
/**
 * A dialog already marked as closing may still be on the stack, so it is not counted.
 */
const busy = () => routeStack.routes.filter((r) => r.kind === 'busy' && !r.closing).length;

// Runs after a failed test too, so the faked clock of the timeout test cannot stall the tests
// after it.
afterEach(() => vi.useRealTimers());

describe('lead save replies', () => {
  // None of these replies counts as saved. The text "no" is not success, yet its message is still
  // shown; a body that is not JSON has no message to show, so a general text appears.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: 'The product field is required.' }), 'The product field is required.'],
    ['an answer that is neither', () => HttpResponse.json({ success: 'no', message: 'Odd' }), 'Odd'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'Something went wrong'],
  ])('%s shows a red message and keeps the wizard', async (_name, reply, message) => {
    const context = await wizard();
    override(http.post(apiPath('/admin/crm/lead'), reply));
    expect(await handleLeadService(context, input)).toBe(false);
    expect(shownSnacks().at(-1)).toMatchObject({ kind: 'wrong', message });
    expect(open(context)).toBe(true);
    expect(busy()).toBe(0);
  });

  it('takes "success" "true" as success: the message, the list repeats its latest request, the wizard closes', async () => {
    const context = await wizard();
    // Gives the list controller a latest request, which the reload after the save then repeats.
    await getInitialLeadController().getInitialLeadModel({ status: 'Sold' }, 'sold');
    override(http.post(apiPath('/admin/crm/lead'), () => HttpResponse.json({ success: 'true', message: 'Saved' })));
    // Emptied after that first load; otherwise its own GET would satisfy the check for the reload
    // below.
    fake.store.requests.length = 0;
    expect(await handleLeadService(context, input)).toBe(true);
    expect(shownSnacks().at(-1)).toMatchObject({ kind: 'success', message: 'Saved' });
    await waitFor(() => expect(open(context)).toBe(false));
    await waitFor(() => expect(fake.store.requests.map((r) => r.path)).toContain('/admin/crm/lead?status=sold'));
    expect(busy()).toBe(0);
  });

  it('puts an update to the lead’s own path', async () => {
    const context = await wizard();
    await handleLeadService(context, { ...input, id: 15, statusLabel: 'Negative Lead' });
    // Filtering on PUT leaves out the list's GET requests.
    expect(fake.store.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/admin/crm/lead/15']);
  });

  // These ids are all defined, so they take the update branch and must be stopped there rather
  // than fall back to a create.
  it.each([[15.5], [-1], [Number.NaN]])('sends nothing for an update whose id %s is no whole number', async (id) => {
    const context = await wizard();
    fake.store.requests.length = 0;
    expect(await handleLeadService(context, { ...input, id })).toBe(false);
    expect(fake.store.requests.filter((r) => r.path.startsWith('/admin/crm/lead'))).toEqual([]);
    expect(open(context)).toBe(true);
    expect(busy()).toBe(0);
  });

  it('reports no reply within 10 s as "Please try again!" titled "Timeout" and closes the busy dialog', async () => {
    const context = await wizard();
    // Faked only once the wizard is open, so signing in runs on the real clock, and limited to the
    // two timeout functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdReply('post', '/admin/crm/lead');
    // Not awaited yet: the reply is held, so the save settles only when the clock is moved past
    // the limit.
    const saving = handleLeadService(context, input);
    await act(() => vi.advanceTimersByTimeAsync(10_010));
    expect(await saving).toBe(false);
    expect(shownSnacks().at(-1)).toMatchObject({ kind: 'wrong', title: 'Timeout', message: 'Please try again!' });
    expect(busy()).toBe(0);
    expect(open(context)).toBe(true);
  });

  it('sends one save at a time', async () => {
    const context = await wizard();
    const held = holdReply('post', '/admin/crm/lead');
    const first = handleLeadService(context, input);
    // The first save must have reached the server before the second starts, or the overlap would
    // not be certain.
    await held.arrived;
    // The second call returns before it builds a body or opens a busy dialog.
    expect(await handleLeadService(context, input)).toBe(false);
    held.release();
    expect(await first).toBe(true);
    expect(held.requests).toHaveLength(1);
  });
});
