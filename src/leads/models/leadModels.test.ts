/*
 * Pins how strictly each lead record is decoded and how it is written back. Small helpers wrap a
 * single record in the reply its decoder expects, so a case names only the fields it is about. The
 * decoder cases show that the same key can be typed in one record and kept as sent in another; the
 * later groups cover date handling, the key order and nulls of the writers, and the label of an
 * all-leads row.
 */
import { isoDay, isoToJson } from '../../core/dates';
import { describe, expect, it } from 'vitest';
import { allLeadDataText, allLeadModelFromJson } from './AllLeadModel';
import { individualLeadDataToJson, individualLeadModelFromJson } from './IndividualLeadModel';
import { initialLeadModelFromJson, initialLeadModelToJson } from './InitialLeadModel';
import { leadSaleToJson } from './LeadSale';
import { leadTrackingModelFromJson } from './LeadTrackingModel';

/**
 * The decoders take the reply's text, not a parsed object, so every case is serialised first.
 */
const body = (value: unknown) => JSON.stringify(value);
/**
 * The whole lead comes as a single object under `data`, where the list replies below hold an
 * array.
 */
const whole = (lead: object) => individualLeadModelFromJson(body({ success: true, data: lead }));
const rows = (row: object) => initialLeadModelFromJson(body({ success: true, total: 1, data: [row] }));
const allRows = (row: object) => allLeadModelFromJson(body({ success: true, total: 1, data: [row] }));
const tracking = (entry: object) => leadTrackingModelFromJson(body({ success: true, total: 1, data: [entry] }));

/**
 * The common shape of the four helpers, which lets one table mix the record kinds.
 */
type Read = (value: object) => unknown;

// The last column tells whether the read succeeds. Neighbouring cases differ on purpose: a
// follow-up date of "abc" passes in a filtered-list row but fails in the whole lead and in an
// all-leads row, and a team id of "7" fails in the list row but passes in the whole lead.
// Loosening or tightening a reader to match its sibling breaks one of them.
describe('lead decoders', () => {
  it.each<[string, Read, object, boolean]>([
    ['an id sent as text in a list row', rows, { id: '12' }, false],
    ['an id sent as text in the whole lead', whole, { id: '12' }, false],
    ['an id sent as text in an all-leads row', allRows, { id: '12' }, false],
    ['an id sent as text in a tracking entry', tracking, { id: '12' }, false],
    ['a text sale amount in a list row', rows, { lead_sale: { sale_amount: '1500' } }, true],
    ['a text sale amount in the whole lead', whole, { lead_sale: { sale_amount: '1500' } }, false],
    ['a numeric sale amount in a tracking entry', tracking, { sale_amount: 1500 }, false],
    ['a text sale amount in a tracking entry', tracking, { sale_amount: '1500' }, true],
    ['a follow-up date that is no date in the whole lead', whole, { contact_lead: { follow_up_date: 'abc' } }, false],
    ['a follow-up date that is no date in a list row', rows, { contact_lead: { follow_up_date: 'abc' } }, true],
    ['a follow-up date that is no date in an all-leads row', allRows, { contact_lead: { follow_up_date: 'abc' } }, false],
    ['a date alone, a blank-joined and an offset date', whole, { created_at: '2024-05-01', updated_at: '2024-05-01 10:30:00', contact_lead: { follow_up_date: '2024-05-01T10:30:00.123+06:00' } }, true],
    ['31 April', whole, { created_at: '2024-04-31' }, false],
    ['a team id as text in a list row (typed there)', rows, { team_id: '7' }, false],
    ['a team id as text in the whole lead (kept as sent)', whole, { team_id: '7' }, true],
    ['an assignee that is no object', rows, { lead_assigns_emp: [3] }, false],
    ['a list row whose description is a number', rows, { contact_lead: { description: 5 } }, true],
    ['an all-leads row whose description is a number', allRows, { contact_lead: { description: 5 } }, false],
  ])('%s: read %s', (_name, read, value, passes) => {
    // The read is wrapped in a function so that expect can call it and catch the throw.
    if (passes) expect(() => read(value)).not.toThrow();
    else expect(() => read(value)).toThrow();
  });

  it('reads a list row and keeps list-row values as sent', () => {
    const m = rows({ id: 3, contact_lead: { follow_up_date: 'abc', status: 'sold' }, lead_sale: { sale_amount: '1500', sale_time: '2024-05-03 14:30:00' } });
    const row = m.data?.[0];
    // The row was sent without assignees, and still gets a list.
    expect(row?.leadAssignsEmp).toEqual([]);
    expect(row?.contactLead?.followUpDate).toBe('abc');
    expect(row?.leadSale?.saleAmount).toBe('1500');
    // The sale time is not turned into ISO form in a list row; the blank between date and time
    // survives.
    expect(row?.leadSale?.saleTime).toBe('2024-05-03 14:30:00');
  });

  it('reads a lead without contact, sale or assignees', () => {
    const m = whole({ id: 4 });
    expect(m.data?.leadAssignsEmp).toEqual([]);
    expect(m.data?.contactLead).toBeUndefined();
    expect(m.data?.leadSale).toBeUndefined();
  });

  // Each kind is read twice, once for its rows and once for its total; the second reply also lacks
  // "success", which must not stop the read.
  it.each([
    ['filtered list', () => initialLeadModelFromJson(body({ success: true, total: 25 })).data, () => initialLeadModelFromJson(body({ total: 25 })).total],
    ['all leads', () => allLeadModelFromJson(body({ success: true, total: 25 })).data, () => allLeadModelFromJson(body({ total: 25 })).total],
    ['tracking', () => leadTrackingModelFromJson(body({ success: true, total: 25 })).data, () => leadTrackingModelFromJson(body({ total: 25 })).total],
  ])('a %s reply without "data" reads as no rows with its total', (_name, data, total) => {
    expect(data()).toEqual([]);
    expect(total()).toBe(25);
  });

  // The first and last bodies are valid JSON, so parsing alone would accept them; the decoder has
  // to check for an object as well.
  it.each(['[1]', 'not json', '"text"'])('refuses a body that is no object: %s', (text) => {
    expect(() => initialLeadModelFromJson(text)).toThrow();
  });
});

