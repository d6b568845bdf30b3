import type { ReactNode } from 'react';

/** The screens the start-up, sign-in and log-out move to without importing them. */
export type ScreenName = 'signIn' | 'root';

const table = new Map<ScreenName, () => ReactNode>();
const fetchers = new Map<ScreenName, () => void>();

/** The shell fills the table at start-up; `ahead` fetches a screen's code before it opens. */
export function defineScreens(
  entries: Record<ScreenName, () => ReactNode>,
  ahead: Partial<Record<ScreenName, () => void>> = {},
): void {
  for (const [name, make] of Object.entries(entries) as Array<[ScreenName, () => ReactNode]>) table.set(name, make);
  for (const [name, fetchCode] of Object.entries(ahead) as Array<[ScreenName, () => void]>) fetchers.set(name, fetchCode);
}

/** Starts fetching a screen's code, so that it paints at once when it opens. */
export function preloadScreen(name: ScreenName): void {
  fetchers.get(name)?.();
}

export function screenOf(name: ScreenName): ReactNode {
  const make = table.get(name);
  if (!make) throw new Error(`the screen "${name}" was never defined`);
  return make();
}

/**
 * Screens one area opens in another, with their arguments. The shell fills them in with lazy
 * imports, so no area imports another's views and no import cycle forms between areas that
 * link to each other's screens.
 */
export interface AreaScreenArgs {
  /** An employee's details; mode "employeeName" shows the report tabs. */
  employeeDetails: { id: string; mode: string };
  /** A sales team's page (members and leads). */
  teamPage: { teamName: string; teamId: string };
  /** A lead's timeline, with its information as a second tab. */
  leadTracking: { leadId: string };
  /** One team's result for one evaluation. */
  teamEvaluation: { teamId: string; evaluationId: string };
  /** The positive, negative or sold lead list; mode "header" pushes it as a page of its own. */
  statusLeads: { list: 'positive' | 'negative' | 'sold'; mode: string };
  // the drill-downs and the other screens more than one area opens
  /** The leads of one company, organisation type, product or source. */
  drillDown: { kind: DrillDownKind; name: string; id: string };
  /** A lead's information. */
  leadInformation: { leadId: string };
  /** One meeting's details. */
  meetingDetails: { meetingId: string };
  /** A team's evaluations as the evaluation report lists them. */
  teamEvaluationReport: { teamName: string; teamId: string };
  /** Every employee's leave allowances (a tab of the month-wise report). */
  leaveAllowances: Record<string, never>;
}

/** The four drill-down lists of the reports. */
export type DrillDownKind = 'company' | 'orgType' | 'product' | 'source';

export type AreaScreenName = keyof AreaScreenArgs;

type AreaScreenTable = { [K in AreaScreenName]: (args: AreaScreenArgs[K]) => ReactNode };

let areaTable: Partial<AreaScreenTable> = {};

export function defineAreaScreens(entries: AreaScreenTable): void {
  areaTable = { ...areaTable, ...entries };
}

export function areaScreenOf<K extends AreaScreenName>(name: K, args: AreaScreenArgs[K]): ReactNode {
  const make = areaTable[name] as ((a: AreaScreenArgs[K]) => ReactNode) | undefined;
  if (!make) throw new Error(`the screen "${name}" was never defined`);
  return make(args);
}
