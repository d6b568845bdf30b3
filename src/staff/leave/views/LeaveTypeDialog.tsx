/*
 * Lets the user fill in several leave types and create them together. The dialog owns the array of
 * rows, while each LeaveType row holds its own values and errors and is edited by a LeaveTypeForm.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import AddOutlined from '@mui/icons-material/AddOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';
import { LeaveType } from '../controllers/LeaveType';
import { leaveTypeController } from '../controllers/LeaveTypeController';
import { LeaveTypeForm } from './LeaveTypeForm';

/** "Create Leave Type": one or more rows, sent as one request. */
export const LeaveTypeDialog = observer(function LeaveTypeDialog() {
  const context = useAppContext();
  // Starts with one blank row, built once by the initializer. Adding and removing replace the
  // array, but the row objects stay the same, so entries in the other rows survive.
  const [rows, setRows] = useState(() => [new LeaveType()]);
  const types = leaveTypeController();
  const submit = () => {
    // every row shows its messages, not only the first that fails
    const valid = rows.map((row) => row.validate()).every(Boolean);
    // All or nothing: a single invalid row holds back the whole request.
    if (valid) void types.createLeabeTypeRequest(context, rows);
  };
  return (
    <FormDialogFrame title="Create Leave Type" submitLabel="Create" busy={types.writing.sending} onSubmit={submit}>
      {rows.map((row, index) => (
        <LeaveTypeForm key={row.key} row={row} label={`Leave type ${index + 1}`} onRemove={rows.length > 1 ? () => setRows(rows.filter((r) => r !== row)) : undefined} />
      ))}
      <Button variant="outlined" startIcon={<AddOutlined />} onClick={() => setRows([...rows, new LeaveType()])} sx={{ alignSelf: 'flex-start' }}>
        Add Leave Type
      </Button>
    </FormDialogFrame>
  );
});
