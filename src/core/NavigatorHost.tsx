import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppRoutes, PAGE_IN_MS, PAGE_OUT_MS, routeStack, type RouteEntry } from './AppRoutes';
import { RouteScope, type RouteScopeValue } from './RouteScope';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import './NavigatorHost.css';

// Pages and overlays share one z-order below MUI's popovers (1300), so menus and pickers
// opened from any route still show above it.
const BASE_Z = 1100;

const Layer = observer(function Layer({ entry, index, covered }: { entry: RouteEntry; index: number; covered: boolean }) {
  const zIndex = BASE_Z + index;
  const closing = entry.closing;
  const scope = useMemo<RouteScopeValue>(
    () => ({ context: { routeId: entry.id }, closing, zIndex, barrierDismissible: entry.barrierDismissible }),
    [entry.id, closing, zIndex, entry.barrierDismissible],
  );
  // a screen that fails to load or draw shows its own message; the rest of the stack keeps working
  const leave = index > 0 ? () => AppRoutes.close(scope.context) : undefined;
  if (entry.kind !== 'page') {
    return (
      <RouteScope.Provider value={scope}>
        <ScreenErrorBoundary onLeave={leave} floatingZIndex={zIndex}>
          {entry.element}
        </ScreenErrorBoundary>
      </RouteScope.Provider>
    );
  }
  return (
    <RouteScope.Provider value={scope}>
      <div
        className={`app-page${closing ? ' app-page--closing' : ''}`}
        style={{ zIndex, ['--page-in' as string]: `${PAGE_IN_MS}ms`, ['--page-out' as string]: `${PAGE_OUT_MS}ms` }}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        data-route-id={entry.id}
      >
        <ScreenErrorBoundary onLeave={leave}>{entry.element}</ScreenErrorBoundary>
      </div>
    </RouteScope.Provider>
  );
});

/** Draws the whole stack: routes below stay mounted; only the top page (or the overlay over it) takes input. */
export const NavigatorHost = observer(function NavigatorHost() {
  const routes = routeStack.routes;
  let topPage = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'page' && !routes[i].closing) {
      topPage = i;
      break;
    }
  }
  // an overlay on top (the menu panel, a dialog, a sheet) is modal: the pages beneath are out of reach
  let topLayer = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (!routes[i].closing) {
      topLayer = i;
      break;
    }
  }
  return (
    <div className="app-navigator">
      {routes.map((entry, index) => (
        <Layer key={entry.id} entry={entry} index={index} covered={entry.kind === 'page' && index < Math.max(topPage, topLayer)} />
      ))}
    </div>
  );
});
