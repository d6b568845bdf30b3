/*
 * Turns a notification's type word and reference id into a pushed screen. Each target view is
 * loaded on demand through retryableLazy and wrapped in a Suspense boundary that shows a progress
 * indicator meanwhile. The boolean result says whether the type was recognised; it does not wait
 * for the navigation, whose result is discarded with void.
 */
import { Suspense, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { circularProgress } from '../../widgets/circularProgress';
import { retryableLazy } from '../../core/retryableLazy';

const MeetingDetails = retryableLazy(() =>
  import('../../meetings/meetings/views/MeetingDetails').then((m) => m.MeetingDetails),
);
const LeadTracking = retryableLazy(() =>
  import('../../leads/views/LeadTracking').then((m) => m.LeadTracking),
);
const AllLeaves = retryableLazy(() => import('../../staff/views/AllLeaves').then((m) => m.AllLeaves));
const IndividualDiscussion = retryableLazy(() =>
  import('../../discussion/views/IndividualDiscussion').then((m) => m.IndividualDiscussion),
);

function screen(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

/** Opens what a notification points to, by its exact type word; other types open nothing. */
export function _handleNotificationTap(
  type: string | undefined,
  refId: string,
  context?: AppContext,
): boolean {
  switch (type) {
    case 'meeting':
      void AppRoutes.push(context, screen(<MeetingDetails meetingId={refId} />));
      return true;
    // Three types share one screen: 'lead-forward' with refId '12' opens LeadTracking with leadId
    // '12'.
    case 'lead':
    case 'lead-forward':
    case 'after-sale-service':
      void AppRoutes.push(context, screen(<LeadTracking leadId={refId} />));
      return true;
    // AllLeaves takes no id, so refId has no effect here.
    case 'leave':
      void AppRoutes.push(context, screen(<AllLeaves />));
      return true;
    case 'discussion':
      void AppRoutes.push(context, screen(<IndividualDiscussion discussionId={refId} />));
      return true;
    // An undefined type also ends here.
    default:
      return false;
  }
}
