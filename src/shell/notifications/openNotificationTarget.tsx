import { lazy, Suspense, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { circularProgress } from '../../widgets/circularProgress';

const MeetingDetails = lazy(() => import('../../meetings/views/MeetingDetails').then((m) => ({ default: m.MeetingDetails })));
const LeadTracking = lazy(() => import('../../leads/views/LeadTracking').then((m) => ({ default: m.LeadTracking })));
const AllLeaves = lazy(() => import('../../staff/views/AllLeaves').then((m) => ({ default: m.AllLeaves })));
const IndividualDiscussion = lazy(() =>
  import('../../discussion/views/IndividualDiscussion').then((m) => ({ default: m.IndividualDiscussion })),
);

function screen(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

/** Opens what a notification points to, by its exact type word; other types open nothing. */
export function _handleNotificationTap(type: string | undefined, refId: string, context?: AppContext): boolean {
  switch (type) {
    case 'meeting':
      void AppRoutes.push(context, screen(<MeetingDetails meetingId={refId} />));
      return true;
    case 'lead':
    case 'lead-forward':
    case 'after-sale-service':
      void AppRoutes.push(context, screen(<LeadTracking leadId={refId} />));
      return true;
    case 'leave':
      void AppRoutes.push(context, screen(<AllLeaves />));
      return true;
    case 'discussion':
      void AppRoutes.push(context, screen(<IndividualDiscussion discussionId={refId} />));
      return true;
    default:
      return false;
  }
}
