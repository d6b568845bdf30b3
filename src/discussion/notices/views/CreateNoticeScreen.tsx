/*
 * Shows one form for both creating and editing a notice. The inputs, the picked file and the
 * "checked" flag are local state, while the busy state comes from the shared notice writer. A
 * submit first turns on the blank checks, then hands the values to createUpdateNoticeService,
 * which sends them, reloads the list and closes the form. When the save is not accepted the form
 * stays open with its state untouched.
 */
import { useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AttachIcon from '@mui/icons-material/AttachFileOutlined';
import { debugLog } from '../../../core/debugLog';
import { pickFile } from '../../../core/platform/filePicker';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { createUpdateNoticeService, noticeWriting } from '../controllers/createUpdateNoticeService';
import type { NoticeData } from '../models/AllNoticeModel';

/** The notice form: empty to create one, filled from `notice` to edit it. */
export const CreateNoticeScreen = observer(function CreateNoticeScreen({ notice }: { notice?: NoticeData }) {
  const context = useAppContext();
  // The mode depends on whether a notice was passed, not on whether it has an id.
  const isEdit = notice !== undefined;
  // The notice only seeds the initial state; React ignores the argument on later renders, so a
  // changed prop would not refill an open form.
  const [title, setTitle] = useState(notice?.title ?? '');
  const [description, setDescription] = useState(notice?.description ?? '');
  // Starts at null in edit mode too: a file already attached to the notice is not shown here, and
  // saving without a new pick sends no "docs" part.
  const [pickedFile, setPickedFile] = useState<File | null>(null);
  const isFilePicked = pickedFile !== null;
  // Stays false until the first submit, so an untouched form shows no errors; after that the
  // messages follow the typing.
  const [checked, setChecked] = useState(false);
  // Read while rendering inside observer, so the button is disabled and enabled again as a write
  // starts and ends.
  const sending = noticeWriting().sending;
  const heading = isEdit ? 'Update Notice' : 'Create Notice';

  // A title of two blanks trims to an empty text and is refused, but the text that gets sent is
  // the one typed, not the trimmed one.
  const titleError = checked && title.trim() === '' ? 'Please enter title' : undefined;
  const descriptionError = checked && description.trim() === '' ? 'Please enter Descrption' : undefined;

  const choose = async () => {
    const file = await pickFile();
    // dismissed: an earlier pick is dropped too
    if (!file) debugLog('No file selected');
    setPickedFile(file);
  };

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a new page and lose the inputs.
    event.preventDefault();
    setChecked(true);
    // Tests the values again instead of the error texts, because those still come from the render
    // before setChecked. The sending value is from that render too; the service makes its own
    // check on the writer, which covers a second submit before the next render.
    if (title.trim() === '' || description.trim() === '' || sending) return;
    // Not awaited, since the service itself closes the form after an accepted save.
    void createUpdateNoticeService(
      context,
      description,
      notice?.id === undefined ? undefined : String(notice.id),
      isEdit,
      title,
      { file: pickedFile },
    );
  };

  return (
    <Box
      component="main"
      aria-label={heading}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <ScreenBar title={heading} />
      <Box
        component="form"
        noValidate
        onSubmit={submit}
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
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
            <CustomInputField title="Title" isRequired value={title} onChange={setTitle} error={titleError} />
            <IconButton
              aria-label="Choose file"
              onClick={() => void choose()}
              sx={{
                flex: '0 0 auto',
                width: 44,
                height: 44,
                mb: titleError ? '23px' : 0,
                borderRadius: '8px',
                bgcolor: INK,
                color: '#fff',
                '&:hover': { bgcolor: INK },
              }}
            >
              <AttachIcon />
            </IconButton>
          </Box>
          {isFilePicked ? (
            <Typography
              sx={{ fontSize: 13, overflowWrap: 'anywhere' }}
            >{`Selected File: ${pickedFile.name}`}</Typography>
          ) : null}
          <CustomInputField
            title="Descripiton"
            isRequired
            multiline
            value={description}
            onChange={setDescription}
            error={descriptionError}
          />
        </Box>
        <CustomButton type="submit" label={isEdit ? 'Update' : 'Create'} fullWidth={1} disabled={sending} />
      </Box>
    </Box>
  );
});
