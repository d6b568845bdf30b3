/*
 * Pushes the drill-down list as a new screen, loading its code on first use.
 */
import { lazy } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import type { TextClickKind } from '../controllers/textClickReportPath';
import { lazyScreen } from './reportOpeners';

/**
 * React's lazy expects a module with a default export, so the named one is wrapped as default.
 */
const TextClickView = lazy(() => import('./TextClickView').then((m) => ({ default: m.TextClickView })));

/** The drill-down list of one company, organisation type, product or source. */
export function openTextClickView(context: AppContext | undefined, kind: TextClickKind, name: string, id: string): void {
  void AppRoutes.push(context, lazyScreen(<TextClickView kind={kind} name={name} id={id} />));
}
