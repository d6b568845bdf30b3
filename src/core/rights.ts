/** One (group, sub-module) pair of the server's rights. */
export interface RightsPair {
  readonly group: number;
  readonly sub: number;
}

export type RightsAction = 'read' | 'write' | 'update' | 'delete';

const pair = (group: number, sub: number): RightsPair => ({ group, sub });

/** Every rights pair the app checks, by what it guards. Add new ones here. */
export const Rights = {
  employees: pair(17, 38),
  initialLead: pair(18, 39),
  positiveLead: pair(18, 40),
  negativeLead: pair(18, 41),
  soldLead: pair(18, 67),
  afterSales: pair(18, 71),
  leaveOverview: pair(19, 42),
  leaveTypes: pair(19, 43),
  leaveAllowance: pair(19, 44),
  shifts: pair(24, 51),
  monthlyTarget: pair(24, 52),
  products: pair(24, 53),
  sources: pair(24, 54),
  organizationTypes: pair(24, 55),
  locations: pair(24, 56),
  myOrganization: pair(24, 61),
  supportTypes: pair(24, 74),
  teamList: pair(21, 47),
  teamRanking: pair(21, 48),
  evaluation: pair(22, 49),
  meetingPlaces: pair(20, 68),
  meetingReport: pair(23, 64),
  personWiseReport: pair(23, 65),
  // meetings
  meetingList: pair(20, 46),
  // meal management
  mealList: pair(202, 204),
  mealPlan: pair(202, 205),
  mealReceipt: pair(202, 206),
  mealTransaction: pair(202, 207),
  // discussion board: discussions, polls and notices
  discussionBoard: pair(26, 72),
  // access administration
  roles: pair(25, 59),
  admins: pair(25, 60),
} as const satisfies Record<string, RightsPair>;

/** The groups of the menu and the hubs. */
export const RightsGroups = {
  employees: 17,
  leads: 18,
  leave: 19,
  teams: 21,
  evaluation: 22,
  reports: 23,
  settings: 24,
  admin: 25,
  discussion: 26,
  meals: 202,
} as const;

type RightsSource = (group: number, sub: number, action: string) => boolean;

// the signed-in administrator's rights live above this layer; the shell hands in the reader
let source: RightsSource = () => false;

export function setRightsSource(read: RightsSource): void {
  source = read;
}

/** Whether the signed-in administrator may do `action` on `rights` (observable where the source is). */
export function hasRight(rights: RightsPair, action: RightsAction): boolean {
  return source(rights.group, rights.sub, action);
}
