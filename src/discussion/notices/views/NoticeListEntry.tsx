/*
 * Draws one notice as a card and starts the two actions it offers. "Download" passes the attached
 * file's path to download, which opens it as an external link. The edit icon pushes the notice
 * form with this notice in it, and the form's save reloads the list from which the cards are
 * drawn. The card keeps no state of its own: what it shows comes from the notice and from the
 * user's rights.
 */
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/EditNoteOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { imageUrl } from '../../../core/AppUrls';
import { debugLog } from '../../../core/debugLog';
import { openExternalLink } from '../../../core/platform/externalLink';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { convertDateTime } from '../../../functions/convertDateTime';
import { circularProgress } from '../../../widgets/circularProgress';
import { permissionRequest } from '../controllers/permissionRequest';
import type { NoticeData } from '../models/AllNoticeModel';
import { CreateNoticeScreen } from './CreateNoticeScreen';

/**
 * Used for the state text, which also says "Active" or "Inactive", so the meaning does not rest on
 * colour alone.
 */
const GREEN = '#2E7D32';
const RED = '#C62828';
const INDIGO = '#3949AB';

/**
 * Opens the attachment in place of fetching its bytes here.
 */
async function download(docs: string): Promise<void> {
  // The result is not looked at because permissionRequest resolves to true in every case.
  await permissionRequest();
  // The two parts are joined as they are, with no separator added, so the slash between them has
  // to come from one of them. A link that cannot be opened is written to the debug log.
  if (!openExternalLink(imageUrl + docs)) debugLog('Could not launch ', docs);
}

/** One notice: its id and title, the text, the day, the state, the file and (with "update") the edit icon. */
export function NoticeListEntry({ notice }: { notice: NoticeData }) {
  const context = useAppContext();
  // A strict comparison with 1, so 0, 2 and a missing status all show as inactive.
  const active = notice.status === 1;
  // Passes the whole notice, not just its id: the form fills its inputs from this object and makes
  // no request to read it again.
  const edit = () =>
    void AppRoutes.push(
      context,
      <Suspense fallback={circularProgress()}>
        <CreateNoticeScreen notice={notice} />
      </Suspense>,
    );
  // The footer is spread with space-between, so an empty box takes the place of a missing file or
  // edit icon; without it the remaining items would shift. With no file, for example, the date
  // stays left and the icon right. The edit icon's label is trimmed so that a notice without an id
  // reads "Edit notice" with no blank at the end. Missing texts are drawn as empty ones.
  return (
    <Box
      component="article"
      aria-label={notice.title ?? ''}
      sx={{ bgcolor: '#fff', border: '1px solid #E3E6EA', borderRadius: '10px', overflow: 'hidden' }}
    >
      <Box sx={{ bgcolor: '#F1F3F6', p: 1.25 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              minWidth: 26,
              height: 26,
              px: 0.5,
              borderRadius: '13px',
              bgcolor: INK,
              color: '#fff',
              fontSize: 12,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            {notice.id ?? ''}
          </Box>
          <Typography
            component="h3"
            sx={{ fontSize: 17, fontWeight: 700, overflowWrap: 'anywhere', minWidth: 0 }}
          >
            {notice.title ?? ''}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14, mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {notice.description ?? ''}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.25,
          py: 0.75,
        }}
      >
        <Box>
          <Typography sx={{ fontSize: 12, color: '#555' }}>
            {convertDateTime(notice.createdAt, 'dd MMMM, yyyy')}
          </Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: active ? GREEN : RED }}>
            {active ? 'Active' : 'Inactive'}
          </Typography>
        </Box>
        {notice.docs !== undefined ? (
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 12, color: '#555' }}>File</Typography>
            <Link
              component="button"
              type="button"
              onClick={() => void download(notice.docs!)}
              sx={{ color: INDIGO, fontSize: 13, fontWeight: 700, minHeight: 24 }}
            >
              Download
            </Link>
          </Box>
        ) : (
          <Box />
        )}
        {hasRight(Rights.discussionBoard, 'update') ? (
          <IconButton
            aria-label={`Edit notice ${notice.id ?? ''}`.trim()}
            onClick={edit}
            sx={{ color: INK, width: 44, height: 44 }}
          >
            <EditIcon />
          </IconButton>
        ) : (
          <Box sx={{ width: 44 }} />
        )}
      </Box>
    </Box>
  );
}
