// The meeting screens other screens push, each loaded when first opened.
import { Suspense, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { retryableLazy } from '../../../core/retryableLazy';
import { circularProgress } from '../../../widgets/circularProgress';

const MeetingDetails = retryableLazy(() => import('./MeetingDetails').then((m) => m.MeetingDetails));
const CreateMeetingScreen = retryableLazy(() =>
  import('./CreateMeetingScreen').then((m) => m.CreateMeetingScreen),
);

/**
 * Each pushed element carries its own Suspense boundary, because a lazy component suspends until
 * its module has loaded. Without one here, the nearest boundary further up would show its fallback
 * instead.
 */
function screen(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

export function openMeetingDetails(context: AppContext | undefined, meetingId: string): void {
  // `void` drops what the push returns, so a caller is not told when the screen closes.
  void AppRoutes.push(context, screen(<MeetingDetails meetingId={meetingId} />));
}

export function openCreateMeeting(context: AppContext | undefined): void {
  void AppRoutes.push(context, screen(<CreateMeetingScreen />));
}
