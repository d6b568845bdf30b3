// A field that picks several rows in a dialog: a box with the hint and an arrow; a tap opens the
// dialog `dialogTitle` with a check box per row ("Cancel", "OK"); the picked rows show as chips
// under the box, and `error` in red under them. Rows are told apart by `getId`; `selected` and
// `onChange` carry the ids in the order they were picked. With `searchHint` the dialog has a
// search box that narrows the rows shown (picks under the narrowing are kept); `source` (the load
// behind `items`): empty after a failed load, the field says so and offers a retry. The box is named
// by the hint it shows.
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDownOutlined from '@mui/icons-material/ArrowDropDownOutlined';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { ChoicesFailed, type ChoiceSource } from './ChoicesFailed';
import { RouteDialog } from './RouteDialog';
import { filterRows } from './AppDropdown';

export interface MultiSelectDialogFieldProps<T> {
  /** Accessible name of the box. */
  title: string;
  hint: string;
  dialogTitle: string;
  items: readonly T[];
  getLabel: (row: T) => string;
  getId: (row: T) => number;
  selected: readonly number[];
  onChange: (ids: number[]) => void;
  error?: string | null;
  /** The dialog's search box placeholder (and name); none: no search box. */
  searchHint?: string;
  source?: ChoiceSource;
}

interface PickDialogProps {
  title: string;
  rows: ReadonlyArray<{ id: number; label: string }>;
  initial: readonly number[];
  searchHint?: string;
}

const PickDialog = observer(function PickDialog({ title, rows: allRows, initial, searchHint }: PickDialogProps) {
  const context = useAppContext();
  const titleId = useId();
  const [picked, setPicked] = useState<number[]>(() => [...initial]);
  const [query, setQuery] = useState('');
  const rows = filterRows(allRows, (row) => row.label, query);
  const toggle = (id: number) => setPicked((now) => (now.includes(id) ? now.filter((p) => p !== id) : [...now, id]));
  return (
    <RouteDialog aria-labelledby={titleId} dismissValue={null} fullWidth maxWidth="xs" slotProps={{ paper: { sx: { m: 1.5, width: 'calc(100% - 24px)' } } }}>
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {title}
      </DialogTitle>
      {searchHint !== undefined ? (
        <Box sx={{ px: 1.5, pb: 1 }}>
          <TextField size="small" fullWidth type="search" placeholder={searchHint} value={query} onChange={(e) => setQuery(e.target.value)} slotProps={{ htmlInput: { 'aria-label': searchHint } }} />
        </Box>
      ) : null}
      <DialogContent dividers sx={{ px: 1.5, maxHeight: '60vh' }}>
        {rows.length === 0 ? <Typography sx={{ p: 1, color: 'text.secondary' }}>No options</Typography> : null}
        {rows.map((row) => (
          <FormControlLabel
            key={row.id}
            sx={{ display: 'flex', mx: 0, minHeight: 44 }}
            control={<Checkbox checked={picked.includes(row.id)} onChange={() => toggle(row.id)} />}
            label={row.label}
          />
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context, null)}>Cancel</Button>
        <Button variant="contained" onClick={() => AppRoutes.close(context, picked)}>
          OK
        </Button>
      </DialogActions>
    </RouteDialog>
  );
});

function MultiSelectDialogFieldInner<T>({ title, hint, dialogTitle, items, getLabel, getId, selected, onChange, error, searchHint, source }: MultiSelectDialogFieldProps<T>) {
  const errorId = useId();
  const rows = items.map((row) => ({ id: getId(row), label: getLabel(row) }));
  const chips = selected.flatMap((id) => {
    const row = rows.find((r) => r.id === id);
    return row ? [row] : [];
  });
  const hasError = error != null && error !== '';

  const open = async () => {
    const { done } = AppRoutes.openOverlay<number[] | null>(<PickDialog title={dialogTitle} rows={rows} searchHint={searchHint} initial={selected.filter((id) => rows.some((r) => r.id === id))} />, {
      kind: 'dialog',
      barrierDismissible: true,
    });
    const ids = await done;
    if (ids) onChange(ids);
  };

  return (
    <Box>
      <ButtonBase
        // the name starts with the text shown
        aria-label={hint.includes(title) ? hint : `${hint}, ${title}`}
        aria-haspopup="dialog"
        aria-describedby={hasError ? errorId : undefined}
        onClick={() => void open()}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 1.5,
          justifyContent: 'space-between',
          bgcolor: '#fff',
          border: `1px solid ${hasError ? '#d32f2f' : 'rgba(0,0,0,0.23)'}`,
          borderRadius: '4px',
          color: 'rgba(0,0,0,0.6)',
          fontSize: 15,
          '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 1 },
        }}
      >
        <span>{hint}</span>
        <ArrowDropDownOutlined sx={{ color: '#073360' }} />
      </ButtonBase>
      <ChoicesFailed source={source} title={title} empty={items.length === 0} />
      {chips.length ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }} aria-label={`${title}: chosen`} role="list">
          {chips.map((chip) => (
            <Chip key={chip.id} role="listitem" label={chip.label} size="small" sx={{ maxWidth: '100%' }} />
          ))}
        </Box>
      ) : null}
      {hasError ? (
        <Typography id={errorId} role="alert" sx={{ color: '#d32f2f', fontSize: 12, mt: 0.5, ml: 1.5 }}>
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}

export const MultiSelectDialogField = observer(MultiSelectDialogFieldInner) as typeof MultiSelectDialogFieldInner;