// The day and the written form must agree on the zone. 01:00 at +06:00 is 19:00 UTC on 30 April,
// so both move back a day, while a text without a zone keeps its date and is written without "Z".
// A date alone gets midnight as its time.
describe('lead dates', () => {
  it.each([
    ['2024-05-01T18:30:00.000Z', '2024-05-01', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T01:00:00+06:00', '2024-04-30', '2024-04-30T19:00:00.000Z'],
    ['2024-05-01', '2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-05-01 10:30:00', '2024-05-01', '2024-05-01T10:30:00.000'],
  ])('%s has the day %s and is written back as %s', (text, day, json) => {
    expect(isoDay(text)).toBe(day);
    expect(isoToJson(text)).toBe(json);
  });
});

describe('lead writers', () => {
  // The month of a Date counts from 0, so 4 is May. That Date is built and read in local time,
  // which makes 23:30 stay on 1 May in whatever zone the tests run.
  it.each([
    [undefined, null],
    ['2024-05-03 14:30:00', '2024-05-03'],
    ['2024-05-01T01:00:00+06:00', '2024-04-30'],
    [new Date(2024, 4, 1, 23, 30), '2024-05-01'],
  ])('the sale writer gives "sale_time" %s as %s', (saleTime, written) => {
    const json = leadSaleToJson({ id: 1, saleAmount: 10, saleTime });
    // Object.keys follows insertion order, so this checks the order of the keys as well as their
    // presence.
    expect(Object.keys(json)).toEqual(['id', 'sale_amount', 'sale_by', 'seller_name', 'sale_time', 'requirement', 'sale_type', 'due_amount', 'paid_amount']);
    expect(json.sale_time).toBe(written);
    expect(json.seller_name).toBeNull();
  });

  it('writes a whole lead with every key, null for empty ones, and its sale time as a date', () => {
    const m = whole({ id: 9, created_at: '2024-05-01T18:30:00Z', lead_sale: { id: 2, sale_amount: 10 }, lead_assigns_emp: [{ emp_assign_id: 4 }] });
    // `data` is optional in the type; the fallback satisfies the compiler with the one field a
    // lead must have.
    const json = individualLeadDataToJson(m.data ?? { leadAssignsEmp: [] });
    expect(Object.keys(json)).toHaveLength(34);
    expect(json.created_at).toBe('2024-05-01T18:30:00.000Z');
    expect(json.reference).toBeNull();
    // toMatchObject looks only at the keys named here, so the other null entries of the sale
    // record do not matter.
    expect(json.lead_sale).toMatchObject({ sale_time: null, sale_amount: 10 });
    expect(json.lead_assigns_emp).toEqual([{ cl_lead_assign_id: null, emp_assign_id: 4, emp_assign_name: null }]);
  });

  it('writes list-row values back unchanged and an absent list as []', () => {
    const m = rows({ id: 3, contact_lead: { follow_up_date: 'abc' }, lead_sale: { sale_amount: '1500' } });
    const json = initialLeadModelToJson(m);
    // The written object is loosely typed, so the cast is needed to reach into the nested records.
    const row = (json.data as Array<Record<string, Record<string, unknown>>>)[0];
    expect(row.contact_lead.follow_up_date).toBe('abc');
    expect(row.lead_sale.sale_amount).toBe('1500');
    // A model without `data` is written with an empty list, not null.
    expect(initialLeadModelToJson({}).data).toEqual([]);
  });

  // The label always has three parts; a missing one shows as the word "null" instead of being
  // dropped.
  it('labels an all-leads row by id, organisation and type, "null" for what is missing', () => {
    expect(allLeadDataText({ id: 5, orgName: 'Acme', orgTypeName: 'Retail' })).toBe('5 - Acme - Retail');
    expect(allLeadDataText({ id: 5 })).toBe('5 - null - null');
  });
});
