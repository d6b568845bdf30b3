import type { ReactNode } from 'react';
import type { Authorization } from '../profile/ProfileModel';

export interface HubTab {
  label: string;
  page: () => ReactNode;
}

/** A known sub-module gives one tab, or several in a fixed order. */
export type HubTabEntry = HubTab | readonly HubTab[];

/**
 * The group's entries in the server's order, their sub-modules that grant exactly "read", and
 * each known id's tabs appended; duplicates are kept.
 */
export function hubTabs(
  authorization: readonly Authorization[],
  groupId: number,
  table: Readonly<Record<number, HubTabEntry>>,
): HubTab[] {
  const out: HubTab[] = [];
  for (const entry of authorization) {
    if (entry.permission_group_id !== groupId) continue;
    for (const sub of entry.subModule) {
      if (sub.permission_id === undefined || !sub.permission_type.includes('read')) continue;
      if (!Object.hasOwn(table, sub.permission_id)) continue;
      const known = table[sub.permission_id];
      if (Array.isArray(known)) out.push(...(known as readonly HubTab[]));
      else out.push(known as HubTab);
    }
  }
  return out;
}
