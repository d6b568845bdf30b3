// Screens of other areas that the person-wise report rows open; each loads on first use.
import { lazy, Suspense, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { circularProgress } from '../../widgets/circularProgress';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * import sits inside a function and runs when the component is first rendered, not when this
 * module loads.
 */
const LeadTracking = lazy(() => import('../../leads/views/LeadTracking').then((m) => ({ default: m.LeadTracking })));
const ProductTypeView = lazy(() => import('../../reports/views/ProductTypeView').then((m) => ({ default: m.ProductTypeView })));
const SourceTypeView = lazy(() => import('../../reports/views/SourceTypeView').then((m) => ({ default: m.SourceTypeView })));
const OrganizationNameTypeView = lazy(() =>
  import('../../reports/views/OrganizationNameTypeView').then((m) => ({ default: m.OrganizationNameTypeView })),
);
const OrganizationtypeView = lazy(() => import('../../reports/views/OrganizationtypeView').then((m) => ({ default: m.OrganizationtypeView })));

/**
 * A lazy component suspends while its code loads. Giving the pushed screen a boundary of its own
 * keeps that wait, and the spinner, inside the new screen.
 */
function screen(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

/**
 * The entries are plain functions that build a screen and push it; void drops the result of the
 * push, so callers have nothing to await.
 */
export const reportLinks = {
  // The screen takes the id as a string: 12 becomes "12", a missing id becomes "", and 0 stays "0"
  // because ?? replaces only null and undefined.
  leadTracking: (context: AppContext, leadId: number | undefined) =>
    void AppRoutes.push(context, screen(<LeadTracking leadId={String(leadId ?? '')} />)),
  // A missing name becomes "", while a missing id is passed on as undefined.
  product: (context: AppContext, name: string | undefined, id: number | undefined) =>
    void AppRoutes.push(context, screen(<ProductTypeView name={name ?? ''} id={id} />)),
  source: (context: AppContext, name: string | undefined, id: number | undefined) =>
    void AppRoutes.push(context, screen(<SourceTypeView name={name ?? ''} id={id} />)),
  // This screen takes the name as orgName, unlike its neighbours, which take it as name.
  organization: (context: AppContext, name: string | undefined, id: number | undefined) =>
    void AppRoutes.push(context, screen(<OrganizationNameTypeView orgName={name ?? ''} id={id} />)),
  organizationType: (context: AppContext, name: string | undefined, id: number | undefined) =>
    void AppRoutes.push(context, screen(<OrganizationtypeView name={name ?? ''} id={id} />)),
};
