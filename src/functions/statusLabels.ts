// Texts and colours of the status chips. Words are compared exactly (case included).
import { capitalize } from './capitalize';

export interface ChipColors {
  background: string;
  border: string;
}

const GREEN: ChipColors = { background: '#EBFFEC', border: '#4CAF50' };
const RED: ChipColors = { background: '#FFE4E4', border: '#FF5252' };

const LEAD_STATUS: Record<string, ChipColors> = {
  positive_lead: GREEN,
  negative_lead: RED,
  forwarded: { background: '#F9F0FF', border: '#531DB3' },
  sold: { background: '#E6FFFB', border: '#54B1A0' },
};

/** "positive_lead" reads "Positive Lead". */
export function leadStatusLabel(status: string | null | undefined): string {
  return capitalize((status ?? '').replaceAll('_', ' '));
}

export function leadStatusColors(status: string | null | undefined): ChipColors {
  return (status != null && Object.hasOwn(LEAD_STATUS, status) ? LEAD_STATUS[status] : undefined) ?? RED;
}

export function activeColors(status: string | null | undefined): ChipColors {
  return status === 'Active' ? GREEN : RED;
}

/** Green for a yes-like state, red otherwise (enabled, deducted). */
export function yesNoColors(yes: boolean): ChipColors {
  return yes ? GREEN : RED;
}

export function duePaidColors(status: string | null | undefined): ChipColors {
  return status === 'Paid' ? GREEN : RED;
}
