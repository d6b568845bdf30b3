/*
 * Builds the form that links one team member, as evaluator, to another member of the same team.
 * The member list is read from the team controller on render, and the second dropdown is derived
 * from it by leaving out the chosen evaluator. Submit checks both choices against those lists
 * again and then hands one write to the controller, whose sending flag drives the busy state of
 * the frame.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import type { TeemEmployeeData } from '../models/TeemEmployeeData';
import { memberId } from './memberChoice';
import { MemberDropdown } from './MemberDropdown';

/**
 * An undefined field means that dropdown shows no message, so both undefined is the state that
 * lets a submit through.
 */
interface Errors {
  person?: string;
  member?: string;
}

/** "Add Permission": which member (the evaluate person) may evaluate which other member. */
const PermissionDialog = observer(function PermissionDialog({ teamId }: { teamId: string }) {
  const context = useAppContext();
  const [person, setPerson] = useState<TeemEmployeeData | null>(null);
  const [member, setMember] = useState<TeemEmployeeData | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  const members = teamEmployeeController().membersOf(teamId)?.data ?? [];
  // Until an evaluator is chosen, the whole team is offered. With members A, B and C and A as
  // evaluator, this leaves B and C.
  const others = members.filter((m) => !person || !m.equals(person));
  const writes = addTeemEmployeeController();

  const choosePerson = (row: TeemEmployeeData) => {
    setPerson(row);
    // The updater form keeps the other field's message; only the one just answered is dropped.
    setErrors((e) => ({ ...e, person: undefined }));
    // nobody evaluates himself: a member who becomes the evaluate person leaves the other choice
    if (member && member.equals(row)) setMember(null);
  };

  const submit = () => {
    // The choices are kept as row objects, while the lists are read afresh on render. A row that
    // has left its list since it was picked therefore counts as not chosen.
    const found: Errors = {
      person: person && members.some((m) => m.equals(person)) ? undefined : 'Please select an evaluate person',
      member: member && others.some((m) => m.equals(member)) ? undefined : 'Please select an evaluate member',
    };
    setErrors(found);
    // The null tests add nothing at run time, but they let TypeScript treat both rows as present
    // in the body below.
    if (found.person || found.member || !person || !member) return;
    // If memberId gives 3 for the evaluator and 8 for the other member, the body holds
    // ev_associator 3, added_evaluate_emp [8] and rmv_evaluate_emp [3].
    void writes.createTeemSetId(
      context,
      { team_id: teamId, ev_associator: memberId(person), added_evaluate_emp: [memberId(member)], rmv_evaluate_emp: [memberId(person)] },
      teamId,
    );
  };

  return (
    <FormDialogFrame title="Add Permission" submitLabel="Submit" busy={writes.writing.sending} onSubmit={submit}>
      <MemberDropdown title="Select Evaluate Person" members={members} value={person} onChange={choosePerson} error={errors.person} />
      <MemberDropdown title="Select Evaluate Member" members={others} value={member} onChange={(row) => {
          setMember(row);
          setErrors((e) => ({ ...e, member: undefined }));
        }} error={errors.member} />
    </FormDialogFrame>
  );
});

export function teemSetPermission(_context: AppContext | undefined, teamId: string): Promise<unknown> {
  return AppRoutes.openOverlay(<PermissionDialog teamId={teamId} />, { kind: 'dialog', barrierDismissible: false }).done;
}
