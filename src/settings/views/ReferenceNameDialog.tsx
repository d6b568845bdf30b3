import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import LabelIcon from '@mui/icons-material/LabelOutlined';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { CustomInputField } from '../../widgets/CustomInputField';
import type { NameBody } from '../controllers/ReferenceFormController';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';
import type { WriteAction } from '../../core/WriteAction';

export interface NameDialogTexts {
  title: string;
  label: string;
  /** Shown under the field when it is empty or only blanks. */
  emptyMessage: string;
  submitLabel: 'Create' | 'Update';
}

interface Props extends NameDialogTexts {
  /** The text the field starts with: empty for a create, the row's name for an update. */
  initial: string;
  /** Sends the form; true closes it (the sender closes it), false keeps it with the typed text. */
  send: (context: AppContext, body: NameBody) => Promise<boolean>;
  /** The write action `send` uses: its submit control is off while a write is on its way. */
  writing: WriteAction;
}

/** A one-field create or update dialog. The field belongs to this dialog only. */
export const ReferenceNameDialog = observer(function ReferenceNameDialog({ title, label, emptyMessage, submitLabel, initial, send, writing }: Props) {
  const context = useAppContext();
  const [name, setName] = useState(initial);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    if (name.trim() === '') {
      setError(emptyMessage);
      return;
    }
    setError(null);
    await send(context, { name });
  };

  return (
    <FormDialogFrame title={title} submitLabel={submitLabel} busy={writing.sending} onSubmit={() => void submit()}>
      <CustomInputField
        title={label}
        isRequired
        value={name}
        onChange={(text) => {
          setName(text);
          if (error) setError(null);
        }}
        error={error}
        fillColor="#ffffff"
        icon={<LabelIcon sx={{ color: '#073360' }} />}
      />
    </FormDialogFrame>
  );
});

/** Opens a name dialog over the current screen; resolves when it closes. */
export function openNameDialog(texts: NameDialogTexts, initial: string, send: Props['send'], writing: WriteAction): Promise<unknown> {
  return AppRoutes.openOverlay(<ReferenceNameDialog {...texts} initial={initial} send={send} writing={writing} />, {
    kind: 'dialog',
    barrierDismissible: false,
  }).done;
}
