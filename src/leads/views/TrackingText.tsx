/*
 * Draws a labelled text that its parent folds and unfolds. `expanded` comes in as a prop and both
 * buttons only call `onToggle`, so nothing changes until the parent passes a new value. Folding is
 * plain CSS line clamping, which leaves the whole text in the page. The second button depends on
 * needsMore, while the text itself can be tapped either way.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { needsMore } from '../models/leadInformationTexts';

/** A label and its text, two lines unless expanded; a tap on it, or on "More"/"Less", toggles it. */
export function TrackingText({ label, value, expanded, onToggle }: { label: string; value: string; expanded: boolean; onToggle: () => void }) {
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{ display: 'block', width: '100%', textAlign: 'start', fontSize: 13, lineHeight: 1.5, color: '#333', borderRadius: '4px', minHeight: 40 }}
      >
        <Box
          component="p"
          sx={{
            m: 0,
            overflowWrap: 'anywhere',
            ...(expanded ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
          }}
        >
          <b>{label}</b>
          {value}
        </Box>
      </ButtonBase>
      {needsMore(value) ? (
        <ButtonBase onClick={onToggle} sx={{ color: '#1E62F7', fontSize: 13, fontWeight: 600, minHeight: 40, minWidth: 48, justifyContent: 'flex-start' }}>
          {expanded ? 'Less' : 'More'}
        </ButtonBase>
      ) : null}
    </Box>
  );
}
