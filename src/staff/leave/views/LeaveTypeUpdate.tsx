/*
 * Edits an existing leave type through the same form that the create dialog uses. The stored
 * record is first translated into a LeaveType row, and the row is sent back under the record's id.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useAppContext } from '../../../core/RouteScope';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';
import { LeaveType } from '../controllers/LeaveType';
import { leaveTypeController } from '../controllers/LeaveTypeController';
import type { LeaveTypeData } from '../models/LeaveTypeLisrModel';
import { LeaveTypeForm } from './LeaveTypeForm';
import { tagChipColor } from './LeaveTypeListEntry';

/** "Update Leave Type", filled from the type; its colour is the one its chip shows. */
export const LeaveTypeUpdate = observer(function LeaveTypeUpdate({ leaveType }: { leaveType: LeaveTypeData }) {
  const context = useAppContext();
  // Built once on mount, so a reload of the list behind the dialog does not overwrite what the
  // user is typing. Missing flags start as "No".
  const [row] = useState(
    () =>
      new LeaveType({
        name: leaveType.name ?? '',
        deduction: leaveType.deduct_from_allowance === true ? 'Yes' : 'No',
        enable: leaveType.is_enabled === true ? 'Yes' : 'No',
        color: tagChipColor(leaveType),
      }),
  );
  const types = leaveTypeController();
  const submit = () => {
    // Validation comes first, so its messages appear whatever the id is. A type without an id is
    // not sent.
    if (row.validate() && leaveType.id !== undefined) void types.updateLeave(context, row, leaveType.id);
  };
  return (
    <FormDialogFrame title="Update Leave Type" submitLabel="Update" busy={types.writing.sending} onSubmit={submit}>
      <LeaveTypeForm row={row} />
    </FormDialogFrame>
  );
});
