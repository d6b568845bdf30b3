// Screens a lead row opens: the lead's tracking and the other areas' screens.
import { lazy } from 'react';
import type { AppContext } from '../../core/AppRoutes';
import { leadTargets, openLazy } from './leadTargets';

/**
 * `lazy` needs a module with a default export, so the named export is wrapped as `default`.
 */
const LeadTracking = lazy(() => import('./LeadTracking').then((m) => ({ default: m.LeadTracking })));
const ViewLeadInformation = lazy(() => import('./ViewLeadInformation').then((m) => ({ default: m.ViewLeadInformation })));

export const leadLinks = {
  ...leadTargets,
  // A missing id becomes an empty string instead of the text "undefined"; 7 becomes "7".
  tracking: (context: AppContext, leadId: number | undefined) => openLazy(context, <LeadTracking leadId={String(leadId ?? '')} />),
  information: (context: AppContext, leadId: number | undefined) => openLazy(context, <ViewLeadInformation id={String(leadId ?? '')} />),
};
