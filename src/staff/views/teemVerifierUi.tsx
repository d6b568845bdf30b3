/*
 * Shows a form for choosing a team member to become a verifier. One model from the team controller
 * supplies both the members and the present verifiers, and the difference of the two is what the
 * dropdown offers. Submit accepts a choice only while it is still in that difference, then leaves
 * the write and the busy flag to the add-employee controller.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import type { TeemEmployeeData } from '../models/TeemEmployeeData';
import { memberId } from './memberChoice';
import { MemberDropdown } from './MemberDropdown';

/** "Add Verification": one member of the team who is not a verifier yet. */
const VerifierDialog = observer(function VerifierDialog({ teamId }: { teamId: string }) {
  const context = useAppContext();
  const [chosen, setChosen] = useState<TeemEmployeeData | null>(null);
  const [error, setError] = useState<string | null>(null);
  // May be undefined for a team, in which case the fallbacks below leave the dropdown empty and
  // submit can only report the error.
  const model = teamEmployeeController().membersOf(teamId);
  const verifiers = new Set((model?.teamVerifiers ?? []).map((v) => v.employee_id));
  // Worked out again on render: with members 4, 5 and 6 and verifier 5, it holds 4 and 6. The
  // match is strict, so both ids must have the same type.
  const offered = (model?.data ?? []).filter((m) => !verifiers.has(m.emp_id));
  const writes = addTeemEmployeeController();

  const submit = () => {
    // The chosen row stays in state even if the model changes. Should that member have become a
    // verifier or left the team meanwhile, the row is no longer offered and the submit stops here.
    if (!chosen || !offered.some((m) => m.equals(chosen))) {
      setError('Please select an person');
      return;
    }
    setError(null);
    // The endpoint's body takes a list of verifiers, so the single id is wrapped in an array.
    void writes.createTeemVerification(context, { team_id: teamId, verifier_id: [memberId(chosen)], type: 'insert' }, teamId);
  };

  return (
    <FormDialogFrame title="Add Verification" submitLabel="Submit" busy={writes.writing.sending} onSubmit={submit}>
      <MemberDropdown title="Select Person" members={offered} value={chosen} onChange={setChosen} error={error} />
    </FormDialogFrame>
  );
});

/**
 * The context argument is not handed on; the dialog reads its own through useAppContext for the
 * write.
 */
export function teemVerifierUi(_context: AppContext | undefined, teamId: string): Promise<unknown> {
  return AppRoutes.openOverlay(<VerifierDialog teamId={teamId} />, { kind: 'dialog', barrierDismissible: false }).done;
}
