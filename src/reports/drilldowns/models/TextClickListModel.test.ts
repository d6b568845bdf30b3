/*
 * Checks how drill-down replies are decoded and what the lead card's text helpers make of the
 * rows. The decoder cases pass a JSON body through textClickListModelFromJson for a given kind,
 * then look at the row or hand it to followUpOf. The contact line cases skip the decoding and give
 * contactOf a row built by hand.
 */
import { contactOf, followUpOf } from '../views/leadsCard';
import { textClickListModelFromJson } from './TextClickListModel';

const reply = (data: unknown) => JSON.stringify({ success: true, total: 1, data });
/**
 * JSON.stringify drops undefined members, so row(undefined) sends no "contact_lead" at all, while
 * row(null) sends an explicit null.
 */
const row = (contact: unknown) => ({ id: 3, org_name: 'Acme', contact_lead: contact });

describe('drill-down decoders', () => {
  // 02:00 at +06:00 is 20:00 UTC of the day before, hence 2024-04-30. The company text is only cut
  // at a blank, so the form with "T" comes through whole.
  it.each([
    ['product', '2024-05-01T20:30:00.000000Z', '2024-05-01'],
    ['source', '2024-05-01T20:30:00.000000Z', '2024-05-01'],
    ['orgType', '2024-05-01T02:00:00+06:00', '2024-04-30'],
    ['company', '2024-05-01T20:30:00.000000Z', '2024-05-01T20:30:00.000000Z'],
    ['product', '2024-05-01 09:30:00', '2024-05-01'],
    ['company', '2024-05-01 09:30:00', '2024-05-01'],
    ['company', 'abc', 'abc'],
  ] as const)('a %s row with follow-up %s shows %s', (kind, sent, shown) => {
    const model = textClickListModelFromJson(kind, reply([row({ status: 'positive_lead', follow_up_date: sent })]));
    expect(followUpOf(kind, model.data![0])).toBe(shown);
  });

  // One bad row rejects the entire reply, not just that row; the company kind takes the same "abc"
  // as text.
  it.each(['product', 'source', 'orgType'] as const)('a %s reply with a follow-up that is no date fails whole', (kind) => {
    expect(() => textClickListModelFromJson(kind, reply([row({ follow_up_date: 'abc' })]))).toThrow();
  });

  it.each([
    ['no contact record', row(undefined)],
    ['a null contact record', row(null)],
    ['no follow-up date', row({ status: 'sold' })],
  ])('%s: no follow-up line', (_name, lead) => {
    const model = textClickListModelFromJson('product', reply([lead]));
    expect(followUpOf('product', model.data![0])).toBeUndefined();
  });

  it.each([
    ['absent', JSON.stringify({ success: true })],
    ['null', reply(null)],
  ])('"data" %s gives an empty list', (_name, body) => {
    expect(textClickListModelFromJson('source', body).data).toEqual([]);
  });

  // The number 5 passes for a product because only the orgType decoder reads the description again
  // as text.
  it('keeps the organisation-type form of the description: a text only', () => {
    expect(() => textClickListModelFromJson('orgType', reply([row({ description: 5 })]))).toThrow();
    expect(textClickListModelFromJson('product', reply([row({ description: 5 })])).data![0].contactLead?.description).toBe(5);
  });

  // The second row has no "lead_assigns_emp" and still gets an array, so the card can map over it
  // unchecked.
  it('reads assignees and no assignee list as none', () => {
    const model = textClickListModelFromJson('company', reply([{ id: 1, lead_assigns_emp: [{ emp_assign_id: 4, emp_assign_name: 'Rafi' }] }, { id: 2 }]));
    expect(model.data!.map((r) => r.leadAssignsEmp.length)).toEqual([1, 0]);
  });
});

describe('contact line', () => {
  it.each([
    ['both', { contactPerson: 'Rashed Khan', contactNumber: '01711' }, 'Rashed Khan (01711)'],
    ['no number', { contactPerson: 'Rashed Khan' }, 'Rashed Khan (N/A)'],
    ['no person', { contactNumber: '01711' }, 'N/A (01711)'],
    ['neither', {}, 'N/A'],
  ])('%s', (_name, fields, shown) => {
    expect(contactOf({ leadAssignsEmp: [], ...fields })).toBe(shown);
  });
});
