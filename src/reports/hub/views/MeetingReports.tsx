/*
 * Shows the meeting report with a title search and a panel of filters, searching again after each
 * change. The choices are kept twice: in state for display and in a ref so that a late callback
 * builds on the newest ones. On opening, getInitialData clears what the shared employee and place
 * controllers still hold and starts three loads; "Clear" runs it again. Results do not come back
 * through the search call but are read from the report controller during rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import Box from '@mui/material/Box';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { DateFilterMenuButton } from '../../../widgets/DateFilterMenuButton';
import { getMeetingPlaceController, mettingPlaceText, type MettingPlaceData } from '../../../meetings/public';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { getMeetingReportController } from '../controllers/GetMeetingReportController';
import {
  MEETING_STATUS_LABELS,
  MEETING_TYPE_LABELS,
  NO_MEETING_FILTERS,
  searchMeetingReports,
  type MeetingReportFilters,
} from '../controllers/searchMeetingReports';
import { ReportEntry } from './ReportEntry';
import { LoadStateView } from '../../../widgets/LoadStateView';

/** Employee list, meeting places and the search, sent together. */
function getInitialData(filters: MeetingReportFilters): void {
  // This controller outlives the page, so an employee chosen elsewhere would still be selected
  // here if it were not reset.
  const employees = getEmployeeController();
  // One action for both fields, so no observer sees the number cleared while the old text remains.
  runInAction(() => {
    employees.selectedEmployeeNumber = 0;
    employees.selectedEmployeeText = '';
  });
  const places = getMeetingPlaceController();
  // The place's search text and id are reset for the same reason, before the list is requested
  // below.
  runInAction(() => {
    places.placeSearchKey = '';
    places.placeSearchId = 0;
  });
  // None of the three is awaited, so they run side by side and one slow list does not hold back
  // the search.
  void employees.getemployeelist();
  void places.getmettingplace();
  // The filters come in as an argument because the state set just before by "Clear" is not visible
  // until the next render.
  void searchMeetingReports(filters);
}

/**
 * The type and status choices are plain strings and so are their own labels.
 */
const label = (text: string) => text;

/**
 * Each key is also the field of the filters that its dropdown reads and writes, so a new entry
 * needs a field of the same name there.
 */
const LABEL_CHOICES: ReadonlyArray<{ key: 'type' | 'status'; title: string; items: readonly string[] }> = [
  { key: 'type', title: 'Meeting Type', items: MEETING_TYPE_LABELS },
  { key: 'status', title: 'Meeting Status', items: MEETING_STATUS_LABELS },
];

/** The reports hub's "Meeting Reports" tab: a title search and a filter pop-up over the meeting report. */
export const MeetingReports = observer(function MeetingReports() {
  // The title stands apart from NO_MEETING_FILTERS because "Clear" spreads that constant over the
  // current choices and must keep the title; a title added to it would be wiped too.
  const [filters, setFilters] = useState<MeetingReportFilters>({ title: '', ...NO_MEETING_FILTERS });
  // the latest choices, for a search that starts after a picker closes
  const latest = useRef(filters);
  const report = getMeetingReportController();

  // Runs on mount and not after later changes, since apply and clear start their own loads.
  useEffect(() => {
    getInitialData(latest.current);
  }, []);

  // Merges one change into the newest choices and searches at once. With type "Online" already
  // set, a change of status alone sends both. An empty change, as from a cancelled range picker,
  // repeats the last search.
  const apply = (change: Partial<MeetingReportFilters>) => {
    const next = { ...latest.current, ...change };
    // The ref is updated at once, whereas filters keeps its old value until the next render. A
    // second change before then would lose the first if it built on filters.
    latest.current = next;
    setFilters(next);
    void searchMeetingReports(next);
  };
  // Drops everything but the title. It does not go through apply, because the employee and place
  // lists are to be loaded again as well, and getInitialData already includes the search.
  const clear = () => {
    const next = { ...latest.current, ...NO_MEETING_FILTERS };
    latest.current = next;
    setFilters(next);
    getInitialData(next);
  };

  // Undefined until a report has arrived, and then no list is drawn; an empty result gives a list
  // without items.
  const rows = report.meetingReportsModel.data;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mb: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomInputField title="Search meeting title" value={filters.title} onChange={(title) => apply({ title })} />
        </Box>
        <DateFilterMenuButton
          heading="Filter"
          dateHeading="Search by Date"
          start={filters.from}
          end={filters.to}
          onPick={(from, to) => apply({ from, to })}
          onPickCancel={() => apply({})}
          onClear={clear}
        >
          <AppDropdown<EmployeeData>
            title="Employee"
            hint="Select Employee"
            items={getEmployeeController().employeeListModel.data}
            source={getEmployeeController().pickers}
            getLabel={(e) => e.displayText}
            getId={(e) => e.id ?? -1}
            value={filters.employee}
            onChange={(employee) => apply({ employee })}
          />
          <AppDropdown<MettingPlaceData>
            title="Place"
            hint="Select Place"
            items={getMeetingPlaceController().mettingPlaceModel.data ?? []}
            source={getMeetingPlaceController()}
            getLabel={mettingPlaceText}
            getId={(p) => p.placeId ?? -1}
            value={filters.place}
            onChange={(place) => apply({ place })}
          />
          {/* side by side where both fit whole, else one under the other */}
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 200px), 1fr))', gap: 1 }}>
            {LABEL_CHOICES.map(({ key, title, items }) => (
              <AppDropdown<string>
                key={key}
                title={title}
                hint={`Select ${title}`}
                items={items}
                getLabel={label}
                value={filters[key]}
                onChange={(value) => apply({ [key]: value })}
              />
            ))}
          </Box>
        </DateFilterMenuButton>
      </Box>
      {/* nothing shows while the first report is on its way */}
      <LoadStateView store={{ isLoading: false, failed: report.failed, loaded: report.loaded, reload: () => report.reload() }}>
        {rows ? (
          <Box role="list" aria-label="Meeting reports">
            {rows.map((row, index) => (
              <Box role="listitem" key={`${row.id ?? ''}-${index}`}>
                <ReportEntry data={row} index={index} />
              </Box>
            ))}
          </Box>
        ) : null}
      </LoadStateView>
    </Box>
  );
});
