// Screens of other areas that lead rows and timelines open; they load on first use.
import { lazy, Suspense, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { areaScreenOf } from '../../core/screens';
import { circularProgress } from '../../widgets/circularProgress';

/**
 * These wrappers live at module level so each keeps one identity; made anew on each call, they
 * would count as different components and suspend again. The named export is handed over as
 * `default`, the shape `lazy` expects.
 */
const ProductTypeView = lazy(() => import('../../reports/views/ProductTypeView').then((m) => ({ default: m.ProductTypeView })));
const SourceTypeView = lazy(() => import('../../reports/views/SourceTypeView').then((m) => ({ default: m.SourceTypeView })));
const OrganizationNameTypeView = lazy(() =>
  import('../../reports/views/OrganizationNameTypeView').then((m) => ({ default: m.OrganizationNameTypeView })),
);
const OrganizationtypeView = lazy(() => import('../../reports/views/OrganizationtypeView').then((m) => ({ default: m.OrganizationtypeView })));

/**
 * The Suspense boundary travels with the pushed content, so the spinner shows on the new screen
 * while its chunk loads.
 */
export function openLazy(context: AppContext, content: ReactNode): void {
  void AppRoutes.push(context, <Suspense fallback={circularProgress()}>{content}</Suspense>);
}

export const leadTargets = {
  // A missing name becomes an empty string, while a missing id is passed on as undefined.
  product: (context: AppContext, name: string | undefined, id: number | undefined) =>
    openLazy(context, <ProductTypeView name={name ?? ''} id={id} />),
  source: (context: AppContext, name: string | undefined, id: number | undefined) =>
    openLazy(context, <SourceTypeView name={name ?? ''} id={id} />),
  organization: (context: AppContext, name: string | undefined, id: number | undefined) =>
    openLazy(context, <OrganizationNameTypeView orgName={name ?? ''} id={id} />),
  organizationType: (context: AppContext, name: string | undefined, id: number | undefined) =>
    openLazy(context, <OrganizationtypeView name={name ?? ''} id={id} />),
  // Team and employee screens are looked up by name through areaScreenOf and need a real id, which
  // is sent as text: 12 becomes "12".
  team: (context: AppContext, name: string, id: number) =>
    void AppRoutes.push(context, areaScreenOf('teamPage', { teamName: name, teamId: String(id) })),
  employee: (context: AppContext, id: number) =>
    void AppRoutes.push(context, areaScreenOf('employeeDetails', { id: String(id), mode: 'employeeName' })),
};
