/*
 * Shows a dialog for picking one employee and sends that choice as a new participant of a meeting.
 * The candidates come from the shared meeting controller, which the details screen has asked to
 * load them; the dialog fetches nothing itself. Submitting checks the choice, then hands the ids
 * and the details store to the create controller, whose sending state marks the form as busy.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppRoutes } from '../../../core/AppRoutes';
import type { LoadStore } from '../../../core/LoadStore';
import { useAppContext } from '../../../core/RouteScope';
import { wrongSnackBar } from '../../../core/snackBars';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';
import { createMeetingController } from '../controllers/CreateMeetingController';
import { getMettingController } from '../controllers/MettingController';
import type { PersonRow } from '../models/PersonLisrModel';
import type { SingleMettingModel } from '../models/SingleMettingModel';

interface Props {
  /** The id the details screen was opened with. */
  meetingId: string;
  /** The loaded meeting's own id, sent in the body. */
  recordId: string;
  /**
   * The store the details screen draws from, passed on with the write.
   */
  details: LoadStore<SingleMettingModel, string>;
}

/** "Add a person to the meeting.": one employee, picked by record. */
const AddPersonDialog = observer(function AddPersonDialog({ meetingId, recordId, details }: Props) {
  const context = useAppContext();
  const [person, setPerson] = useState<PersonRow | null>(null);
  const people = getMettingController().personListModel.data;
  const writes = createMeetingController();
  const add = () => {
    // A row can lack an id, and String(undefined) would send the text "undefined", so it is
    // refused like an empty choice. An id of 0 passes, because the test is for undefined only.
    if (!person || person.id === undefined) {
      wrongSnackBar('Employee con not be empty !', 'Data Empty');
      return;
    }
    void writes.mettingAddPerson(
      context,
      { meeting_id: recordId, person_id: String(person.id) },
      meetingId,
      details,
    );
  };
  return (
    <FormDialogFrame
      title="Add a person to the meeting."
      submitLabel="Add"
      busy={writes.participantWriting.sending}
      onSubmit={add}
    >
      <AppDropdown<PersonRow>
        title="Select Employee"
        isRequired
        hint="Select Employee"
        items={people}
        getLabel={(p) => p.name ?? ''}
        getId={(p) => p.id ?? ''}
        value={person}
        onChange={setPerson}
      />
    </FormDialogFrame>
  );
});

export function openAddPersonDialog(props: Props): Promise<unknown> {
  return AppRoutes.openOverlay(<AddPersonDialog {...props} />, { kind: 'dialog', barrierDismissible: false })
    .done;
}
