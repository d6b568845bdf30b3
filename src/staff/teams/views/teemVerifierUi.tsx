/*
 * Offers the team's members who are not verifiers yet and sends the picked one as a new verifier.
 * The members and the current verifiers come from one model in the team controller, and the
 * add-employee controller does the write. The list is derived during render, so it follows the
 * model whenever the dialog renders again.
 */
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import type { TeemEmployeeData } from '../models/TeemEmployeeData';
import { memberId, memberName } from './memberChoice';
import { PickOneDialog } from './PickOneDialog';

/** "Add Verification": one member of the team who is not a verifier yet. */
const VerifierDialog = observer(function VerifierDialog({ teamId }: { teamId: string }) {
  // The model can be undefined for a team; both fallbacks below then give an empty list instead of
  // throwing.
  const model = teamEmployeeController().membersOf(teamId);
  // Set lookup compares strictly, so employee_id here and emp_id on the members must have the same
  // type to match. With members 4, 5 and 6 and verifier 5, the dialog offers 4 and 6.
  const verifiers = new Set((model?.teamVerifiers ?? []).map((v) => v.employee_id));
  const writes = addTeemEmployeeController();
  return (
    <PickOneDialog<TeemEmployeeData>
      title="Add Verification"
      submitLabel="Submit"
      label="Select Person"
      hint="Select Person"
      emptyMessage="Please select an person"
      items={(model?.data ?? []).filter((m) => !verifiers.has(m.emp_id))}
      getLabel={memberName}
      getId={memberId}
      writing={writes.writing}
      send={(context, id) => void writes.createTeemVerification(context, { team_id: teamId, verifier_id: [id], type: 'insert' }, teamId)}
    />
  );
});

export function teemVerifierUi(_context: AppContext | undefined, teamId: string): Promise<unknown> {
  return AppRoutes.openOverlay(<VerifierDialog teamId={teamId} />, { kind: 'dialog', barrierDismissible: false }).done;
}
