import { lazy, Suspense } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { circularProgress } from '../../widgets/circularProgress';

const EmployeeDetails = lazy(() => import('./EmployeeDetails').then((m) => ({ default: m.EmployeeDetails })));

/**
 * Opens one employee's details: mode "employeeName" with the report tabs, any other mode with the
 * edit button. Other areas open it through a lazy import of this module.
 */
export function openEmployeeDetails(context: AppContext | undefined, id: string, mode = 'employeeName'): void {
  void AppRoutes.push(
    context,
    <Suspense fallback={circularProgress()}>
      <EmployeeDetails id={id} mode={mode} />
    </Suspense>,
  );
}
