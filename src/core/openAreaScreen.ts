import { AppRoutes, type AppContext } from './AppRoutes';
import { areaScreenOf, type AreaScreenArgs, type AreaScreenName, type DrillDownKind } from './screens';

/** The one way to open a screen of the screen table: pushed above the current route. */
export function openAreaScreen<K extends AreaScreenName>(
  context: AppContext | undefined,
  name: K,
  args: AreaScreenArgs[K],
): void {
  void AppRoutes.push(context, areaScreenOf(name, args));
}

/** A drill-down list; a missing name or id opens it empty, as the rows that link to it allow. */
export function openDrillDown(
  context: AppContext | undefined,
  kind: DrillDownKind,
  name: string | undefined,
  id: number | string | undefined,
): void {
  openAreaScreen(context, 'drillDown', { kind, name: name ?? '', id: String(id ?? '') });
}
