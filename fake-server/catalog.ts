// The server's permission catalogue: groups and their sub-modules.
export interface CatalogGroup {
  id: number;
  name: string;
  subModules: Array<{ id: number; name: string }>;
}

/**
 * "as const" keeps the literal values, from which the Action type is derived; an action added here
 * joins that type by itself.
 */
export const ACTIONS = ['read', 'write', 'update', 'delete'] as const;
export type Action = (typeof ACTIONS)[number];

/**
 * Routes look up their rights by these names and the comparison is exact, so renaming an entry
 * breaks each lookup that uses the old name. The order here is also the order of the groups in
 * what grant returns.
 */
export const CATALOG: CatalogGroup[] = [
  { id: 17, name: 'Employee', subModules: [{ id: 38, name: 'Employee List' }] },
  {
    id: 18,
    name: 'Lead',
    subModules: [
      { id: 39, name: 'Initial Lead' },
      { id: 40, name: 'Positive Lead' },
      { id: 41, name: 'Negative Lead' },
      { id: 67, name: 'Sold Lead' },
      { id: 71, name: 'After Sales' },
    ],
  },
  {
    id: 19,
    name: 'Leave',
    subModules: [
      { id: 42, name: 'Leave Overview' },
      { id: 43, name: 'Leave Type' },
      { id: 44, name: 'Leave Allowance' },
    ],
  },
  {
    id: 20,
    name: 'Meeting',
    subModules: [
      { id: 45, name: 'Overview' },
      { id: 46, name: 'Meeting List' },
      { id: 63, name: 'My Meetings' },
      { id: 68, name: 'Meeting Places' },
      { id: 69, name: 'Employee Meetings' },
    ],
  },
  {
    id: 21,
    name: 'Team',
    subModules: [
      { id: 47, name: 'Team List' },
      { id: 48, name: 'Team Ranking' },
    ],
  },
  { id: 22, name: 'Evaluation', subModules: [{ id: 49, name: 'Evaluation' }] },
  {
    id: 23,
    name: 'Report',
    subModules: [
      { id: 50, name: 'Evaluation Reports' },
      { id: 64, name: 'Meeting Reports' },
      { id: 65, name: 'Person-wise Reports' },
      { id: 66, name: 'Lead Reports' },
      { id: 70, name: 'Overall Reports' },
    ],
  },
  {
    id: 24,
    name: 'Setting',
    subModules: [
      { id: 51, name: 'Employee Shift' },
      { id: 52, name: 'Monthly Target' },
      { id: 53, name: 'Product' },
      { id: 54, name: 'Source' },
      { id: 55, name: 'Organization Type' },
      { id: 56, name: 'Location' },
      { id: 61, name: 'My Organization' },
      { id: 74, name: 'Support Type' },
    ],
  },
  {
    id: 25,
    name: 'Administration',
    subModules: [
      { id: 59, name: 'Role' },
      { id: 60, name: 'Admin' },
    ],
  },
  { id: 26, name: 'Discussion', subModules: [{ id: 72, name: 'Discussion' }] },
  {
    id: 202,
    name: 'Meal Management',
    subModules: [
      { id: 204, name: 'Meal List' },
      { id: 205, name: 'Meal Plan' },
      { id: 206, name: 'Meal Receipt' },
      { id: 207, name: 'Meal Transaction' },
    ],
  },
];

export interface WireSubModule {
  permission_id: number;
  permission_name: string;
  /**
   * Plain strings, not Action, so an unknown action compiles and simply matches no check.
   */
  permission_type: string[];
}

export interface WireAuthorization {
  permission_group_id: number;
  permission_group_name: string;
  subModule: WireSubModule[];
}

/** Grants `actions` on the chosen sub-modules (all of the catalogue when `only` is absent). */
export function grant(actions: readonly string[], only?: Record<number, number[]>): WireAuthorization[] {
  // With actions ["read"] and only { 24: [53] } the result is one group, Setting, holding Product
  // with ["read"].
  const out: WireAuthorization[] = [];
  for (const group of CATALOG) {
    // Without "only", each group wants all its sub-modules. With it, a group that is missing or
    // has an empty list is left out of the result, and ids that do not belong to the group are
    // dropped by the filter below.
    const wanted = only ? only[group.id] : group.subModules.map((s) => s.id);
    if (!wanted || wanted.length === 0) continue;
    out.push({
      permission_group_id: group.id,
      permission_group_name: group.name,
      subModule: group.subModules
        .filter((s) => wanted.includes(s.id))
        .map((s) => ({ permission_id: s.id, permission_name: s.name, permission_type: [...actions] })),
    });
  }
  return out;
}

/** A (group, sub-module) pair by the catalogue's names ("Setting", "Product"); an unknown name is a fault in the fake server. */
export function rightsByName(group: string, sub: string): { group: number; sub: number } {
  const g = CATALOG.find((entry) => entry.name === group);
  // An unknown group leaves s undefined as well, so the single check below covers both names.
  // "Team" with "Team List" gives group 21 and sub 47.
  const s = g?.subModules.find((entry) => entry.name === sub);
  if (!g || !s) throw new Error(`No rights pair "${group}" / "${sub}" in the catalogue`);
  return { group: g.id, sub: s.id };
}

/**
 * Group, sub-module and action must all match within the same entry: a read grant on 24/53 does
 * not allow "update" there, nor "read" on 24/54. An empty authorization allows nothing.
 */
export function allows(auth: WireAuthorization[], group: number, sub: number, action: string): boolean {
  return auth.some(
    (g) =>
      g.permission_group_id === group &&
      g.subModule.some((s) => s.permission_id === sub && s.permission_type.includes(action)),
  );
}
