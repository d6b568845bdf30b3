/*
 * Opens a bottom sheet with one text field that starts a new discussion. showCreateDiscussionModal
 * puts the sheet up, and the sheet's form passes the text to createDiscussionService together with
 * the sheet's own context. The sheet only reads the shared `sending` state, which blocks a second
 * submit while a post is under way.
 */
import { useId, useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SendIcon from '@mui/icons-material/SendOutlined';
import type { AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { createDiscussionService, discussionWrites } from '../controllers/discussionServices';

const CreateDiscussionSheet = observer(function CreateDiscussionSheet() {
  const context = useAppContext();
  // Unique to each sheet, so the region is labelled by its own heading even if another id on the
  // page looks alike.
  const titleId = useId();
  // a new, empty field for every opening
  const [text, setText] = useState('');
  // Read during render, so the observer disables the button as soon as the state changes.
  const sending = discussionWrites().create.sending;
  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // blanks only: nothing to start
    if (text.trim() === '' || sending) return;
    // The text goes out untrimmed. Nothing here waits for the result, closes the sheet or clears
    // the field.
    void createDiscussionService(context, { discussion: text });
  };
  return (
    <Box component="section" role="region" aria-labelledby={titleId} sx={{ pt: 1, pb: 3 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 17, fontWeight: 700, color: INK, mb: 1 }}>
        Create Discussion
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={send}
        sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}
      >
        <CustomInputField title="Discussion" value={text} onChange={setText} multiline />
        <IconButton
          type="submit"
          aria-label="Send"
          disabled={sending}
          sx={{
            flex: '0 0 auto',
            width: 44,
            height: 44,
            borderRadius: '8px',
            bgcolor: INK,
            color: '#fff',
            '&:hover': { bgcolor: '#073360' },
            '&.Mui-disabled': { bgcolor: '#5c6670', color: '#fff' },
          }}
        >
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
});

/** The sheet that starts a discussion. */
export function showCreateDiscussionModal(context?: AppContext): AppContext {
  return appModalBottomSheet(<CreateDiscussionSheet />, context);
}
