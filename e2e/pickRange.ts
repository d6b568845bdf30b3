import type { Page } from '@playwright/test';

const ordinal = (d: number) => `${d}${d % 10 === 1 && d !== 11 ? 'st' : d % 10 === 2 && d !== 12 ? 'nd' : d % 10 === 3 && d !== 13 ? 'rd' : 'th'}`;

/** Picks a range in the open date-range picker: year, month, then the first and last day, and saves. */
export async function pickRange(page: Page, year: number, month: string, first: number, last: number): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date range' });
  await picker.getByRole('combobox', { name: /year/i }).selectOption(String(year));
  await picker.getByRole('combobox', { name: /month/i }).selectOption({ label: month });
  await picker.getByRole('button', { name: new RegExp(`${month} ${ordinal(first)}, ${year}`) }).click();
  await picker.getByRole('button', { name: new RegExp(`${month} ${ordinal(last)}, ${year}`) }).click();
  await picker.getByRole('button', { name: 'Save' }).click();
}
