/*
 * Offers a search field above the employee cards and passes each change straight to the shared
 * search controller. The field's text is local state, while the rows come from the controller's
 * model, so typing does not wait for a reply. Observing the controller redraws the list when a
 * reply lands.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { EmptyState } from '../../../widgets/EmptyState';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { meetingEmployeeSearchController } from '../controllers/MeetingEmployeeSearchController';
import { EmployeeListEntry } from './EmployeeListEntry';

/** Every employee, searched as typed (one request per change); a card leads to the employee's meetings. */
export const MeetingEmployeeListViewScreen = observer(function MeetingEmployeeListViewScreen() {
  const [text, setText] = useState('');
  const list = meetingEmployeeSearchController();

  // The controller outlives this screen and may still hold a narrowed list, whereas the field
  // starts empty; asking with the empty text brings the two back in line.
  useEffect(() => {
    void meetingEmployeeSearchController().search('');
  }, []);

  // A failure takes over the screen only while no list has been loaded. After that, a failed
  // search leaves the field and the earlier rows in place.
  if (list.failed && !list.loaded) return <LoadFailed onRetry={() => void list.reload()} />;
  if (list.isLoading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  const rows = list.model.data ?? [];
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CustomInputField
        title="Search"
        showLabel={false}
        hint="Search "
        type="search"
        value={text}
        onChange={(next) => {
          // The local text and the request take the same value, so the request never depends on
          // state that React has yet to update.
          setText(next);
          void list.search(next);
        }}
      />
      {rows.length === 0 ? (
        <EmptyState />
      ) : (
        <Box
          component="ul"
          aria-label="Employees"
          sx={{ m: 0, p: 0, mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {rows.map((employee, i) => (
            <EmployeeListEntry key={`${employee.id ?? 'x'}-${i}`} employee={employee} />
          ))}
        </Box>
      )}
    </Box>
  );
});
