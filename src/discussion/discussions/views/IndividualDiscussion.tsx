/*
 * Draws one discussion as a thread and lets the user answer, delete and open links. The record
 * flows from the store through buildComment, level by level, and taps come back through one
 * ThreadActions object. All Reply buttons share the single input at the bottom: they set `target`
 * and move the focus, and `send` then posts `text` with that target as parent. Sending needs a
 * loaded record, so the form does nothing until the thread for the current id is shown.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import SendIcon from '@mui/icons-material/SendOutlined';
import { imageUrl } from '../../../core/AppUrls';
import { debugLog } from '../../../core/debugLog';
import { openExternalLink } from '../../../core/platform/externalLink';
import { recordId } from '../../../core/recordId';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext, useBackHandler } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';
import { showDeleteConfirmationDialog } from '../../../widgets/confirmDialogs';
import { circularProgress } from '../../../widgets/circularProgress';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { individualDiscussionStore } from '../controllers/GetIndividualDiscussionController';
import {
  deleteCommentService,
  discussionWrites,
  postCommentService,
} from '../controllers/discussionServices';
import type { Comment } from '../models/IndividualDiscussionModel';
import { _getTextSpans, commentTime, linkAddress } from './textSpans';

const LINK_BLUE = '#1565C0';

/** Opens a comment's link outside the app; anything the opener refuses opens nothing. */
function _launchURL(link: string): void {
  if (!openExternalLink(linkAddress(link))) debugLog('Could not launch ', link);
}

/** A comment's text: plain pieces as text, link pieces as links (never HTML). */
function CommentText({ text }: { text: string }) {
  // The index serves as key because the pieces are cut anew from the text on every render and hold
  // no state of their own.
  return (
    <Typography component="p" sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'break-word', m: 0 }}>
      {_getTextSpans(text).map((span, i) =>
        span.kind === 'link' ? (
          <Link
            key={i}
            component="button"
            type="button"
            onClick={() => _launchURL(span.text)}
            sx={{
              color: LINK_BLUE,
              textDecoration: 'underline',
              cursor: 'pointer',
              font: 'inherit',
              verticalAlign: 'baseline',
              textAlign: 'left',
              overflowWrap: 'break-word',
              wordBreak: 'break-word',
            }}
          >
            {span.text}
          </Link>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </Typography>
  );
}

function Avatar({ photo, ringed = false }: { photo: string | undefined; ringed?: boolean }) {
  const [broken, setBroken] = useState(false);
  // `photo` is a path appended to the image base. A missing or empty path and a failed load all
  // end at the placeholder; should that fail too, setting `broken` to true again changes nothing,
  // so there is no loop.
  const src = photo && !broken ? imageUrl + photo : NO_IMAGE_PNG;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setBroken(true)}
      data-ring={ringed ? 'admin' : undefined}
      sx={{
        width: 36,
        height: 36,
        flex: '0 0 auto',
        borderRadius: '50%',
        objectFit: 'cover',
        bgcolor: '#eee',
        border: ringed ? `2px solid ${INK}` : 'none',
        boxSizing: 'border-box',
      }}
    />
  );
}

function Bubble({ name, from, text }: { name: string; from: string; text: string }) {
  // The name may shrink and end in an ellipsis, while the bracketed origin keeps its full width.
  // `pre` preserves the two blanks behind the name that separate them.
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: '#F1F3F6', borderRadius: '10px', px: 1.25, py: 0.75 }}>
      <Box sx={{ display: 'flex', minWidth: 0, alignItems: 'baseline' }}>
        <Typography
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: 14,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {`${name}  `}
        </Typography>
        <Typography
          component="span"
          sx={{ fontSize: 12, color: '#555', flex: '0 0 auto' }}
        >{`(${from})`}</Typography>
      </Box>
      <CommentText text={text} />
    </Box>
  );
}

/**
 * Passed unchanged down the recursion, so a reply at any depth acts on the same input and store as
 * a top-level comment.
 */
interface ThreadActions {
  canReply: boolean;
  canDelete: boolean;
  reply: (comment: Comment) => void;
  remove: (comment: Comment) => void;
}

const actionSx = { fontSize: 12, fontWeight: 700, minHeight: 32, px: 0.75, borderRadius: '4px' };

/** Replies past this level line up with their parent, so deep threads stay readable on a phone. */
const DEEPEST_INDENT = 5;

