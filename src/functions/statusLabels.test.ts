/*
 * Checks the labels and colours of status chips, which are matched by exact word. The expected
 * colours are written out here, not imported, so a changed source colour fails.
 */
import { activeColors, duePaidColors, leadStatusColors, leadStatusLabel } from './statusLabels';

const GREEN = { background: '#EBFFEC', border: '#4CAF50' };
const RED = { background: '#FFE4E4', border: '#FF5252' };

describe('lead status chip', () => {
  // "toString" must be red like any unknown word: without the own-key check, the lookup would find
  // the function inherited from Object.prototype.
  it.each([
    ['positive_lead', 'Positive Lead', GREEN],
    ['negative_lead', 'Negative Lead', RED],
    ['forwarded', 'Forwarded', { background: '#F9F0FF', border: '#531DB3' }],
    ['sold', 'Sold', { background: '#E6FFFB', border: '#54B1A0' }],
    ['Sold', 'Sold', RED],
    ['no_status', 'No Status', RED],
    ['', '', RED],
    ['toString', 'Tostring', RED],
  ])('%j reads %j', (status, label, colors) => {
    expect(leadStatusLabel(status)).toBe(label);
    expect(leadStatusColors(status)).toEqual(colors);
  });
});

describe('active and paid chips compare exactly', () => {
  it.each([
    ['Active', GREEN, RED],
    ['active', RED, RED],
    ['Paid', RED, GREEN],
    ['paid', RED, RED],
    ['Due', RED, RED],
    [undefined, RED, RED],
  ])('%j', (status, active, paid) => {
    expect(activeColors(status)).toEqual(active);
    expect(duePaidColors(status)).toEqual(paid);
  });
});
