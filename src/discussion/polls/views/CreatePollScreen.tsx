/*
 * Lets the user compose a poll and hands it to createPollService once the title and the options
 * all hold text. The title and the option rows live in this component's state, while the picture
 * is read from the image controller at submit time. Pressing Create first switches the error
 * messages on, then either stops or starts the write. While a write is under way the button is
 * disabled and a further submit is ignored.
 */
import { useRef, useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/AddOutlined';
import RemoveIcon from '@mui/icons-material/RemoveOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { CustomImagePoll } from '../../../shell/image/CustomImagePoll';
import { useFormImage } from '../../../shell/image/GetImageController';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { createPollService, pollWriting } from '../controllers/createPollService';

/**
 * The key names a row for its whole life, whatever its position; the "Option 2" label comes from
 * the position instead and shifts when an earlier row goes.
 */
interface OptionRow {
  key: number;
  text: string;
}

/**
 * The hover colour repeats the resting one because IconButton would otherwise swap in its own pale
 * hover background, leaving the white icon hard to see.
 */
const squareSx = (bg: string) => ({
  flex: '0 0 auto',
  width: 44,
  height: 44,
  borderRadius: '8px',
  bgcolor: bg,
  color: '#fff',
  '&:hover': { bgcolor: bg },
});

/** The new-poll form: picture, question and one or more options. */
export const CreatePollScreen = observer(function CreatePollScreen() {
  const context = useAppContext();
  // the form starts with no picture and leaves none behind
  const images = useFormImage();
  const [title, setTitle] = useState('');
  // Starts at 1 because the first row already has key 0. The counter only goes up, so a removed
  // row's key is not handed out again: with keys 0, 1, 2, removing 1 leaves 0 and 2, and the next
  // row gets a higher key than 2.
  const nextKey = useRef(1);
  const [rows, setRows] = useState<OptionRow[]>([{ key: 0, text: '' }]);
  // Stays true after the first submit, so messages then follow the typing, and a row added later
  // shows its message at once until it is filled.
  const [checked, setChecked] = useState(false);
  const sending = pollWriting().sending;

  const titleError = checked && title.trim() === '' ? 'Please enter title' : undefined;
  const optionError = (row: OptionRow) =>
    checked && row.text.trim() === '' ? 'Please enter option name' : undefined;

  const setRow = (key: number, text: string) =>
    setRows((now) => now.map((r) => (r.key === key ? { ...r, text } : r)));
  const addRow = () => setRows((now) => [...now, { key: nextKey.current++, text: '' }]);
  // The first row is drawn with the add button in place of a remove button, so at least one row
  // remains.
  const removeRow = (key: number) => setRows((now) => now.filter((r) => r.key !== key));

  const create = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    setChecked(true);
    // Tests the texts directly, since the checked value set just above only shows in the next
    // render. Trimming serves the test alone: title and options are handed on as typed.
    if (title.trim() === '' || rows.some((r) => r.text.trim() === '') || sending) return;
    void createPollService(
      context,
      rows.map((r) => ({ option_text: r.text })),
      title,
      { photo: images.compressedFile },
    );
  };

  return (
    <Box
      component="main"
      aria-label="Create Poll"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <ScreenBar title="Create Poll" />
      <Box
        component="form"
        noValidate
        onSubmit={create}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 1.5, gap: 1.5 }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CustomImagePoll />
          </Box>
          <CustomInputField title="Title" isRequired value={title} onChange={setTitle} error={titleError} />
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: INK }}>
            Options
          </Typography>
          <Box
            component="ul"
            aria-label="Options"
            sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {rows.map((row, index) => (
              <Box
                component="li"
                key={row.key}
                sx={{ listStyle: 'none', display: 'flex', alignItems: 'flex-start', gap: 1 }}
              >
                <CustomInputField
                  title={`Option ${index + 1}`}
                  showLabel={false}
                  hint="Option name"
                  value={row.text}
                  onChange={(t) => setRow(row.key, t)}
                  error={optionError(row)}
                />
                {index === 0 ? (
                  <IconButton aria-label="Add option" onClick={addRow} sx={{ ...squareSx(INK), mt: '5px' }}>
                    <AddIcon />
                  </IconButton>
                ) : (
                  <IconButton
                    aria-label={`Remove option ${index + 1}`}
                    onClick={() => removeRow(row.key)}
                    sx={{ ...squareSx('#C62828'), mt: '5px' }}
                  >
                    <RemoveIcon />
                  </IconButton>
                )}
              </Box>
            ))}
          </Box>
        </Box>
        <CustomButton type="submit" label="Create" fullWidth={1} height={50} disabled={sending} />
      </Box>
    </Box>
  );
});
