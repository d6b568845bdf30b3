// Screens of other areas that report rows and lead cards open, each loaded when first opened.
import { Suspense, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { retryableLazy } from '../../core/retryableLazy';
import { areaScreenOf } from '../../core/screens';
import { circularProgress } from '../../widgets/circularProgress';

const MeetingDetails = retryableLazy(() =>
  import('../../meetings/meetings/views/MeetingDetails').then((m) => m.MeetingDetails),
);

export function lazyScreen(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

/** The employee's details with the report tabs. */
export function openEmployeeDetails(context: AppContext | undefined, id: string): void {
  void AppRoutes.push(context, areaScreenOf('employeeDetails', { id, mode: 'employeeName' }));
}

export function openMeetingDetails(context: AppContext | undefined, meetingId: string): void {
  void AppRoutes.push(context, lazyScreen(<MeetingDetails meetingId={meetingId} />));
}

export function openLeadTracking(context: AppContext | undefined, leadId: string): void {
  void AppRoutes.push(context, areaScreenOf('leadTracking', { leadId }));
}

/** The team's page: its members and its leads. */
export function openTeam(context: AppContext | undefined, teamName: string, teamId: string): void {
  void AppRoutes.push(context, areaScreenOf('teamPage', { teamName, teamId }));
}
