// The lead wizard is its own chunk (stepper, pickers), loaded when first opened.
import { Suspense } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { circularProgress } from '../../widgets/circularProgress';
import type { IndividualLeadData } from '../models/IndividualLeadModel';
import { retryableLazy } from '../../core/retryableLazy';

const CreateLeadScreen = retryableLazy(() => import('./wizard/CreateLeadScreen').then((m) => m.CreateLeadScreen));

export function leadWizard(data: IndividualLeadData | undefined, mode: string) {
  return (
    <Suspense fallback={circularProgress()}>
      <CreateLeadScreen data={data} mode={mode} />
    </Suspense>
  );
}

/** A new lead. */
export function openNewLead(context: AppContext | undefined): void {
  void AppRoutes.push(context, leadWizard(undefined, ''));
}