/** Left margin of a comment's block: 18 px at the top, 36 px a level below (less on a narrow screen). */
function indentOf(level: number): string {
  // Margins add up, because each reply list sits inside its parent's block: levels 1, 2 and 3
  // start about 18, 54 and 90 px in on a wide screen. Level 5 is the last to move right; level 6
  // gets 0px. The 6vw limit takes over below a width of 600 px, giving 24 px at 400.
  if (level === 1) return '18px';
  return level <= DEEPEST_INDENT ? 'min(36px, 6vw)' : '0px';
}

/** One comment with its replies inside its block: each level sits further right, down to a limit. */
function buildComment(comment: Comment, level: number, actions: ThreadActions) {
  // This is called as a plain function, not rendered as a component, so it must not use hooks
  // itself; stateful parts such as Avatar are components of their own.
  const isAdmin = comment.comment_from_type === 'admin';
  const name = comment.user_name ?? '';
  const time = commentTime(comment.created_at);
  // Three conditions must hold: the user's right, the server's permission for this comment, and an
  // id that a delete request can name.
  const canDelete =
    actions.canDelete && comment.delete_permission === true && recordId(comment.id) !== undefined;
  // Replies go into a list inside this item, which nests them for screen readers as well as
  // visually. The recursion ends at a comment whose `replies` is empty.
  return (
    <Box
      key={comment.id}
      component="li"
      aria-label={`Comment by ${name}`}
      sx={{ listStyle: 'none', ml: indentOf(level), borderLeft: '0.5px solid #000', pt: 1, minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
        <Box
          aria-hidden="true"
          sx={{ width: 15, height: '0.5px', bgcolor: '#000', mt: '18px', flex: '0 0 auto' }}
        />
        <Avatar photo={comment.user_photo} ringed={isAdmin} />
        <Box sx={{ ml: 1, flex: 1, minWidth: 0 }}>
          <Bubble name={name} from={capitalize(comment.comment_from_type)} text={comment.comment ?? ''} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.5, pl: 1 }}>
            <Typography component="span" sx={{ fontSize: 11, color: '#555', mr: 0.5 }}>
              {time}
            </Typography>
            {actions.canReply ? (
              <ButtonBase sx={{ ...actionSx, color: INK }} onClick={() => actions.reply(comment)}>
                Reply
              </ButtonBase>
            ) : null}
            {canDelete ? (
              <ButtonBase sx={{ ...actionSx, color: '#C62828' }} onClick={() => actions.remove(comment)}>
                Delete
              </ButtonBase>
            ) : null}
          </Box>
        </Box>
      </Box>
      {comment.replies.length > 0 ? (
        <Box component="ul" sx={{ m: 0, p: 0 }}>
          {comment.replies.map((reply) => buildComment(reply, level + 1, actions))}
        </Box>
      ) : null}
    </Box>
  );
}

export interface IndividualDiscussionProps {
  /** The discussion's id as text (a list row's id, or a notification's reference). */
  discussionId: string;
}

/**
 * One discussion and its comment tree. The screen holds its own record of `discussionId`: a
 * spinner shows until that record has arrived, and every action aims at it.
 */
