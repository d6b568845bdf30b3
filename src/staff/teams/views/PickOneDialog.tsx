import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import type { WriteAction } from '../../../core/WriteAction';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';

interface Props<T> {
  title: string;
  submitLabel: string;
  /** The field's label; `hint` shows until a row is picked. */
  label: string;
  hint: string;
  /** Shown under the field when "Submit" finds nothing picked. */
  emptyMessage: string;
  items: readonly T[];
  getLabel: (row: T) => string;
  /** The row's id as sent; the empty text for a row that cannot be sent. */
  getId: (row: T) => string;
  isSearch?: boolean;
  writing: WriteAction;
  send: (context: AppContext, id: string) => void;
}

/** A form dialog with one required pick; the pick belongs to this dialog and is told apart by id. */
function PickOneDialogInner<T>({ title, submitLabel, label, hint, emptyMessage, items, getLabel, getId, isSearch, writing, send }: Props<T>) {
  const context = useAppContext();
  const [chosen, setChosen] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    if (!chosen || getId(chosen) === '' || !items.some((row) => getId(row) === getId(chosen))) {
      setError(emptyMessage);
      return;
    }
    setError(null);
    send(context, getId(chosen));
  };

  return (
    <FormDialogFrame title={title} submitLabel={submitLabel} busy={writing.sending} onSubmit={submit}>
      <AppDropdown<T>
        title={label}
        hint={hint}
        isRequired
        isSearch={isSearch}
        items={items}
        getLabel={getLabel}
        getId={getId}
        value={chosen}
        onChange={(row) => {
          setChosen(row);
          setError(null);
        }}
        error={error}
      />
    </FormDialogFrame>
  );
}

export const PickOneDialog = observer(PickOneDialogInner) as typeof PickOneDialogInner;
