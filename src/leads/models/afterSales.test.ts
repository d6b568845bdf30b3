/*
 * Pins the rules for money and type labels in the after-sales forms. One table covers when a sale
 * counts as due, one the wire form of a label, and one which typed amounts may be sent as a
 * payment.
 */
import { describe, expect, it } from 'vitest';
import { hasDueAmount, payingAmount, typeList, typeValue } from './afterSales';
import type { LeadSale } from './LeadSale';

describe('the due test', () => {
  it.each<[string, LeadSale | undefined, boolean]>([
    ['1500', { dueAmount: 1500 }, true],
    ['"1500"', { dueAmount: '1500' }, true],
    ['"1500.50"', { dueAmount: '1500.50' }, true],
    ['1500.5', { dueAmount: 1500.5 }, true],
    ['0', { dueAmount: 0 }, false],
    ['"0"', { dueAmount: '0' }, false],
    ['"0.00"', { dueAmount: '0.00' }, false],
    ['-5', { dueAmount: -5 }, false],
    ['"abc"', { dueAmount: 'abc' }, false],
    ['null', { dueAmount: null }, false],
    ['a missing amount', {}, false],
    ['no sale record', undefined, false],
  ])('a due amount of %s shows "Instant Pay": %s', (_name, sale, shown) => {
    expect(hasDueAmount(sale)).toBe(shown);
  });
});

describe('type labels', () => {
  it.each([
    ['Complaint Resolution', 'complaint_resolution'],
    ['Payment Refund', 'payment_refund'],
    ['General', 'general'],
  ])('"%s" goes out as "%s"', (label, value) => {
    expect(typeValue(label)).toBe(value);
  });

  // Compares the whole list, so adding, dropping or moving a type fails here.
  it('offers the ten types in their order', () => {
    expect(typeList.map(typeValue)).toEqual([
      'general', 'support', 'maintenance', 'upgrade', 'training', 'feedback', 'renewal', 'complaint_resolution', 'payment_collection', 'payment_refund',
    ]);
  });
});

// Digits alone are not enough: "0" matches the pattern but is not above 0, and the twenty nines
// turn into a number beyond the safe integer range, where whole numbers are no longer exact.
// "1500.50" and "-5" already fail the pattern.
describe('paying amounts', () => {
  it.each<[string, number | undefined]>([
    ['1500', 1500],
    [' 250 ', 250],
    ['1500.50', undefined],
    ['abc', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('"%s" reads as %s', (text, amount) => {
    expect(payingAmount(text)).toBe(amount);
  });
});
