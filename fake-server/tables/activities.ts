// The activities the employees record in the field (calls, visits, demonstrations), each one
// verified or not yet. Home's team counts are drawn from these rows of today.
import type { Store } from '../store';

export interface ActivityRow {
  id: number;
  emp_id: number;
  activity_type: 'call' | 'visit' | 'demo';
  title: string;
  /** ISO-8601 with "Z". */
  created_at: string;
  verified: boolean;
}

const HOUR = 3_600_000;

/** UTC midnight of today plus `days` days and `hours` hours, as ISO-8601 text. */
function at(days: number, hours: number): string {
  const now = new Date();
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight + (days * 24 + hours) * HOUR).toISOString();
}

// employee, type, title, day offset, hour, verified. Of today: North Sales' members (201, 204,
// 207, 210) seven, five verified; South Sales' (202, 205, 211) three, all verified; Service
// Crew's none (only yesterday's); 215 belongs to no team.
const PLAN: Array<[number, ActivityRow['activity_type'], string, number, number, boolean]> = [
  [201, 'call', 'Follow-up call to Meghna Foods', 0, 8, true],
  [201, 'visit', 'Visit to Padma Textiles', 0, 10, true],
  [201, 'demo', 'Demo for Sylhet Tea House', 0, 13, false],
  [204, 'call', 'Price query from Karnaphuli Traders', 0, 9, true],
  [204, 'visit', 'Visit to a Dhanmondi shop', 0, 11, true],
  [207, 'call', 'Renewal call', 0, 9, true],
  [210, 'visit', 'Visit to an Agrabad wholesaler', 0, 12, false],
  [201, 'call', 'Yesterday’s call', -1, 15, true],
  [210, 'visit', 'Yesterday’s visit', -1, 16, false],
  [202, 'call', 'Call to a Gulshan clinic', 0, 8, true],
  [205, 'demo', 'Demo at a Mirpur school', 0, 10, true],
  [211, 'visit', 'Visit to a Panchlaish pharmacy', 0, 14, true],
  [208, 'call', 'Yesterday’s call', -1, 11, false],
  [203, 'visit', 'Service visit', -1, 10, true],
  [209, 'visit', 'Service visit', -1, 14, false],
  [215, 'call', 'Call outside any team', 0, 9, true],
];

export function seedActivities(): ActivityRow[] {
  return PLAN.map(([emp_id, activity_type, title, days, hours, verified], i) => ({
    id: 1 + i,
    emp_id,
    activity_type,
    title,
    created_at: at(days, hours),
    verified,
  }));
}

export function activities(store: Store): ActivityRow[] {
  return store.table<ActivityRow>('activities', seedActivities);
}
