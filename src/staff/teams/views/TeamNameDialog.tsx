import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import GroupsIcon from '@mui/icons-material/GroupsOutlined';
import type { AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';
import { teemUpdateController, type TeamNameBody } from '../controllers/TeemUpdateController';

interface Props {
  title: 'Team Create' | 'Teem Name Update';
  submitLabel: 'Create' | 'Update';
  /** The text the field starts with. */
  initial: string;
  /** Sends the name; true when the server accepted it. */
  send: (context: AppContext, body: TeamNameBody) => Promise<boolean>;
  /** Empty the field after an accepted send (the create dialog stays for the next team). */
  clearAfterSend?: boolean;
}

/** The one-field team name form; the field belongs to this dialog. */
export const TeamNameDialog = observer(function TeamNameDialog({ title, submitLabel, initial, send, clearAfterSend = false }: Props) {
  const context = useAppContext();
  const [name, setName] = useState(initial);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    if (name === '') {
      setError('Please enter teem name ');
      return;
    }
    setError(null);
    // sent exactly as typed, blanks included
    if ((await send(context, { team_name: name })) && clearAfterSend) setName('');
  };

  return (
    <FormDialogFrame title={title} submitLabel={submitLabel} busy={teemUpdateController().writing.sending} onSubmit={() => void submit()}>
      <CustomInputField title="Teem Name " isRequired icon={<GroupsIcon />} value={name} onChange={setName} error={error} />
    </FormDialogFrame>
  );
});
