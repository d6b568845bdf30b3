/*
 * Pins the exact URLs built for the lead list, a single lead and its tracking: the order of the
 * query keys, the status wording, the encoding, and the rule that a date range is sent only when
 * both ends are given.
 */
import { describe, expect, it } from 'vitest';
import { individualLeadPath, initialLeadPath, leadTrackingPath, type InitialLeadFilters } from './leadPaths';

/**
 * Month 4 is May, and the date is in local time, so the 23:30 case must give the same day in
 * whatever zone the tests run.
 */
const may = (day: number, hour = 0, minute = 0) => new Date(2024, 4, day, hour, minute);

describe('lead-list path', () => {
  it.each<[string, InitialLeadFilters, string]>([
    ['no filter', {}, '/admin/crm/lead'],
    ['search, label status and team', { searchPrm: 'acme', status: 'Positive Lead', teamId: '7' }, '/admin/crm/lead?searchPrm=acme&status=positive_lead&team_id=7'],
    ['a wire status and a range', { status: 'sold', from: may(1), to: may(8) }, '/admin/crm/lead?status=sold&from_date=2024-05-01&to_date=2024-05-08'],
    ['a range alone', { from: may(1), to: may(8) }, '/admin/crm/lead?from_date=2024-05-01&to_date=2024-05-08'],
    ['only a start date', { from: may(1) }, '/admin/crm/lead'],
    ['only an end date with a status', { to: may(8), status: 'No Status' }, '/admin/crm/lead?status=no_status'],
    ['a search with "&" and a blank', { searchPrm: 'a&b c' }, '/admin/crm/lead?searchPrm=a%26b%20c'],
    ['the empty status', { status: '' }, '/admin/crm/lead?status='],
    ['status and team without search', { status: 'Negative Lead', teamId: '3' }, '/admin/crm/lead?status=negative_lead&team_id=3'],
    ['a start at 23:30 local time', { from: may(1, 23, 30), to: may(2, 0, 15) }, '/admin/crm/lead?from_date=2024-05-01&to_date=2024-05-02'],
  ])('%s', (_name, filters, path) => {
    expect(initialLeadPath(filters)).toBe(path);
  });

  it('keeps a search value whole at the server', () => {
    // The host is there only so that URL can parse the path. An unescaped "&" would cut the search
    // to "a" and add a third key.
    const url = new URL(`http://x${initialLeadPath({ searchPrm: 'a&b c', status: 'Sold' })}`);
    expect(url.searchParams.get('searchPrm')).toBe('a&b c');
    expect([...url.searchParams.keys()]).toEqual(['searchPrm', 'status']);
  });
});

describe('single-lead and tracking paths', () => {
  // The slash in "1/2" must become %2F, or the id would turn into two path segments.
  it.each([
    [leadTrackingPath('12'), '/admin/crm/lead/tracking/12'],
    [leadTrackingPath('12', may(1), may(8)), '/admin/crm/lead/tracking/12?from_date=2024-05-01&to_date=2024-05-08'],
    [leadTrackingPath('12', may(1)), '/admin/crm/lead/tracking/12'],
    [individualLeadPath('12'), '/admin/crm/lead/12'],
    [individualLeadPath('1/2'), '/admin/crm/lead/1%2F2'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
