// Screens a lead row opens: the lead's tracking and the other areas' screens.
import { lazy } from 'react';
import type { AppContext } from '../../core/AppRoutes';
import { leadTargets, openLazy } from './leadTargets';

const LeadTracking = lazy(() => import('./LeadTracking').then((m) => ({ default: m.LeadTracking })));

export const leadLinks = {
  ...leadTargets,
  tracking: (context: AppContext, leadId: number | undefined) => openLazy(context, <LeadTracking leadId={String(leadId ?? '')} />),
};
