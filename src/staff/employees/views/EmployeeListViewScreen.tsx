/*
 * Shows the staff directory and leads from it to the create and details screens. ListPage runs the
 * search, paging and add button, calling back here to load rows and draw them, while this screen
 * adds the type filter it keeps in local state. Search text and type go out together in one
 * directory request, and the rows come back through the employee controller's directory model.
 */
import { Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { Rights } from '../../../core/rights';
import { getShiftController } from '../../../settings/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { circularProgress } from '../../../widgets/circularProgress';
import { ListPage } from '../../../widgets/ListPage';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getEmployeeController } from '../controllers/EmployeeController';
import { addUpdateEmployeeController } from '../controllers/AddUpdateEmployeeController';
import type { EmployeeData } from '../models/EmplloyeeListModel';
import { EmployeeListEntry } from './EmployeeListEntry';
import { retryableLazy } from '../../../core/retryableLazy';
import { openAreaScreen } from '../../../core/openAreaScreen';

const CreateEmployeeScreen = retryableLazy(() => import('./CreateEmployeeScreen').then((m) => m.CreateEmployeeScreen));

/**
 * "All" is a choice for the user, not a value for the server; typeParam turns it into an empty
 * string before the request.
 */
const TYPES = ['All', 'Guest', 'Employee'] as const;
export const EMPLOYEES_PER_PAGE = 5;

/** "All" (and no choice yet) asks for every kind. */
export function typeParam(choice: string): string {
  // 'Guest' stays 'Guest', while 'All' and the initial '' both end as ''.
  return choice === 'All' ? '' : choice;
}

function openCreate(context: AppContext): void {
  // Clears the shared add/update controller before the create screen is pushed, so it does not
  // open with leftovers from an earlier form.
  addUpdateEmployeeController().cleandata();
  void AppRoutes.push(
    context,
    <Suspense fallback={circularProgress()}>
      <CreateEmployeeScreen />
    </Suspense>,
  );
}

/** The staff directory: search, type filter, five cards a page, and the add button. */
export const EmployeeListViewScreen = observer(function EmployeeListViewScreen() {
  const employees = getEmployeeController();
  // Starts empty rather than as "All", so the dropdown shows its hint until the user picks
  // something.
  const [type, setType] = useState('');

  useEffect(() => {
    // the forms offer these shifts
    void getShiftController().getshift();
  }, []);

  const typeFilter = (
    <AppDropdown<string>
      title="Type"
      hint="Select type"
      items={TYPES}
      getLabel={(t) => t}
      value={type || null}
      onChange={setType}
      showLabel={false}
    />
  );

  // The load callback closes over the current type, and filterKey tells ListPage which type is in
  // force. No page number is sent: paging works on the rows already fetched, so 25 rows make five
  // pages. Both details links open the same screen and differ in mode: '' gives the edit button,
  // 'employeeName' the report tabs. A row without an id falls back to its index as key.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title="Employee  List" />
      <ListPage<EmployeeData>
        rights={Rights.employees}
        store={employees.directory}
        rows={employees.employeeDirectoryModel.data}
        load={(key) => employees.getEmployeeDirectory({ key, type: typeParam(type) })}
        searchTitle="Employee"
        pageSize={EMPLOYEES_PER_PAGE}
        filterKey={type}
        besideSearch={typeFilter}
        create={{ label: 'Add Employee', onCreate: openCreate }}
        renderRows={(rows) => (
          <Box role="list" aria-label="Employees">
            {rows.map((row, i) => (
              <Box role="listitem" key={row.id ?? `row-${i}`}>
                <EmployeeListEntry
                  employee={row}
                  onOpen={(e) => openAreaScreen(undefined, 'employeeDetails', { id: String(e.id ?? ''), mode: '' })}
                  onOpenReports={(e) => openAreaScreen(undefined, 'employeeDetails', { id: String(e.id ?? ''), mode: 'employeeName' })}
                />
              </Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
});
