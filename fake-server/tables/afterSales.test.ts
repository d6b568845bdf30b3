/*
 * Checks the after-sales route of the fake server by sending requests straight to the app's
 * `fetch`, with no port opened. Each test posts an assignment or a payment and then reads the
 * sold-lead list and the lead's timeline back through the client's own model parsers, so the reply
 * shapes are checked along with the figures. The store is reset before each test, so every case
 * starts from the same sale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API, fake, signInAs } from '../../src/test/fakeServer';
import { initialLeadModelFromJson } from '../../src/leads/models/InitialLeadModel';
import { leadTrackingModelFromJson } from '../../src/leads/models/LeadTrackingModel';

// lead 6 is sold for 90000 with 40000 paid
const LEAD = 6;
/**
 * A valid assignment; the refusal cases spread it and spoil one field each, so the message can
 * only come from that field.
 */
const ASSIGN = { type: 'complaint_resolution', assign_to: '201', follow_up_date: '2026-12-30', note: '', lead_id: String(LEAD) };
/**
 * A valid payment of 500, well within the 50000 still due on the lead.
 */
const PAY = { lead_id: String(LEAD), type: 'admin_payment', assign_to: '207', paying_amount: 500, payment_collection_date: '2026-12-24' };

/**
 * Read by `call` at the time of each request, so a test changes accounts by assigning it anew.
 */
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const response = await fake.app.fetch(
    new Request(`${API}${path}`, { method, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  return { status: response.status, json: (await response.json()) as { success: boolean; message: string } };
}

/**
 * The lead's paid and due amounts and its timeline, as the client would see them. The parsers take
 * JSON text, hence the replies are turned back into strings.
 */
async function figures() {
  const rows = initialLeadModelFromJson(JSON.stringify((await call('GET', '/admin/crm/lead?status=sold')).json)).data ?? [];
  const sale = rows.find((r) => r.id === LEAD)?.leadSale;
  const tracking = leadTrackingModelFromJson(JSON.stringify((await call('GET', `/admin/crm/lead/tracking/${LEAD}`)).json)).data ?? [];
  return { paid: sale?.paidAmount, due: sale?.dueAmount, tracking };
}

const send = (body: unknown) => call('POST', '/admin/crm/lead/assign-after-sales', body);

// The reset comes first, as the token has to belong to the state the test runs against.
beforeEach(async () => {
  fake.reset();
  token = await signInAs();
});

describe('after-sales writes of the fake server', () => {
  it('puts an assignment on the lead’s timeline without touching its figures', async () => {
    const before = await figures();
    const reply = await send(ASSIGN);
    expect(reply).toMatchObject({ status: 200, json: { success: true } });
    const after = await figures();
    expect([after.paid, after.due]).toEqual([before.paid, before.due]);
    expect(after.tracking).toHaveLength(before.tracking.length + 1);
    // A new entry is expected last on the timeline. The employee is sent as the text '201' and
    // read back as the number 201.
    expect(after.tracking.at(-1)).toMatchObject({ trackingType: 'after-sale-service', actionType: 'complaint_resolution', empId: 201 });
  });

  it('raises the paid and lowers the due amount of a payment, down to nothing due', async () => {
    expect((await send(PAY)).status).toBe(200);
    const after = await figures();
    // 40000 + 500 = 40500 paid, and 90000 - 40500 = 49500 due.
    expect([after.paid, after.due]).toEqual([40500, 49500]);
    expect(after.tracking.at(-1)).toMatchObject({ trackingType: 'payment', paidAmount: '500', dueAmount: '49500', paymentCollectionDate: '2026-12-24' });
    // Pays exactly the rest: an amount equal to the due is accepted and leaves 0.
    expect((await send({ ...PAY, paying_amount: 49500 })).status).toBe(200);
    expect((await figures()).due).toBe(0);
  });

  // Each row gives a name, the body, the expected status and the exact message. The limit is
  // tested at its edge: 50001 is one above the due 50000.
  it.each([
    ['no type', { ...ASSIGN, type: '' }, 422, 'The type field is required.'],
    ['an unknown type', { ...ASSIGN, type: 'haircut' }, 422, 'The selected type is invalid.'],
    ['no employee', { ...ASSIGN, assign_to: '' }, 422, 'The assign to field is required.'],
    ['an unknown employee', { ...ASSIGN, assign_to: '999' }, 422, 'The selected employee does not exist.'],
    ['no date', { ...ASSIGN, follow_up_date: '' }, 422, 'The follow up date field is required.'],
    ['an unknown lead', { ...ASSIGN, lead_id: '9999' }, 404, 'Lead not found'],
    ['an amount above the due', { ...PAY, paying_amount: 50001 }, 422, 'The paying amount may not be more than the due amount (50000).'],
    ['an amount of 0', { ...PAY, paying_amount: 0 }, 422, 'The paying amount must be a whole number above 0.'],
    ['an amount that is no whole number', { ...PAY, paying_amount: 10.5 }, 422, 'The paying amount must be a whole number above 0.'],
    ['no collection date', { ...PAY, payment_collection_date: '' }, 422, 'The payment collection date field is required.'],
    ['a payment on a lead not sold', { ...PAY, lead_id: '1' }, 422, 'This lead has no sale to collect a payment for.'],
  ])('refuses %s and changes nothing', async (_name, body, status, message) => {
    const before = await figures();
    expect(await send(body)).toMatchObject({ status, json: { success: false, message } });
    // Compares the timeline too, so a refused request must not leave an entry behind.
    expect(await figures()).toEqual(before);
  });

  it('refuses an account without the after-sales write right', async () => {
    // The auditor may read everything but write nothing, so the post is refused while `figures`
    // still works with the same token.
    token = await signInAs('auditor@corvane.test');
    expect(await send(PAY)).toMatchObject({ status: 403, json: { success: false } });
    expect((await figures()).paid).toBe(40000);
  });
});
