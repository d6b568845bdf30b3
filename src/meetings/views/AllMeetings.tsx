/*
 * Puts the screens of the meetings area behind one tabbed hub. The table maps sub-module numbers
 * to a label and a function that creates the page, and `AllMeetings` hands it to `AreaHub` with
 * the group number those sub-modules belong to.
 */
import { retryableLazy } from '../../core/retryableLazy';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';

/**
 * The modules use named exports, so the `then` picks the component out of the loaded module.
 * Renaming an export means changing it here too.
 */
const MeetingList = retryableLazy(() => import('../meetings/views/MeetingList').then((m) => m.MeetingList));
const MyMettingList = retryableLazy(() =>
  import('../meetings/views/MyMettingList').then((m) => m.MyMettingList),
);

// meetings: the overview, the places and the employees' meetings
const MeetingOverViewPage = retryableLazy(() =>
  import('../overview/views/MeetingOverViewPage').then((m) => m.MeetingOverViewPage),
);
const MeetingPlaceScreen = retryableLazy(() =>
  import('../places/views/MeetingPlaceScreen').then((m) => m.MeetingPlaceScreen),
);
const MeetingEmployeeListViewScreen = retryableLazy(() =>
  import('../employees/views/MeetingEmployeeListViewScreen').then((m) => m.MeetingEmployeeListViewScreen),
);

/** Known sub-modules of group 20. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  45: { label: 'Overview', page: () => <MeetingOverViewPage /> },
  46: { label: 'Meeting List', page: () => <MeetingList /> },
  63: { label: 'My Meetings', page: () => <MyMettingList /> },
  68: { label: 'Meeting Places', page: () => <MeetingPlaceScreen /> },
  69: { label: 'Employee Meetings', page: () => <MeetingEmployeeListViewScreen /> },
};

export function AllMeetings() {
  return <AreaHub title="Meetings" groupId={20} tabs={TABS} />;
}