export const IndividualDiscussion = observer(function IndividualDiscussion({
  discussionId,
}: IndividualDiscussionProps) {
  const context = useAppContext();
  // The initializer runs once per mount, so the screen keeps one store for its lifetime; a changed
  // `discussionId` is handled by the effect below, not by a new store.
  const [store] = useState(() => individualDiscussionStore(discussionId));
  const [text, setText] = useState('');
  const [target, setTarget] = useState<Comment | null>(null);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLTextAreaElement | null>(null);

  // Loads on mount and again when the id changes. The cleanup runs before the next load and on
  // unmount, so a request for the former id is cancelled first.
  useEffect(() => {
    void store.load(discussionId);
    return () => store.cancel();
  }, [store, discussionId]);

  // while typing, Back only leaves the field
  const blur = useCallback(() => input.current?.blur(), []);
  // Leaving the field fires onBlur, which clears `focused` and takes this handler away, so the
  // next Back is no longer caught here.
  useBackHandler(focused ? blur : undefined);

  // `loaded` alone is not enough: with "4" still in the store and "1" asked for, the ids differ
  // and the old thread stays hidden.
  const shown = store.loaded && store.loadedParams === discussionId;
  const data = shown ? store.model.data : undefined;
  const id = recordId(discussionId);
  // Read during render so that the observer redraws the Send button when a post starts or ends.
  const sending = discussionWrites().comment.sending;

  // Null aims at the discussion itself. Losing the focus does not clear the target; only a
  // successful post or another Reply tap changes it, so the user can leave the field and return to
  // the same answer.
  const focusField = (comment: Comment | null) => {
    setTarget(comment);
    input.current?.focus();
  };

  const actions: ThreadActions = {
    canReply: hasRight(Rights.discussionBoard, 'update'),
    canDelete: hasRight(Rights.discussionBoard, 'delete'),
    reply: (comment) => focusField(comment),
    remove: (comment) => {
      void (async () => {
        const commentId = recordId(comment.id);
        // The id is checked before the dialog is opened, so nobody is asked to confirm a delete
        // that could not be sent.
        if (commentId === undefined || !(await showDeleteConfirmationDialog(context))) return;
        await deleteCommentService(commentId, context, store);
      })();
    },
  };

  const send = async (event?: FormEvent) => {
    // Must run before the first await, or the browser would submit the form itself and load a
    // page.
    event?.preventDefault();
    // Keeps the text as it was on sending, for the comparison after the reply. Trimming is used
    // for the blank check alone; the text is posted as typed.
    const comment = text;
    // blanks only: nothing to post
    if (comment.trim() === '' || id === undefined || !shown || sending) return;
    // Undefined when no comment was chosen, which makes the post a top-level comment.
    const parent = recordId(target?.id);
    // Taking the focus away now also ends the special handling of Back while the post is under
    // way.
    input.current?.blur();
    const posted = await postCommentService(comment, context, id, store, { parentCommentId: parent });
    if (posted) {
      // The field stays editable during the post. If "Agreed" was sent and the field now reads
      // "Agreed, but", the newer text is kept; an unchanged text is cleared. After a refusal
      // neither text nor target is touched, so the user can send again.
      setText((now) => (now === comment ? '' : now));
      setTarget(null);
    }
  };

  // newest first: the server lists the top-level comments oldest first
  const comments = data ? [...data.comments].reverse() : [];

  // `shown` is tested before `failed`, so a thread already on the screen is not replaced by the
  // failure view. A loaded reply without data draws empty texts and an empty list.
  const body = shown ? (
    <Box sx={{ p: 1.5, pb: 3, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, minWidth: 0 }}>
        <Avatar photo={data?.posted_by_photo} />
        <Bubble
          name={data?.posted_by_name ?? ''}
          from={data?.posted_from ?? ''}
          text={data?.discussion ?? ''}
        />
      </Box>
      <ButtonBase sx={{ ...actionSx, color: INK, ml: 5.5, mt: 0.5 }} onClick={() => focusField(null)}>
        Reply
      </ButtonBase>
      <Box component="ul" aria-label="Comments" sx={{ m: 0, p: 0, minWidth: 0 }}>
        {comments.map((comment) => buildComment(comment, 1, actions))}
      </Box>
    </Box>
  ) : store.failed ? (
    <LoadFailed onRetry={() => void store.reload()} />
  ) : (
    circularProgress()
  );

  // The form lies outside the pull-to-refresh area, so it stays in place while the thread scrolls,
  // and it is present during loading too.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <ScreenBar title={data?.discussion ?? ''} />
      <PullToRefresh onRefresh={() => store.reload()}>
        {/* taller than the screen, so the pull always works */}
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{body}</Box>
      </PullToRefresh>
      <Box
        component="form"
        onSubmit={(e) => void send(e)}
        sx={{
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1,
          p: 1,
          borderTop: '1px solid #E0E0E0',
          bgcolor: '#fff',
        }}
      >
        <InputBase
          inputRef={input}
          multiline
          maxRows={4}
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Write a reply..."
          inputProps={{ 'aria-label': 'Write a reply...' }}
          sx={{
            flex: 1,
            minWidth: 0,
            px: 1.5,
            py: 1,
            borderRadius: '20px',
            bgcolor: '#F1F3F6',
            fontSize: 14,
          }}
        />
        <IconButton
          type="submit"
          aria-label="Send"
          disabled={sending}
          sx={{ color: INK, width: 44, height: 44 }}
        >
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
});
