// Run also as `TZ=Asia/Dhaka`: the days sent are the picked local days.
import { textClickReportPath } from './textClickReportPath';

/**
 * The cases write the query out as text, so the order of its parts and the bare "?" are checked
 * too, not only the values.
 */
const BASE = '/admin/crm/setting/product/leads/by-product';

describe('textClickReportPath', () => {
  // Months count from zero, so 4 is May. Local midnight on 1 May at UTC+6 is still 30 April in
  // UTC, so a day taken through UTC would fail here.
  const may1 = new Date(2024, 4, 1);
  const may7 = new Date(2024, 4, 7, 23, 59);
  it.each([
    ['the first load', {}, `${BASE}/12?`],
    ['a search', { endpoint: 'abc' }, `${BASE}/12?key=abc`],
    ['a range alone', { from: may1, to: may7 }, `${BASE}/12?&from_date=2024-05-01&to_date=2024-05-07`],
    ['a search and a range', { endpoint: 'abc', from: may1, to: may7 }, `${BASE}/12?key=abc&from_date=2024-05-01&to_date=2024-05-07`],
    ['signs in the search', { endpoint: 'a&b =#' }, `${BASE}/12?key=a%26b%20%3D%23`],
    ['an empty search', { endpoint: '' }, `${BASE}/12?`],
    ['a start alone', { endpoint: 'abc', from: may1 }, `${BASE}/12?key=abc`],
    ['an end alone', { to: may7 }, `${BASE}/12?`],
  ])('%s', (_name, query, path) => {
    expect(textClickReportPath('product', '12', query)).toBe(path);
  });

  // The slashes and the question mark are percent-encoded, so an id can neither add path segments
  // nor start the query early; dots stay as they are.
  it('keeps an id one path segment', () => {
    expect(textClickReportPath('company', '7/../1?x')).toBe('/admin/crm/setting/organization/leads/by-org/7%2F..%2F1%3Fx?');
  });

  it('reads the search back as one value', () => {
    // Splitting at "?" is enough, because encoding leaves no bare question mark in the search.
    const query = textClickReportPath('source', '3', { endpoint: 'a&b =#' }).split('?')[1];
    expect(new URLSearchParams(query).get('key')).toBe('a&b =#');
  });
});
