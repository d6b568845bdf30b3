/*
 * Collects a question with a changing number of option rows, checks them on submit and posts them
 * through the shared AddQuestionController. Question, rows and errors are local state, and errors
 * belong to a row's key, not its position, so a message stays with its row when another is
 * removed. Submitting works out all errors afresh, stops if there is one, and otherwise builds the
 * body from the rows. The Create button is disabled while `writing.sending` is true.
 */
import { useRef, useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RemoveIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { successSnackBar } from '../../../core/snackBars';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CornerFab } from '../../../widgets/CornerFab';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { addQuestionController } from '../controllers/AddQuestionController';

/**
 * Each label must begin with its value and a space, because only the part before the first space
 * is sent.
 */
export const MARKS = ['1 - One', '2 - Two', '3 - Three', '4 - Four'] as const;

interface OptionRow {
  /** Keeps a row's identity when another row is removed. */
  key: number;
  text: string;
  /**
   * Null until a mark is picked; submit refuses the row until then.
   */
  mark: string | null;
}

interface Errors {
  question?: string;
  options?: string;
  /**
   * Indexed by `OptionRow.key`; a row without an entry has no error.
   */
  rows: Record<number, { text?: string; mark?: string }>;
}

/** "3 - Three" goes out as "3". */
export function markValue(label: string): string {
  // A label without a space comes back whole, and an empty text stays empty.
  return label.split(' ')[0];
}

/** The add-question page: the question and its option rows, each with a mark from 1 to 4. */
export const AddQuestionForm = observer(function AddQuestionForm({ evaluationId }: { evaluationId: string }) {
  const context = useAppContext();
  // Starts at 1 because the first row already holds key 0. A ref keeps the count across renders
  // without causing one, and as it only rises, a removed row's key is not given to a later row.
  const nextKey = useRef(1);
  const [question, setQuestion] = useState('');
  const [rows, setRows] = useState<OptionRow[]>([{ key: 0, text: '', mark: null }]);
  const [errors, setErrors] = useState<Errors>({ rows: {} });
  const writes = addQuestionController();

  // Works on the rows passed to the setter, not on those of this render, so two changes in quick
  // succession both survive.
  const change = (key: number, patch: Partial<OptionRow>) => setRows((all) => all.map((r) => (r.key === key ? { ...r, ...patch } : r)));
  const addRow = () => setRows((all) => [...all, { key: nextKey.current++, text: '', mark: null }]);
  // The last row may be removed too; submit then asks for at least one option.
  const removeRow = (key: number) => setRows((all) => all.filter((r) => r.key !== key));

  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load the page anew.
    event.preventDefault();
    const found: Errors = { rows: {} };
    if (question === '') found.question = 'Please enter question';
    if (rows.length === 0) found.options = 'Please add at least one option';
    for (const row of rows) {
      const rowErrors = { text: row.text === '' ? 'Please enter option' : undefined, mark: row.mark === null ? 'Please select a mark' : undefined };
      // Only a faulty row gets an entry, because the check below counts the keys: an entry holding
      // two undefined values would block a valid form.
      if (rowErrors.text || rowErrors.mark) found.rows[row.key] = rowErrors;
    }
    // Set even when nothing was found, so that messages from an earlier attempt disappear.
    setErrors(found);
    // Tests `found` and not `errors`, which still holds the value from this render.
    if (found.question || found.options || Object.keys(found.rows).length > 0) return;
    // No mark is null at this point, so the `?? ''` only satisfies the type. A row with "Good" and
    // "3 - Three" goes out as `{ options: 'Good', option_mark: '3' }`.
    const body = {
      evaluation_id: evaluationId,
      question,
      options: rows.map((r) => ({ options: r.text, option_mark: markValue(r.mark ?? '') })),
    };
    // the page closes, and the saved note shows, only once the server took the question
    if (await writes.createQuestion(context, body, evaluationId)) successSnackBar('Form data has been saved!');
  };

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', position: 'relative' }}>
      <ScreenBar title="Question" />
      <Box component="form" noValidate onSubmit={(e) => void submit(e)} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5 }}>
        <CustomInputField title="Question" isRequired value={question} onChange={setQuestion} error={errors.question} />
        <Box component="ul" aria-label="Options" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 1, pb: 1 }}>
          {rows.map((row, i) => (
            <Box component="li" key={row.key} aria-label={`Option ${i + 1}`} sx={{ flexShrink: 0, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr) 40px', gap: 1, alignItems: 'start' }}>
              <CustomInputField title="Option" value={row.text} onChange={(text) => change(row.key, { text })} error={errors.rows[row.key]?.text} />
              <AppDropdown<string>
                title="Mark"
                hint="Select Mark"
                items={MARKS}
                getLabel={(m) => m}
                value={row.mark}
                onChange={(mark) => change(row.key, { mark })}
                error={errors.rows[row.key]?.mark}
              />
              <IconButton aria-label={`Remove option ${i + 1}`} title="Remove option" onClick={() => removeRow(row.key)} sx={{ color: '#D32F2F', width: 40, height: 40, mt: 3 }}>
                <RemoveIcon />
              </IconButton>
            </Box>
          ))}
          {errors.options ? (
            <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 13 }}>
              {errors.options}
            </Typography>
          ) : null}
        </Box>
        {/* beside the floating add button, not under it */}
        <Box sx={{ pr: 9 }}>
          <CustomButton type="submit" label="Create" fullWidth={1} disabled={writes.writing.sending} />
        </Box>
      </Box>
      <CornerFab label="Add Option" onClick={addRow} inset={12} />
    </Box>
  );
});
