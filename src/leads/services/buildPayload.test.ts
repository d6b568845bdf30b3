/*
 * Checks the body buildPayload returns, with no page or server involved. One complete input serves
 * as the base, and a case overrides just the members it is about, so the rest of the body stays
 * known. The first test pins the whole text of a create; two tables then probe single members, one
 * for creates (no id) and one for updates, where id 12 is added.
 */
import { describe, expect, it } from 'vitest';
import { buildPayload, type LeadSaveInput } from './buildPayload';

/**
 * Without an id this is a create. The previous assignments cover the same employees as assignLead
 * (4 and 9), so an update of the unchanged base would remove nothing.
 */
const base: LeadSaveInput = {
  areaId: '0',
  productId: 2,
  sourceId: 3,
  orgTypeId: 1,
  contactPerson: 'Rashed Khan',
  orgName: 'Acme Traders',
  orgAddress: '',
  contactEmail: '',
  contactNumber: '01711000000',
  additionalContactNumber: '',
  reference: '',
  description: 'Wants a demo',
  callNote: '',
  saleAmount: '',
  paidAmount: '',
  requirement: '',
  assignType: 'Person',
  teamId: 0,
  assignLead: [4, 9],
  statusLabel: 'Negative Lead',
  followUpLabel: '',
  phoneCallLabel: "Didn't call",
  saleBy: 0,
  saleType: '',
  followUpDate: new Date(2024, 4, 10, 9, 0),
  saleTime: null,
  previousAssigns: [
    { clLeadAssignId: 31, empAssignId: 4, empAssignName: 'A' },
    { clLeadAssignId: 32, empAssignId: 9, empAssignName: 'B' },
  ],
};

/**
 * The overrides are spread last and replace a member whole: assignLead [9] takes the place of [4,
 * 9] and is not merged with it.
 */
const body = (extra: Partial<LeadSaveInput>) => buildPayload({ ...base, ...extra });
/**
 * Compared as text because toEqual ignores the order of object keys, and the order is part of what
 * is tested.
 */
const json = (extra: Partial<LeadSaveInput>) => JSON.stringify(body(extra));

describe('lead save body', () => {
  // The area "0" becomes null and is dropped along with the empty texts, while phone_call 0 and
  // the empty remove_assign_lead list stay, since compactMembers drops just null, undefined and
  // "".
  it('creates a person lead with members in order, empty texts and no area left out', () => {
    expect(json({})).toBe(
      JSON.stringify({
        lead: { source_id: 3, org_type_id: 1, contact_person: 'Rashed Khan', org_name: 'Acme Traders', contact_number: '01711000000', product_id: 2, status: 'negative_lead' },
        contact_lead: { description: 'Wants a demo', remove_assign_lead: [], assign_lead: [4, 9], phone_call: 0 },
      }),
    );
  });

  // A row holds a title, the overrides and a check on the body. In the "Sold" row slice(4) skips
  // description, remove_assign_lead, assign_lead and phone_call; the empty call note is already
  // gone in a create. Months count from 0, so month 4 is May.
  it.each<[string, Partial<LeadSaveInput>, (b: Record<string, Record<string, unknown>>) => void]>([
    ['area 15 goes as the text "15", first', { areaId: '15' }, (b) => expect(Object.entries(b.lead)[0]).toEqual(['area_id', '15'])],
    ['an empty area text sends no area', { areaId: '' }, (b) => expect(b.lead).not.toHaveProperty('area_id')],
    ['Team 3 sends "team_id" 3 before the status', { assignType: 'Team', teamId: 3 }, (b) => expect(Object.keys(b.lead).slice(-2)).toEqual(['team_id', 'status'])],
    ['Person sends no team', { teamId: 3 }, (b) => expect(b.lead).not.toHaveProperty('team_id')],
    ['"Negative Lead" sends no follow-up or sale members', {}, (b) => expect(Object.keys(b.contact_lead)).toEqual(['description', 'remove_assign_lead', 'assign_lead', 'phone_call'])],
    [
      '"Positive Lead" + "No" sends "follow_up" 0 and the day',
      { statusLabel: 'Positive Lead', followUpLabel: 'No' },
      (b) => expect(Object.entries(b.contact_lead).slice(-2)).toEqual([['follow_up', 0], ['follow_up_date', '2024-05-10']]),
    ],
    ['"Positive Lead" + "Yes" sends 1', { statusLabel: 'Positive Lead', followUpLabel: 'Yes' }, (b) => expect(b.contact_lead.follow_up).toBe(1)],
    ['"Call" sends 1 and the call note, hidden or not', { phoneCallLabel: 'Call', callNote: 'rang' }, (b) => expect([b.contact_lead.phone_call, b.contact_lead.call_note]).toEqual([1, 'rang'])],
    ['a hidden call note goes too', { callNote: 'kept' }, (b) => expect(b.contact_lead.call_note).toBe('kept')],
    [
      '"Sold" sends the six sale members, an empty paid amount as 0, no time without a sale date',
      { statusLabel: 'Sold', saleAmount: '5000', saleBy: 202, saleType: 'Yearly', requirement: 'two branches' },
      (b) =>
        expect(Object.entries(b.contact_lead).slice(4)).toEqual([
          ['sale_amount', 5000],
          ['sale_by', 202],
          ['sale_type', 'yearly'],
          ['paid_amount', 0],
          ['requirement', 'two branches'],
        ]),
    ],
    [
      'a sale at 14:30 on 1 May 2024 local time goes without a zone',
      { statusLabel: 'Sold', saleAmount: 'abc', paidAmount: '12.5', saleTime: new Date(2024, 4, 1, 14, 30), saleType: 'monthly' },
      (b) => expect([b.contact_lead.sale_time, b.contact_lead.sale_amount, b.contact_lead.paid_amount, b.contact_lead.sale_type]).toEqual(['2024-05-01T14:30:00.000', 0, 12.5, 'monthly']),
    ],
  ])('create: %s', (_name, extra, check) => {
    // The cast lets the checks read nested members by name; it tests nothing at run time.
    check(body(extra) as Record<string, Record<string, unknown>>);
  });

  // For the removal row, employee 4 holds assignment 31 and employee 9 holds 32; with only 9
  // chosen, 4 is not in the set and 31 is removed.
  it.each<[string, Partial<LeadSaveInput>, (b: Record<string, Record<string, unknown>>) => void]>([
    ['sends no lead "team_id" or "status"; "contact_lead" begins with "status"', { assignType: 'Team', teamId: 3 }, (b) => {
      expect(b.lead).not.toHaveProperty('team_id');
      expect(b.lead).not.toHaveProperty('status');
      // An update pushes the status before the other contact members, so it must be the first
      // entry.
      expect(Object.entries(b.contact_lead)[0]).toEqual(['status', 'negative_lead']);
    }],
    ['keeping 9 of 4 and 9 removes assignment 31', { assignLead: [9] }, (b) => expect([b.contact_lead.assign_lead, b.contact_lead.remove_assign_lead]).toEqual([[9], [31]])],
    ['an assignment without ids counts as 0', { assignLead: [4], previousAssigns: [{ empAssignName: 'X' }] }, (b) => expect(b.contact_lead.remove_assign_lead).toEqual([0])],
    ['a cleared reference goes as ""', {}, (b) => expect(b.lead.reference).toBe('')],
  ])('update: %s', (_name, extra, check) => {
    // The id alone turns the base into an update, which also keeps empty texts.
    check(body({ id: 12, ...extra }) as Record<string, Record<string, unknown>>);
  });
});
