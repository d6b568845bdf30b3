import { createContext, useContext, useEffect } from 'react';
import type { AppContext } from './AppRoutes';
import { AppRoutes } from './AppRoutes';

export interface RouteScopeValue {
  context: AppContext;
  closing: boolean;
  zIndex: number;
  barrierDismissible: boolean;
}

export const RouteScope = createContext<RouteScopeValue>({
  context: { routeId: 0 },
  closing: false,
  zIndex: 1100,
  barrierDismissible: false,
});

export function useRouteScope(): RouteScopeValue {
  return useContext(RouteScope);
}

/** The navigation context of the screen or dialog this component is drawn in. */
export function useAppContext(): AppContext {
  return useContext(RouteScope).context;
}

/** Takes over the system Back key while this route is on top. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const { context } = useRouteScope();
  useEffect(() => {
    AppRoutes.setBackHandler(context, handler);
    return () => AppRoutes.setBackHandler(context, undefined);
  }, [context, handler]);
}
